/*
 * Builds the e-sports promotion dialog from its layout and types the award list, buttons and
 * image; nothing in this class fills the list or switches between the controls.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "activity/QierdianjingView" (the e-sports promotion). */
export class QierdianjingViewUI extends Dialog {
  static readonly LAYOUT = 'activity/QierdianjingView';
  declare closeBtn: Button;
  declare awardList: List;
  declare QukanBtn: Button;
  declare lingquBtn: Button;
  declare imgYilingqu: Image;

  constructor() {
    super();
    this.createView(QierdianjingViewUI.LAYOUT);
  }
}
