import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { FriendItemBase } from './FriendItemBase';

/** State of a gift that can still be claimed. */
const CLAIMABLE = 1;

/** A gift received from a friend: claim it, or the claimed mark. */
export class FriendJxItem extends FriendItemBase {
  constructor() {
    super();
    this.btnGet.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  override setData(info: FRIEND_INFO): void {
    super.setData(info);
    this.btnGet.visible = info.state === CLAIMABLE;
    this.gotMark.visible = info.state !== CLAIMABLE;
  }

  private onGet(): void {
    if (!this.info) return;
    Msg.CG_FRIEND_GET(this.info.uuid);
    Msg.CG_FRIEND_GET_LIST();
  }
}
