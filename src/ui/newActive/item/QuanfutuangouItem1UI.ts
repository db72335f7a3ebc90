/*
 * Gift row with a nested list, where the buyer tiers can vary in number instead of having fixed
 * fields. The two prices and the count are plain labels, so none of them updates when another
 * changes.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/QuanfutuangouItem1" (one gift of the New Year group buy). */
export class QuanfutuangouItem1UI extends View {
  static readonly LAYOUT = 'newActive/item/QuanfutuangouItem1';
  declare nameLb: Label;
  declare giftItem: BagBgItem;
  declare origLb: Label;
  declare curLb: Label;
  declare numLb: Label;
  declare buyBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(QuanfutuangouItem1UI.LAYOUT);
  }
}
