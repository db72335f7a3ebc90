import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "rechLuckDraw/RechLuckDrawItem" (one prize of the lottery wheel). */
export class RechLuckDrawItemUI extends View {
  static readonly LAYOUT = 'rechLuckDraw/RechLuckDrawItem';
  declare item1: BagBgItem;
  declare imgYhd: Image;

  constructor() {
    super();
    this.createView(RechLuckDrawItemUI.LAYOUT);
  }
}
