/*
 * Shop row that runs createView once for each instance, during construction. BagBgItem is imported
 * as a type only, so this import loads no bag code at run time.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mergeActivity/jiFenShangCheng/JiFenShangChengItem" (one good of the points shop). */
export class JiFenShangChengItemUI extends View {
  static readonly LAYOUT = 'mergeActivity/jiFenShangCheng/JiFenShangChengItem';
  declare item: BagBgItem;
  declare nameLb: Label;
  declare priceLb: Label;
  declare btn: Button;

  constructor() {
    super();
    this.createView(JiFenShangChengItemUI.LAYOUT);
  }
}
