import { CircularIcon } from '../../activity/circular/CircularIcon';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ItemData } from '../../net/records/ItemData';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { Global } from '../../shell/core/Global';
import { MonthCardModel } from '../monthCard/MonthCardModel';

/** The countdown icon of the daily free troops. */
export const MUBING_ICON = 106;
export const MAX_VIP = 14;

/** The claim bit of each level's gift, levels 1 to 14. */
export const flagVip: readonly number[] = Array.from({ length: MAX_VIP }, (_, i) => 2 ** (i + 1));

/** The player's VIP level, recharge progress and claimed level gifts, as the game server last told them. */
export class VipData extends EventDispatcher {
  static readonly VIP_LV_CHANGE = 'VIP_LV_CHANGE';
  static readonly VIP_INFO_CHANGE = 'VIP_INFO_CHANGE';

  private static _instance: VipData | null = null;

  static getInstance(): VipData {
    VipData._instance ??= new VipData();
    return VipData._instance;
  }

  static reset(): void {
    VipData._instance = null;
  }

  vipLv = 0;
  curYuanbao = 0;
  /** The recharge the next level needs; 0 at the top level. */
  maxYuanbao = 0;
  getFlag = 0;
  freeGGZJ = 0;
  canGetMubing = 0;
  /** The shown level gift. */
  effect = 0;
  worthYuanbao = 0;
  rewards: ItemData[] = [];
  /** The month card's state of its last answer. */
  state = 0;

  GC_VIP_BASE_QUERY(
    vipLv: number,
    curYuanbao: number,
    maxYuanbao: number,
    getFlag: number,
    freeGGZJ: number,
    canGetMubing: number,
  ): void {
    this.vipLv = vipLv;
    this.curYuanbao = curYuanbao;
    this.maxYuanbao = maxYuanbao;
    this.getFlag = getFlag;
    this.freeGGZJ = freeGGZJ;
    this.canGetMubing = canGetMubing;
    Global.hero.vip_level = vipLv;
    if (canGetMubing > 0) {
      const icon = new RIGHT_DOWN_ICON();
      icon.id = MUBING_ICON;
      icon.type = MUBING_ICON;
      CircularIcon.add([icon]);
    } else CircularIcon.del(MUBING_ICON, MUBING_ICON);
    this.event(VipData.VIP_LV_CHANGE);
  }

  /** The level is the one the query asked for; the screen knows it. */
  GC_VIP_INFO_QUERY(_level: number, effect: number, worthYuanbao: number, rewards: ItemData[]): void {
    this.effect = effect;
    this.worthYuanbao = worthYuanbao;
    this.rewards = rewards;
    this.event(VipData.VIP_INFO_CHANGE);
  }

  /** Fields as the card dialog takes them: state, daily yuanbao, price, pay id, days left, yuanbao. */
  GC_MONTHCARD_QUERY(
    state: number,
    daily: number,
    price: number,
    payId: number,
    daysLeft: number,
    yuanbao: number,
  ): void {
    this.state = state;
    MonthCardModel.instance.setInfo('M', state, daily, price, payId, daysLeft, yuanbao);
  }

  /** Whether the gift of `level` has been claimed. */
  claimed(level: number): boolean {
    return level >= 1 && level <= MAX_VIP && (this.getFlag & (flagVip[level - 1] ?? 0)) !== 0;
  }

  /** The role head's red dot: a gift of a level reached is still to claim. */
  hasUnclaimed(): boolean {
    for (let lv = 1; lv <= Math.min(this.vipLv, MAX_VIP); lv++) if (!this.claimed(lv)) return true;
    return false;
  }
}
