/*
 * Builds one friend-shop good: an item slot with name, price, limit and a buy button. Price and
 * limit are plain labels, so no numbers are kept here.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "shareGame/FriendShopItem" (one friend-shop good). */
export class FriendShopItemUI extends View {
  static readonly LAYOUT = 'shareGame/FriendShopItem';
  declare grid: BagItem;
  declare nameTxt: Label;
  declare priceTxt: Label;
  declare limitTxt: Label;
  declare buyBtn: Button;

  constructor() {
    super();
    this.createView(FriendShopItemUI.LAYOUT);
  }
}
