import type { FederatedPointerEvent } from 'pixi.js';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import { MapBase, type MapCitySelect } from '../../worldMap/MapBase';
import { MapManager } from '../../worldMap/MapManager';
import type { MarchGeneral } from '../../worldMap/WorldGenerals';
import { HefuCountryWarCityItem } from './HefuCountryWarCityItem';
import type { HefuCountryWarCityVo } from './HefuCountryWarCityVo';
import { HefuCountryWarModel } from './HefuCountryWarModel';

const POOL = 'HefuCountryWarCityItem';

/** The city popup, as far as the war map uses it. */
interface CitySelectLike extends MapCitySelect {
  show?(city: CityVoBase): void;
}

/**
 * The merged-server war's map (screen state 15): one marker per city with the war's owners, states, names
 * and marks, the player's marching generals, the head bar, the mini map and the side panel. Markers, tiles
 * and the view stay between entries; each display takes the server's last city list.
 */
export class HefuCountryWarMap extends MapBase {
  private static _instance: HefuCountryWarMap | null = null;

  static get instance(): HefuCountryWarMap {
    HefuCountryWarMap._instance ??= new HefuCountryWarMap();
    return HefuCountryWarMap._instance;
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = HefuCountryWarMap._instance;
    HefuCountryWarMap._instance = null;
    if (m && !m.destroyed) {
      m.unsubscribe();
      m.destroy({ children: true });
    }
  }

  static getCityVo(cityId: number): HefuCountryWarCityVo | null {
    return HefuCountryWarMap._instance?.getCityVoById(cityId) ?? null;
  }

  /** The markers have had their first full refresh. */
  isYetLoad = false;
  /** The server's last city list by city. */
  readonly serverData = new Map<number, CITY_INFO>();
  readonly _citys = new Map<number, HefuCountryWarCityItem>();
  override citySelect: CitySelectLike | null;

  constructor() {
    super();
    const Select = PanelRegistry.classOf('CitySelect') as unknown as (new (map: MapBase) => CitySelectLike) | null;
    this.citySelect = typeof Select === 'function' ? new Select(this) : null;
    this.on('click', this, this.removeSelectUi);
    this.onShow = () => this.showHook();
  }

  /** The server's city list (a city listed twice counts once, first entry); the map then shows. */
  setServerData(list: readonly CITY_INFO[]): void {
    this.serverData.clear();
    for (const c of list) if (!this.serverData.has(c.cityID)) this.serverData.set(c.cityID, c);
    this.open(MapManager.curMapid);
  }

  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void {
    const vo = this.getCityVoById(cityId);
    if (!vo) return;
    vo.belongs = belongs;
    vo.status = status;
    this.onCityChange(cityId);
  }

  /** A city changed (0: all): its neighbours' markers, then its own; the mini map follows. */
  onCityChange(cityId: number): void {
    if (cityId === 0) for (const m of this._citys.values()) m.refresh();
    else {
      for (const id of this.getNearCitys(cityId)) this._citys.get(id)?.refresh();
      this._citys.get(cityId)?.refresh();
    }
    PanelRegistry.call('MiniMapPanel', 'onCityChange', cityId);
  }

  watchCity(cityId: number): void {
    const city = this.getCityVoById(cityId);
    if (city) this.watch(city.x, city.y, true);
  }

  override getCityItem(cityId: number): HefuCountryWarCityItem | null {
    return this._citys.get(cityId) ?? null;
  }

  override getCityItemMap(): Map<number, HefuCountryWarCityItem> {
    return this._citys;
  }

  getCityName(cityId: number): string {
    return this.getCityVoById(cityId)?.getName() ?? '';
  }

  getCityVoById(cityId: number): HefuCountryWarCityVo | null {
    return (this.mapVo?.cityVoDic.get(cityId) as HefuCountryWarCityVo | undefined) ?? null;
  }

  override initMap(): void {
    super.initMap();
    this.poolMarkers(POOL, HefuCountryWarCityItem, this._citys, this.showCitySelect);
  }

  override checkCanDrag(e: FederatedPointerEvent | null): boolean {
    return !(e && this.citySelect?.contains?.(e.global.x, e.global.y));
  }

  override addHorse(general: MarchGeneral): void {
    this._horseList.push(this.createHorse(general));
  }

  override updatePostion(): void {
    super.updatePostion();
    PanelRegistry.call('MiniMapPanel', 'updateRectPos', this._tx, this._ty);
  }

  /** Off the map layer with its popup and side panel; tiles, markers and the view stay for the next entry. */
  override hideMap(): void {
    this.removeFromParent();
    this.citySelect?.close?.();
    PanelRegistry.call('HeFuRightPanel', 'close');
    this.unsubscribe();
  }

  /** A marker was clicked: nothing after a drag or on another side's great camp; else the city popup. */
  showCitySelect(marker: HefuCountryWarCityItem, e?: FederatedPointerEvent): void {
    const city = marker.cityVo;
    if (this._isDrag || !city || marker.othersCamp()) return;
    e?.stopPropagation();
    this.citySelect?.show?.(city);
  }

  /** The death squads: every row hidden, then the listed cities' rows set and shown. */
  onMggs(): void {
    for (const m of this._citys.values()) m.SetMggsVisible(false);
    for (const entry of HefuCountryWarModel.instance.mggsList) {
      const m = this._citys.get(entry.cityID);
      if (!m) continue;
      m.reinMMGS(entry);
      m.SetMggsVisible(true);
    }
  }

  /** Every display: the server's states on every marker, the figures and HUD, the marks, the subscriptions. */
  private showHook(): void {
    for (const m of this._citys.values()) {
      const vo = m.cityVo;
      const s = vo ? this.serverData.get(vo.cityId) : undefined;
      if (vo && s) {
        vo.belongs = s.belongs;
        vo.status = s.status;
      }
      if (vo) m.setCityVo(vo);
    }
    this.isYetLoad = true;
    this.showGameHorse();
    PanelRegistry.callStatic('GeneralHeadView', 'showUi');
    PanelRegistry.call('MiniMapPanel', 'open');
    PanelRegistry.call('HeFuRightPanel', 'open');
    const model = HefuCountryWarModel.instance;
    for (const m of this._citys.values()) {
      m.updateAttackEffect();
      m.setPaoTai();
      m.reinMMGS(model.mggsDict.get(m.cityVo?.cityId ?? 0));
    }
    this.unsubscribe();
    this.followGenerals(true);
    model.on(HefuCountryWarModel.MGGS_BACK, this, this.onMggs);
  }

  private unsubscribe(): void {
    this.followGenerals(false);
    HefuCountryWarModel.instance.off(HefuCountryWarModel.MGGS_BACK, this, this.onMggs);
  }
}
