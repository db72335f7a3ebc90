/*
 * Hands the server's copy messages to CopyModel while preserving their arrival order. Work that
 * needs the map goes through arrivals.afterConfig, which holds it until that map's config is
 * loaded; the other model calls go through inOrder, which queues them behind anything already held
 * and otherwise runs them immediately. This keeps a city update or an exit from overtaking the
 * entry or list it follows. GC_COPY_ENTER sets the map id that the city list and special event
 * handlers use to decide what to wait for.
 */
import { CopyModel } from '../../campaign/copy/CopyModel';
import { type CopyHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { COPY_CITY_INFO } from '../../net/records/COPY_CITY_INFO';
import type { COPY_CITY_TASK } from '../../net/records/COPY_CITY_TASK';
import type { COPY_GROUP } from '../../net/records/COPY_GROUP';
import type { COPY_JUMP } from '../../net/records/COPY_JUMP';
import type { ItemData } from '../../net/records/ItemData';
import type { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import type { SPECIAL_EVENT_INFO } from '../../net/records/SPECIAL_EVENT_INFO';
import type { SPECIAL_TASK } from '../../net/records/SPECIAL_TASK';

/**
 * Fetched anew on each use, so work that was held asks for the model when it runs rather than when
 * the message came.
 */
const model = () => CopyModel.getInstance();
/** Every copy message keeps its place behind a map config that is still loading. */
const inOrder = (work: () => void) => model().arrivals.inOrder(work);

/** Server messages of the historical copies. */
export class CopyHandler {
  static GC_COPY_ENTER(
    groupID: number,
    copyID: number,
    mapID: number,
    guide: number,
    belong: number,
    juQing: number[],
  ) {
    // Has to happen outside the held work. A city list arriving during the load reads mapID to
    // know which config to wait for, and would otherwise wait on the map of the previous copy.
    model().mapID = mapID;
    model().arrivals.afterConfig(mapID, () => model().GC_COPY_ENTER(groupID, copyID, mapID, guide, belong, juQing));
  }

  static GC_COPY_QUERY(groups: COPY_GROUP[]): void {
    inOrder(() => model().GC_COPY_QUERY(groups));
  }

  static GC_COPY_FINISH(g: number, c: number, result: number, time: number, star: number, reward: ItemData[]): void {
    inOrder(() => model().GC_COPY_FINISH(g, c, result, time, star, reward));
  }

  /**
   * The message carries nine fields and the model takes eight; the last parameter stays so the
   * signature still matches the message.
   */
  static GC_COPY_INFO(
    groupID: number,
    copyID: number,
    star: number,
    leftTime: number,
    targetCityID: number,
    targetDesc: string,
    specialTask: SPECIAL_TASK[],
    yuxiBelong: number,
    _unused: number,
  ): void {
    inOrder(() =>
      model().GC_COPY_INFO(groupID, copyID, star, leftTime, targetCityID, targetDesc, specialTask, yuxiBelong),
    );
  }

  /**
   * Queued although it carries no data: run directly, it could leave a copy whose entry is still
   * held, and that entry would then take effect after the exit.
   */
  static GC_COPY_EXIT(): void {
    inOrder(() => model().GC_COPY_EXIT());
  }

  /**
   * The first two fields are not used; only the cities and guardShow reach the model.
   */
  static GC_COPY_CITY_LIST(_u1: number, _u2: number, cities: COPY_CITY_INFO[], guardShow: number[]): void {
    const m = model();
    // The map is the one of the copy entered last, read when the list arrives, even if that entry still loads.
    m.arrivals.afterConfig(m.mapID, () => m.GC_COPY_CITY_LIST(cities, guardShow));
  }

  static GC_COPY_REINFORCE_ADD_LIST(list: REINFORCE_DATA[]): void {
    inOrder(() => model().GC_COPY_REINFORCE_ADD_LIST(list));
  }

  static GC_COPY_REINFORCE_DEL_LIST(cityIDs: number[]): void {
    inOrder(() => model().GC_COPY_REINFORCE_DEL_LIST(cityIDs));
  }

  static GC_ACTIVE_CITY_TASK(tasks: COPY_CITY_TASK[]): void {
    inOrder(() => model().GC_ACTIVE_CITY_TASK(tasks));
  }

  /**
   * Waits for the map itself, not merely for its turn, so it can trigger the config load even when
   * no other message has. On a loaded map it runs at once.
   */
  static GC_EXEC_SPECIAL_EVENT(option: number, event: SPECIAL_EVENT_INFO): void {
    const m = model();
    m.arrivals.afterConfig(m.mapID, () => m.GC_EXEC_SPECIAL_EVENT(option, event));
  }

  static GC_EXEC_TASK(taskId: number, storyId: number): void {
    inOrder(() => model().GC_EXEC_TASK(taskId, storyId));
  }

  static GC_COPY_JUMP(list: COPY_JUMP[]): void {
    inOrder(() => model().GC_COPY_JUMP(list));
  }

  static GC_COPY_REINFORCE_UP(cityID: number, leftTime: number): void {
    inOrder(() => model().GC_COPY_REINFORCE_UP(cityID, leftTime));
  }

  static GC_COPY_UNNEARBY_ADD(cityA: number, cityB: number): void {
    inOrder(() => model().GC_COPY_UNNEARBY_ADD(cityA, cityB));
  }

  static GC_COPY_UNNEARBY_DEL(cityA: number, cityB: number): void {
    inOrder(() => model().GC_COPY_UNNEARBY_DEL(cityA, cityB));
  }

  /**
   * Changes no model state and skips the queue, so its log line can appear ahead of the effects of
   * earlier messages that are still held.
   */
  static GC_COPY_SELECT_GEN(index: number): void {
    console.info(`[copy] general ${index} selected by the server`);
  }

  static GC_CITY_OP_CD(cityID: number, leftTime: number): void {
    inOrder(() => model().GC_CITY_OP_CD(cityID, leftTime));
  }
}

/** Puts the copy functions into the dispatch table. */
export function registerCopyHandler(): void {
  // Assigning to the group type lets the compiler catch a handler whose parameters no longer fit
  // its message.
  const group: CopyHandlerGroup = CopyHandler;
  registerHandlerGroup('CopyHandler', group);
}
