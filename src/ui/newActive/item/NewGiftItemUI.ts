/*
 * Gift row with a choice of price marks: separate images for free, gold and coupon stand beside
 * one price label. The class does not make them exclude one another, so the code that fills a row
 * has to turn off the marks that do not apply, above all when the row held another gift before.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/NewGiftItem" (one limited gift). */
export class NewGiftItemUI extends View {
  static readonly LAYOUT = 'newActive/item/NewGiftItem';
  declare grid: BagBgItem;
  declare discountBox: Box;
  declare discountImg: Image;
  declare freeImg: Image;
  declare nameLb: Label;
  declare goldImg: Image;
  declare couponImg: Image;
  declare priceLb: Label;
  declare leftTxt: HTMLDivElement;
  declare buyBtn: Button;

  constructor() {
    super();
    this.createView(NewGiftItemUI.LAYOUT);
  }
}
