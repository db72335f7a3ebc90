import { type PresentHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ItemData } from '../../net/records/ItemData';
import { TradePanel } from '../../social/trade/TradePanel';

/** Server messages of the gift and offer pages; of them the trade's are handled so far. */
export class PresentHandler {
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
}

/** Puts the present functions built so far into the dispatch table. */
export function registerPresentHandler(): void {
  const group: Partial<PresentHandlerGroup> = PresentHandler;
  registerHandlerGroup('PresentHandler', group);
}
