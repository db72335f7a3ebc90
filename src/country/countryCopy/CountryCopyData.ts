import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { COUNTRY_COPY_AIM } from '../../net/records/COUNTRY_COPY_AIM';
import type { COUNTRY_COPY_INFO } from '../../net/records/COUNTRY_COPY_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapConfigQueue } from '../../worldMap/MapConfigQueue';
import { MapManager } from '../../worldMap/MapManager';
import { ModelCountry } from '../ModelCountry';
import { ModelCountryOffice2 } from '../ModelCountryOffice2';

/** The copy tab of the country panel, as far as the model redraws it. */
interface CopyTab {
  visible: boolean;
  update?(): void;
  updateCur?(): void;
}

/** The copy map, as far as the model shows and hides it. */
interface CopyMapLike {
  showMap(vo: unknown): void;
  hideMap(): void;
}

/** From this country level a copy may be waiting for an official. */
const TIP_COUNTRY_LV = 2;

/**
 * The country copy as the client knows it: the copies of the player's country with their cooldowns and clears,
 * the country level, the copy running now, the map being entered and the aims and opened cities of the
 * running copy. Messages that need the map's geometry queue in `arrivals` behind its config.
 */
export class CountryCopyData extends EventDispatcher {
  private static _instance: CountryCopyData | null = null;

  static getInstance(): CountryCopyData {
    CountryCopyData._instance ??= new CountryCopyData();
    return CountryCopyData._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    CountryCopyData._instance?.arrivals.clear();
    CountryCopyData._instance = null;
  }

  list: COUNTRY_COPY_INFO[] = [];
  countryLv = 0;
  nowCopyID = 0;
  mapID = 0;
  aims: COUNTRY_COPY_AIM[] = [];
  lastIDs: number[] = [];
  /** The copy messages that wait for the map config, in arrival order. */
  readonly arrivals = new MapConfigQueue('country copy');

  constructor() {
    super();
    const m = LocalDataManager.getInstance();
    if (!m.getSheet('data.CountryCopy')) m.addLocolData('CountryCopy');
  }

  showCountryCopyMap(): void {
    const vo = MapManager.mapVoDic.get(MapManager.curMapid || this.mapID);
    if (!vo) {
      console.warn(`[country copy] map ${this.mapID} has no config; the copy map is not shown`);
      return;
    }
    this.map()?.showMap(vo);
  }

  hideCountryCopyMap(): void {
    this.map()?.hideMap();
    PanelRegistry.callStatic('GeneralHeadView', 'closeUi');
  }

  /** Whether the copy tab's red point shows: a country of level 2 or more, no copy running, an official. */
  get isTip(): boolean {
    return this.countryLv >= TIP_COUNTRY_LV && this.nowCopyID === 0 && CountryCopyData.holdsOffice();
  }

  /** Whether the player may start copy `copyID` now. */
  isCan(copyID: number): boolean {
    const row = LocalData.getCountryCopyById_CountryCopy(copyID);
    const copy = this.getCopyByCopyID(copyID);
    if (!row || !copy) return false;
    return (
      this.countryLv >= row.Lv &&
      copy.breakCnt === 0 &&
      copy.cdSecond === 0 &&
      CountryCopyData.holdsOffice() &&
      this.nowCopyID === 0
    );
  }

  getCopyByCopyID(copyID: number): COUNTRY_COPY_INFO | null {
    return this.list.find((c) => c.copyID === copyID) ?? null;
  }

  QianzhiISHave(cityID: number): boolean {
    return this.lastIDs.includes(cityID);
  }

  GC_COUNTRY_COPY_INFO(list: COUNTRY_COPY_INFO[], countryLv: number, nowCopyID: number): void {
    this.list = list;
    this.countryLv = countryLv;
    this.nowCopyID = nowCopyID;
    const tab = CountryCopyData.shownTab();
    tab?.update?.();
  }

  GC_COUNTRY_COPY_UPDATE(countryLv: number, nowCopyID: number): void {
    this.countryLv = countryLv;
    this.nowCopyID = nowCopyID;
    ModelCountry.instance.refreshPoint();
    CountryCopyData.shownTab()?.updateCur?.();
  }

  /** Whether the player holds an office of his country. */
  static holdsOffice(): boolean {
    return (ModelCountryOffice2.instance.getMyInfo()?.type ?? 0) !== 0;
  }

  /** The copy tab when the country panel shows it. */
  private static shownTab(): CopyTab | null {
    const main = PanelRegistry.instance<{ copy?: CopyTab | null; inStage?(): boolean }>('CountryMain');
    const tab = main?.copy;
    if (!main?.inStage?.() || !tab?.visible) return null;
    return tab;
  }

  private map(): CopyMapLike | null {
    return PanelRegistry.instance<CopyMapLike>('CountryCopyMap');
  }
}
