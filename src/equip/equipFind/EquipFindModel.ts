import { EventDispatcher } from '../../engine/EventDispatcher';
import type { EQUIPXUNBAO_INFORM } from '../../net/records/EQUIPXUNBAO_INFORM';
import type { EQUIPXUNBAO_ITEMDATA_INTEGRAL } from '../../net/records/EQUIPXUNBAO_ITEMDATA_INTEGRAL';
import type { EQUIPXUNBAO_ITEMDATA_POS } from '../../net/records/EQUIPXUNBAO_ITEMDATA_POS';
import type { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** The hunt window as the model reaches it: the highlight run of a single draw. */
interface HuntWindow {
  setRewardData(reward: ItemData, pos: number): void;
}

/** A reward popup: fill it with the items, then pop it up. */
interface RewardPopup {
  setRewardList(items: readonly ItemData[]): void;
  popup?(): void;
}

/** Shows items just received in the shared reward popup. */
export function showRewards(items: readonly ItemData[]): void {
  const p = PanelRegistry.instance<RewardPopup>('PerformReward');
  if (typeof p?.setRewardList !== 'function') {
    console.warn(`[equipFind] no reward popup for ${items.length} item(s)`);
    return;
  }
  p.setRewardList(items);
  p.popup?.();
}

/** The equipment treasure hunt as the server last told it: board, prices, points, exchange list and log. */
export class EquipFindModel extends EventDispatcher {
  static readonly EQUIPFIND_INFO_CHANGE = 'FIND_INFO_CHANGE';
  static readonly INTEGRAL_INFO_CHANGE = 'INTEGRAL_INFO_CHANGE';
  static readonly EXCHANGE_INFO_CHANGE = 'EXCHANGE_INFO_CHANGE';
  static readonly LOG_INFO_CHANGE = 'LOG_INFO_CHANGE';

  private static _instance: EquipFindModel | null = null;

  static getInstance(): EquipFindModel {
    EquipFindModel._instance ??= new EquipFindModel();
    return EquipFindModel._instance;
  }

  /** Forgets the model (tests). */
  static resetInstance(): void {
    EquipFindModel._instance = null;
  }

  findList: EQUIPXUNBAO_ITEMDATA_POS[] = [];
  integral = 0;
  leftNum = 0;
  yb1Price = 0;
  yb10Price = 0;
  rewardList: ItemData[] = [];
  exchangeList: EQUIPXUNBAO_ITEMDATA_INTEGRAL[] = [];
  logList: EQUIPXUNBAO_INFORM[] = [];

  GC_EQUIPXUNBO_LIST(
    findList: EQUIPXUNBAO_ITEMDATA_POS[],
    integral: number,
    leftNum: number,
    yb1Price: number,
    yb10Price: number,
  ): void {
    this.findList = [...findList].sort((a, b) => a.pos - b.pos);
    Object.assign(this, { integral, leftNum, yb1Price, yb10Price });
    this.event(EquipFindModel.EQUIPFIND_INFO_CHANGE);
    this.event(EquipFindModel.INTEGRAL_INFO_CHANGE);
  }

  /** One prize runs the highlight over the board; several go to the reward popup at once. */
  GC_EQUIPXUNBO_KITTERY(rewardList: ItemData[], integral: number, leftNum: number, stopStep: number): void {
    Object.assign(this, { rewardList, integral, leftNum });
    this.event(EquipFindModel.INTEGRAL_INFO_CHANGE);
    if (rewardList.length === 1) {
      PanelRegistry.instance<HuntWindow>('EquipFindView')?.setRewardData(rewardList[0], stopStep);
    } else if (rewardList.length > 1) showRewards(rewardList);
  }

  GC_EQUIPXUNBO_OVERNAME_UPDATE(leftNum: number): void {
    this.leftNum = leftNum;
    this.event(EquipFindModel.INTEGRAL_INFO_CHANGE);
  }

  GC_EQUIPXUNBO_INTEGRAL_LIST(exchangeList: EQUIPXUNBAO_ITEMDATA_INTEGRAL[], integral: number): void {
    Object.assign(this, { exchangeList, integral });
    this.event(EquipFindModel.INTEGRAL_INFO_CHANGE);
    this.event(EquipFindModel.EXCHANGE_INFO_CHANGE);
  }

  GC_EQUIPXUNBO_INTEGRAL_EXCHANGE(integral: number): void {
    this.integral = integral;
    this.event(EquipFindModel.INTEGRAL_INFO_CHANGE);
  }

  GC_EQUIPXUNBAO_INFORM(logList: EQUIPXUNBAO_INFORM[]): void {
    this.logList = logList;
    this.event(EquipFindModel.LOG_INFO_CHANGE);
  }
}
