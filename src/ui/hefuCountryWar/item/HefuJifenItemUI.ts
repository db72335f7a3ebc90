/*
 * Types the images and labels of one ranking row and requests its layout on construction; filling
 * in rank and score is left to other code.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "hefuCountryWar/item/HefuJifenItem" (a side's row of the merged-server war's ranking). */
export class HefuJifenItemUI extends View {
  static readonly LAYOUT = 'hefuCountryWar/item/HefuJifenItem';
  declare img_rank: Image;
  declare label_rank: Label;
  declare label_quhao: Label;
  declare img_nation: Image;
  declare lbl_cname: Label;
  declare label_jifen: Label;
  declare img_box: Image;
  /**
   * Declared as a plain Box, not as the BagItem class its name recalls.
   */
  declare bagItem: Box;

  constructor() {
    super();
    this.createView(HefuJifenItemUI.LAYOUT);
  }
}
