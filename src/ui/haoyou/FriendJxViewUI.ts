/*
 * Exposes the gift page's list, count label and get-all button as typed fields, and asks
 * createView for the layout as soon as the View constructor has finished.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "haoyou/FriendJxView" (the friend gifts page). */
export class FriendJxViewUI extends View {
  static readonly LAYOUT = 'haoyou/FriendJxView';
  declare list: List;
  declare countTxt: Label;
  declare btnGetAll: Button;

  constructor() {
    super();
    this.createView(FriendJxViewUI.LAYOUT);
  }
}
