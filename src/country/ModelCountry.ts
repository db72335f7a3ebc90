import { EventDispatcher } from '../engine/EventDispatcher';
import type { CountryActive } from '../net/records/CountryActive';
import type { CountryLv } from '../net/records/CountryLv';
import { CountryNewTechInfo } from '../net/records/CountryNewTechInfo';
import type { GONGCHEN_STATIC_CITY_INFO } from '../net/records/GONGCHEN_STATIC_CITY_INFO';
import type { GONGCHEN_STATIC_LEVEL_INFO } from '../net/records/GONGCHEN_STATIC_LEVEL_INFO';
import { ItemData } from '../net/records/ItemData';
import type { JUNZIBOX_COUNTRY_RANK } from '../net/records/JUNZIBOX_COUNTRY_RANK';
import type { JunziInfo } from '../net/records/JunziInfo';
import type { SD_MUBIAO_SYS_DATA } from '../net/records/SD_MUBIAO_SYS_DATA';
import type { USER_JF_RANK } from '../net/records/USER_JF_RANK';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { ModelCountryOffice2 } from './ModelCountryOffice2';

const COUNTRIES = [21, 22, 23] as const;
const APPLYING = 1;
/** The country technologies shown, slots not open yet included. */
const TECH_SLOTS = 3;

/** The info tab's alliance line, redrawn when the alliance changes while it shows. */
export interface AllianceLine {
  updateLianMeng(): void;
}

/**
 * The country-wide state outside the offices and personal technologies: the country's level, funds and
 * technologies, the alliance, today's taken cities with the merits, the donations, the war-chest members and
 * the personal-technology red point. Answers that come at entry are kept here, so the country's views are
 * fetched only when the window first opens.
 */
export class ModelCountry extends EventDispatcher {
  static readonly COUNTRY_STATIC_INFO_BACK = 'COUNTRY_STATIC_INFO_BACK';
  static readonly COUNTRY_ATTACK_INFO_BACK = 'COUNTRY_ATTACK_INFO_BACK';
  static readonly COUNTRY_THCH_REDPOIN = 'COUNTRY_THCH_REDPOIN';
  /** The country's red points changed; the main menu redraws its dot. */
  static readonly RED_TIP_CHANGE = 'RED_TIP_CHANGE';
  private static _instance: ModelCountry | null = null;
  /** The info tab's alliance line while it is shown; the country panel sets it. */
  static shownAlliance: () => AllianceLine | null = () => null;

  static get instance(): ModelCountry {
    ModelCountry._instance ??= new ModelCountry();
    return ModelCountry._instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    ModelCountry._instance = null;
  }

  /** The red points changed: the country window's tabs redraw when its views are in, the main menu always. */
  refreshPoint(): void {
    if (!PanelRegistry.callStatic('CountryMain', 'refreshPoint')) this.event(ModelCountry.RED_TIP_CHANGE);
  }

  countryLv = 0;
  /** The player's country's level record as last sent; a country page made after it shows it. */
  countryLvRecord: CountryLv | null = null;
  ally1 = 0;
  ally2 = 0;
  /** The country the two allies stand against; 0 without an alliance. */
  ally = 0;
  redpoint = 0;
  targetList: SD_MUBIAO_SYS_DATA[] = [];
  cityList: GONGCHEN_STATIC_CITY_INFO[] | null = null;
  countryAward: GONGCHEN_STATIC_LEVEL_INFO[] | null = null;
  getCityIDs: number[] | null = null;
  personGongxun = 0;
  countryGongxun = 0;
  limitGongxun = 0;
  /** One record per reward item id of the city list, in the order of first appearance. */
  dicIcon = new Map<number, ItemData>();
  junziRanks: JUNZIBOX_COUNTRY_RANK[] | null = null;
  /** The country's funds, which raise its technologies. */
  countryMoney = 0;
  /** The country technologies, up to three with slots not open yet (id -1); empty before the first list. */
  techList: CountryNewTechInfo[] = [];
  /** The donation options (silver, then yuanbao), as the last answer gave them. */
  donateInfo: JunziInfo[] = [];
  /** The country's activity today, and the reward steps of its bar. */
  activity = 0;
  activitySteps: CountryActive[] = [];

  /** The country technologies, filled up to three with slots not yet open. */
  setTechData(list: CountryNewTechInfo[]): void {
    const out = [...list];
    while (out.length < TECH_SLOTS) {
      const slot = new CountryNewTechInfo();
      slot.id = -1;
      out.push(slot);
    }
    this.techList = out;
  }

