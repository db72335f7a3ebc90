/*
 * Builds one auction category entry, a main button with its images, plus a box and a list for the
 * smaller categories.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "sale/item/SaleBtnItem" (auction category button). */
export class SaleBtnItemUI extends View {
  static readonly LAYOUT = 'sale/item/SaleBtnItem';
  declare btn_bigType: Button;
  /**
   * btn_bigImg and btn_xia are typed Image, not Button, whatever their prefix suggests.
   */
  declare btn_bigImg: Image;
  declare btn_xia: Image;
  declare img_sanjiao: Image;
  declare box_zhi: Box;
  declare list_small: List;

  constructor() {
    super();
    this.createView(SaleBtnItemUI.LAYOUT);
  }
}
