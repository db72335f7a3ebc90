/*
 * Names the icon, price parts, buy button and bought mark of a goods cell once the layout has been
 * requested; it keeps no price or purchase state.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "conquer/tongShan/TongShanItem" (one goods of the copper-mountain shop). */
export class TongShanItemUI extends View {
  static readonly LAYOUT = 'conquer/tongShan/TongShanItem';
  declare imgDiscount: Image;
  declare itemIcon: BagItem;
  /**
   * Image and label go together by suffix: imgPrice0 with txtPrice0, imgPrice1 with txtPrice1.
   */
  declare imgPrice0: Image;
  declare txtPrice0: Label;
  declare imgPrice1: Image;
  declare txtPrice1: Label;
  declare btnBuy: Button;
  declare imgBought: Image;

  constructor() {
    super();
    this.createView(TongShanItemUI.LAYOUT);
  }
}
