/*
 * Discount row built once per instance. Both prices are plain labels, so neither is worked out
 * from the other or from the discount image; the code filling the row has to supply figures that
 * agree, and set buyBtn and boughtImg together.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/CrazyZheKouItem" (one good of the weekly discount shop). */
export class CrazyZheKouItemUI extends View {
  static readonly LAYOUT = 'newActive/item/CrazyZheKouItem';
  declare grid: BagBgItem;
  declare discountImg: Image;
  declare nameLb: Label;
  declare originLb: Label;
  declare priceLb: Label;
  declare buyBtn: Button;
  declare boughtImg: Image;

  constructor() {
    super();
    this.createView(CrazyZheKouItemUI.LAYOUT);
  }
}
