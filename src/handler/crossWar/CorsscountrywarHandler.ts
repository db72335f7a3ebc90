/*
 * Takes the messages of the cross-server war as static calls and hands their arguments on, keeping
 * no state of its own. Data follows one of three paths: into the war model, straight to a dialog
 * found by name through ViewChunks, or, for the leave, into the screen changes of leaveWarMap.
 * registerCorsscountrywarHandler puts the class into the dispatch table, so it has to run before
 * the first message is dispatched.
 */
import { KuafuCountryWarModel } from '../../crossWar/kuafuCountryWar/KuafuCountryWarModel';
import type { CorsscountrywarHandlerGroup } from '../../net/generated/HandlerGroups';
import { registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { BUFFER_INFO } from '../../net/records/BUFFER_INFO';
import type { CAN_ATT_CITY } from '../../net/records/CAN_ATT_CITY';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import type { CORSS_SD_MUBIAO_SYS_DATA } from '../../net/records/CORSS_SD_MUBIAO_SYS_DATA';
import type { CORSS_USER_JF_RANK } from '../../net/records/CORSS_USER_JF_RANK';
import type { COUNTRY_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/COUNTRY_JIFEN_CROSS_COUNTRYWAR';
import type { ItemData } from '../../net/records/ItemData';
import type { MGGS_INFO } from '../../net/records/MGGS_INFO';
import type { SYS_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/SYS_JIFEN_CROSS_COUNTRYWAR';
import type { SYS_WEEK_REWARD_CROSS_COUNTRYWAR } from '../../net/records/SYS_WEEK_REWARD_CROSS_COUNTRYWAR';
import type { SYSCITYI_INFO_CROSS_COUNTRYWAR } from '../../net/records/SYSCITYI_INFO_CROSS_COUNTRYWAR';
import type { SYSTASK_CROSS_COUNTRYWAR } from '../../net/records/SYSTASK_CROSS_COUNTRYWAR';
import type { WEEK_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/WEEK_JIFEN_CROSS_COUNTRYWAR';
import type { YZ_INFO } from '../../net/records/YZ_INFO';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { CROSS_WAR_MAPS, leaveWarMap } from './WarMapLeave';

/**
 * Looks the singleton up on each call instead of keeping it in a constant, so importing this
 * module does not touch the model and a handler works on the instance current when its message
 * arrives.
 */
const model = () => KuafuCountryWarModel.instance;

/** A dialog of the war reached by name: its views come with the war's chunk. */
interface Updatable {
  /**
   * The argument list is open, so the compiler does not check the values passed to updateData;
   * each call has to match its dialog's order by hand.
   */
  instance: { updateData(...args: unknown[]): void };
}

/** The cross-server country war: the model takes nearly all; the leave and two dialogs are handled here. */
export class CorsscountrywarHandler {
  static GC_BUG_BUFFER_CROSS_COUNTRYWAR(): void {
    model().GC_BUG_BUFFER_CROSS_COUNTRYWAR();
  }
  static GC_CITY_LIST_CROSS_COUNTRYWAR(cities: CITY_INFO[]): void {
    model().GC_CITY_LIST_CROSS_COUNTRYWAR(cities);
  }
  static GC_ENTER_CROSS_COUNTRYWAR(mapID: number, belong: number): void {
    model().GC_ENTER_CROSS_COUNTRYWAR(mapID, belong);
  }
  static GC_GET_SYS_BUFFER_CROSS_COUNTRYWAR(buffs: BUFFER_INFO[]): void {
    model().GC_GET_SYS_BUFFER_CROSS_COUNTRYWAR(buffs);
  }
  /**
   * The body is empty, so this message changes neither the model nor a window when it arrives.
   */
  static GC_GET_TASK_REWARD_CROSS_COUNTRYWAR(): void {}
  static GC_JOIN_CROSS_COUNTRYWAR(): void {
    model().GC_JOIN_CROSS_COUNTRYWAR();
  }
  static GC_OPEN_UI_CROSS_COUNTRYWAR(bought: number[], applyState: number): void {
    model().GC_OPEN_UI_CROSS_COUNTRYWAR(bought, applyState);
  }
  /**
   * Position carries the meaning: the four numbers share a type and so do the two ItemData lists,
   * so swapping neighbours would still compile and fill the wrong fields.
   */
  static GC_SEND_TASK_CROSS_COUNTRYWAR(
    mubCnt: number,
    dantiaoCnt: number,
    mbIndex: number,
    dtIndex: number,
    mbitem: ItemData[],
    dtitem: ItemData[],
    tasks: SYSTASK_CROSS_COUNTRYWAR[],
  ): void {
    model().GC_SEND_TASK_CROSS_COUNTRYWAR(mubCnt, dantiaoCnt, mbIndex, dtIndex, mbitem, dtitem, tasks);
  }
  static GC_SHOWUI_CROSS_COUNTRYWAR(leftTime: number, flag: number, uiState: number): void {
    model().GC_SHOWUI_CROSS_COUNTRYWAR(leftTime, flag, uiState);
  }
  static GC_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR(names: SYSCITYI_INFO_CROSS_COUNTRYWAR[]): void {
    model().GC_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR(names);
  }
  static GC_SEND_WEEK(week: number): void {
    model().GC_SEND_WEEK(week);
  }
  static GC_SEND_STAGE_CROSS_COUNTRYWAR(stage: number, seconds: number): void {
    model().GC_SEND_STAGE_CROSS_COUNTRYWAR(stage, seconds);
  }
  static GC_YZ_CROSS_COUNTRYWAR(list: YZ_INFO[]): void {
    model().GC_YZ_CROSS_COUNTRYWAR(list);
  }
  static GC_MGGS_CROSS_COUNTRYWAR(list: MGGS_INFO[]): void {
    model().GC_MGGS_CROSS_COUNTRYWAR(list);
  }
  static GC_CAN_ATT_CITY_CROSS_COUNTRYWAR(list: CAN_ATT_CITY[]): void {
    model().GC_CAN_ATT_CITY_CROSS_COUNTRYWAR(list);
  }
  static GC_SEND_SYS_JIFEN_CROSS_COUNTRYWAR(tiers: SYS_JIFEN_CROSS_COUNTRYWAR[]): void {
    model().GC_SEND_SYS_JIFEN_CROSS_COUNTRYWAR(tiers);
  }
  static GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR(list: COUNTRY_JIFEN_CROSS_COUNTRYWAR[], claimed: number): void {
    model().GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR(list, claimed);
  }
  static GC_GET_WEEK_JIFEN_CROSS_COUNTRYWAR(list: WEEK_JIFEN_CROSS_COUNTRYWAR[], rank: number, points: number): void {
    model().GC_GET_WEEK_JIFEN_CROSS_COUNTRYWAR(list, rank, points);
  }
  static GC_GET_SYS_WEEK_REWARD_CROSS_COUNTRYWAR(list: SYS_WEEK_REWARD_CROSS_COUNTRYWAR[]): void {
    model().GC_GET_SYS_WEEK_REWARD_CROSS_COUNTRYWAR(list);
  }
  static GC_SHOW_RESULT__CROSS_COUNTRYWAR(result: number, items: ItemData[]): void {
    model().GC_SHOW_RESULT__CROSS_COUNTRYWAR(result, items);
  }

  /**
   * The names come from the same CROSS_WAR_MAPS row that leaveLostWarMap uses, so a leave granted
   * by the server and a lost connection act on the same map and award window.
   */
  static GC_LEAVE_CROSS_COUNTRYWAR(): void {
    leaveWarMap(CROSS_WAR_MAPS.kuafu.map, CROSS_WAR_MAPS.kuafu.award);
  }

  /**
   * The rows bypass the model and travel in the callback, which reads `instance` only when
   * ViewChunks hands the class over.
   */
  static GC_CORSS_COUNTRY_GET_USER_JF_RANK(rows: CORSS_USER_JF_RANK[], myRank: number): void {
    ViewChunks.withClass<Updatable>('KuafuRankDialog', (c) => c.instance.updateData(rows, myRank));
  }
  /**
   * Replaces the whole list and calls no window from here, so a view has to read `targetList` to
   * show the change.
   */
  static GC_CORSS_COUNTRY_SD_MUBIAO_SYS_DATA(targets: CORSS_SD_MUBIAO_SYS_DATA[]): void {
    model().targetList = targets;
  }
  static GC_CORSS_COUNTRY_SEND_TASK_INFO(level: number, claimed: number[], progress: number): void {
    ViewChunks.withClass<Updatable>('KuafuTargetDialog', (c) => c.instance.updateData(level, claimed, progress));
  }
}

/** Puts the cross-server country war's messages into the dispatch table. */
export function registerCorsscountrywarHandler(): void {
  // The annotation makes the compiler compare the static methods with the generated group before
  // registration. The class itself is passed, not an object made from it, and no method uses
  // `this`, so they also work when called detached.
  const group: CorsscountrywarHandlerGroup = CorsscountrywarHandler;
  registerHandlerGroup('CorsscountrywarHandler', group);
}
