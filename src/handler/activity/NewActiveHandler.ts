import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { ZhongqiuModel } from '../../holiday/zhongqiuActivity/ZhongqiuModel';
import { type NewActiveHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { Czzx2Excel } from '../../net/records/Czzx2Excel';
import type { FanPaiExcel } from '../../net/records/FanPaiExcel';
import type { FirstChargeExcel } from '../../net/records/FirstChargeExcel';
import type { HaoLiExcel } from '../../net/records/HaoLiExcel';
import type { HaoLiRecord } from '../../net/records/HaoLiRecord';
import type { ItemData } from '../../net/records/ItemData';
import type { RewardRecord } from '../../net/records/RewardRecord';
import type { ShopRecord } from '../../net/records/ShopRecord';
import type { TaskData } from '../../net/records/TaskData';
import type { TaskExcel } from '../../net/records/TaskExcel';
import type { ZQShopExcel } from '../../net/records/ZQShopExcel';

/** Server messages of the activity host's pages, as far as they are built: the first-recharge gift. */
export class NewActiveHandler {
  // The mid-autumn event: its panel and the host's pages 10001 to 10004 read one model.
  static GC_ACT_TASK_LIST(tasks: TaskData[], excel: TaskExcel[]): void {
    ZhongqiuModel.getInstance().GC_ACT_TASK_LIST(tasks, excel);
  }
  static GC_NOTICE_TASKDATA(task: TaskData): void {
    ZhongqiuModel.getInstance().GC_NOTICE_TASKDATA(task);
  }
  static GC_RESET_TASKDATA(tasks: TaskData[]): void {
    ZhongqiuModel.getInstance().GC_RESET_TASKDATA(tasks);
  }
  static GC_FAN_PAI_QUERY(
    left: number,
    leiJi: number,
    maxCnt: number,
    turned: RewardRecord[],
    cards: FanPaiExcel[],
  ): void {
    ZhongqiuModel.getInstance().GC_FAN_PAI_QUERY(left, leiJi, maxCnt, turned, cards);
  }
  static GC_FAN_PAI_GET(cardPosition: number, cardId: number): void {
    ZhongqiuModel.getInstance().GC_FAN_PAI_GET(cardPosition, cardId);
  }
  static GC_HAO_LI_QUERY(one: number, ten: number, records: HaoLiRecord[], slots: HaoLiExcel[]): void {
    ZhongqiuModel.getInstance().GC_HAO_LI_QUERY(one, ten, records, slots);
  }
  static GC_HAO_LI_GET(ids: number[]): void {
    ZhongqiuModel.getInstance().GC_HAO_LI_GET(ids);
  }
  static GC_HAO_LI_NOTICE(records: HaoLiRecord[]): void {
    ZhongqiuModel.getInstance().GC_HAO_LI_NOTICE(records);
  }
  static GC_ZQ_SHOP_LIST(points: number, purchases: ShopRecord[], goods: ZQShopExcel[]): void {
    ZhongqiuModel.getInstance().GC_ZQ_SHOP_LIST(points, purchases, goods);
  }
  static GC_ZQ_SHOP_CONVERT(purchase: ShopRecord, points: number): void {
    ZhongqiuModel.getInstance().GC_ZQ_SHOP_CONVERT(purchase, points);
  }

  static GC_CZZX_LIST_2(recharged: number, tier: number, tiers: Czzx2Excel[]): void {
    NewActiveModel.getInstance().GC_CZZX_LIST_2(recharged, tier, tiers);
  }
  static GC_CZZX_RECEIVE_2(tier: number): void {
    NewActiveModel.getInstance().GC_CZZX_RECEIVE_2(tier);
  }

  static GC_FC_QUERY(recharged: number, collected: number, tiers: FirstChargeExcel[]): void {
    NewActiveModel.getInstance().GC_FC_QUERY(recharged, collected, tiers);
  }

  static GC_FC_RECEIVE(unused: number, rewards: ItemData[]): void {
    NewActiveModel.getInstance().GC_FC_RECEIVE(unused, rewards);
  }
}

/** Puts the activity page functions built so far into the dispatch table. */
export function registerNewActiveHandler(): void {
  const group: Partial<NewActiveHandlerGroup> = NewActiveHandler;
  registerHandlerGroup('NewActiveHandler', group);
}
