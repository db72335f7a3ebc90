import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "perform/PerformRewardItem" (one received item with its name). */
export class PerformRewardItemUI extends View {
  static readonly LAYOUT = 'perform/PerformRewardItem';
  declare itemIcon: BagBgItem;
  declare labelName: Label;

  constructor() {
    super();
    this.createView(PerformRewardItemUI.LAYOUT);
  }
}
