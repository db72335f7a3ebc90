import type { Box } from '../../../engine/ui/Box';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "hefuCountryWar/item/HefuBuffItem" (a buff on sale before the merged-server war). */
export class HefuBuffItemUI extends View {
  static readonly LAYOUT = 'hefuCountryWar/item/HefuBuffItem';
  declare buffImg: Image;
  declare describe: HTMLDivElement;
  declare yetBuy: Image;
  declare box1: Box;
  declare buffPrice: Label;

  constructor() {
    super();
    this.createView(HefuBuffItemUI.LAYOUT);
  }
}
