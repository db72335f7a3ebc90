/*
 * Draws one blacklist row, which can ask the server to remove the player or open the shared card
 * in its blacklist form.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { FriendInfoDialog } from './FriendInfoDialog';
import { FriendItemBase } from './FriendItemBase';

/** A blacklisted player: take him off the list, or his card from the head. */
export class FriendBlackItem extends FriendItemBase {
  constructor() {
    super();
    this.btnRemove.clickHandler = Handler.create(this, this.onRemove, undefined, false);
    this.head.on('click', this, this.onHead);
  }

  override setData(info: FRIEND_INFO): void {
    // This stores the record the click handlers read and hides the remove button, so showing that
    // button has to come after it.
    super.setData(info);
    this.btnRemove.visible = true;
  }

  private onRemove(): void {
    if (this.info) Msg.CG_FRIEND_REMOVE_BLACK(this.info.uuid);
  }

  private onHead(): void {
    if (this.info) FriendInfoDialog.instance.show(this.info, FriendInfoDialog.BLACK);
  }
}
