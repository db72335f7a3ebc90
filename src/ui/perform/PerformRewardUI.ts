import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "perform/PerformReward" (the popup of items just received). */
export class PerformRewardUI extends Dialog {
  static readonly LAYOUT = 'perform/PerformReward';
  declare list1: List;
  declare list2: List;
  declare labelTime: Label;

  constructor() {
    super();
    this.createView(PerformRewardUI.LAYOUT);
  }
}
