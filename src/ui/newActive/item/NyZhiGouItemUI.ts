/*
 * Pack row that keeps a list for one group of goods and a single separate cell, randomItem, for
 * another. Filling fixList therefore does not cover that cell, which needs its own data.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/NyZhiGouItem" (one New Year direct-buy pack). */
export class NyZhiGouItemUI extends View {
  static readonly LAYOUT = 'newActive/item/NyZhiGouItem';
  declare titleImg: Image;
  declare fixList: List;
  declare randomItem: BagBgItem;
  declare actBtn: Button;
  declare doneImg: Image;

  constructor() {
    super();
    this.createView(NyZhiGouItemUI.LAYOUT);
  }
}
