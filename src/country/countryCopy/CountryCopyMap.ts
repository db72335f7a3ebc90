import type { FederatedPointerEvent } from 'pixi.js';
import { Timer } from '../../engine/Timer';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import type { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import { Lang } from '../../shell/text/Lang';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import { MapBase, type MapCitySelect } from '../../worldMap/MapBase';
import type { MapVo } from '../../worldMap/MapVo';
import type { MarchGeneral } from '../../worldMap/WorldGenerals';
import { CountryCopyCityItem } from './CountryCopyCityItem';
import type { CountryCopyCityVo } from './CountryCopyCityVo';

const POOL = 'CountryCopyCityItem';
const FOG_TIP = 556;

/** The city popup, as far as the copy map uses it. */
interface CitySelectLike extends MapCitySelect {
  show?(city: CityVoBase): void;
}

/** The board's static info, read for the event pictures. */
interface BoardLike {
  staticEvents: { id: number; cityID: number; iconID: number; desc: string }[];
  jimouConditionCityID: number;
  jimouCityIcon: number;
  jimouFireTip: string;
}

/**
 * The country copy's map: one pooled marker per city, made anew on every show, the fighting generals'
 * figures, the city popup, reinforcement marks and event pictures. A city's change refreshes its neighbours,
 * itself and the cities it opens.
 */
export class CountryCopyMap extends MapBase {
  private static _instance: CountryCopyMap | null = null;

  static get instance(): CountryCopyMap {
    CountryCopyMap._instance ??= new CountryCopyMap();
    return CountryCopyMap._instance;
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = CountryCopyMap._instance;
    CountryCopyMap._instance = null;
    if (m && !m.destroyed) {
      m.unsubscribe();
      m.destroy({ children: true });
    }
  }

  /** The city value of the shown copy map. */
  static getCityVo(cityID: number): CountryCopyCityVo | null {
    return CountryCopyMap._instance?.getCityVoById(cityID) ?? null;
  }

  declare citySelect: CitySelectLike | null;
  readonly _citys = new Map<number, CountryCopyCityItem>();

  constructor() {
    super();
    this.on('click', this, this.removeSelectUi);
  }

  override checkCanDrag(e: FederatedPointerEvent | null): boolean {
    return !(e && this.citySelect?.contains?.(e.global.x, e.global.y));
  }

  override showMap(vo: MapVo): void {
    super.showMap(vo);
    this.followGenerals(true);
  }

  override initMap(): void {
    super.initMap();
    this.poolMarkers(POOL, CountryCopyCityItem, this._citys, this.showCitySelect, (m) => m.reinforce(null));
  }

  override updatePostion(): void {
    super.updatePostion();
    PanelRegistry.call('MiniMapPanel', 'updateRectPos', this._tx, this._ty);
  }

  override getCityItem(cityId: number): CountryCopyCityItem | null {
    return this._citys.get(cityId) ?? null;
  }

  override getCityItemMap(): Map<number, CountryCopyCityItem> {
    return this._citys;
  }

  override addHorse(general: MarchGeneral): void {
    this._horseList.push(this.createHorse(general));
  }

  override hideMap(): void {
    this.recoverMarkers(POOL, this._citys, this.showCitySelect, (m) => m.reinforce(null));
    super.hideMap();
    this.citySelect?.close?.();
    PanelRegistry.call('MiniMapPanel', 'close');
    this.unsubscribe();
  }

  getCityVoById(cityID: number): CountryCopyCityVo | null {
    return (this.mapVo?.cityVoDic.get(cityID) as CountryCopyCityVo | undefined) ?? null;
  }

  getCityName(cityID: number): string {
    return this._citys.get(cityID)?.cityVo?.getName() ?? '';
  }

  watchCity(cityID: number): void {
    const city = this.getCityVoById(cityID);
    if (city) this.watch(city.x, city.y, true);
  }

  /** The copy's city list and guard marks (parallel lists); then the figures, head bar, mini map and board. */
  setServerData(cities: readonly CITY_INFO[], guardShow: readonly number[]): void {
    for (let i = cities.length - 1; i >= 0; i--) {
      const c = cities[i];
      const vo = c ? this.getCityVoById(c.cityID) : null;
      if (!c || !vo) {
        if (c) console.warn(`[country copy] city ${c.cityID} is not on map ${this._mapId}; its state is dropped`);
        continue;
      }
      vo.belongs = c.belongs;
      vo.status = c.status;
      vo.guardShow = guardShow[i] ?? 0;
    }
    for (const m of this._citys.values()) {
      m.refresh();
      m.reinforce(null);
    }
    this.showGameHorse();
    PanelRegistry.callStatic('GeneralHeadView', 'showUi');
    PanelRegistry.call('MiniMapPanel', 'open');
    PanelRegistry.call('CountryCopyBoard', 'open');
  }

  GC_CITY_UPDATE(cityID: number, belongs: number, status: number): void {
    const vo = this.getCityVoById(cityID);
    if (!vo) return;
    vo.belongs = belongs;
    vo.status = status;
    this.onCityChange(cityID);
  }

  /** Refreshes a city's neighbours, the city and the cities it opens (0: every city); the mini map follows. */
  onCityChange(cityID: number): void {
    if (cityID === 0) this.AllCityUpdate();
    else {
      for (const id of this.getNearCitys(cityID)) this._citys.get(id)?.refresh();
      this._citys.get(cityID)?.refresh();
      for (const id of this.getCityVoById(cityID)?.cityData?.Houzhichengci ?? [])
        this._citys.get(Number(id))?.refresh();
    }
    PanelRegistry.call('MiniMapPanel', 'onCityChange', cityID);
  }

  AllCityUpdate(): void {
    for (const m of this._citys.values()) m.refresh();
  }

  addReinforceList(list: readonly REINFORCE_DATA[]): void {
    const now = Timer.shared.currTimer;
    for (let i = list.length - 1; i >= 0; i--) {
      const r = list[i] as REINFORCE_DATA & { currTimer?: number };
      r.currTimer = now;
      this._citys.get(r.cityID)?.reinforce(r);
    }
  }

  delReinforceList(cityIDs: readonly number[]): void {
    for (let i = cityIDs.length - 1; i >= 0; i--) this._citys.get(cityIDs[i] as number)?.reinforce(null);
  }

  /** Shows the listed events' pictures and the stratagem's on its condition city. */
  refreshEventImg(eventIDs: readonly number[]): void {
    for (const m of this._citys.values()) m.updateImgInfo(0, '');
    const board = PanelRegistry.instance<BoardLike>('CountryCopyBoard');
    if (!board) return;
    for (const id of eventIDs) {
      const ev = board.staticEvents.find((e) => e.id === id);
      if (ev) this._citys.get(ev.cityID)?.updateImgInfo(ev.iconID, ev.desc);
    }
    if (board.jimouConditionCityID) {
      this._citys.get(board.jimouConditionCityID)?.updateImgInfo(board.jimouCityIcon, board.jimouFireTip);
    }
  }

  /** A marker was clicked: nothing after a drag; a fogged city tells what opens it; any other the popup. */
  showCitySelect(marker: CountryCopyCityItem, e?: FederatedPointerEvent): void {
    if (this._isDrag) return;
    const city = marker.cityVo;
    if (!city) return;
    if (marker.inFog) {
      UtilsTip.showCenterTip(Lang.get(FOG_TIP));
      return;
    }
    e?.stopPropagation();
    this.withCityPopup<CitySelectLike>((popup) => popup.show?.(city));
  }

  private unsubscribe(): void {
    this.followGenerals(false);
  }
}
