/*
 * Discount-shop row that receives its layout in the constructor and nothing more. Unlike a row
 * with two price labels, it declares a single one, and the discount itself has only an image.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/NewZhekouItem" (one good of the discount shop). */
export class NewZhekouItemUI extends View {
  static readonly LAYOUT = 'newActive/item/NewZhekouItem';
  declare grid: BagBgItem;
  declare discountImg: Image;
  declare nameLb: Label;
  declare priceLb: Label;
  declare buyBtn: Button;
  declare boughtImg: Image;

  constructor() {
    super();
    this.createView(NewZhekouItemUI.LAYOUT);
  }
}
