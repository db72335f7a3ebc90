/*
 * Keeps the state of the running copy and turns server messages into field writes, events and
 * calls on the map and windows. Entry sets the map id, side and stories; the city list then binds
 * sheet rows to the city objects of that map's config, and later city and task messages touch just
 * the cities so registered. Views read the fields back when an event arrives, so fields are
 * written before the event is raised. The map and most windows are found by name in PanelRegistry,
 * and a map that is absent is skipped.
 */
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelDefine } from '../../data/define/PanelDefine';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { COPY_CITY_INFO } from '../../net/records/COPY_CITY_INFO';
import type { COPY_CITY_TASK } from '../../net/records/COPY_CITY_TASK';
import type { COPY_GROUP } from '../../net/records/COPY_GROUP';
import type { COPY_JUMP } from '../../net/records/COPY_JUMP';
import type { ItemData } from '../../net/records/ItemData';
import { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import type { SPECIAL_EVENT_INFO } from '../../net/records/SPECIAL_EVENT_INFO';
import type { SPECIAL_TASK } from '../../net/records/SPECIAL_TASK';
import { Global } from '../../shell/core/Global';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { MapConfigQueue } from '../../worldMap/MapConfigQueue';
import { MapManager } from '../../worldMap/MapManager';
import { CopyCityVo } from './CopyCityVo';
import type { CopyStory } from './CopyStory';

/** A countdown record stamped with the engine clock when it arrived. */
export type Stamped<T> = T & { currTimer: number };

/** Marks a reinforcement record that removes the city's countdown. */
export const REINFORCE_REMOVED = 99999999;

/** Tasks whose markers stay after they are carried out: the player keeps answering them. */
const KEPT_TASKS: readonly number[] = [11002, 11102, 11202];

/** What the model asks of the copy map; the map registers under "CopyMap". */
interface CopyMapLike {
  clear(): void;
  clearTask(taskId: number): void;
  addHorse?(): void;
  showGameHorse(): void;
  /**
   * May be null, in which case the message is dropped. The RE1 pair is driven by
   * GC_COPY_REINFORCE_UP and the RE2 pair by GC_CITY_OP_CD.
   */
  getCityItem(
    cityId: number,
  ): { addRE1(s: number): void; removeRE1(): void; addRE2(s: number): void; removeRE2(): void } | null;
  getGameHorse(index: number): { setCityPos(cityId: number): void } | null;
  showMap(vo: unknown): void;
  hideMap(): void;
  onSpecialEvent(option: number, event: Stamped<SPECIAL_EVENT_INFO>): void;
  closeGate(a: number, b: number): void;
  openGate(a: number, b: number): void;
}

/**
 * The one store of the historical copy being played and the copy list: it receives every copy message,
 * writes the city values of the copy map, drives the map and the copy windows, and raises events.
 */
export class CopyModel extends EventDispatcher {
  static readonly COPY_LIST_CHANGE = 'COPY_LIST_CHANGE';
  /**
   * Carries the city id; listeners fetch the values through getCityVoById.
   */
  static readonly COPY_CITY_CHANGE = 'COPY_CITY_CHANGE';
  /**
   * Carries no data: listeners read the copy_ fields from the model.
   */
  static readonly COPY_CITY_INFO_CHANGE = 'COPY_CITY_INFO_CHANGE';
  /**
   * Carries one stamped REINFORCE_DATA for additions and removals alike; a leftTime of
   * REINFORCE_REMOVED tells them apart.
   */
  static readonly COPY_CITY_REINFORCE_CHANGE = 'COPY_CITY_REINFORCE_CHANGE';
  static readonly COPY_RED_TIP_CHANGE = 'COPY_RED_TIP_CHANGE';

  private static _instance: CopyModel | null = null;

  static getInstance(): CopyModel {
    CopyModel._instance ??= new CopyModel();
    return CopyModel._instance;
  }

  /**
   * The next getInstance builds an empty model. Listeners attached to the old one do not move over
   * and must subscribe again.
   */
  static reset(): void {
    CopyModel._instance = null;
  }

  copyList: COPY_GROUP[] = [];
  groupID = 0;
  copyID = 0;
  /**
   * Selects both the sheet rows and the decoded config for a city list, so it must be set before
   * that list is applied.
   */
  mapID = 0;
  belong = 0;
  /** Story ids: opening, victory, defeat. */
  juQing: number[] = [];
  copy_star = 0;
  copy_leftTime = 0;
  copy_targetCityID = 0;
  copy_targetDesc = '';
  copy_specialTask: SPECIAL_TASK[] = [];
  yuxiBelong = 0;
  finishTime = 0;
  finishStar = 0;
  /**
   * 1 is a win and 0 a loss; other values select no end story, so no end view opens for them.
   */
  finishResult = 0;
  finishReward: ItemData[] = [];
  specialEventInfo: Stamped<SPECIAL_EVENT_INFO> | null = null;
  /** Copy messages in arrival order behind a loading map config. */
  readonly arrivals = new MapConfigQueue('copy');
  /**
   * Holds the cities applied by the latest list. The objects belong to the map config's cityVoDic,
   * so a write here is seen by whoever else reads that config.
   */
  private readonly cities = new Map<number, CopyCityVo>();
  /** Copy_city rows by map, in sheet order. */
  private rowsByMap: Map<number, data.Copy_city[]> | null = null;

  /** Count behind the copy window's red dot; no message feeds it yet. */
  get hasCopyCnt(): number {
    return 0;
  }

  /** The Copy_city rows of a map, in sheet order; the workbook is made available first. */
  rowsOf(mapId: number): data.Copy_city[] {
    // The first call groups the whole sheet by map in one pass; later calls for other maps reuse
    // the result.
    if (!this.rowsByMap) {
      UtilsLink.addLocalData('Copy');
      const byMap = new Map<number, data.Copy_city[]>();
      for (const row of LocalData.Copy_cityList_Copy) {
        // A row's map is derived from its city id, and rows outside the copy maps are left out of
        // the index.
        const mapOfRow = MapManager.getMapIDByCityID(row.Id);
        if (!MapManager.isShishiCopyMap(mapOfRow)) continue;
        const rows = byMap.get(mapOfRow) ?? [];
        rows.push(row);
        byMap.set(mapOfRow, rows);
      }
      // An empty sheet is read again later: the workbook may not have been split yet.
      if (byMap.size > 0) this.rowsByMap = byMap;
      return byMap.get(mapId) ?? [];
    }
    return this.rowsByMap.get(mapId) ?? [];
  }

  getCityVoById(cityId: number): CopyCityVo | null {
    return this.cities.get(cityId) ?? null;
  }

  /** Whether the player's side holds the city at peace. */
  isHeld(cityId: number): boolean {
    // A city missing from the current list counts as not held, as does one of the player's side
    // whose status is not 1.
    const vo = this.cities.get(cityId);
    return !!vo && vo.belongs === this.belong && vo.status === 1;
  }

  getGroupByID(groupID: number): COPY_GROUP | null {
    return this.copyList.find((g) => g.groupID === groupID) ?? null;
  }

  getCopyDataByID(groupID: number, copyID: number) {
    return this.getGroupByID(groupID)?.copyList.find((c) => c.copyID === copyID) ?? null;
  }

  /**
   * Raises the change event without altering any value, for a caller that wants the city redrawn.
   */
  updateCityVo(cityId: number): void {
    this.event(CopyModel.COPY_CITY_CHANGE, cityId);
  }

  /** Shows the copy map with the decoded config of `mapId`. */
  showCopyMap(mapId: number): void {
    const vo = MapManager.mapVoDic.get(mapId);
    if (!vo) {
      console.warn(`[copy] map ${mapId} has no decoded config; the copy map stays hidden`);
      return;
    }
    this.map()?.showMap(vo);
  }

  hideCopyMap(): void {
    this.map()?.hideMap();
    PanelRegistry.callStatic('GeneralHeadView', 'closeUi');
  }

  GC_COPY_QUERY(list: COPY_GROUP[]): void {
    this.copyList = list;
    this.event(CopyModel.COPY_LIST_CHANGE);
  }

  GC_COPY_ENTER(groupID: number, copyID: number, mapID: number, guide: number, side: number, stories: number[]): void {
    // Clears what the previous copy left on the map before the fields start to describe the new
    // one.
    this.map()?.clear();
    this.groupID = groupID;
    this.copyID = copyID;
    PanelManager.getInstance().closePanel(PanelDefine.Copy);
    this.mapID = mapID;
    this.belong = side;
    this.juQing = stories;
    // Runs after map id, side and stories are stored, so code it sets off finds the new copy's
    // values.
    ScreenManager.showCopyMap(mapID);
    if (mapID === MapManager.COPY_5) PanelRegistry.call('CopyYuXiView', 'open');
    if (guide === 1) PanelRegistry.call('CopyGuideDialog', 'open');
  }

  GC_COPY_INFO(
    groupID: number,
    copyID: number,
    star: number,
    leftTime: number,
    targetCityID: number,
    targetDesc: string,
    counters: SPECIAL_TASK[],
    jadeSide: number,
  ): void {
    this.groupID = groupID;
    this.copyID = copyID;
    this.copy_star = star;
    this.copy_leftTime = leftTime;
    this.copy_targetCityID = targetCityID;
    this.copy_targetDesc = targetDesc;
    this.copy_specialTask = counters;
    this.yuxiBelong = jadeSide;
    this.event(CopyModel.COPY_CITY_INFO_CHANGE);
  }

  GC_COPY_CITY_LIST(cities: COPY_CITY_INFO[], guardShow: number[]): void {
    // Emptied even when the config is absent or the list is short, so cities of an earlier list
    // cannot be looked up afterwards. Their objects in the config keep the values they had.
    this.cities.clear();
    const config = MapManager.mapVoDic.get(this.mapID);
    const rows = this.rowsOf(this.mapID);
    if (!config) console.warn(`[copy] city list of map ${this.mapID} came without its config; no city set`);
    if (cities.length > rows.length) {
      console.warn(`[copy] map ${this.mapID}: ${cities.length} cities sent for ${rows.length} rows; the rest ignored`);
    }
    // The shorter side limits the loop: 5 records for 3 rows apply 3, and 1 record for 3 rows
    // registers just the first city.
    const n = Math.min(cities.length, rows.length);
    for (let i = 0; i < n && config; i++) {
      // The position decides the city: the record's own id is not trusted.
      const id = (rows[i] as data.Copy_city).Id;
      // The dictionary is keyed by city id and may yield nothing or another kind of city; such a
      // row is skipped, and the rows after it keep their own positions.
      const vo = config.cityVoDic.get(id);
      if (!(vo instanceof CopyCityVo)) {
        console.warn(`[copy] map ${this.mapID} has no copy city ${id}; row ${i + 1} skipped`);
        continue;
      }
      const info = cities[i] as COPY_CITY_INFO;
      vo.belongs = info.belongs;
      vo.status = info.status;
      vo.info = info;
      // The guard list runs parallel to the cities by index; a missing entry counts as 0.
      vo.guardShow = guardShow[i] ?? 0;
      // Registered before the event, so a listener that calls getCityVoById for this id gets the
      // new values.
      this.cities.set(id, vo);
      this.event(CopyModel.COPY_CITY_CHANGE, id);
    }
    this.map()?.showGameHorse();
    PanelRegistry.callStatic('GeneralHeadView', 'showUi');
  }

  /** A city update from the world map's routing; it waits behind a city list whose map still loads. */
  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void {
    this.arrivals.inOrder(() => this.cityUpdate(cityId, belongs, status));
  }

  private cityUpdate(cityId: number, belongs: number, status: number): void {
    // Updates for cities outside the current list are dropped without an event.
    const vo = this.cities.get(cityId);
    if (!vo) return;
    vo.belongs = belongs;
    vo.status = status;
    this.event(CopyModel.COPY_CITY_CHANGE, cityId);
  }

  GC_ACTIVE_CITY_TASK(tasks: COPY_CITY_TASK[]): void {
    for (const task of tasks) {
      const vo = this.cities.get(task.cityID);
      // The task is stored inside the record from the city list, so a city without that record
      // cannot take one.
      if (!vo?.info) continue;
      vo.info.task = task;
      this.event(CopyModel.COPY_CITY_CHANGE, task.cityID);
    }
  }

  GC_EXEC_TASK(taskId: number, storyId: number): void {
    // Comes before the early return, so the choice dialog closes for kept tasks too.
    PanelRegistry.call('CopyChoiceDialog', 'close');
    if (KEPT_TASKS.includes(taskId)) return;
    this.map()?.clearTask(taskId);
    // Story id 0 means none. The callback is empty because nothing waits for this story, unlike
    // the end story in GC_COPY_FINISH.
    if (storyId !== 0) PanelRegistry.classAs<typeof CopyStory>('CopyStory')?.play(storyId, () => {});
  }

  GC_EXEC_SPECIAL_EVENT(option: number, event: SPECIAL_EVENT_INFO): void {
    const stamped = stamp(event);
    // The tracked event and the one handed to the map are the same object, so a change to one
    // shows in the other.
    if (stamped.type === 10) this.specialEventInfo = stamped;
    this.map()?.onSpecialEvent(option, stamped);
  }

  GC_COPY_REINFORCE_ADD_LIST(list: REINFORCE_DATA[]): void {
    for (const r of list) this.event(CopyModel.COPY_CITY_REINFORCE_CHANGE, stamp(r));
  }

  GC_COPY_REINFORCE_DEL_LIST(cityIds: number[]): void {
    for (const cityID of cityIds) {
      // Deletions arrive as bare city ids. Each is wrapped in a record with the marker value, so
      // listeners need one event for both directions.
      const gone = Object.assign(new REINFORCE_DATA(), { cityID, leftTime: REINFORCE_REMOVED });
      this.event(CopyModel.COPY_CITY_REINFORCE_CHANGE, stamp(gone));
    }
  }

  GC_COPY_REINFORCE_UP(cityId: number, leftTime: number): void {
    const item = this.map()?.getCityItem(cityId);
    if (!item) return;
    // Zero is still a countdown and starts the mark; only a negative time takes it away.
    if (leftTime < 0) item.removeRE1();
    else item.addRE1(leftTime);
  }

  /**
   * Same sign rule as GC_COPY_REINFORCE_UP, applied to the city's second mark.
   */
  GC_CITY_OP_CD(cityId: number, leftTime: number): void {
    const item = this.map()?.getCityItem(cityId);
    if (!item) return;
    if (leftTime < 0) item.removeRE2();
    else item.addRE2(leftTime);
  }

  GC_COPY_JUMP(list: COPY_JUMP[]): void {
    // Outside the copy scene the whole list is dropped, not kept for later.
    if (!Global.inShishiCopy()) return;
    const map = this.map();
    // An index without an army on the map is skipped, and the remaining jumps still apply.
    for (const j of list) map?.getGameHorse(j.index)?.setCityPos(j.cityID);
  }

  /**
   * Adding a pair closes its gate; GC_COPY_UNNEARBY_DEL with the same pair opens it again.
   */
  GC_COPY_UNNEARBY_ADD(a: number, b: number): void {
    this.map()?.closeGate(a, b);
  }

  GC_COPY_UNNEARBY_DEL(a: number, b: number): void {
    this.map()?.openGate(a, b);
  }

  GC_COPY_FINISH(
    groupID: number,
    copyID: number,
    result: number,
    time: number,
    star: number,
    rewards: ItemData[],
  ): void {
    // The outcome is stored before the story starts, since the story's callback may open an end
    // view that needs it.
    this.groupID = groupID;
    this.copyID = copyID;
    this.finishResult = result;
    this.finishTime = time;
    this.finishStar = star;
    this.finishReward = rewards;
    this.yuxiBelong = 0;
    PanelRegistry.call('CopyGuideDialog', 'close');
    PanelRegistry.call('CopyChoiceDialog', 'close');
    // With stories [1, 2, 3], result 1 picks 2 and result 0 picks 3. A shorter array gives
    // undefined, as does any other result.
    const story = result === 1 ? this.juQing[1] : result === 0 ? this.juQing[2] : undefined;
    const view = result === 1 ? 'CopyEndView1' : 'CopyEndView2';
    // The end view opens from the story's callback alone, so without a story id no view appears.
    // The clean-up below does not depend on that callback.
    if (story !== undefined)
      PanelRegistry.classAs<typeof CopyStory>('CopyStory')?.play(story, () => PanelRegistry.call(view, 'open'));
    if (this.mapID === MapManager.COPY_5) PanelRegistry.call('CopyYuXiView', 'close');
    PanelRegistry.call('InstructBar', 'close');
    this.map()?.clear();
  }

  GC_COPY_EXIT(): void {
    this.yuxiBelong = 0;
    // The right-hand main view is preferred when it offers showMainCity; otherwise ScreenManager
    // makes the switch.
    const right = UIManager.mainRightView as { showMainCity?(): void } | null;
    if (right?.showMainCity) right.showMainCity();
    else ScreenManager.showMainCity();
    this.hideCopyMap();
    PanelRegistry.call('CopyRightView', 'close');
    this.map()?.clear();
    const info = UIManager.buildInfoView as { btnSj?: { scaleX: number }; uiSjHandler?(): void } | null;
    // The handler acts on a button whose scaleX differs from 1; one already at 1 is left alone.
    if (info?.btnSj && info.btnSj.scaleX !== 1) info.uiSjHandler?.();
    // mapID still names the copy being left, because exit does not reset it.
    if (this.mapID === MapManager.COPY_5) PanelRegistry.call('CopyYuXiView', 'close');
    PanelRegistry.call('InstructBar', 'close');
    // Counterpart of the close in GC_COPY_ENTER: the player returns to the copy window.
    PanelManager.getInstance().openPanel(PanelDefine.Copy);
  }

  private map(): CopyMapLike | null {
    // Looked up on each use instead of stored, so a map registered later or replaced is picked up.
    return PanelRegistry.instance<CopyMapLike>('CopyMap');
  }
}

/**
 * Writes into the given record and returns that same object, so stamping a record again replaces
 * its earlier time.
 */
function stamp<T extends object>(record: T): Stamped<T> {
  return Object.assign(record, { currTimer: Timer.shared.currTimer });
}
