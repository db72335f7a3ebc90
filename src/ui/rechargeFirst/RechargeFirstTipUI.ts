import { View } from '../../engine/ui/View';

/** View of the layout "rechargeFirst/RechargeFirstTip" (the bubble at the first-recharge icon). */
export class RechargeFirstTipUI extends View {
  static readonly LAYOUT = 'rechargeFirst/RechargeFirstTip';

  constructor() {
    super();
    this.createView(RechargeFirstTipUI.LAYOUT);
  }
}
