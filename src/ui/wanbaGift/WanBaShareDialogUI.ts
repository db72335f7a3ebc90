/*
 * Builds the daily share popup from its layout. The count and the two texts are separate labels,
 * so one can be updated without rewriting the others.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "wanbaGift/WanBaShareDialog" (the play-bar daily share). */
export class WanBaShareDialogUI extends Dialog {
  static readonly LAYOUT = 'wanbaGift/WanBaShareDialog';
  declare closeBtn: Button;
  declare shareNum: Label;
  declare shareTxt: Label;
  declare getTxt: Label;
  declare btn: Button;

  constructor() {
    super();
    this.createView(WanBaShareDialogUI.LAYOUT);
  }
}
