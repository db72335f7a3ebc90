import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "haoyou/FriendBlackView" (the blacklist page). */
export class FriendBlackViewUI extends View {
  static readonly LAYOUT = 'haoyou/FriendBlackView';
  declare list: List;

  constructor() {
    super();
    this.createView(FriendBlackViewUI.LAYOUT);
  }
}
