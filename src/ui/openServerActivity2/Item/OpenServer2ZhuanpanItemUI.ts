import type { BagBgItem } from '../../../data/bag/BagBgItem';
import { View } from '../../../engine/ui/View';

/** View of the layout "openServerActivity2/Item/OpenServer2ZhuanpanItem" (one prize slot of a wheel). */
export class OpenServer2ZhuanpanItemUI extends View {
  static readonly LAYOUT = 'openServerActivity2/Item/OpenServer2ZhuanpanItem';
  declare item: BagBgItem;

  constructor() {
    super();
    this.createView(OpenServer2ZhuanpanItemUI.LAYOUT);
  }
}
