import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "luckyCheel/LeiJiJiangLiItem" (one cumulative-spin row of the stand-alone wheel). */
export class LeiJiJiangLiItemUI extends View {
  static readonly LAYOUT = 'luckyCheel/LeiJiJiangLiItem';
  declare item: BagBgItem;
  declare cntTxt: Label;
  declare getBtn: Button;
  declare getImg: Image;

  constructor() {
    super();
    this.createView(LeiJiJiangLiItemUI.LAYOUT);
  }
}
