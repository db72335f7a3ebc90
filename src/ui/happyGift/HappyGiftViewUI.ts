/*
 * Sets up the holiday page by passing its layout path to createView, and types the header image,
 * the two text labels and the list of offers.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "happyGift/HappyGiftView" (a holiday charge-gift page). */
export class HappyGiftViewUI extends View {
  static readonly LAYOUT = 'happyGift/HappyGiftView';
  declare headImg: Image;
  declare tipsLb: Label;
  declare list: List;
  declare timeLb: Label;

  constructor() {
    super();
    this.createView(HappyGiftViewUI.LAYOUT);
  }
}
