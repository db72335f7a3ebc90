import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "kuafuCountryWar/item/BuffBuyItem" (one buff offered before the war). */
export class BuffBuyItemUI extends View {
  static readonly LAYOUT = 'kuafuCountryWar/item/BuffBuyItem';
  declare img_bg: Image;
  declare img_buffIcon: Image;
  declare buffName: Label;
  declare label_price: Label;
  declare noBuy: Image;
  declare yetBuy: Image;

  constructor() {
    super();
    this.createView(BuffBuyItemUI.LAYOUT);
  }
}
