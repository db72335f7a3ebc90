import type { BagItem } from '../../data/bag/BagItem';
import { View } from '../../engine/ui/View';

/** View of the layout "bag/BagBgItem" (item cell on a frame). */
export class BagBgItemUI extends View {
  static readonly LAYOUT = 'bag/BagBgItem';
  declare itemIcon: BagItem;

  constructor() {
    super();
    this.createView(BagBgItemUI.LAYOUT);
  }
}
