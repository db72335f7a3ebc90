import type { Box } from '../../engine/ui/Box';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "arena/ArenaGetReward" (the popup of items just received). */
export class ArenaGetRewardUI extends Dialog {
  static readonly LAYOUT = 'arena/ArenaGetReward';
  declare boxAll: Box;
  declare list1: List;
  declare list2: List;
  declare labelTime: Label;

  constructor() {
    super();
    this.createView(ArenaGetRewardUI.LAYOUT);
  }
}
