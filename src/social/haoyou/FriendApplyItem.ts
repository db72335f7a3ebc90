/*
 * Draws one request row whose two buttons send the same message, differing only in the answer code
 * bound to each handler.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { FriendItemBase } from './FriendItemBase';

const ACCEPT = 1;
const REFUSE = 2;

/** A friend request: accept or refuse; the row stays until the server's next list. */
export class FriendApplyItem extends FriendItemBase {
  constructor() {
    super();
    this.btnAgree.clickHandler = Handler.create(this, this.answer, [ACCEPT], false);
    this.btnRefuse.clickHandler = Handler.create(this, this.answer, [REFUSE], false);
  }

  override setData(info: FRIEND_INFO): void {
    // The base hides every optional button, so it has to run before the two used here are shown.
    super.setData(info);
    this.btnAgree.visible = true;
    this.btnRefuse.visible = true;
  }

  private answer(answer: number): void {
    if (this.info) Msg.CG_FRIEND_HANDLE_APPLY(this.info.uuid, answer);
  }
}
