import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { GeneralVo } from '../../general/GeneralVo';
import type { ItemData } from '../../net/records/ItemData';
import type { XILIAN_GOODS } from '../../net/records/XILIAN_GOODS';

/** An orange piece the upgrades may take, and who wears it (none: it lies in the bag). */
export interface XlCandidate {
  item: ItemData;
  generalVo: GeneralVo | null;
}

/** The upgrade slots' states. */
export const XL_STATE = { AVAILABLE: 1, USED: 2 } as const;

/**
 * The refinement spending activity: gold spent, the three upgrades' states and the discounted goods as the
 * server sent them, and the orange pieces each upgrade may take (chosen by `XlCandidates`).
 */
export class XlGiveModel extends EventDispatcher {
  static readonly INFO_CHANGE = 'INFO_CHANGE';

  private static _instance: XlGiveModel | null = null;

  static getInstance(): XlGiveModel {
    XlGiveModel._instance ??= new XlGiveModel();
    return XlGiveModel._instance;
  }

  static reset(): void {
    XlGiveModel._instance = null;
  }

  costYb = 0;
  upStateList: number[] = [];
  goodsList: XILIAN_GOODS[] = [];
  flushEquipList = true;
  bagCandidates: XlCandidate[] = [];
  generalCandidates: XlCandidate[] = [];
  /** The goods row just bought, counted from 0, for the dialog's fly to the bag. */
  boughtIndex = -1;

  constructor() {
    super();
    LocalDataManager.getInstance().addLocolData('XilianSkill');
  }

  GC_XILIAN_ACT_QUERY(costYb: number, upStateList: number[], goods: XILIAN_GOODS[]): void {
    this.costYb = costYb;
    this.upStateList = upStateList;
    this.goodsList = goods;
    this.event(XlGiveModel.INFO_CHANGE);
  }

  GC_XILIAN_UP_STATUS(costYb: number, upStateList: number[]): void {
    this.costYb = costYb;
    this.upStateList = upStateList;
    // The upgrade changed a piece's washes: the lists are read again next time they are asked for.
    this.flushEquipList = true;
    this.event(XlGiveModel.INFO_CHANGE);
  }

  GC_XILIAN_ACT_BUY(slot: number, left: number): void {
    const good = this.goodsList[slot - 1];
    if (!good) {
      console.warn(`[xlGive] bought good ${slot} is not among the ${this.goodsList.length} listed`);
      return;
    }
    good.leftNum = left;
    this.boughtIndex = slot - 1;
    this.event(XlGiveModel.INFO_CHANGE);
    this.boughtIndex = -1;
  }
}
