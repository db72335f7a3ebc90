import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';

/** A prize row of the lottery sheets: level band, place on the wheel, the server's prize id, the reward pair. */
export interface LotteryPrize {
  Id: number;
  MinLv: number;
  MaxLv: number;
  Index: number;
  Reward: [number, number];
}

const WORKBOOK = 'LotteryCharge';
const SHEET_COUNT = 9;

/** The prize sheet a configuration id names; ids past the workbook's sheets have none. */
function prizeSheet(cid: number): readonly LotteryPrize[] | null {
  if (cid <= 1) return LocalData.LotteryChargeList_LotteryCharge;
  if (!Number.isInteger(cid) || cid > SHEET_COUNT) return null;
  const list = (LocalData as unknown as Record<string, unknown>)[`LotteryCharge_${cid}List_LotteryCharge`];
  return Array.isArray(list) ? (list as LotteryPrize[]) : null;
}

/**
 * The recharge lottery as the server tells it: the prize table of the activity's configuration grouped by
 * level band, the prizes won, the draws left and the recharge that earned them.
 */
export class RechLuckDrawModel extends EventDispatcher {
  static readonly LUCK_DRAW_INFO_CHANGE = 'LUCK_DRAW_INFO_CHANGE';
  static readonly LUCK_RECH_INFO_CHANGE = 'LUCK_RECH_INFO_CHANGE';

  private static _instance: RechLuckDrawModel | null = null;

  static getInstance(): RechLuckDrawModel {
    RechLuckDrawModel._instance ??= new RechLuckDrawModel();
    return RechLuckDrawModel._instance;
  }

  static reset(): void {
    RechLuckDrawModel._instance = null;
  }

  cid = -1;
  lvLotteryMap = new Map<string, LotteryPrize[]>();
  leftTime = 0;
  lv = 0;
  ylqIndexList = new Set<number>();
  leftCnt = 0;
  chargeNum = 0;
  chargeLv = 0;

  constructor() {
    super();
    const m = LocalDataManager.getInstance();
    if (!m.getSheet(`data.${WORKBOOK}`)) m.addLocolData(WORKBOOK);
  }

  /** The recharge thresholds in yuanbao, ascending: the k-th earns the k-th draw. */
  static thresholds(): readonly number[] {
    return LocalData.getLotteryCharge_lotteryChargeArgById_LotteryCharge(1)?.Charge ?? [];
  }

  GC_LOTTERY_CHARGE_QUERY(leftTime: number, lv: number, won: readonly number[], cid: number): void {
    if (cid !== this.cid) {
      this.cid = cid;
      this.initPresentConfig();
    }
    this.leftTime = leftTime;
    this.lv = lv;
    this.ylqIndexList = new Set(won);
    this.event(RechLuckDrawModel.LUCK_DRAW_INFO_CHANGE);
  }

  GC_LOTTERY_CHARGE_UPDATE(leftCnt: number, chargeNum: number): void {
    this.leftCnt = leftCnt;
    this.chargeNum = chargeNum;
    const t = RechLuckDrawModel.thresholds();
    this.chargeLv = 0;
    for (let k = t.length - 1; k >= 0; k--) {
      if (chargeNum >= t[k]) {
        this.chargeLv = k + 1;
        break;
      }
    }
    this.event(RechLuckDrawModel.LUCK_RECH_INFO_CHANGE);
  }

  GC_LOTTERY_CHARGE_START(prizeId: number): void {
    this.leftCnt -= 1;
    this.ylqIndexList.add(prizeId);
  }

  /** Groups the selected sheet's rows by band, each in sheet order, the bands in the order they first appear. */
  initPresentConfig(): void {
    this.lvLotteryMap = new Map();
    const rows = prizeSheet(this.cid);
    if (!rows) {
      console.warn(`[lottery] configuration ${this.cid} names no prize sheet`);
      return;
    }
    for (const row of rows) {
      const key = `${row.MinLv}_${row.MaxLv}`;
      const group = this.lvLotteryMap.get(key);
      if (group) group.push(row);
      else this.lvLotteryMap.set(key, [row]);
    }
  }

  /** The prizes of the player's band, or null outside every band. */
  getLotteryList(): LotteryPrize[] | null {
    for (const group of this.lvLotteryMap.values()) {
      const first = group[0];
      if (first && first.MinLv <= this.lv && this.lv <= first.MaxLv) return group;
    }
    return null;
  }

  /** The progress line: recharged, the threshold of the next draw, and the bar's share of it. */
  progress(): { charged: number; target: number; share: number } {
    const t = RechLuckDrawModel.thresholds();
    // More draws left than thresholds reached cannot be placed: the first threshold stands for them.
    const k = Math.max(0, Math.min(this.chargeLv - this.leftCnt, t.length - 1));
    const target = t[k] ?? 0;
    const share = target > 0 ? Math.min(1, this.chargeNum / target) : 1;
    return { charged: this.chargeNum, target, share };
  }
}
