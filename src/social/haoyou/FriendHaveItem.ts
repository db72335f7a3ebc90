import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { MarryModel } from '../marry/MarryModel';
import { FriendInfoDialog } from './FriendInfoDialog';
import { FriendItemBase } from './FriendItemBase';

/** State of a friend to whom today's gift was already sent. */
const SENT = 2;

/** A friend: send a gift, the spouse's marker, and the card from the head. */
export class FriendHaveItem extends FriendItemBase {
  constructor() {
    super();
    this.btnSend.clickHandler = Handler.create(this, this.onSend, undefined, false);
    this.head.on('click', this, this.onHead);
  }

  override setData(info: FRIEND_INFO): void {
    super.setData(info);
    this.btnSend.visible = info.state !== SENT;
    this.sentMark.visible = info.state === SENT;
    const halfId = MarryModel.instance.halfId;
    this.spouseMark.visible = halfId !== '' && halfId === info.uuid;
  }

  private onSend(): void {
    if (this.info) Msg.CG_FRIEND_SEND(this.info.uuid);
  }

  private onHead(): void {
    if (this.info) FriendInfoDialog.instance.show(this.info, FriendInfoDialog.FRIEND);
  }
}
