import type { ChongZhiZiXuanView } from '../../activity/mergeActivity/ChongZhiZiXuanView';
import type { JiFenShangChengView } from '../../activity/mergeActivity/JiFenShangChengView';
import type { QiTianHuoDongView } from '../../activity/mergeActivity/QiTianHuoDongView';
import type { ZhanLiShangChengView } from '../../activity/mergeActivity/ZhanLiShangChengView';
import { type MergeActiveHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { LoginGift } from '../../net/records/LoginGift';
import type { PayExcel } from '../../net/records/PayExcel';
import type { PowerShop } from '../../net/records/PowerShop';
import type { ShopExcel } from '../../net/records/ShopExcel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** A merge page once its view exists; its answers before that are dropped (it asks again when it shows). */
function page<T extends { initFlag: boolean }>(cls: { instance: T } | null): T | null {
  const p = cls?.instance;
  return p?.initFlag ? p : null;
}

/** The merged-server pages: recharge pick, points shop, power shop and seven-day gift. */
export class MergeActiveHandler {
  static GC_PAY_ZIXUAN_LIST(gold: number, seconds: number, tier: number, tiers: PayExcel[]): void {
    page(PanelRegistry.classAs<typeof ChongZhiZiXuanView>('ChongZhiZiXuanView'))?.setInfo(gold, seconds, tier, tiers);
  }

  static GC_JIFEN_SHOP_LIST(points: number, seconds: number, goods: ShopExcel[]): void {
    page(PanelRegistry.classAs<typeof JiFenShangChengView>('JiFenShangChengView'))?.setInfo(points, seconds, goods);
  }

  /** The pick went through: its rewards fly to the bag now. */
  static GC_PAY_ZIXUAN_RECEIVE(_tier: number): void {
    page(PanelRegistry.classAs<typeof ChongZhiZiXuanView>('ChongZhiZiXuanView'))?.received();
  }

  /** The purchase went through: its good flies to the bag now. */
  static GC_POWER_SHOP_BUY(_id: number, _count: number): void {
    page(PanelRegistry.classAs<typeof ZhanLiShangChengView>('ZhanLiShangChengView'))?.bought();
  }

  static GC_POWER_SHOP_QUERY(seconds: number, goods: PowerShop[]): void {
    page(PanelRegistry.classAs<typeof ZhanLiShangChengView>('ZhanLiShangChengView'))?.setInfo(seconds, goods);
  }

  static GC_SEVEN_DAY_GIFT_GET(_day: number): void {
    page(PanelRegistry.classAs<typeof QiTianHuoDongView>('QiTianHuoDongView'))?.refreshBtn();
  }

  static GC_SEVEN_DAY_GIFT_QUERY(loginDay: number, gifts: LoginGift[]): void {
    page(PanelRegistry.classAs<typeof QiTianHuoDongView>('QiTianHuoDongView'))?.setInfo(gifts, loginDay);
  }
}

export function registerMergeActiveHandler(): void {
  const group: Partial<MergeActiveHandlerGroup> = MergeActiveHandler;
  registerHandlerGroup('MergeActiveHandler', group);
}
