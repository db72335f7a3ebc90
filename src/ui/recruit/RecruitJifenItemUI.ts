/*
 * Builds one score box from its layout and types its item, number and images. The score needed and
 * the claimed state are not stored here, so they must be applied to the parts whenever they
 * change.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "recruit/RecruitJifenItem" (one score box of the recruit screen). */
export class RecruitJifenItemUI extends View {
  static readonly LAYOUT = 'recruit/RecruitJifenItem';
  declare img_box: Image;
  declare item_bag: BagBgItem;
  declare img_yetLQ: Image;
  declare lbl_num: Label;
  declare img_shu: Image;
  declare box_click: Box;

  constructor() {
    super();
    this.createView(RecruitJifenItemUI.LAYOUT);
  }
}
