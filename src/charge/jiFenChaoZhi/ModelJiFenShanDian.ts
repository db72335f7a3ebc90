import { Timer } from '../../engine/Timer';
import type { BARGAINS_INFO } from '../../net/records/BARGAINS_INFO';
import type { INTEGRAL_SHOP_ITEM } from '../../net/records/INTEGRAL_SHOP_ITEM';

/** Seconds left of an offer: what the server said, less the whole seconds since it arrived. */
export function secondsLeft(seconds: number, arrivedMs: number): number {
  return Math.floor(seconds - (Timer.shared.currTimer - arrivedMs) / 1000);
}

/** The points shop's and the value packs' store, written only by the server's messages. */
export class ModelJiFenShanDian {
  private static _instance: ModelJiFenShanDian | null = null;

  static get instance(): ModelJiFenShanDian {
    ModelJiFenShanDian._instance ??= new ModelJiFenShanDian();
    return ModelJiFenShanDian._instance;
  }

  static reset(): void {
    ModelJiFenShanDian._instance = null;
  }

  myIntegral = 0;
  itemList: INTEGRAL_SHOP_ITEM[] | null = null;
  leftTime = 0;
  currTimer = 0;
  /** The value packs, lowest id first; null until their first answer. */
  list: BARGAINS_INFO[] | null = null;
  leftTime2 = 0;
  currTimer2 = 0;

  setShop(leftTime: number, points: number, goods: INTEGRAL_SHOP_ITEM[]): void {
    this.leftTime = leftTime;
    this.currTimer = Timer.shared.currTimer;
    this.myIntegral = points;
    this.itemList = goods;
  }

  /** The points always; the good's count only when a list is held. */
  updateShop(points: number, id: number, left: number): void {
    this.myIntegral = points;
    const good = this.itemList?.find((g) => g.id === id);
    if (good) good.leftCnt = left;
  }

  setPacks(leftTime: number, packs: BARGAINS_INFO[]): void {
    this.leftTime2 = leftTime;
    this.currTimer2 = Timer.shared.currTimer;
    this.list = [...packs].sort((a, b) => a.id - b.id);
  }

  /** A pack's count; dropped while no pack list is held. */
  updatePack(id: number, limit: number): void {
    const pack = this.list?.find((p) => p.id === id);
    if (pack) pack.limit = limit;
  }
}
