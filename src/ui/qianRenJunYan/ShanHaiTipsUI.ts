/*
 * Builds the morale tip from its layout and types its texts and one box. Its wording and the box's
 * visibility are left to the code using it.
 */
import type { Box } from '../../engine/ui/Box';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "qianRenJunYan/ShanHaiTips" (the morale tip). */
export class ShanHaiTipsUI extends Dialog {
  static readonly LAYOUT = 'qianRenJunYan/ShanHaiTips';
  declare txtShanHai: Label;
  declare txtNext: Label;
  declare boxNeed: Box;
  declare txtNeed: Label;

  constructor() {
    super();
    this.createView(ShanHaiTipsUI.LAYOUT);
  }
}
