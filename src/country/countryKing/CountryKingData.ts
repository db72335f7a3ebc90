import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { Timer } from '../../engine/Timer';
import type { CITY_INFO } from '../../net/records/CITY_INFO';
import type { DOOR_DATA } from '../../net/records/DOOR_DATA';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../../worldMap/MapManager';
import type { MapVo } from '../../worldMap/MapVo';
import type { CountryKingCityVo } from './CountryKingCityVo';

/** The contest map, as far as the model drives it. */
interface KingMapLike {
  showMap(vo: MapVo): void;
  hideMap(): void;
  showGameHorse(): void;
  watchCity(cityID: number): void;
}

/** The defenders' and the attackers' sides, and the city each side's camera starts on. */
const DEFENDERS = 26;
const ATTACKERS = 27;
const CAMERA_START: Readonly<Record<number, number>> = { [DEFENDERS]: 1520002, [ATTACKERS]: 1520001 };

/**
 * The king contest as the client knows it: the player's side, the contest's cities by list position, the
 * gates and the contest clock.
 */
export class CountryKingData extends EventDispatcher {
  static readonly COUNTRY_KING_DOOR_CHANGE = 'COUNTRY_KING_DOOR_CHANGE';
  static readonly COUNTRY_KING_CITY_CHANGE = 'COUNTRY_KING_CITY_CHANGE';
  /** The player's side in the running contest: 26 defends, 27 attacks. */
  static belongs = 0;

  private static _instance: CountryKingData | null = null;

  static getInstance(): CountryKingData {
    CountryKingData._instance ??= new CountryKingData();
    return CountryKingData._instance;
  }

  /** Forgets the model and the side (tests). */
  static reset(): void {
    CountryKingData._instance = null;
    CountryKingData.belongs = 0;
  }

  /** The sheet rows by list position. */
  readonly _cityDataMap = new Map<number, data.KingWar>();
  countryKingCityArray: CITY_INFO[] = [];
  _countryVoMap: Map<number, CountryKingCityVo> | null = null;
  countryKingDoorArray: DOOR_DATA[] = [];
  currTimer = 0;
  leftTime = 0;

  constructor() {
    super();
    const m = LocalDataManager.getInstance();
    if (!m.getSheet('data.KingWar')) m.addLocolData('KingWar');
    for (const row of LocalData.KingWarList_KingWar) this._cityDataMap.set(row.Key, row);
  }

  showCountryKingMap(): void {
    UtilsLink.loadMapConfig(MapManager.MAP3, () => {
      const vo = MapManager.mapVoDic.get(MapManager.MAP3);
      if (!vo) {
        console.warn(`[king contest] map ${MapManager.MAP3} has no config; the contest map is not shown`);
        return;
      }
      this.map()?.showMap(vo);
      PanelRegistry.callStatic('GeneralHeadView', 'showUi');
    });
  }

  hideCountryKingMap(): void {
    this.map()?.hideMap();
    PanelRegistry.callStatic('GeneralHeadView', 'closeUi');
  }

  /** The city list, applied by position: entry k goes to the sheet row with `Key` k + 1. */
  GC_COUNTRY_KING_CITY_LIST(cities: CITY_INFO[]): void {
    this.countryKingCityArray = cities;
    const table = new Map<number, CountryKingCityVo>();
    this._countryVoMap = table;
    const mapVo = MapManager.mapVoDic.get(MapManager.MAP3);
    cities.forEach((c, i) => {
      const key = i + 1;
      const row = this._cityDataMap.get(key);
      const vo = row ? (mapVo?.cityVoDic.get(row.Id) as CountryKingCityVo | undefined) : undefined;
      if (!vo) {
        console.warn(`[king contest] no city at list position ${key}; its state is dropped`);
        return;
      }
      vo.key = key;
      vo.belongs = c.belongs;
      vo.status = c.status;
      table.set(vo.cityId, vo);
      this.event(CountryKingData.COUNTRY_KING_CITY_CHANGE, vo.cityId);
    });
    const map = this.map();
    map?.showGameHorse();
    const start = CAMERA_START[CountryKingData.belongs];
    if (start !== undefined) map?.watchCity(start);
  }

  GC_COUNTRY_KING_DOOR(doors: DOOR_DATA[], leftTime: number): void {
    this.countryKingDoorArray = doors;
    this.currTimer = Timer.shared.currTimer;
    this.leftTime = leftTime;
    this.event(CountryKingData.COUNTRY_KING_DOOR_CHANGE);
  }

  GC_CITY_UPDATE(cityID: number, belongs: number, status: number): void {
    const vo = this._countryVoMap?.get(cityID);
    if (!vo) return;
    vo.belongs = belongs;
    vo.status = status;
    this.event(CountryKingData.COUNTRY_KING_CITY_CHANGE, cityID);
  }

  getCityVoById(cityID: number): CountryKingCityVo | null {
    return this._countryVoMap?.get(cityID) ?? null;
  }

  updateCityVo(cityID: number): void {
    this.event(CountryKingData.COUNTRY_KING_CITY_CHANGE, cityID);
  }

  /** Seconds left in the contest now. */
  remaining(): number {
    return Math.floor(this.leftTime - (Timer.shared.currTimer - this.currTimer) / 1000);
  }

  private map(): KingMapLike | null {
    return PanelRegistry.instance<KingMapLike>('CountryKingMap');
  }
}
