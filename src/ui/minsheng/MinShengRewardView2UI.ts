/*
 * Dialog with two boxes and two labels, built on construction. Both boxes are typed as plain Box,
 * so the types do not say what they contain.
 */
import type { Box } from '../../engine/ui/Box';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "minsheng/MinShengRewardView2" (the equipment box). */
export class MinShengRewardView2UI extends Dialog {
  static readonly LAYOUT = 'minsheng/MinShengRewardView2';
  declare equipBox: Box;
  declare grid: Box;
  declare txtName: Label;
  declare txtTips1: Label;

  constructor() {
    super();
    this.createView(MinShengRewardView2UI.LAYOUT);
  }
}
