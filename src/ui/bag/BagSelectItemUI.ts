import type { BagItem } from '../../data/bag/BagItem';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "bag/BagSelectItem" (selectable cell of the bag window). */
export class BagSelectItemUI extends View {
  static readonly LAYOUT = 'bag/BagSelectItem';
  declare bagItem: BagItem;
  declare imgSelect: Image;

  constructor() {
    super();
    this.createView(BagSelectItemUI.LAYOUT);
  }
}
