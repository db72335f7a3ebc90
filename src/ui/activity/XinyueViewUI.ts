/*
 * Builds the club promotion dialog from its layout and types its controls.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';

/** View of the layout "activity/XinyueView" (the club promotion). */
export class XinyueViewUI extends Dialog {
  static readonly LAYOUT = 'activity/XinyueView';
  declare closeBtn: Button;
  /**
   * The import of BagBgItem is type-only and vanishes at run time, so this module does not load
   * that class.
   */
  declare bagitem: BagBgItem;
  declare QukanBtn: Button;
  declare lingquBtn: Button;
  declare imgYilingqu: Image;

  constructor() {
    super();
    this.createView(XinyueViewUI.LAYOUT);
  }
}
