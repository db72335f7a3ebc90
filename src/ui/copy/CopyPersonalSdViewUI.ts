/*
 * Extends Dialog with a typed title image, reward list and button; the constructor does no more
 * than request the layout, so the result itself comes from elsewhere.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';

/** View of the layout "copy/CopyPersonalSdView" (copy result). */
export class CopyPersonalSdViewUI extends Dialog {
  static readonly LAYOUT = 'copy/CopyPersonalSdView';
  declare img_title: Image;
  declare list_reward: List;
  declare btn_ok: Button;

  constructor() {
    super();
    this.createView(CopyPersonalSdViewUI.LAYOUT);
  }
}
