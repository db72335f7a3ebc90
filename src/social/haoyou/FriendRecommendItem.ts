/*
 * A list row that shows its add button whenever it is filled; a press sends a friend request with
 * the held player's uuid, or nothing while no player is held.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { FriendItemBase } from './FriendItemBase';

/** A recommended player: ask him as a friend. */
export class FriendRecommendItem extends FriendItemBase {
  constructor() {
    super();
    this.btnAdd.clickHandler = Handler.create(this, this.onAdd, undefined, false);
  }

  override setData(info: FRIEND_INFO): void {
    super.setData(info);
    this.btnAdd.visible = true;
  }

  private onAdd(): void {
    if (this.info) Msg.CG_FRIEND_ADD(this.info.uuid);
  }
}
