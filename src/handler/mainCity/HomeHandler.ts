import { MainCityType } from '../../data/define/MainCityType';
import { JiTanVo } from '../../mainCity/mainCity/JiTanVo';
import { MainCityData } from '../../mainCity/mainCity/MainCityData';
import { ZhuChengVo } from '../../mainCity/mainCity/ZhuChengVo';
import { type HomeHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { BINGYING_CHANGE } from '../../net/records/BINGYING_CHANGE';
import type { BINGYING_CHOOSE } from '../../net/records/BINGYING_CHOOSE';
import type { BINGYING_INFO } from '../../net/records/BINGYING_INFO';
import type { RESOURCE_CHANG } from '../../net/records/RESOURCE_CHANG';
import type { RESOURCE_INFO } from '../../net/records/RESOURCE_INFO';
import type { SPEED_LIST } from '../../net/records/SPEED_LIST';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';

const ALTAR_NAME = 225;
const KEEP_NAME = 226;

/** The keep or altar record of a message: a new record of its loose fields, named, at index 0 of its kind. */
function homeRecord<T extends { name: string; index: number; type: number }>(
  record: T,
  fields: Omit<T, 'name' | 'index' | 'type'>,
  nameText: number,
  type: number,
): T {
  return Object.assign(record, fields, { name: Lang.get(nameText), index: 0, type });
}

/** Server messages of the home city: buildings, barracks, keep, altar, build queue and internal affairs. */
export class HomeHandler {
  static GC_BINGYING_CAN_CHOOSE_ARMY(armyChangeNeedYuanbao: number, armyModels: BINGYING_CHOOSE[]): void {
    MainCityData.getInstance().GC_BINGYING_CAN_CHOOSE_ARMY(armyChangeNeedYuanbao, armyModels);
  }

  static GC_HOME_BINGYING_CHANGE_INFO(list: BINGYING_CHANGE[]): void {
    MainCityData.getInstance().GC_HOME_BINGYING_CHANGE_INFO(list);
  }

  static GC_HOME_BINGYING_LIST(list: BINGYING_INFO[]): void {
    MainCityData.getInstance().GC_HOME_BINGYING_LIST(list);
  }

  static GC_HOME_BUILD_SPEED_LIST(list: SPEED_LIST[]): void {
    MainCityData.getInstance().GC_HOME_BUILD_SPEED_LIST(list);
  }

  static GC_HOME_INFO(nzLV: number, nzLvMax: number, nzExp: number, nzMaxExp: number): void {
    MainCityData.getInstance().GC_HOME_INFO(nzLV, nzLvMax, nzExp, nzMaxExp);
  }

  /** The altar sends time before its costs. */
  static GC_HOME_JITAN_INFO(
    lv: number,
    zhuchengLv: number,
    time: number,
    yinliang: number,
    wood: number,
    nzPoint: number,
    jisiTimes: number,
    jisiTimesLv: number,
  ): void {
    const fields = { lv, zhuchengLv, time, yinliang, wood, nzPoint, jisiTimes, jisiTimesLv };
    MainCityData.getInstance().GC_HOME_JITAN_INFO(homeRecord(new JiTanVo(), fields, ALTAR_NAME, MainCityType.JITAN));
  }

  static GC_HOME_RESOURCE_CHANGE_INFO(list: RESOURCE_CHANG[]): void {
    MainCityData.getInstance().GC_HOME_RESOURCE_CHANGE_INFO(list);
  }

  /** The rate is stored first, so views redrawing on the list already price speed-ups with it. */
  static GC_HOME_RESOURCE_LIST(list: RESOURCE_INFO[], ybSpeedTime: number): void {
    Global.hero.ybSpeedTime = ybSpeedTime;
    MainCityData.getInstance().GC_HOME_RESOURCE_LIST(list);
  }

  static GC_HOME_UPDATE_BINGYING(barracks: BINGYING_INFO): void {
    MainCityData.getInstance().GC_HOME_UPDATE_BINGYING(barracks);
  }

  static GC_HOME_UPDATE_RESOURCE(building: RESOURCE_INFO): void {
    MainCityData.getInstance().GC_HOME_UPDATE_RESOURCE(building);
  }

  /** The keep sends its costs before time. */
  static GC_HOME_ZHUCHENG_INFO(
    needLv: number,
    lv: number,
    yinliang: number,
    wood: number,
    time: number,
    nzPoint: number,
    openCnt: number[],
  ): void {
    const fields = { needLv, lv, yinliang, wood, time, nzPoint, openCnt };
    MainCityData.getInstance().GC_HOME_ZHUCHENG_INFO(
      homeRecord(new ZhuChengVo(), fields, KEEP_NAME, MainCityType.ZHUCHENG),
    );
  }
}

/** Puts the home city's functions into the dispatch table. */
export function registerHomeHandler(): void {
  const group: HomeHandlerGroup = HomeHandler;
  registerHandlerGroup('HomeHandler', group);
}
