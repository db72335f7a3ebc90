import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/ZhufuItem" (a tier row of a collection page; the offering rows load their own layout of the same controls). */
export class ZhufuItemUI extends View {
  static readonly LAYOUT = 'newActive/item/ZhufuItem';
  declare titleLb: Label;
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare getBtn: Button;
  declare claimedImg: Image;

  constructor(layout = ZhufuItemUI.LAYOUT) {
    super();
    this.createView(layout);
  }
}
