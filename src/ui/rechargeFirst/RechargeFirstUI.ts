/*
 * Builds the first-recharge dialog from its layout, with six reward cells, four package buttons
 * and a claim button. The package a button stands for is not set here.
 */
import type { RechargeButton } from '../../charge/rechargeFirst/RechargeButton';
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "rechargeFirst/RechargeFirst" (the first-recharge gift and its four packages). */
export class RechargeFirstUI extends Dialog {
  static readonly LAYOUT = 'rechargeFirst/RechargeFirst';
  declare closeBtn: Button;
  declare grid1: BagBgItem;
  declare grid2: BagBgItem;
  declare grid3: BagBgItem;
  declare grid4: BagBgItem;
  declare grid5: BagBgItem;
  declare grid6: BagBgItem;
  declare chargeBox: Box;
  /**
   * The number sits inside the name, so a name built in a loop is 'charge' + n + 'Btn' with n from
   * 1 to 4. These are RechargeButton, while getBtn is a plain Button.
   */
  declare charge1Btn: RechargeButton;
  declare charge2Btn: RechargeButton;
  declare charge3Btn: RechargeButton;
  declare charge4Btn: RechargeButton;
  declare getBtn: Button;
  declare weixinBox: Box;
  declare refreshBtn: Button;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(RechargeFirstUI.LAYOUT);
  }
}
