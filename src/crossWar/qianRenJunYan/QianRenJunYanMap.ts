import type { FederatedPointerEvent } from 'pixi.js';
import { Timer } from '../../engine/Timer';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import { MapBase, type MapCitySelect } from '../../worldMap/MapBase';
import { MapManager } from '../../worldMap/MapManager';
import type { MarchGeneral } from '../../worldMap/WorldGenerals';
import { DA_BEN_YIN, JIN_ZHOU, ModelQianRenJunYan, PAO_TAO } from './ModelQianRenJunYan';
import { QianRenCityItem } from './QianRenCityItem';
import type { QianRenCityVo } from './QianRenCityVo';

const POOL = 'QianRenCityItem';

/** The city popup, as far as the war map uses it. */
interface CitySelectLike extends MapCitySelect {
  show?(city: CityVoBase): void;
}

/** A side window of the war screen, reached by name since it is opened and closed with the map. */
interface SideWindow {
  open(): void;
  close(): void;
  inStage(): boolean;
}

/**
 * The thousand-player war's map: one pooled marker per city of the map config, kept between entries, the
 * fighting generals' figures, the city popup and the side windows. City owners and states come from the
 * server's city list and updates; another power's great camp is neither opened nor entered.
 */
export class QianRenJunYanMap extends MapBase {
  private static _instance: QianRenJunYanMap | null = null;

  static get instance(): QianRenJunYanMap {
    QianRenJunYanMap._instance ??= new QianRenJunYanMap();
    return QianRenJunYanMap._instance;
  }

  /** The map when it was made, else null: the model asks without making it. */
  static peek(): QianRenJunYanMap | null {
    return QianRenJunYanMap._instance;
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = QianRenJunYanMap._instance;
    QianRenJunYanMap._instance = null;
    if (m && !m.destroyed) {
      m.followGenerals(false);
      m.destroy({ children: true });
    }
  }

  static getCityVo(cityId: number): QianRenCityVo | null {
    return QianRenJunYanMap._instance?.getCityVoById(cityId) ?? null;
  }

  /** Whether `cityId` is the great camp of a power other than the player's. */
  static isEnemyCamp(cityId: number, city: CityVoBase | null): boolean {
    return DA_BEN_YIN.includes(cityId) && city?.belongs !== ModelQianRenJunYan.instance.belong;
  }

  declare citySelect: CitySelectLike | null;
  serverData = new Map<number, CITY_INFO>();
  readonly _citys = new Map<number, QianRenCityItem>();

  constructor() {
    super();
    this.on('mouseup', this, this.releaseSoon);
    this.onShow = () => this.shown();
  }

  /** The city list: of two records for one city the first wins; then the map opens. */
  setServerData(list: readonly CITY_INFO[]): void {
    this.serverData = new Map();
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i] as CITY_INFO;
      this.serverData.set(c.cityID, c);
    }
    this.open(ModelQianRenJunYan.instance.mapID || MapManager.QIAN_REN_JUN_YAN);
  }

  override initMap(): void {
    super.initMap();
    this.recoverMarkers(POOL, this._citys, this.showCitySelect, (m) => m.removeEffects());
    this.poolMarkers(POOL, QianRenCityItem, this._citys, this.showCitySelect);
  }

  /** Copies the list's owners and states into the records; a city the list lacks keeps its own. */
  refreshMap(): void {
    for (const [id, marker] of this._citys) {
      const vo = marker.cityVo;
      const rec = this.serverData.get(id);
      if (!vo) continue;
      if (rec) {
        vo.belongs = rec.belongs;
        vo.status = rec.status;
      }
      marker.setCityVo(vo);
    }
  }

  private shown(): void {
    this.refreshMap();
    this.followGenerals(false);
    this.followGenerals(true);
    this.showGameHorse();
    PanelRegistry.call('QianRenSmallMap', 'open');
    PanelRegistry.callStatic('GeneralHeadView', 'showUi');
    for (const name of ['QianRenJunYanRightPanel', 'ZhiYuanXiXinPanel']) PanelRegistry.call(name, 'open');
    ModelQianRenJunYan.instance.setPaoTai();
    this.onCityChange(0);
  }

  /** Takes the map off screen; its tiles, markers and records stay for the next entry. */
  override hideMap(): void {
    this.removeFromParent();
    this.citySelect?.close?.();
    PanelRegistry.call('QianRenSmallMap', 'close');
    this.followGenerals(false);
  }

  override checkCanDrag(e: FederatedPointerEvent | null): boolean {
    return !(e && this.citySelect?.contains?.(e.global.x, e.global.y));
  }

  override addHorse(general: MarchGeneral): void {
    this._horseList.push(this.createHorse(general));
  }

  override getCityItem(cityId: number): QianRenCityItem | null {
    return this._citys.get(cityId) ?? null;
  }

  override getCityItemMap(): Map<number, QianRenCityItem> {
    return this._citys;
  }

  override updatePostion(): void {
    super.updatePostion();
    PanelRegistry.call('QianRenSmallMap', 'updateRectPos', this._tx, this._ty);
  }

  getCityVoById(cityId: number): QianRenCityVo | null {
    return (this.mapVo?.cityVoDic.get(cityId) as QianRenCityVo | undefined) ?? null;
  }

  getCityName(cityId: number): string {
    return this.getCityVoById(cityId)?.getName() ?? '';
  }

  watchCity(cityId: number): void {
    const city = this.getCityVoById(cityId);
    if (city) this.watch(city.x, city.y, true);
  }

  /** Redraws a city and its neighbours (0: every city); the mini map follows when it shows. */
  onCityChange(cityId: number): void {
    if (cityId === 0) for (const m of this._citys.values()) m.refresh();
    else {
      for (const id of this.getNearCitys(cityId)) this._citys.get(id)?.refresh();
      this._citys.get(cityId)?.refresh();
    }
    const small = PanelRegistry.instance<SideWindow & { onCityChange(id: number): void }>('QianRenSmallMap');
    if (small?.inStage()) small.onCityChange(cityId);
  }

  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void {
    const vo = this.getCityVoById(cityId);
    if (!vo || !this._citys.has(cityId)) return;
    vo.belongs = belongs;
    vo.status = status;
    this.onCityChange(cityId);
    const right = PanelRegistry.instance<SideWindow & { updateShiLi(): void }>('QianRenJunYanRightPanel');
    if (right?.inStage()) right.updateShiLi();
    if (cityId === JIN_ZHOU || PAO_TAO.includes(cityId)) ModelQianRenJunYan.instance.setPaoTai();
  }

  /** A click on a marker: nothing after a drag or on another power's great camp; else the city popup. */
  showCitySelect(marker: QianRenCityItem, e?: FederatedPointerEvent): void {
    if (this._isDrag) return;
    const city = marker.cityVo;
    if (!city || QianRenJunYanMap.isEnemyCamp(city.cityId, city)) return;
    e?.stopPropagation();
    Timer.shared.clear(this, this.removeSelectUi);
    this.withCityPopup<CitySelectLike>((popup) => popup.show?.(city));
  }

  /** A release anywhere closes the popup a frame later, so a click on a marker in that frame reopens it. */
  private releaseSoon(): void {
    Timer.shared.frameOnce(1, this, this.removeSelectUi);
  }
}
