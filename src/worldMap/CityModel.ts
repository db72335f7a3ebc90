import type { data } from '../data/config/generated/data';
import { LocalData } from '../data/config/generated/LocalData';
import { EventDispatcher } from '../engine/EventDispatcher';
import { Msg } from '../net/Msg';
import type { CITY_INFO_HC } from '../net/records/CITY_INFO_HC';
import { COUNTRY_NEW_CODE } from '../net/records/COUNTRY_NEW_CODE';
import type { HUANG_CHAO } from '../net/records/HUANG_CHAO';
import type { HUANG_CHAO_EXCEL } from '../net/records/HUANG_CHAO_EXCEL';
import { Global } from '../shell/core/Global';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { CityVo } from './CityVo';
import { MapManager } from './MapManager';

/** The one-character names of the three kingdoms. */
const COUNTRY_TEXT: Readonly<Record<number, number>> = { 21: 252, 22: 253, 23: 254 };
const CAPITAL_TYPE = 2;

/**
 * The live state of the world map's cities (holder, battle, imperial remoulding), the imperial-city tables,
 * the claimed imperial rewards and the countries' new titles. Raises `CITY_INFO_CHANGE` with a city id, or
 * with 0 when any number of cities may have changed.
 */
export class CityModel extends EventDispatcher {
  static readonly CITY_INFO_CHANGE = 'CITY_INFO_CHANGE';
  private static current: CityModel | null = null;

  static getInstance(): CityModel {
    CityModel.current ??= new CityModel();
    return CityModel.current;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    CityModel.current = null;
  }

  /** City rows by `Key`. */
  readonly keyIndex = new Map<number, data.City>();
  /** The cities of the last city list, by id; none before the first list. */
  _countryVoMap: Map<number, CityVo> | null = null;
  huangchaoExcel: HUANG_CHAO_EXCEL[] = [];
  huangchaoRewardList: number[] = [];
  newCode: COUNTRY_NEW_CODE[] = [];
  lastDonateYB = 0;
  setCountryYB = 0;
  setCountryCnt = 0;
  mainRemouldTime = 0;
  otherRemouldTime = 0;

  constructor() {
    super();
    for (const row of LocalData.CityList_City) this.keyIndex.set(row.Key, row);
  }

  /** Applies the whole list by position: element i goes to the city whose `Key` is i + 1. */
  GC_CITY_LIST_INFO(list: readonly CITY_INFO_HC[]): void {
    const map = new Map<number, CityVo>();
    const cities = MapManager.mapVoDic.get(MapManager.MAP1)?.cityVoDic;
    const noRow: number[] = [];
    const offMap: number[] = [];
    list.forEach((e, i) => {
      const row = this.keyIndex.get(i + 1);
      const city = row ? cities?.get(row.Id) : undefined;
      if (!(city instanceof CityVo)) {
        (row ? offMap : noRow).push(i + 1);
        return;
      }
      city.key = i + 1;
      city.belongs = e.belongs;
      city.status = e.status;
      city.hcData = e.hcData;
      map.set(city.cityId, city);
    });
    // A list longer than the sheet, or a sheet ahead of the map, is told once, not once per entry.
    if (noRow.length + offMap.length > 0) {
      const parts = [
        noRow.length > 0 ? `${CityModel.entries(noRow)} have no City row` : '',
        offMap.length > 0 ? `${CityModel.entries(offMap)} name cities not on the world map` : '',
      ];
      console.warn(`[city] city list of ${list.length}: ${parts.filter((p) => p).join(', ')}; skipped`);
    }
    this._countryVoMap = map;
    this.event(CityModel.CITY_INFO_CHANGE, 0);
  }

  GC_CITY_UPDATE(cityId: number, belongs: number, status: number): void {
    const city = this._countryVoMap?.get(cityId);
    if (!city) return;
    city.belongs = belongs;
    city.status = status;
    this.event(CityModel.CITY_INFO_CHANGE, cityId);
  }

  GC_HUANG_CHAO_UPDATE(cityId: number, hc: HUANG_CHAO): void {
    const city = this._countryVoMap?.get(cityId);
    if (!city) return;
    city.hcData = hc;
    this.event(CityModel.CITY_INFO_CHANGE, 0);
  }

