/*
 * Stage view built from its layout on construction. The three stars are separate images numbered
 * from 1, so showing a result of two stars means setting star1, star2 and star3 one by one,
 * including the one that stays off.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "mingjiang/item/MingjiangItem" (one ladder stage). */
export class MingjiangItemUI extends View {
  static readonly LAYOUT = 'mingjiang/item/MingjiangItem';
  declare ketiaozhan: Box;
  declare modelPoint: Box;
  declare star1: Image;
  declare star2: Image;
  declare star3: Image;
  declare bossName: Label;
  declare tuijianTxt: Label;

  constructor() {
    super();
    this.createView(MingjiangItemUI.LAYOUT);
  }
}
