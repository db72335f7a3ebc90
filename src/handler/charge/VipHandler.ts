import { MonthCardModel } from '../../charge/monthCard/MonthCardModel';
import type { MonthCards } from '../../charge/monthCard/MonthCards';
import { VipData } from '../../charge/vip/VipData';
import { registerHandlerGroup, type VipHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** Server messages of VIP and the cards; the card answers move the yuanbao field behind the days left. */
export class VipHandler {
  static GC_VIP_BASE_QUERY(
    vipLv: number,
    curYuanbao: number,
    maxYuanbao: number,
    getFlag: number,
    freeGGZJ: number,
    canGetMubing: number,
  ): void {
    VipData.getInstance().GC_VIP_BASE_QUERY(vipLv, curYuanbao, maxYuanbao, getFlag, freeGGZJ, canGetMubing);
  }

  /** The claim shows with the next base update. */
  static GC_VIP_GET(_level: number): void {}

  static GC_VIP_INFO_QUERY(level: number, effect: number, worthYuanbao: number, rewards: ItemData[]): void {
    VipData.getInstance().GC_VIP_INFO_QUERY(level, effect, worthYuanbao, rewards);
  }

  // The claim is pressed in the card dialog; not in, it is not open.
  static GC_MONTHCARD_DAILY_GET(): void {
    PanelRegistry.classAs<typeof MonthCards>('MonthCards')?.instance.flyGridMonth();
  }

  static GC_MONTHCARD_QUERY(
    state: number,
    daily: number,
    rmb: number,
    yuanbao: number,
    payId: number,
    days: number,
  ): void {
    VipData.getInstance().GC_MONTHCARD_QUERY(state, daily, rmb, payId, days, yuanbao);
  }

  static GC_WEEKCARD_DAILY_GET(): void {
    PanelRegistry.classAs<typeof MonthCards>('MonthCards')?.instance.flyGridWeek();
  }

  static GC_WEEKCARD_QUERY(
    state: number,
    daily: number,
    rmb: number,
    yuanbao: number,
    payId: number,
    days: number,
  ): void {
    MonthCardModel.instance.setInfo('W', state, daily, rmb, payId, days, yuanbao);
  }
}

/** Puts the VIP and card functions into the dispatch table. */
export function registerVipHandler(): void {
  const group: VipHandlerGroup = VipHandler;
  registerHandlerGroup('VipHandler', group);
}
