import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "conquer/ConquerReward" (the items won in the captive room or the tomb raid). */
export class ConquerRewardUI extends Dialog {
  static readonly LAYOUT = 'conquer/ConquerReward';
  declare list: List;
  declare labelTime: Label;

  constructor() {
    super();
    this.createView(ConquerRewardUI.LAYOUT);
  }
}
