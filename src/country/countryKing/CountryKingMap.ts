import type { FederatedPointerEvent } from 'pixi.js';
import type { CityVoBase } from '../../worldMap/CityVoBase';
import { MapBase, type MapCitySelect } from '../../worldMap/MapBase';
import { MapManager } from '../../worldMap/MapManager';
import type { MapVo } from '../../worldMap/MapVo';
import type { MarchGeneral } from '../../worldMap/WorldGenerals';
import { CountryKingCityItem } from './CountryKingCityItem';
import { CountryKingData } from './CountryKingData';

const POOL = 'countryKingCityItem';

interface CitySelectLike extends MapCitySelect {
  show?(city: CityVoBase): void;
}

/**
 * The king contest's map: built on its first show and kept whole when hidden, one marker per city and the
 * fighting generals' figures; a city's change refreshes its neighbours and then itself.
 */
export class CountryKingMap extends MapBase {
  private static _instance: CountryKingMap | null = null;

  static getInstance(): CountryKingMap {
    CountryKingMap._instance ??= new CountryKingMap();
    return CountryKingMap._instance;
  }

  /** Throws the map away (tests). */
  static reset(): void {
    const m = CountryKingMap._instance;
    CountryKingMap._instance = null;
    if (m && !m.destroyed) {
      m.unsubscribe();
      m.destroy({ children: true });
    }
  }

  declare citySelect: CitySelectLike | null;
  readonly _citys = new Map<number, CountryKingCityItem>();

  constructor() {
    super();
    this.on('click', this, this.removeSelectUi);
    CountryKingData.getInstance().on(CountryKingData.COUNTRY_KING_CITY_CHANGE, this, this.onCityChange);
    this.followGenerals(true);
  }

  override checkCanDrag(e: FederatedPointerEvent | null): boolean {
    return !(e && this.citySelect?.contains?.(e.global.x, e.global.y));
  }

  /** Built once; later shows only put it back on the map layer. */
  override showMap(vo: MapVo): void {
    if (this._init) MapManager.mapLayer?.addChild(this);
    else super.showMap(vo);
  }

  /** Off the map layer; tiles, markers and figures stay for the next show. */
  override hideMap(): void {
    this.removeFromParent();
    this.citySelect?.close?.();
  }

  override initMap(): void {
    super.initMap();
    this.poolMarkers(POOL, CountryKingCityItem, this._citys, this.showCitySelect);
  }

  override getCityItem(cityId: number): CountryKingCityItem | null {
    return this._citys.get(cityId) ?? null;
  }

  override getCityItemMap(): Map<number, CountryKingCityItem> {
    return this._citys;
  }

  override addHorse(general: MarchGeneral): void {
    this._horseList.push(this.createHorse(general));
  }

  watchCity(cityID: number): void {
    const city = CountryKingData.getInstance().getCityVoById(cityID);
    if (city) this.watch(city.x, city.y, true);
  }

  onCityChange(cityID: number): void {
    if (!cityID) {
      for (const m of this._citys.values()) m.refresh();
      return;
    }
    for (const id of this.getNearCitys(cityID)) this._citys.get(id)?.refresh();
    this._citys.get(cityID)?.refresh();
  }

  showCitySelect(marker: CountryKingCityItem, e?: FederatedPointerEvent): void {
    const city = marker.cityVo;
    if (this._isDrag || !city) return;
    e?.stopPropagation();
    this.withCityPopup<CitySelectLike>((popup) => popup.show?.(city));
  }

  private unsubscribe(): void {
    CountryKingData.getInstance().off(CountryKingData.COUNTRY_KING_CITY_CHANGE, this, this.onCityChange);
    this.followGenerals(false);
  }
}
