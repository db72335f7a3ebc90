/*
 * Builds one lot row with name, time, state image and two prices, each price having a button of
 * its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "sale/item/SaleGoodItem" (auction lot row). */
export class SaleGoodItemUI extends View {
  static readonly LAYOUT = 'sale/item/SaleGoodItem';
  /**
   * Typed as a bare Box, unlike the BagItem fields of other rows, so item members cannot be
   * reached through it without a cast.
   */
  declare bag_item: Box;
  declare lbl_name: Label;
  declare lbl_salePrice: Label;
  declare lbl_onePrice: Label;
  declare img_state: Image;
  declare lbl_jpTip: Label;
  declare lbl_time: Label;
  declare btn_sale: Button;
  declare lbl_jp: Label;
  declare btn_onePrice: Button;
  declare lbl_goumai: Label;

  constructor() {
    super();
    this.createView(SaleGoodItemUI.LAYOUT);
  }
}
