/*
 * Builds the invite page with its friend list, hint, coin label and two buttons.
 */
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "shareGame/InviteFriendView" (the invite page). */
export class InviteFriendViewUI extends View {
  static readonly LAYOUT = 'shareGame/InviteFriendView';
  declare list: List;
  declare tipTxt: HTMLDivElement;
  declare coinTxt: Label;
  /**
   * A Button despite the verb in its name: a part to attach a handler to, not a method to call.
   */
  declare getItem: Button;
  declare inviteFriendBtn: Button;

  constructor() {
    super();
    this.createView(InviteFriendViewUI.LAYOUT);
  }
}
