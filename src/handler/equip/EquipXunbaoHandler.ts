/*
 * Hands the treasure hunt's messages to the shared EquipFindModel with their fields unchanged and
 * in order. Several messages repeat the same running figures, so the model gets a fresh integral
 * or leftNum from more than one of them. No state is kept here.
 */
import { EquipFindModel } from '../../equip/equipFind/EquipFindModel';
import { type EquipXunbaoHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { EQUIPXUNBAO_INFORM } from '../../net/records/EQUIPXUNBAO_INFORM';
import type { EQUIPXUNBAO_ITEMDATA_INTEGRAL } from '../../net/records/EQUIPXUNBAO_ITEMDATA_INTEGRAL';
import type { EQUIPXUNBAO_ITEMDATA_POS } from '../../net/records/EQUIPXUNBAO_ITEMDATA_POS';
import type { ItemData } from '../../net/records/ItemData';

/** The treasure hunt's messages, each to the hunt model under its own name. */
export class EquipXunbaoHandler {
  /**
   * The exchange answer brings just the integral; the exchange list comes with
   * GC_EQUIPXUNBO_INTEGRAL_LIST.
   */
  static GC_EQUIPXUNBO_INTEGRAL_EXCHANGE(integral: number): void {
    EquipFindModel.getInstance().GC_EQUIPXUNBO_INTEGRAL_EXCHANGE(integral);
  }

  static GC_EQUIPXUNBO_INTEGRAL_LIST(exchangeList: EQUIPXUNBAO_ITEMDATA_INTEGRAL[], integral: number): void {
    EquipFindModel.getInstance().GC_EQUIPXUNBO_INTEGRAL_LIST(exchangeList, integral);
  }

  /**
   * Three numbers follow the rewards and would compile in any order; integral and leftNum come in
   * the same order as in GC_EQUIPXUNBO_LIST.
   */
  static GC_EQUIPXUNBO_KITTERY(rewardList: ItemData[], integral: number, leftNum: number, stopStep: number): void {
    EquipFindModel.getInstance().GC_EQUIPXUNBO_KITTERY(rewardList, integral, leftNum, stopStep);
  }

  static GC_EQUIPXUNBO_LIST(
    findList: EQUIPXUNBAO_ITEMDATA_POS[],
    integral: number,
    leftNum: number,
    yb1Price: number,
    yb10Price: number,
  ): void {
    EquipFindModel.getInstance().GC_EQUIPXUNBO_LIST(findList, integral, leftNum, yb1Price, yb10Price);
  }

  /**
   * Brings leftNum alone, so the count can change without the find list being sent again.
   */
  static GC_EQUIPXUNBO_OVERNAME_UPDATE(leftNum: number): void {
    EquipFindModel.getInstance().GC_EQUIPXUNBO_OVERNAME_UPDATE(leftNum);
  }

  static GC_EQUIPXUNBAO_INFORM(logList: EQUIPXUNBAO_INFORM[]): void {
    EquipFindModel.getInstance().GC_EQUIPXUNBAO_INFORM(logList);
  }
}

export function registerEquipXunbaoHandler(): void {
  const group: EquipXunbaoHandlerGroup = EquipXunbaoHandler;
  registerHandlerGroup('EquipXunbaoHandler', group);
}
