/*
 * Builds one login gift row from its layout. Its cells, button and flag have the same names as in
 * the growth gift row, but it declares no costSp or costTxt, so code shared by both must not touch
 * those.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "welfare/WelfareLoginItem" (one day's login gift). */
export class WelfareLoginItemUI extends View {
  static readonly LAYOUT = 'welfare/WelfareLoginItem';
  declare lvNum: Label;
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare item3: BagBgItem;
  declare getBtn: Button;
  declare getFlag: Image;

  constructor() {
    super();
    this.createView(WelfareLoginItemUI.LAYOUT);
  }
}
