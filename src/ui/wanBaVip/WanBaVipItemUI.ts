/*
 * Builds one gift row from its layout. The class stores no gift and sets no state, so whether
 * buyBtn, gotImg, buyImg or unableImg is visible has to be decided by the code that fills the row.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "wanBaVip/WanBaVipItem" (one play-bar VIP gift row). */
export class WanBaVipItemUI extends View {
  static readonly LAYOUT = 'wanBaVip/WanBaVipItem';
  declare typeImg: Image;
  declare vipLb: Label;
  declare itemList: List;
  declare priceBox: Box;
  declare priceTxt: Label;
  declare buyBtn: Button;
  declare gotImg: Image;
  declare buyImg: Image;
  declare unableImg: Image;

  constructor() {
    super();
    this.createView(WanBaVipItemUI.LAYOUT);
  }
}
