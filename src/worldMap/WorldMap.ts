import type { FederatedPointerEvent } from 'pixi.js';
import { LocalData } from '../data/config/generated/LocalData';
import { LocalDataManager } from '../data/config/LocalDataManager';
import { CountryType } from '../data/define/CountryType';
import { Msg } from '../net/Msg';
import type { CITY_FIGHT_INFO } from '../net/records/CITY_FIGHT_INFO';
import type { ROLE_FIGHT_INFO } from '../net/records/ROLE_FIGHT_INFO';
import { Global } from '../shell/core/Global';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityModel } from './CityModel';
import type { CityVoBase } from './CityVoBase';
import { MapBase, type MapCitySelect } from './MapBase';
import { MapManager } from './MapManager';
import type { MapVo } from './MapVo';
import { type MarchGeneral, WorldGenerals } from './WorldGenerals';
import { CityItemBase } from './worldMap/CityItemBase';

/** A world-map marker: the base one, or the full marker once it is built and registered. */
type CityMarker = CityItemBase & { refresh?: () => void; isMainCity?: () => boolean };
/** The world-map city popup, as far as the scene uses it. */
interface CitySelectLike extends MapCitySelect {
  show?(city: CityVoBase): void;
  reflush?(): void;
}

const CAPITAL_TYPE = 2;
/** A guided main-line task keeps the map still. */
const GUIDE_TASK = 1;

/**
 * The world-map scene: the tiled map with one marker per city and one marching figure per fighting
 * general. Clicks on markers open the city popup or the enemy-capital dialog; the battle queues of the
 * cities are handed to their markers; showing the map centres it on the player's capital.
 */
export class WorldMap extends MapBase {
  private static current: WorldMap | null = null;

  static getInstance(): WorldMap {
    WorldMap.current ??= new WorldMap();
    return WorldMap.current;
  }

  /** Throws the instance away (tests). */
  static reset(): void {
    const w = WorldMap.current;
    WorldMap.current = null;
    if (w && !w.destroyed) {
      w.unsubscribe();
      w.destroy({ children: true });
    }
  }

  declare citySelect: CitySelectLike | null;
  readonly _citys = new Map<number, CityMarker>();
  /** Set by the login answer of a reconnect; consumed by `reconnectHandler`. */
  isReconnect = false;

  constructor() {
    super();
    CityModel.getInstance().on(CityModel.CITY_INFO_CHANGE, this, this.onCityChange);
    this.followGenerals(true);
    // The fighting generals' list can land after the map was laid (the world button pressed at once on entering,
    // on a busy phone): the generals it brings stand on the map as it lands, not only once the map is opened again.
    WorldGenerals.model()?.on(WorldGenerals.GENERAL_LIST_CHANGE, this, this.addMissingHorses);
    this.on('click', this, this.removeSelectUi);
  }

  /** Figures for the fighting generals the laid map has none for yet. */
  addMissingHorses(): void {
    if (!this.mapVo) return;
    for (const g of WorldGenerals.fightList()) {
      const index = g.generalInfo?.index ?? -1;
      if (index >= 0 && !this.getGameHorse(index)) this.addHorse(g);
    }
  }

  /** No dragging during a guided task, nor from inside the city popup. */
  override checkCanDrag(e: FederatedPointerEvent | null): boolean {
    if (WorldMap.inGuideTask()) return false;
    const inPopup = e && this.citySelect?.contains?.(e.global.x, e.global.y);
    return !inPopup;
  }

  override showMap(vo: MapVo): void {
    if (!this._init) super.showMap(vo);
    else MapManager.mapLayer?.addChild(this);
    PanelRegistry.call('MiniMapPanel', 'open');
    this.watchMainCity();
  }

  /** Takes the scene off the map layer; tiles, markers and figures stay as they are. */
  override hideMap(): void {
    this.removeFromParent();
    this.citySelect?.close?.();
    PanelRegistry.call('MiniMapPanel', 'close');
  }

  override initMap(): void {
    super.initMap();
    const vo = this.mapVo;
    if (!vo) return;
    for (const city of vo.cityVoDic.values()) {
      let marker = this._citys.get(city.cityId);
      if (!marker) {
        marker = WorldMap.newMarker();
        marker.on('click', this, this.showCitySelect, [marker]);
        this._citys.set(city.cityId, marker);
      }
      marker.setCityVo(city);
      this.citySprite.addChild(marker);
    }
    for (const g of WorldGenerals.fightList()) this.addHorse(g);
    Msg.CG_CITY_FIGHT_QUEUE_QUERY();
  }

  override updatePostion(): void {
    super.updatePostion();
    PanelRegistry.call('MiniMapPanel', 'updateRectPos', this._tx, this._ty);
  }

  override getCityItemMap(): Map<number, CityMarker> {
    return this._citys;
  }

  override getCityItem(cityId: number): CityMarker | null {
    return this._citys.get(cityId) ?? null;
  }

