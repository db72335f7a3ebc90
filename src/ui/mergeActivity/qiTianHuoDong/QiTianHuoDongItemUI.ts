/*
 * One day's row, built from its layout on construction. The reward cells are four separate fields,
 * item0 to item3; the class does not know how many rewards a day has, so the code filling the row
 * must deal with unused cells.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "mergeActivity/qiTianHuoDong/QiTianHuoDongItem" (one day of the seven-day login gift). */
export class QiTianHuoDongItemUI extends View {
  static readonly LAYOUT = 'mergeActivity/qiTianHuoDong/QiTianHuoDongItem';
  declare dayImg: Image;
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare item3: BagBgItem;
  declare btn: Button;
  declare gotImg: Image;

  constructor() {
    super();
    this.createView(QiTianHuoDongItemUI.LAYOUT);
  }
}
