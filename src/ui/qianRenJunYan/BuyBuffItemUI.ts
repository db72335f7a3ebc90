/*
 * Builds one buff entry from its layout. QianRenJunYanPanelUI types its three entries as
 * BuyBuffItem from the crossWar folder, not as this class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "qianRenJunYan/BuyBuffItem" (a buff for sale). */
export class BuyBuffItemUI extends View {
  static readonly LAYOUT = 'qianRenJunYan/BuyBuffItem';
  declare imgPro: Image;
  declare txtPro: Label;
  declare boxYuanBao: Box;
  declare txtYuanBao: Label;
  /**
   * This image and btnBuy are both present after construction; nothing here picks between them.
   */
  declare yetBuy: Image;
  declare btnBuy: Button;

  constructor() {
    super();
    this.createView(BuyBuffItemUI.LAYOUT);
  }
}