  setDonateInfo(donateInfo: JunziInfo[], activity: number, steps: CountryActive[]): void {
    this.donateInfo = donateInfo;
    this.activity = activity;
    this.activitySteps = steps;
  }

  GC_COUNTRY_ALLIANCE(ally1: number, ally2: number): void {
    this.ally1 = ally1;
    this.ally2 = ally2;
    this.ally = ally1 !== 0 && ally2 !== 0 ? (COUNTRIES.find((c) => c !== ally1 && c !== ally2) ?? 0) : 0;
    ModelCountry.shownAlliance()?.updateLianMeng();
  }

  GC_COUNTRY_THCH_REDPOIN(redpoint: number): void {
    this.redpoint = redpoint;
    this.event(ModelCountry.COUNTRY_THCH_REDPOIN);
  }

  GC_COUNTRY_WAR_SD_MUBIAO_SYS_DATA(list: SD_MUBIAO_SYS_DATA[]): void {
    this.targetList = list;
  }

  GC_COUNTRY_WAR_GET_USER_JF_RANK(list: USER_JF_RANK[], myRank: number): void {
    PanelRegistry.call('WarRankDialog', 'updateData', list, myRank);
  }

  GC_COUNTRY_WAR_SEND_TASK_INFO(level: number, claimed: number[], score: number): void {
    PanelRegistry.call('WarTargetDialog', 'updateData', level, claimed, score);
  }

  setStaticInfo(cityList: GONGCHEN_STATIC_CITY_INFO[], countryAward: GONGCHEN_STATIC_LEVEL_INFO[]): void {
    this.cityList = cityList;
    this.countryAward = countryAward;
    this.event(ModelCountry.COUNTRY_STATIC_INFO_BACK);
  }

  setAttackInfo(getCityIDs: number[], personGongxun: number, countryGongxun: number, limitGongxun: number): void {
    this.getCityIDs = getCityIDs;
    this.initDicIcon();
    this.personGongxun = personGongxun;
    this.countryGongxun = countryGongxun;
    this.limitGongxun = limitGongxun;
    this.event(ModelCountry.COUNTRY_ATTACK_INFO_BACK);
  }

  getAttackCitysLen(): number {
    return this.getCityIDs?.length ?? 0;
  }

  /** Today's taken cities in the server's order; an id without a record is skipped. */
  getAttackCitys(): GONGCHEN_STATIC_CITY_INFO[] {
    const out: GONGCHEN_STATIC_CITY_INFO[] = [];
    for (const id of this.getCityIDs ?? []) {
      const city = this.getCityById(id);
      if (city) out.push(city);
    }
    return out;
  }

  getnoAttackCitys(): GONGCHEN_STATIC_CITY_INFO[] {
    return (this.cityList ?? []).filter((c) => !this.isAttackCityById(c.cityID));
  }

  /**
   * The summed rewards of today's taken cities, by item id. The records are the dictionary's own: a caller that
   * changes their counts changes them until the next call.
   */
  getAttackCitysRes(): ItemData[] {
    for (const item of this.dicIcon.values()) item.cnt = 0;
    for (const city of this.getAttackCitys()) {
      const sum = this.dicIcon.get(city.reward.id);
      if (sum) sum.cnt += city.reward.cnt;
    }
    return [...this.dicIcon.values()].sort((a, b) => a.id - b.id);
  }

  getCityById(cityId: number): GONGCHEN_STATIC_CITY_INFO | null {
    return this.cityList?.find((c) => c.cityID === cityId) ?? null;
  }

  isAttackCityById(cityId: number): boolean {
    return this.getCityIDs?.includes(cityId) ?? false;
  }

  /** Today's taken cities first; each side keeps its order. */
  sort(): void {
    if (!this.cityList) return;
    const taken = this.cityList.filter((c) => this.isAttackCityById(c.cityID));
    const rest = this.cityList.filter((c) => !this.isAttackCityById(c.cityID));
    this.cityList = [...taken, ...rest];
  }

  /** A leader of the country (types 1 to 3) has a war-chest application to decide. */
  getJunziRed(): boolean {
    const office = ModelCountryOffice2.instance;
    if (!this.junziRanks || !office.info || !office.isKingAndImport()) return false;
    return this.junziRanks.some((r) => r.status === APPLYING);
  }

  initDicIcon(): void {
    this.dicIcon = new Map();
    for (const city of this.cityList ?? []) {
      const item = new ItemData();
      item.id = city.reward.id;
      this.dicIcon.set(item.id, item);
    }
  }
}
