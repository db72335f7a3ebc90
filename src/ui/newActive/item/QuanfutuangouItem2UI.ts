import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/QuanfutuangouItem2" (one buyer tier of a New Year group-buy gift). */
export class QuanfutuangouItem2UI extends View {
  static readonly LAYOUT = 'newActive/item/QuanfutuangouItem2';
  declare item: BagBgItem;
  declare aimLb: Label;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(QuanfutuangouItem2UI.LAYOUT);
  }
}
