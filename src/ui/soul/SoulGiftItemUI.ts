/*
 * Builds one good of the gift during construction and types its parts. No price, stock or discount
 * is stored here.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "soul/SoulGiftItem" (one good of the general-soul gift). */
export class SoulGiftItemUI extends View {
  static readonly LAYOUT = 'soul/SoulGiftItem';
  declare item: BagBgItem;
  declare discountImg: Image;
  /**
   * There is an icon for each of two currencies but a single priceLb; this class does not choose
   * which icon shows.
   */
  declare voucherIcon: Image;
  declare goldIcon: Image;
  declare priceLb: Label;
  declare leftLb: Label;
  declare buyBtn: Button;

  constructor() {
    super();
    this.createView(SoulGiftItemUI.LAYOUT);
  }
}
