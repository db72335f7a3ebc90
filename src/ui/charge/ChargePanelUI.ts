/*
 * Builds the recharge screen from its layout: the package list, several boxes and the VIP progress
 * parts. It computes neither the VIP level nor the progress, and it does not choose which box is
 * visible.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "charge/ChargePanel" (the recharge screen). */
export class ChargePanelUI extends View {
  static readonly LAYOUT = 'charge/ChargePanel';
  declare list: List;
  declare vipBtn: Button;
  declare vipBox: Box;
  declare appBox: Box;
  declare weixinBox: Box;
  declare btnFresh: Button;
  declare timeLb: Label;
  declare txtTips: Label;
  declare curVip: Label;
  declare nextVip: Label;
  declare progressTxt: Label;
  /**
   * An Image rather than a dedicated progress control, so code has to change the picture itself to
   * show progress.
   */
  declare progressBar: Image;
  declare needCharge: Label;
  declare nextVipSp: Box;
  declare vipSp: Box;
  declare maxVipTip: Label;

  constructor() {
    super();
    this.createView(ChargePanelUI.LAYOUT);
  }
}
