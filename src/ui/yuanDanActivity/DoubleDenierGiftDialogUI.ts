/*
 * Builds a small gift dialog with a title, a reward list, a claim button and a close button. The
 * title is a label, so its text can be changed without another layout.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "yuanDanActivity/DoubleDenierGiftDialog" (the holiday gift). */
export class DoubleDenierGiftDialogUI extends Dialog {
  static readonly LAYOUT = 'yuanDanActivity/DoubleDenierGiftDialog';
  declare titleLb: Label;
  declare closeBtn: Button;
  declare list: List;
  declare btnGet: Button;

  constructor() {
    super();
    this.createView(DoubleDenierGiftDialogUI.LAYOUT);
  }
}
