/*
 * Types one milestone's reward cell, value label, claim button and claimed image. The class does
 * not link the button to the image, so its user must keep the two consistent.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "yuanDanActivity/YuanDanBlessItem" (one blessing milestone). */
export class YuanDanBlessItemUI extends View {
  static readonly LAYOUT = 'yuanDanActivity/YuanDanBlessItem';
  declare item: BagBgItem;
  declare valueLb: Label;
  declare btnGet: Button;
  declare claimedImg: Image;

  constructor() {
    super();
    this.createView(YuanDanBlessItemUI.LAYOUT);
  }
}
