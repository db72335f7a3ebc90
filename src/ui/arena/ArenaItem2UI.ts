import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "arena/ArenaItem2" (one best-rank reward row). */
export class ArenaItem2UI extends View {
  static readonly LAYOUT = 'arena/ArenaItem2';
  declare rangeTxt: Label;
  declare rewardList: List;
  declare stateTxt: Label;

  constructor() {
    super();
    this.createView(ArenaItem2UI.LAYOUT);
  }
}
