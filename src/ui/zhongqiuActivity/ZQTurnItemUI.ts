import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "zhongqiuActivity/ZQTurnItem" (one cell of the wheel). */
export class ZQTurnItemUI extends View {
  static readonly LAYOUT = 'zhongqiuActivity/ZQTurnItem';
  declare grid: BagBgItem;
  declare light: Image;

  constructor() {
    super();
    this.createView(ZQTurnItemUI.LAYOUT);
  }
}
