import type { FederatedPointerEvent } from 'pixi.js';
import { LocalData } from '../../data/config/generated/LocalData';
import { GeneralModel } from '../../general/GeneralModel';
import { CITY_FIGHT_INFO } from '../../net/records/CITY_FIGHT_INFO';
import { ROLE_FIGHT_INFO } from '../../net/records/ROLE_FIGHT_INFO';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { HostPart } from '../../shell/host/HostPart';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';
import { MapBase, type MapCitySelect } from '../../worldMap/MapBase';
import { WorldGenerals } from '../../worldMap/WorldGenerals';
import { TaskModel } from '../TaskModel';
import { NewGuideCityItem } from './NewGuideCityItem';
import type { NewGuideCityVo } from './NewGuideCityVo';
import { NewGuideQiao1 } from './NewGuideQiao1';
import { NewGuideQiao2 } from './NewGuideQiao2';

/** Tutorial map states of a `GenMapData` pair. */
export const GEN_STATE = { OWN: 1, ATTACKED: 2, MINSHENG: 3 } as const;
const FIRST_TASK = 600001;
/** After the line: the map stays as it is. */
const LINE_OVER = 601950;
/** The task under which the view stays where the story left it. */
const KEEP_VIEW_TASK = 600950;
const BRIDGE1_AFTER = 600100;
const BRIDGE2_AFTER = 600300;
const OWN_SIDE = 23;
const REBELS = 25;
const QUEUE_LENGTH = 12;
/** Soldiers' names of the first city, and of every other city. */
const FIRST_NAMES_ROW = 21;
const OTHER_NAMES_ROW = 36;
const FIRES: readonly (readonly [number, number, number])[] = [
  [80419, 550, 550],
  [80420, 626, 1705],
  [80421, 1800, 1840],
];
/** The general whose head shows over a city while a task is current. */
const HEAD_GENERAL = 703201;
const HEAD_CITIES: readonly (readonly [number, readonly number[]])[] = [
  [1530003, [600050]],
  [1530004, [600200, 600250]],
];

interface CitySelectLike extends MapCitySelect {
  show?(city: CityVoBase): void;
}

/**
 * The tutorial map: its cities redrawn from the current task's row (whose they are, which is under attack,
 * which holds a livelihood box, fog over the rest), the fires, the two bridges and one army per fighting
 * general. It cannot be dragged; the guide moves the view.
 */
export class NewGuideMap extends MapBase {
  private static _instance: NewGuideMap | null = null;

  static getInstance(): NewGuideMap {
    NewGuideMap._instance ??= new NewGuideMap();
    return NewGuideMap._instance;
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = NewGuideMap._instance;
    NewGuideMap._instance = null;
    if (m && !m.destroyed) m.dispose();
  }

  declare citySelect: CitySelectLike | null;
  /** The markers in ascending city-id order, and by city id. */
  readonly cityList: NewGuideCityItem[] = [];
  readonly cityMap = new Map<number, NewGuideCityItem>();
  private firstHorses = true;
  private firstCities = true;
  private bridgesAdded = false;
  private listening = false;
  /** Draws a soldier's name: a test puts a fixed one in. */
  random: () => number = Math.random;

  override checkCanDrag(_e: FederatedPointerEvent | null): boolean {
    return false;
  }

  override initMap(): void {
    super.initMap();
    const vo = this.mapVo;
    if (!vo) return;
    const cities = [...vo.cityVoDic.values()].sort((a, b) => a.cityId - b.cityId) as NewGuideCityVo[];
    for (const city of cities) {
      city.status = CityVoBase.PEACE;
      city.belongs = REBELS;
      const marker = new NewGuideCityItem();
      marker.map = this;
      marker.setCityVo(city);
      marker.on('click', this, this.onCityClick, [marker]);
      this.citySprite.addChild(marker);
      this.cityList.push(marker);
      this.cityMap.set(city.cityId, marker);
    }
    for (const [id, x, y] of FIRES) UtilsTip.playEffect(this.effectSprite, id, x, y, Effect.Infinite);
    this.listen(true);
    this.onTaskChange();
    this.updateGeneralList();
    if (Global.isCreateRoleEnter && HostPart.onH5()) {
      Global.isCreateRoleEnter = false;
      HostPart.run((m) => m.H5MiniUtil.reportData(m.H5MiniUtil.rep_firstscene, m.H5MiniUtil.roleData(true)));
    }
  }

