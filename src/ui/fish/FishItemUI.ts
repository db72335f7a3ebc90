import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "fish/FishItem" (a kind of fish). */
export class FishItemUI extends View {
  static readonly LAYOUT = 'fish/FishItem';
  declare cell: BagBgItem;
  declare selectImg: Image;

  constructor() {
    super();
    this.createView(FishItemUI.LAYOUT);
  }
}