  /** A figure that comes onto the map after the title was chosen wears it too. */
  override addHorse(general: MarchGeneral): void {
    const horse = this.createHorse(general);
    horse.setTitle(PanelRegistry.instance<{ curTitle?: number }>('TujianModel')?.curTitle ?? 0);
    this._horseList.push(horse);
  }

  /** A city (0: any number of cities) changed: its neighbours' markers first, then its own. */
  onCityChange(cityId: number): void {
    if (!cityId) {
      for (const m of this._citys.values()) WorldMap.refresh(m);
      return;
    }
    for (const id of this.getNearCitys(cityId)) {
      const m = this._citys.get(id);
      if (m) WorldMap.refresh(m);
    }
    const own = this._citys.get(cityId);
    if (own) WorldMap.refresh(own);
  }

  watchMainCity(): void {
    const capital = CountryType.MainCityId[Global.hero.country ?? 0];
    if (capital !== undefined) this.watchCity(capital);
  }

  watchCity(cityId: number): void {
    const city = CityModel.getInstance().getCityVoById(cityId) ?? this.mapVo?.cityVoDic.get(cityId);
    if (city) this.watch(city.x, city.y, true);
  }

  /** A marker was clicked: nothing after a drag; an enemy capital opens its dialog; any other city the popup. */
  showCitySelect(marker: CityMarker, e?: FederatedPointerEvent): void {
    if (this._isDrag) return;
    const city = marker.cityVoBase;
    if (!city) return;
    if (WorldMap.isEnemyCapital(marker)) {
      PanelRegistry.call('MainCityPanel', 'show', city);
      return;
    }
    e?.stopPropagation();
    this.withCityPopup<CitySelectLike>((popup) => popup.show?.(city));
  }

  /**
   * After a reconnect every figure stands on its general's city again, its march dropped: a figure that was
   * waiting for a hop's answer would wait for ever, its route still drawn.
   */
  reconnectHandler(): void {
    if (!this.isReconnect) return;
    for (const h of this._horseList) {
      const pos = h.getGeneralVo()?.generalInfo?.pos;
      if (pos === undefined) continue;
      if (h.getMoveing()) h.stopMove();
      h.setCityPos(pos);
    }
    this.isReconnect = false;
  }

  /** Every figure stops and stands on `cityId`, its general's city with it (a change of country). */
  resetGameHorsePos(cityId: number): void {
    for (const h of this._horseList) {
      h.stopMove();
      const info = h.getGeneralVo()?.generalInfo;
      if (info) info.pos = cityId;
      h.setCityPos(cityId);
    }
  }

  /** The listed generals' figures go to `cityId` at once. */
  teleportCity(cityId: number, indexes: readonly number[]): void {
    for (const h of this._horseList) if (indexes.includes(h.generalIndex)) h.teleportCity(cityId);
  }

  /** Every figure shows the album title worn (the album's, or the one just told when the album is not there). */
  updateTitle(told = 0): void {
    const title = PanelRegistry.instance<{ curTitle?: number }>('TujianModel')?.curTitle ?? told;
    for (const h of this._horseList) h.setTitle(title);
  }

  GC_CITY_FIGHT_QUEUE_QUERY(list: readonly CITY_FIGHT_INFO[]): void {
    for (const info of list) this._citys.get(info.cityID)?.setFightInfo(info);
  }

  GC_CITY_FIGHT_QUEUE_ADD(cityId: number, roles: readonly ROLE_FIGHT_INFO[]): void {
    const m = this._citys.get(cityId);
    if (m) for (const r of roles) m.addRole(r);
  }

  GC_CITY_FIGHT_QUEUE_DEL(cityId: number, queueID: number, _flag?: number): void {
    this._citys.get(cityId)?.delRole(queueID);
  }

  private unsubscribe(): void {
    CityModel.getInstance().off(CityModel.CITY_INFO_CHANGE, this, this.onCityChange);
    this.followGenerals(false);
  }

  private static refresh(m: CityMarker): void {
    if (typeof m.refresh === 'function') m.refresh();
    else if (m.cityVoBase) m.setCityVo(m.cityVoBase);
  }

  /** The full marker once registered; the base marker until then. */
  private static newMarker(): CityMarker {
    const Item = PanelRegistry.classOf('CityItem') as unknown as (new () => CityMarker) | null;
    return typeof Item === 'function' ? new Item() : new CityItemBase();
  }

  /** A capital held by another country than the player's. */
  private static isEnemyCapital(m: CityMarker): boolean {
    if (typeof m.isMainCity === 'function') return m.isMainCity();
    const city = m.cityVoBase as (CityVoBase & { cityData?: { Type: number } | null }) | null;
    return !!city && city.belongs !== Global.hero.country && city.cityData?.Type === CAPITAL_TYPE;
  }

  private static inGuideTask(): boolean {
    const id = PanelRegistry.instance<{ nowTaskId?: number }>('TaskModel')?.nowTaskId;
    if (!id) return false;
    const m = LocalDataManager.getInstance();
    if (!m.getSheet('data.Task')) m.addLocolData('Task');
    return LocalData.getTaskByID_Task(id)?.Guide === GUIDE_TASK;
  }
}
