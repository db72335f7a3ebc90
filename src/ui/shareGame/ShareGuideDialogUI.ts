import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';

/** View of the layout "shareGame/ShareGuideDialog" (the pointer to the host's share menu). */
export class ShareGuideDialogUI extends Dialog {
  static readonly LAYOUT = 'shareGame/ShareGuideDialog';
  declare bg: Image;
  declare arrow: Image;

  constructor() {
    super();
    this.createView(ShareGuideDialogUI.LAYOUT);
  }
}
