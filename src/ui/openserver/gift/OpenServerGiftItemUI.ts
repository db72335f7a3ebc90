/*
 * Builds one gift entry from its layout at construction; price, stock and discount are not set
 * here.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "openserver/gift/OpenServerGiftItem" (one gift of an open-server gift shop). */
export class OpenServerGiftItemUI extends View {
  static readonly LAYOUT = 'openserver/gift/OpenServerGiftItem';
  declare item: BagBgItem;
  declare discountBox: Box;
  declare discountImg: Image;
  declare freeImg: Image;
  /**
   * Two currency icons share one priceLb, so the code filling the entry has to choose the icon as
   * well as the number, again each time an entry is reused for another gift.
   */
  declare goldIcon: Image;
  declare couponIcon: Image;
  declare priceLb: Label;
  declare leftLb: Label;
  declare buyBtn: Button;

  constructor() {
    super();
    this.createView(OpenServerGiftItemUI.LAYOUT);
  }
}
