/*
 * Builds one exchange row from its layout and types its item cell, texts and button. Price and
 * limit are not kept as numbers here, just as labels.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "lottery/LotteryExchangeItem" (a good of the points exchange). */
export class LotteryExchangeItemUI extends View {
  static readonly LAYOUT = 'lottery/LotteryExchangeItem';
  /**
   * A BagBgItem and not the BagItem used by some other views.
   */
  declare cell: BagBgItem;
  declare nameLb: Label;
  declare needLb: Label;
  declare limitLb: Label;
  declare exchangeBtn: Button;

  constructor() {
    super();
    this.createView(LotteryExchangeItemUI.LAYOUT);
  }
}
