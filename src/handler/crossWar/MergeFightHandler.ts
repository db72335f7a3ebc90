/*
 * Turns the merged-server war's messages into model updates, icon changes and the return to the
 * main city. Messages about the war's contents reach HefuCountryWarModel with their arguments
 * untouched. The icon messages act twice: they change CircularIcon and then tell the model a time
 * value, so the icon and the model's listeners stay in step.
 */
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { HefuCountryWarModel } from '../../crossWar/hefuCountryWar/HefuCountryWarModel';
import { Timer } from '../../engine/Timer';
import { type MergeFightHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import type { ItemData } from '../../net/records/ItemData';
import type { MF_BUFFER_INFO } from '../../net/records/MF_BUFFER_INFO';
import type { MF_JIFEN_RANK } from '../../net/records/MF_JIFEN_RANK';
import type { MF_MGGS_INFO } from '../../net/records/MF_MGGS_INFO';
import type { MF_SYSCITYI_INFO } from '../../net/records/MF_SYSCITYI_INFO';
import type { MF_SYSTASK } from '../../net/records/MF_SYSTASK';
import { RIGHT_DOWN_ICON } from '../../net/records/RIGHT_DOWN_ICON';
import { CROSS_WAR_MAPS, leaveWarMap } from './WarMapLeave';

/** The war's countdown icon, by id and type alike. */
const ICON = 127;
/**
 * Takes the place of a time left without being a number of seconds; it keeps the icon up.
 */
const RUNNING = -1;
/**
 * Told to the model when the icon is deleted; arriving as a leftTime, it would take the removing
 * branch as well.
 */
const OVER = -2;

const model = () => HefuCountryWarModel.instance;

/** The merged-server war: the countdown icon and the leave here, every other message to the model. */
export class MergeFightHandler {
  static GC_ENTER_MF(mapID: number, belong: number, seconds: number, oneServer: string, twoServer: string): void {
    model().GC_ENTER_MF(mapID, belong, seconds, oneServer, twoServer);
  }
  static GC_GET_MF_BUFFER(buffs: MF_BUFFER_INFO[]): void {
    model().GC_GET_MF_BUFFER(buffs);
  }
  static GC_MF_BUY_BUFFER(_result: number): void {}
  static GC_MF_LEAVE(): void {
    leaveWarMap(CROSS_WAR_MAPS.hefu.map, CROSS_WAR_MAPS.hefu.award);
  }
  static GC_MF_OPEN_UI(oneServer: string, twoServer: string, leftTime: number, bought: number[]): void {
    model().GC_MF_OPEN_UI(oneServer, twoServer, leftTime, bought);
  }
  static GC_MF_CITY_LIST(cities: CITY_INFO[]): void {
    model().GC_MF_CITY_LIST(cities);
  }
  static GC_MF_SEND_TASK(
    mubCnt: number,
    jebCnt: number,
    mbIndex: number,
    dtIndex: number,
    mbitem: ItemData[],
    dtitem: ItemData[],
    tasks: MF_SYSTASK[],
  ): void {
    model().GC_MF_SEND_TASK(mubCnt, jebCnt, mbIndex, dtIndex, mbitem, dtitem, tasks);
  }
  static GC_MF_GET_TASK_REWARD(): void {}
  static GC_MF_MGGS(list: MF_MGGS_INFO[]): void {
    model().GC_MF_MGGS(list);
  }
  static GC_MF_GET_SYSCITYI_INFO(names: MF_SYSCITYI_INFO[]): void {
    model().GC_MF_GET_SYSCITYI_INFO(names);
  }
  static GC_GET_MF_JIFEN_RANK(list: MF_JIFEN_RANK[]): void {
    model().GC_GET_MF_JIFEN_RANK(list);
  }

  /** Counting down to the start or running shows the icon; anything else takes it away. */
  static GC_MF_ICON_ADD(_unused: number, leftTime: number): void {
    // With 300 or -1 an icon is added; with 0 or -2 the one with id and type 127 is deleted.
    if (leftTime > 0 || leftTime === RUNNING) {
      const icon = new RIGHT_DOWN_ICON() as RIGHT_DOWN_ICON & Record<string, unknown>;
      icon.id = ICON;
      icon.type = ICON;
      icon.leftTime = leftTime;
      // leftTime counts from the moment of arrival, so the engine clock is stored beside it as the
      // starting point.
      icon[CircularIcon.CURRTIMER] = Timer.shared.currTimer;
      CircularIcon.add([icon]);
    } else {
      CircularIcon.del(ICON, ICON);
    }
    // Runs after both branches with the raw value, so listeners also hear the 0 or -2 that took
    // the icon away.
    model().activeIconBack(leftTime);
  }

  /**
   * The argument plays no part: the icon is found by the constant, and OVER goes to the model
   * whatever the server sent.
   */
  static GC_MF_ICON_DEL(_unused: number): void {
    CircularIcon.del(ICON, ICON);
    model().activeIconBack(OVER);
  }
}

/** Puts the merged-server war's messages into the dispatch table. */
export function registerMergeFightHandler(): void {
  const group: MergeFightHandlerGroup = MergeFightHandler;
  registerHandlerGroup('MergeFightHandler', group);
}
