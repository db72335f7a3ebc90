import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "zhengzhansifang/item/XinxiItem" (a player's row of the capital's production shares). */
export class XinxiItemUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/item/XinxiItem';
  declare img_bg: Image;
  declare lbl_rank: Label;
  declare lbl_name: Label;
  declare lbl_lv: Label;
  declare lbl_gongxian: Label;
  declare lbl_slive: Label;
  declare lbl_wood: Label;
  declare lbl_food: Label;
  declare lbl_tie: Label;

  constructor() {
    super();
    this.createView(XinxiItemUI.LAYOUT);
  }
}
