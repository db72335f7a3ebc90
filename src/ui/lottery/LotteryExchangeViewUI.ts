/*
 * Builds the exchange screen from its layout, with a list for the goods and a label for the
 * balance. It does not update either after a purchase.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "lottery/LotteryExchangeView" (the treasure hunt points exchange). */
export class LotteryExchangeViewUI extends View {
  static readonly LAYOUT = 'lottery/LotteryExchangeView';
  declare backBtn: Button;
  declare pointLb: Label;
  declare goodsList: List;

  constructor() {
    super();
    this.createView(LotteryExchangeViewUI.LAYOUT);
  }
}