  GC_HUANG_CHAO_EXCEL(
    list: HUANG_CHAO_EXCEL[],
    lastDonateYB: number,
    setCountryYB: number,
    mainRemouldTime: number,
    otherRemouldTime: number,
    setCountryCnt: number,
  ): void {
    this.huangchaoExcel = list;
    this.lastDonateYB = lastDonateYB;
    this.setCountryYB = setCountryYB;
    this.mainRemouldTime = mainRemouldTime;
    this.otherRemouldTime = otherRemouldTime;
    this.setCountryCnt = setCountryCnt;
  }

  GC_HUANG_CHAO_REWARD(cityId: number): void {
    this.huangchaoRewardList.push(cityId);
    this.event(CityModel.CITY_INFO_CHANGE, cityId);
  }

  GC_HUANG_CHAO_REWARD_LIST(cityIds: number[]): void {
    this.huangchaoRewardList = cityIds;
  }

  GC_HUANG_CHAO_SANGUO(list: COUNTRY_NEW_CODE[]): void {
    this.newCode = list;
  }

  /** The player's country was given a new title. */
  GC_HUANG_CHAO_COUNTRY(title: string): void {
    this.setCountryCnt++;
    const country = Global.hero.country ?? 0;
    if (this.GetNewGuohao(country) === '') {
      const code = new COUNTRY_NEW_CODE();
      code.id = country;
      code.country = title;
      this.newCode.push(code);
    } else {
      for (const c of this.newCode) if (c.id === country) c.country = title;
    }
    const dialog = PanelRegistry.instance<{ inStage?: () => boolean; close(): void }>('CountryGaimingDialog');
    if (dialog?.inStage?.()) {
      dialog.close();
      Msg.CG_GET_COUNTRY_MESSAGE();
    }
  }

  /** "entry 17" or "17 entries from 17" of a list of 1-based positions. */
  private static entries(keys: readonly number[]): string {
    return keys.length === 1 ? `entry ${keys[0]}` : `${keys.length} entries from ${keys[0]}`;
  }

  getCityVoById(cityId: number): CityVo | null {
    return this._countryVoMap?.get(cityId) ?? null;
  }

  /** Other models changed a city value and announce it. */
  updateCityVo(cityId: number): void {
    this.event(CityModel.CITY_INFO_CHANGE, cityId);
  }

  /** The candidate city whose remoulding is under way, or -1. */
  GetHuangchaoGZing(): number {
    for (const e of this.huangchaoExcel) {
      if ((this.getCityVoById(e.cityID)?.hcData?.status ?? 0) > 0) return e.cityID;
    }
    return -1;
  }

  GetHCexcel(cityId: number): HUANG_CHAO_EXCEL | null {
    return this.huangchaoExcel.find((e) => e.cityID === cityId) ?? null;
  }

  IsLingquHCreward(cityId: number): boolean {
    return this.huangchaoRewardList.includes(cityId);
  }

  /** Not remoulding and next to a finished imperial city. */
  IsKegaizao(cityId: number): boolean {
    const city = this.getCityVoById(cityId);
    if (!city || (city.hcData?.status ?? 0) !== 0) return false;
    const near = MapManager.mapVoDic.get(MapManager.MAP1)?.topologyDic.get(cityId)?.cityIdList ?? [];
    return near.some((id) => (this.getCityVoById(id)?.hcData?.status ?? 0) < 0);
  }

  GetNewGuohao(country: number): string {
    return this.newCode.find((c) => c.id === country)?.country ?? '';
  }

  /** A country's display name: its new title, else its one-character name; "" for other ids. */
  GetGuoHao(country: number): string {
    const title = this.GetNewGuohao(country);
    if (title !== '') return title;
    const text = COUNTRY_TEXT[country];
    return text === undefined ? '' : Lang.get(text);
  }

  /** A capital held by the player's country is a finished imperial city. */
  ZhuchengIsGZ(): boolean {
    const country = Global.hero.country;
    for (const city of this._countryVoMap?.values() ?? []) {
      if (city.cityData?.Type === CAPITAL_TYPE && city.belongs === country && (city.hcData?.status ?? 0) < 0)
        return true;
    }
    return false;
  }
}
