import type { FRIEND_INFO } from '../../net/records/FRIEND_INFO';
import { Lang } from '../../shell/text/Lang';
import { FriendItemUI } from '../../ui/haoyou/FriendItemUI';
import { FriendOrder } from './FriendOrder';

const ONLINE = '#1bff2b';
const OFFLINE = '#fff4c3';

/**
 * What every row of the friend lists shows: head, name, level, power, country and how long the player has
 * been offline. Each list's row adds its own buttons.
 */
export class FriendItemBase extends FriendItemUI {
  info: FRIEND_INFO | null = null;

  setData(info: FRIEND_INFO): void {
    this.info = info;
    this.head.skin = `res/haoyou/img_head${info.sex}.png`;
    this.nameTxt.text = info.name;
    this.lvTxt.text = `Lv.${info.lv}`;
    this.powerTxt.text = String(info.zhandouli);
    this.countryTxt.text = FriendOrder.getCountry(info.country);
    const online = info.offlineTime === 0;
    this.stateTxt.text = online ? Lang.get(661) : FriendOrder.getTime(info.offlineTime);
    this.stateTxt.color = online ? ONLINE : OFFLINE;
    for (const part of [
      this.btnSend,
      this.sentMark,
      this.btnGet,
      this.gotMark,
      this.btnAgree,
      this.btnRefuse,
      this.btnAdd,
      this.btnRemove,
      this.spouseMark,
    ]) {
      part.visible = false;
    }
  }
}