  override getCityItem(cityId: number): NewGuideCityItem | null {
    return this.cityMap.get(cityId) ?? null;
  }

  override getCityItemMap(): Map<number, NewGuideCityItem> {
    return this.cityMap;
  }

  /** Cities, bridges and heads again for the task now current. */
  onTaskChange(): void {
    this.updateCityState();
    this.addQiaoList();
    this.updateCityHead();
  }

  updateCityState(): void {
    const task = TaskModel.getInstance().nowTaskId;
    if (task === 0 || task === LINE_OVER) return;
    const row = LocalData.getTaskByID_Task(task);
    if (!row || !Array.isArray(row.GenMapData)) return;
    const states = new Map<number, number>();
    for (const pair of row.GenMapData) if (Array.isArray(pair)) states.set(Number(pair[1]), Number(pair[0]));
    let focus: NewGuideCityItem | null = null;
    this.cityList.forEach((marker, i) => {
      const vo = marker.cityVo;
      if (!vo) return;
      const names = NewGuideMap.names(i === 0 ? FIRST_NAMES_ROW : OTHER_NAMES_ROW);
      const state = states.get(vo.cityId);
      if (state === undefined) {
        this.addRoleList(marker, names);
        marker.setMiwu(focus !== null);
        focus ??= marker;
        return;
      }
      marker.setMiwu(false);
      vo.status = state === GEN_STATE.ATTACKED ? CityVoBase.PK : CityVoBase.PEACE;
      vo.belongs = state === GEN_STATE.OWN ? OWN_SIDE : REBELS;
      marker.setCityVo(vo);
      if (state === GEN_STATE.ATTACKED) {
        this.addRoleList(marker, names);
        focus = marker;
      }
      if (state === GEN_STATE.MINSHENG) marker.showMinShengHead();
      else marker.hideMinShengHead();
    });
    if (!this.firstCities) return;
    this.firstCities = false;
    const f = focus as NewGuideCityItem | null;
    if (task !== KEEP_VIEW_TASK && f?.cityVo) this.watch(f.cityVo.x, f.cityVo.y, true);
  }

  /** A fresh copy of the soldiers' names of a BeginStory_other row. */
  private static names(row: number): string[] {
    return [...(LocalData.getBeginStory_otherByID_BeginStory(row)?.Content ?? [])];
  }

  /** Twelve soldiers in the city's battle queue, each named at random from the names still left. */
  addRoleList(marker: NewGuideCityItem, names: string[]): void {
    const cityId = marker.cityVo?.cityId ?? 0;
    const info = new CITY_FIGHT_INFO();
    info.cityID = cityId;
    for (let k = 0; k < QUEUE_LENGTH; k++) {
      const entry = new ROLE_FIGHT_INFO();
      entry.queueID = Number(`${cityId}${k}`);
      // The last name left is never drawn, as the queue has always been named.
      const at = Math.floor(this.random() * (names.length - 1));
      entry.name = names.splice(Math.max(0, at), 1)[0] ?? '';
      info.queue.push(entry);
    }
    marker.setFightInfo(info);
  }

