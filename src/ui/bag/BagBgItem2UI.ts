import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "bag/BagBgItem2" (framed item cell on a background). */
export class BagBgItem2UI extends View {
  static readonly LAYOUT = 'bag/BagBgItem2';
  declare background: Image;
  declare itemBg: BagBgItem;

  constructor() {
    super();
    this.createView(BagBgItem2UI.LAYOUT);
  }
}
