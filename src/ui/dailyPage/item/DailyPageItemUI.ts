/*
 * Builds one reward row with a day text, an item, an amount, a button and a picture.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "dailyPage/item/DailyPageItem" (one reward for days recharged). */
export class DailyPageItemUI extends View {
  static readonly LAYOUT = 'dailyPage/item/DailyPageItem';
  declare txtNum: Label;
  /**
   * Typed as BagBgItem, not the BagItem used by other rows, so the two are not interchangeable
   * here.
   */
  declare item: BagBgItem;
  declare yuanbaoNum: Label;
  declare btnLQ: Button;
  declare ylqImg: Image;

  constructor() {
    super();
    this.createView(DailyPageItemUI.LAYOUT);
  }
}