  /** One army per fighting general; the first one becomes the selected army. */
  updateGeneralList(): void {
    const list = WorldGenerals.fightList();
    for (const h of this._horseList) h.dispose();
    this._horseList = [];
    if (this._nowHorse && !list.some((g) => g.generalInfo?.index === this._nowHorse?.generalIndex)) {
      this._nowHorse = null;
    }
    for (const g of list) {
      const horse = this.createHorse(g);
      this._horseList.push(horse);
      if (!this._nowHorse) this.selectHorse(horse.generalIndex);
    }
    if (this._nowHorse) this.selectHorse(this._nowHorse.generalIndex);
    if (this.firstHorses && list.length > 0) {
      this.firstHorses = false;
      const last = this._horseList[this._horseList.length - 1];
      if (last) this.watch(last.x, last.y, true);
    }
    if (list.length > 0) PanelRegistry.callStatic('GeneralHeadView', 'showUi');
  }

  override addHorse(general: Parameters<MapBase['addHorse']>[0]): void {
    this._horseList.push(this.createHorse(general));
  }

  /** The bridges the line has already passed, once per map. */
  addQiaoList(): void {
    const task = TaskModel.getInstance().nowTaskId;
    if (this.bridgesAdded || task === 0) return;
    this.bridgesAdded = true;
    if (task > BRIDGE1_AFTER) NewGuideQiao1.getInstance().open();
    if (task > BRIDGE2_AFTER) NewGuideQiao2.getInstance().open();
  }

  updateCityHead(): void {
    const task = TaskModel.getInstance().nowTaskId;
    for (const [cityId, tasks] of HEAD_CITIES) {
      this.cityMap.get(cityId)?.setGeneralHead(tasks.includes(task) ? HEAD_GENERAL : 0);
    }
  }

  private onCityClick(marker: NewGuideCityItem, e?: FederatedPointerEvent): void {
    const city = marker.cityVo;
    if (this._isDrag || !this._nowHorse || !city) return;
    if (TaskModel.getInstance().nowTaskId === FIRST_TASK) return;
    e?.stopPropagation?.();
    this.withCityPopup<CitySelectLike>((popup) => popup.show?.(city));
  }

  /**
   * Off the stage while the guided line runs (the markers are built anew next time); once it is over the map
   * is thrown away, and a later showing builds a new one.
   */
  override hideMap(): void {
    const row = TaskModel.row(TaskModel.getInstance().nowTaskId);
    if (row?.Guide === 1) {
      this.listen(false);
      this.clearMarkers();
      super.hideMap();
      this.citySelect?.close?.();
      this.firstCities = true;
      return;
    }
    if (NewGuideMap._instance === this) NewGuideMap._instance = null;
    this.dispose();
  }

  private dispose(): void {
    this.listen(false);
    this.clearMarkers();
    NewGuideQiao1.getInstance().close();
    NewGuideQiao2.getInstance().close();
    NewGuideQiao1.reset();
    NewGuideQiao2.reset();
    this.destroy({ children: true });
  }

  private clearMarkers(): void {
    for (const m of this.cityList) m.destroy({ children: true });
    this.cityList.length = 0;
    this.cityMap.clear();
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const g = WorldGenerals.model();
    const task = TaskModel.getInstance();
    if (on) {
      g?.on(GeneralModel.GENERAL_LIST_CHANGE, this, this.updateGeneralList);
      g?.on(WorldGenerals.GENERAL_LIST_ADD, this, this.onGeneralAdd);
      g?.on(WorldGenerals.GENERAL_LIST_DEL, this, this.onGeneralDel);
      g?.on(WorldGenerals.GENERAL_UPDATE, this, this.onGeneralUpdate);
      task.on(TaskModel.TASK_INFO_CHANGE, this, this.onTaskChange);
      return;
    }
    g?.off(GeneralModel.GENERAL_LIST_CHANGE, this, this.updateGeneralList);
    g?.off(WorldGenerals.GENERAL_LIST_ADD, this, this.onGeneralAdd);
    g?.off(WorldGenerals.GENERAL_LIST_DEL, this, this.onGeneralDel);
    g?.off(WorldGenerals.GENERAL_UPDATE, this, this.onGeneralUpdate);
    task.off(TaskModel.TASK_INFO_CHANGE, this, this.onTaskChange);
  }
}
