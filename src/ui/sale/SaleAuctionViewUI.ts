/*
 * Builds the auction window and types its parts, chiefly a box of buttons and the list of goods.
 * It sets no text and attaches no handlers.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "sale/SaleAuctionView" (auction window). */
export class SaleAuctionViewUI extends View {
  static readonly LAYOUT = 'sale/SaleAuctionView';
  declare box_btns: Box;
  declare img_biaoti: Image;
  declare list_good: List;
  declare btn_wenhao: Button;
  declare btn_jilu: Button;
  declare lbl_jilu: Label;
  declare box_fenhong: Box;
  declare lbl_fenhong: Label;
  declare lbl_fenhongNum: Label;
  declare lbl_tip: Label;

  constructor() {
    super();
    // LAYOUT is read through the class name, so a subclass that declares its own LAYOUT still gets
    // this one built.
    this.createView(SaleAuctionViewUI.LAYOUT);
  }
}
