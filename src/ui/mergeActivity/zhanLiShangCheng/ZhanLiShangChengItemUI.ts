/*
 * Shop row that only exposes its controls. buyBtn and soldOutImg are independent fields and
 * nothing here switches between them, so the code that fills the row has to set both whenever the
 * stock state changes, also when a row is reused.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mergeActivity/zhanLiShangCheng/ZhanLiShangChengItem" (one good of the power shop). */
export class ZhanLiShangChengItemUI extends View {
  static readonly LAYOUT = 'mergeActivity/zhanLiShangCheng/ZhanLiShangChengItem';
  declare item: BagBgItem;
  declare discountImg: Image;
  declare countLb: Label;
  declare oriPriceLb: Label;
  declare priceLb: Label;
  declare buyBtn: Button;
  declare soldOutImg: Image;

  constructor() {
    super();
    this.createView(ZhanLiShangChengItemUI.LAYOUT);
  }
}
