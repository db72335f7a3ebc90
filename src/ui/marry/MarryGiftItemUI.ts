/*
 * Types one row of the gift dialog: the gift in a bag cell, its price, and the button that sends
 * it.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "marry/MarryGiftItem" (one wedding gift). */
export class MarryGiftItemUI extends View {
  static readonly LAYOUT = 'marry/MarryGiftItem';
  declare grid: BagBgItem;
  declare priceTxt: Label;
  declare sendBtn: Button;

  constructor() {
    super();
    this.createView(MarryGiftItemUI.LAYOUT);
  }
}
