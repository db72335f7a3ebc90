/*
 * Builds the quick buy dialog from its layout and types its controls. It holds no count or price,
 * so the code using it must keep the amount and refresh the labels itself.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "popup/QuickBuyDialog" (quick buy dialog). */
export class QuickBuyDialogUI extends Dialog {
  static readonly LAYOUT = 'popup/QuickBuyDialog';
  declare closeBtn: Button;
  declare itemBox: Box;
  declare nameLb: Label;
  declare haveLb: Label;
  /**
   * The four step buttons carry no step size or limit here.
   */
  declare reduce10Btn: Button;
  declare reduceBtn: Button;
  declare countLb: Label;
  declare addBtn: Button;
  declare add10Btn: Button;
  declare priceImg: Image;
  declare totalLb: Label;
  declare cancelBtn: Button;
  declare confirmBtn: Button;

  constructor() {
    super();
    this.createView(QuickBuyDialogUI.LAYOUT);
  }
}
