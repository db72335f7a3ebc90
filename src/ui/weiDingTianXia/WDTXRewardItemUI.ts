/*
 * Builds one reward row from its layout. The rank is typed as an Image, so a row needs a picture
 * for it besides the list contents.
 */
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "weiDingTianXia/WDTXRewardItem" (one reward row). */
export class WDTXRewardItemUI extends View {
  static readonly LAYOUT = 'weiDingTianXia/WDTXRewardItem';
  declare imgRank: Image;
  declare list: List;

  constructor() {
    super();
    this.createView(WDTXRewardItemUI.LAYOUT);
  }
}
