import type { FederatedPointerEvent } from 'pixi.js';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import { MapBase, type MapCitySelect } from '../../worldMap/MapBase';
import { MapManager } from '../../worldMap/MapManager';
import type { MarchGeneral } from '../../worldMap/WorldGenerals';
import { KuafuCountryWarCityItem, refusalOf } from './KuafuCountryWarCityItem';
import type { KuafuCountryWarCityVo } from './KuafuCountryWarCityVo';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';

const POOL = 'KuafuCountryWarCityItem';

/** The city popup, as far as the war map uses it. */
interface CitySelectLike extends MapCitySelect {
  show?(city: CityVoBase): void;
}

/** The kind of per-city mark each model event redraws. */
type MarkKind = 'zy' | 'mggs' | 'jifen';
const MARK_EVENTS: readonly (readonly [string, MarkKind])[] = [
  [KuafuCountryWarModel.ZY_BACK, 'zy'],
  [KuafuCountryWarModel.MGGS_BACK, 'mggs'],
  [KuafuCountryWarModel.JIFEN_CITY_BACK, 'jifen'],
];

/**
 * The cross-server war's map (screen state 14): one marker per city with the war's marks, the towers, the
 * fighting generals' figures, the head bar, the mini map and the side panel. Markers, tiles and the view
 * stay between displays; each display takes the last city list.
 */
export class KuafuCountryWarMap extends MapBase {
  private static _instance: KuafuCountryWarMap | null = null;

  static get instance(): KuafuCountryWarMap {
    KuafuCountryWarMap._instance ??= new KuafuCountryWarMap();
    return KuafuCountryWarMap._instance;
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = KuafuCountryWarMap._instance;
    KuafuCountryWarMap._instance = null;
    if (m && !m.destroyed) {
      m.unsubscribe();
      m.destroy({ children: true });
    }
  }

  static getCityVo(cityId: number): KuafuCountryWarCityVo | null {
    return KuafuCountryWarMap._instance?.getCityVoById(cityId) ?? null;
  }

  override citySelect: CitySelectLike | null;
  isYetLoad = false;
  /** The last city list, by city; an id that came twice keeps its first entry. */
  readonly serverData = new Map<number, CITY_INFO>();
  readonly _citys = new Map<number, KuafuCountryWarCityItem>();
  private subscribed = false;

  constructor() {
    super();
    const Select = PanelRegistry.classOf('CitySelect') as unknown as (new (map: MapBase) => CitySelectLike) | null;
    this.citySelect = typeof Select === 'function' ? new Select(this) : null;
    this.on('click', this, this.removeSelectUi);
    this.onShow = () => this.showHook();
  }

  /** The server's city list; then the map opens with the current map id. */
  setServerData(cities: readonly CITY_INFO[]): void {
    this.serverData.clear();
    for (const c of cities) if (!this.serverData.has(c.cityID)) this.serverData.set(c.cityID, c);
    this.open(MapManager.curMapid || KuafuCountryWarModel.instance.mapID);
  }

  override initMap(): void {
    super.initMap();
    this.poolMarkers(POOL, KuafuCountryWarCityItem, this._citys, this.onMarkerClick);
  }

  override checkCanDrag(e: FederatedPointerEvent | null): boolean {
    return !(e && this.citySelect?.contains?.(e.global.x, e.global.y));
  }

  override updatePostion(): void {
    super.updatePostion();
    PanelRegistry.call('MiniMapPanel', 'updateRectPos', this._tx, this._ty);
  }

  override getCityItem(cityId: number): KuafuCountryWarCityItem | null {
    return this._citys.get(cityId) ?? null;
  }

  override getCityItemMap(): Map<number, KuafuCountryWarCityItem> {
    return this._citys;
  }

  override addHorse(general: MarchGeneral): void {
    this._horseList.push(this.createHorse(general));
  }

  /** Off the map layer with its popup and side panel; tiles, markers and the view stay for the next display. */
  override hideMap(): void {
    this.removeFromParent();
    this.citySelect?.close?.();
    PanelRegistry.call('KuafuRightPanel', 'close');
    PanelRegistry.call('MiniMapPanel', 'close');
    this.unsubscribe();
  }

  getCityVoById(cityId: number): KuafuCountryWarCityVo | null {
    return (this.mapVo?.cityVoDic.get(cityId) as KuafuCountryWarCityVo | undefined) ?? null;
  }

  watchCity(cityId: number): void {
    const city = this.getCityVoById(cityId);
    if (city) this.watch(city.x, city.y, true);
  }

  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void {
    const vo = this.getCityVoById(cityId);
    if (!vo) return;
    vo.belongs = belongs;
    vo.status = status;
    this.onCityChange(cityId);
  }

  /** Refreshes a city's neighbours and then the city (0: every city); the mini map follows. */
  onCityChange(cityId: number): void {
    if (cityId === 0) for (const m of this._citys.values()) m.refresh();
    else {
      for (const id of this.getNearCitys(cityId)) this._citys.get(id)?.refresh();
      this._citys.get(cityId)?.refresh();
    }
    PanelRegistry.call('MiniMapPanel', 'onCityChange', cityId);
  }

  /** Sets one kind of mark on every marker from the model's entries, after hiding that row everywhere. */
  markAll(kind: MarkKind): void {
    const m = KuafuCountryWarModel.instance;
    const at = (id: number) => this._citys.get(id);
    if (kind === 'zy') {
      for (const item of this._citys.values()) item.SetZYVisible(false);
      for (const e of m.zyList) at(e.cityID)?.reinforce(e);
    } else if (kind === 'mggs') {
      for (const item of this._citys.values()) item.SetMggsVisible(false);
      for (const e of m.mggsList) at(e.cityID)?.reinforce2(e);
    } else {
      for (const item of this._citys.values()) item.SetJienVisible(false);
      for (const e of m.jifenCityList) at(e.cityID)?.reinforce3(e);
    }
  }

  /** A marker was clicked: not after a drag, nor on the other sides' camps or stage 1's guards; else the popup. */
  onMarkerClick(marker: KuafuCountryWarCityItem, e?: FederatedPointerEvent): void {
    const city = marker.cityVo;
    if (this._isDrag || !city || refusalOf(city) !== null) return;
    e?.stopPropagation();
    this.citySelect?.show?.(city);
  }

  private showHook(): void {
    for (const [id, item] of this._citys) {
      const vo = this.getCityVoById(id);
      const s = this.serverData.get(id);
      if (!vo) continue;
      if (s) {
        vo.belongs = s.belongs;
        vo.status = s.status;
      }
      item.setCityVo(vo);
    }
    this.isYetLoad = true;
    PanelRegistry.callStatic('GeneralHeadView', 'showUi');
    this.showGameHorse();
    PanelRegistry.call('MiniMapPanel', 'open');
    PanelRegistry.call('KuafuRightPanel', 'open');
    for (const item of this._citys.values()) {
      item.updateAttackEffect();
      item.setPaoTai();
    }
    for (const [, kind] of MARK_EVENTS) this.markAll(kind);
    this.subscribe();
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.followGenerals(true);
    const m = KuafuCountryWarModel.instance;
    for (const [event, kind] of MARK_EVENTS) m.on(event, this, this.markAll, [kind]);
  }

  private unsubscribe(): void {
    if (!this.subscribed) return;
    this.subscribed = false;
    this.followGenerals(false);
    const m = KuafuCountryWarModel.instance;
    for (const [event] of MARK_EVENTS) m.off(event, this, this.markAll);
  }
}
