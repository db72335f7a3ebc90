/*
 * Types the widgets of one offer, from its reward list to its button, and passes the layout path
 * to createView in the constructor.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "happyGift/HappyGiftItem" (one offer of a holiday page). */
export class HappyGiftItemUI extends View {
  static readonly LAYOUT = 'happyGift/HappyGiftItem';
  declare titleImg: Image;
  declare rewardList: List;
  declare discountBox: Box;
  declare discountImg: Image;
  declare btn: Button;
  declare btnImg: Image;
  /**
   * Typed as Label, not FontClip, whatever the name suggests.
   */
  declare priceClip: Label;
  declare gotImg: Image;

  constructor() {
    super();
    this.createView(HappyGiftItemUI.LAYOUT);
  }
}
