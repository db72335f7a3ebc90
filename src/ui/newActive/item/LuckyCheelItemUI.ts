/*
 * Box row built from its layout on construction. getBtn and getImg are two separate controls, and
 * this class holds no claimed state to choose between them, so the code that fills the row makes
 * that choice.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/LuckyCheelItem" (one cumulative-spin box of the lucky wheel). */
export class LuckyCheelItemUI extends View {
  static readonly LAYOUT = 'newActive/item/LuckyCheelItem';
  declare item: BagBgItem;
  declare cntTxt: HTMLDivElement;
  declare getBtn: Button;
  declare getImg: Image;

  constructor() {
    super();
    this.createView(LuckyCheelItemUI.LAYOUT);
  }
}
