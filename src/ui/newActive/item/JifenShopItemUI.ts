/*
 * Points-shop row built on construction. The limit is only a label: nothing in this class counts
 * purchases or stops buyBtn when the limit is reached.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/JifenShopItem" (one good of a points shop). */
export class JifenShopItemUI extends View {
  static readonly LAYOUT = 'newActive/item/JifenShopItem';
  declare grid: BagBgItem;
  declare nameLb: Label;
  declare priceLb: Label;
  declare limitLb: Label;
  declare buyBtn: Button;

  constructor() {
    super();
    this.createView(JifenShopItemUI.LAYOUT);
  }
}
