import { DailyFirstOpen } from '../../charge/rechargeFirst/DailyFirstOpen';
import { RechLuckDrawModel } from '../../charge/rechLuckDraw/RechLuckDrawModel';
import type { RechLuckDrawView } from '../../charge/rechLuckDraw/RechLuckDrawView';
import { type PresentHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GC_LOTTERY_CHARGE_LOG_QUERY__logs } from '../../net/records/GC_LOTTERY_CHARGE_LOG_QUERY__logs';
import type { HAOLI_DATA } from '../../net/records/HAOLI_DATA';
import type { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { TradePanel } from '../../social/trade/TradePanel';

/** Server messages of the gift and offer pages: the trade's and the recharge rewards' so far. */
export class PresentHandler {
  static GC_PAY_DAILY_GIFT_GET(): void {
    PanelRegistry.call('DailyRechargeFirst', 'fly');
  }

  static GC_PAY_DAILY_GIFT_QUERY(picture: number, state: number, generalId: number, rewards: ItemData[]): void {
    PanelRegistry.call('DailyRechargeFirst', 'setInfo', picture, state, generalId, rewards);
  }

  static GC_PAY_HAOLI_GIFT_GET(): void {
    PanelRegistry.call('DailyRechargeGift', 'fly');
  }

  static GC_PAY_HAOLI_GIFT_QUERY(steps: HAOLI_DATA[]): void {
    PanelRegistry.call('DailyRechargeGift', 'setInfo', steps);
  }

  static GC_PAY_DAILY_OPEN(openState: number): void {
    DailyFirstOpen.state = openState;
  }

  static GC_TRADE_DO(): void {
    TradePanel.instance.fly();
  }

  static GC_TRADE_GIVE(): void {
    TradePanel.instance.fly();
  }

  static GC_TRADE_QUERY(
    seconds: number,
    period: number,
    yuanbao: number,
    limit: number,
    done: number,
    goods: ItemData[],
  ): void {
    TradePanel.instance.setInfo(seconds, period, yuanbao, limit, done, goods);
  }

  // The recharge lottery, the seven-tier packs, the flip cards and the preferential packs.
  static GC_LOTTERY_CHARGE_QUERY(leftTime: number, lv: number, won: number[], cid: number): void {
    RechLuckDrawModel.getInstance().GC_LOTTERY_CHARGE_QUERY(leftTime, lv, won, cid);
  }

  static GC_LOTTERY_CHARGE_UPDATE(drawsLeft: number, recharged: number): void {
    RechLuckDrawModel.getInstance().GC_LOTTERY_CHARGE_UPDATE(drawsLeft, recharged);
  }

  /** The model counts the draw first, so the wheel reads the lowered count. */
  static GC_LOTTERY_CHARGE_START(prizeId: number): void {
    RechLuckDrawModel.getInstance().GC_LOTTERY_CHARGE_START(prizeId);
    lotteryView()?.GC_LOTTERY_CHARGE_START(prizeId);
  }

  static GC_LOTTERY_CHARGE_LOG_QUERY(logs: GC_LOTTERY_CHARGE_LOG_QUERY__logs[]): void {
    lotteryView()?.GC_LOTTERY_CHARGE_LOG_QUERY(logs);
  }
}

/** The lottery wheel when its script is in; before that it was never opened. */
function lotteryView(): RechLuckDrawView | null {
  return PanelRegistry.classAs<typeof RechLuckDrawView>('RechLuckDrawView')?.getInstance() ?? null;
}

/** Puts the present functions built so far into the dispatch table. */
export function registerPresentHandler(): void {
  const group: Partial<PresentHandlerGroup> = PresentHandler;
  registerHandlerGroup('PresentHandler', group);
}
