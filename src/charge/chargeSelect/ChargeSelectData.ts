import { EventDispatcher } from '../../engine/EventDispatcher';
import type { ItemData } from '../../net/records/ItemData';
import { showIconRed } from '../chargeIcon';

const CHARGE_SELECT_ICON = 21;

/**
 * The top-up bonus choice: yuanbao recharged in the event, the three packs to choose from, the grand reward
 * and the choices left. Answers may come while the dialog is closed; they then move only the icon's dot.
 */
export class ChargeSelectData extends EventDispatcher {
  static readonly CHARGE_SELECT_INFO_CHANGE = 'CHARGE_SELECT_INFO_CHANGE';

  private static _instance: ChargeSelectData | null = null;

  static getInstance(): ChargeSelectData {
    ChargeSelectData._instance ??= new ChargeSelectData();
    return ChargeSelectData._instance;
  }

  static reset(): void {
    ChargeSelectData._instance = null;
  }

  yuanbao = 0;
  leftTime = 0;
  selectReward: ItemData[][] = [[], [], []];
  highReward: ItemData[] = [];
  highLeftYb = 0;
  highRewardStatus = 0;
  rewardCnt = 0;

  GC_CHARGE_SELECT_QUERY(
    yuanbao: number,
    leftTime: number,
    pack1: ItemData[],
    pack2: ItemData[],
    pack3: ItemData[],
    highReward: ItemData[],
    highLeftYb: number,
    highRewardStatus: number,
    rewardCnt: number,
  ): void {
    Object.assign(this, { yuanbao, leftTime, highReward, highLeftYb, highRewardStatus, rewardCnt });
    this.selectReward = [pack1, pack2, pack3];
    this.changed();
  }

  GC_CHARGE_SELECT_NUM(rewardCnt: number): void {
    this.rewardCnt = rewardCnt;
    this.changed();
  }

  GC_CHARGE_HIGH_STATUS(status: number): void {
    this.highRewardStatus = status;
    this.changed();
  }

  private changed(): void {
    const on = this.rewardCnt > 0 || this.highRewardStatus === 1;
    showIconRed(CHARGE_SELECT_ICON, on);
    this.event(ChargeSelectData.CHARGE_SELECT_INFO_CHANGE);
  }
}
