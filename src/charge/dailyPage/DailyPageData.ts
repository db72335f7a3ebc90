import { HeroModel } from '../../data/player/HeroModel';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Msg } from '../../net/Msg';
import type { DAILY_GIFT } from '../../net/records/DAILY_GIFT';
import type { TOTAL_GIFT } from '../../net/records/TOTAL_GIFT';
import type { WORLD_REWARD } from '../../net/records/WORLD_REWARD';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** Claimed: the state of a reward taken. */
const CLAIMED = 2;

/**
 * The daily recharge gift: the day's tiers, the rewards for days recharged, which tier to show, and the
 * world-reward ladder. It asks again whenever the day's recharged yuanbao changes, open dialog or not.
 */
export class DailyPageData extends EventDispatcher {
  static readonly DAILY_LIST_CHANGE = 'DAILY_LIST_CHANGE';
  static readonly WORLD_REWARD_LIST_CHANGE = 'WORLD_REWARD_LIST_CHANGE';

  private static _instance: DailyPageData | null = null;

  static getInstance(): DailyPageData {
    if (!DailyPageData._instance) {
      DailyPageData._instance = new DailyPageData();
      HeroModel.on(HeroModel.DAILY_YUANBAO_CHANGE, DailyPageData._instance, DailyPageData._instance.ask);
    }
    return DailyPageData._instance;
  }

  static reset(): void {
    const m = DailyPageData._instance;
    if (m) HeroModel.off(HeroModel.DAILY_YUANBAO_CHANGE, m, m.ask);
    DailyPageData._instance = null;
  }

  dailyList: DAILY_GIFT[] = [];
  totalList: TOTAL_GIFT[] = [];
  dailySelectIndex = 0;
  worldRewardList: WORLD_REWARD[] = [];

  GC_DAILY_GIFT_QUERY(daily: DAILY_GIFT[], total: TOTAL_GIFT[]): void {
    this.dailyList = daily;
    this.totalList = total;
    this.getSelectIndex();
    this.event(DailyPageData.DAILY_LIST_CHANGE);
  }

  GC_DAILY_GIFT_GET(step: number): void {
    const tier = this.dailyList[step - 1];
    if (tier) tier.status = CLAIMED;
    PanelRegistry.call('DailyPageView', 'fly');
    this.getSelectIndex();
    this.event(DailyPageData.DAILY_LIST_CHANGE);
  }

  GC_DAILY_GIFT_GET_TOTAL(step: number): void {
    PanelRegistry.call('DailyPageView', 'flyByTotal', step);
    const gift = this.totalList[step - 1];
    if (gift) gift.status = CLAIMED;
    this.event(DailyPageData.DAILY_LIST_CHANGE);
  }

  GC_WORLD_REWARD_QUERY(steps: WORLD_REWARD[]): void {
    this.worldRewardList = steps;
    this.event(DailyPageData.WORLD_REWARD_LIST_CHANGE);
  }

  private ask(): void {
    Msg.CG_DAILY_GIFT_QUERY();
  }

  /** The first claimable tier, else the first still short; with neither the choice stays. */
  getSelectIndex(): number {
    const claimable = this.dailyList.findIndex((t) => t.status === 1);
    const short = this.dailyList.findIndex((t) => t.status === 0);
    if (claimable >= 0) this.dailySelectIndex = claimable;
    else if (short >= 0) this.dailySelectIndex = short;
    return this.dailySelectIndex;
  }
}
