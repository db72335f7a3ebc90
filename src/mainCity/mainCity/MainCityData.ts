import { LocalDataManager } from '../../data/config/LocalDataManager';
import { MainCityType } from '../../data/define/MainCityType';
import { EventDispatcher } from '../../engine/EventDispatcher';
import type { BINGYING_CHANGE } from '../../net/records/BINGYING_CHANGE';
import type { BINGYING_CHOOSE } from '../../net/records/BINGYING_CHOOSE';
import type { BINGYING_INFO } from '../../net/records/BINGYING_INFO';
import type { RESOURCE_CHANG } from '../../net/records/RESOURCE_CHANG';
import type { RESOURCE_INFO } from '../../net/records/RESOURCE_INFO';
import type { SPEED_LIST } from '../../net/records/SPEED_LIST';
import { Global } from '../../shell/core/Global';
import { MusicManager, SoundId } from '../../shell/sound/MusicManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { barracksPosition, resourceAt, resourcePosition } from './BuildNumbering';
import type { JiTanVo } from './JiTanVo';
import { MainCityVo } from './MainCityVo';
import type { ZhuChengVo } from './ZhuChengVo';

/** Any building's record: a resource building, a barracks, the keep or the altar. */
export type BuildRecord = RESOURCE_INFO | BINGYING_INFO | ZhuChengVo | JiTanVo;

/** Pick weights of the barracks by list position: cavalry, spear, shield, archer. */
const BARRACKS_WEIGHT = [10, 9, 8, 7] as const;
/** Pick weights of the resource kinds (1 lumber yard .. 4 mine). */
const RESOURCE_WEIGHT: Readonly<Record<number, number>> = {
  [MainCityType.MUCHANG]: 5,
  [MainCityType.MINJU]: 2,
  [MainCityType.NONGTIAN]: 4,
  [MainCityType.KUANGCHANG]: 3,
};
const KEEP_WEIGHT = 1;
const ALTAR_WEIGHT = 6;
/** A building already upgrading sorts after every one that is not. */
const QUEUED_PENALTY = 100_000;
const LEVEL_RANK = 1000;

/**
 * The client's copy of the player's home city as the server reports it: resource buildings, barracks, keep,
 * altar, build queue, transformation offers and the internal-affairs level. It answers where a building's
 * record lies, whether the queue is full, what a speed-up costs and which building to upgrade next.
 */
export class MainCityData extends EventDispatcher {
  static readonly HOME_RESOURCE_LIST = 'HOME_RESOURCE_LIST';
  static readonly HOME_BINGYING_LIST = 'HOME_BINGYING_LIST';
  static readonly HOME_JITAN_INFO = 'HOME_JITAN_INFO';
  static readonly HOME_ZHUCHENG_INFO = 'HOME_ZHUCHENG_INFO';
  static readonly HOME_INFO = 'HOME_INFO';
  static readonly HOME_BUILD_SPEED_LIST = 'HOME_BUILD_SPEED_LIST';
  static readonly HOME_RESOURCE_CHANGE_INFO = 'HOME_RESOURCE_CHANGE_INFO';
  static readonly HOME_BINGYING_CHANGE_INFO = 'HOME_BINGYING_CHANGE_INFO';

  private static _instance: MainCityData | null = null;

  /** The single model, made on first use. */
  static getInstance(): MainCityData {
    MainCityData._instance ??= new MainCityData();
    return MainCityData._instance;
  }

  /** Forgets the model (tests). */
  static reset(): void {
    MainCityData._instance = null;
  }

  /** The 24 resource buildings, kind by kind: lumber yards, residences, farms, mines. */
  resourceList: RESOURCE_INFO[] = [];
  /** The 4 barracks: cavalry, spear, shield, archer. */
  bingYingList: BINGYING_INFO[] = [];
  zhuChengVo: ZhuChengVo | null = null;
  jiTanVo: JiTanVo | null = null;
  /** One entry per building whose upgrade runs. */
  buildSpeedList: SPEED_LIST[] = [];
  resourceChangeArray: RESOURCE_CHANG[] = [];
  bingYingChangeArray: BINGYING_CHANGE[] = [];
  /** Yuanbao price of switching a transformed barracks to its other arms; none until sent. */
  armyChangeNeedYuanbao: number | undefined = undefined;
  /** The arms transformed barracks may take, two per barracks, by id. */
  armyModels: BINGYING_CHOOSE[] = [];
  nzLV: number | undefined = undefined;
  nzLvMax: number | undefined = undefined;
  nzExp: number | undefined = undefined;
  nzMaxExp: number | undefined = undefined;
  /** Internal-affairs level of the previous `GC_HOME_INFO`; -1 before the first. */
  oldNzLv = -1;
  /** Map position at the last press on the main city map, "x_y"; a click counts only while it still holds. */
  tx_ty: string | undefined = undefined;
  /** Candidates of the last next-upgrade pick. */
  mainCityArray: MainCityVo[] = [];

  constructor() {
    super();
    LocalDataManager.getInstance().addLocolData('Home');
  }

  GC_HOME_RESOURCE_LIST(list: RESOURCE_INFO[]): void {
    this.resourceList = list;
    this.event(MainCityData.HOME_RESOURCE_LIST);
  }

  GC_HOME_BINGYING_LIST(list: BINGYING_INFO[]): void {
    this.bingYingList = list;
    this.event(MainCityData.HOME_BINGYING_LIST);
  }

  GC_HOME_JITAN_INFO(record: JiTanVo): void {
    this.jiTanVo = record;
    this.event(MainCityData.HOME_JITAN_INFO);
  }

  GC_HOME_ZHUCHENG_INFO(record: ZhuChengVo): void {
    this.zhuChengVo = record;
    this.event(MainCityData.HOME_ZHUCHENG_INFO);
  }

  GC_HOME_INFO(nzLV: number, nzLvMax: number, nzExp: number, nzMaxExp: number): void {
    this.nzLV = nzLV;
    this.nzLvMax = nzLvMax;
    this.nzExp = nzExp;
    this.nzMaxExp = nzMaxExp;
    // Only a rise seen after the first report since start-up is news to the player.
    if (this.oldNzLv !== -1 && this.oldNzLv !== nzLV) PanelRegistry.call('BuildTips1', 'open');
    this.oldNzLv = nzLV;
    this.event(MainCityData.HOME_INFO);
  }

  GC_HOME_BUILD_SPEED_LIST(list: SPEED_LIST[]): void {
    if (list.length > 0) {
      MusicManager.build_levelup_loop = true;
      MusicManager.playSound(SoundId.BUILD_LEVELUP_START);
    } else {
      MusicManager.build_levelup_loop = false;
    }
    if (this.buildSpeedList.length > list.length) MusicManager.playSound(SoundId.BUILD_LEVELUP_END);
    this.buildSpeedList = list;
    this.event(MainCityData.HOME_BUILD_SPEED_LIST);
  }

  GC_HOME_UPDATE_RESOURCE(record: RESOURCE_INFO): void {
    const list = this.resourceList;
    for (let i = 0; i < list.length; i++) {
      if (list[i].type === record.type && list[i].index === record.index) list[i] = record;
    }
    this.event(MainCityData.HOME_RESOURCE_LIST);
  }

  GC_HOME_UPDATE_BINGYING(record: BINGYING_INFO): void {
    const list = this.bingYingList;
    for (let i = 0; i < list.length; i++) {
      if (list[i].type === record.type && list[i].index === record.index) list[i] = record;
    }
    this.event(MainCityData.HOME_BINGYING_LIST);
  }

  GC_HOME_RESOURCE_CHANGE_INFO(list: RESOURCE_CHANG[]): void {
    this.resourceChangeArray = list;
    this.event(MainCityData.HOME_RESOURCE_CHANGE_INFO);
  }

  GC_HOME_BINGYING_CHANGE_INFO(list: BINGYING_CHANGE[]): void {
    this.bingYingChangeArray = list;
    this.event(MainCityData.HOME_BINGYING_CHANGE_INFO);
  }

  GC_BINGYING_CAN_CHOOSE_ARMY(price: number, list: BINGYING_CHOOSE[]): void {
    this.armyChangeNeedYuanbao = price;
    this.armyModels = [...list].sort((a, b) => a.id - b.id);
  }

  /** The record of one building by request kind and index; none for another kind or a place not held. */
  getBuildDataByType(type: number, index: number): BuildRecord | undefined {
    switch (type) {
      case MainCityType.ZHUCHENG:
        return this.zhuChengVo ?? undefined;
      case MainCityType.JITAN:
        return this.jiTanVo ?? undefined;
      case MainCityType.BINGYING:
        return this.bingYingList[barracksPosition(index)];
      default: {
        const at = resourcePosition(type, index);
        return at < 0 ? undefined : this.resourceList[at];
      }
    }
  }

  getBingYingInfoByType(type: number, index: number): BINGYING_INFO | undefined {
    return this.bingYingList.find((b) => b.type === type && b.index === index);
  }

  getHomeResourceChangeInfo(type: number): RESOURCE_CHANG | undefined {
    return this.resourceChangeArray.find((r) => r.type === type);
  }

  getHoneBingYingChangeInfo(index: number): BINGYING_CHANGE | undefined {
    return this.bingYingChangeArray.find((b) => b.index === index);
  }

  hasSpeed(type: number, index: number): boolean {
    return this.getSpeed(type, index) !== undefined;
  }

  static hasBuildSpeed(type: number, index: number): boolean {
    return MainCityData.getInstance().hasSpeed(type, index);
  }

  getSpeed(type: number, index: number): SPEED_LIST | undefined {
    return this.buildSpeedList.find((s) => s.type === type && s.index === index);
  }

  /** Keeps the held remaining time current between server messages. */
  updateSpeed(type: number, index: number, seconds: number): void {
    for (const s of this.buildSpeedList) if (s.type === type && s.index === index) s.remainTime = seconds;
  }

  /** The queue holds as many entries as the player has build workers. */
  buildSpeedListIsFull(): boolean {
    return this.buildSpeedList.length >= (Global.hero.build_worker ?? 1);
  }

  /** The text `tx_ty` holds for a map position. */
  static posKey(x: number, y: number): string {
    return `${x}_${y}`;
  }

  /** The map stands where it stood at the last press on it, so a release there is a click, not a drag. */
  mapStill(map: { x: number; y: number } | null | undefined): boolean {
    return !!map && this.tx_ty !== undefined && this.tx_ty === MainCityData.posKey(map.x, map.y);
  }

  /** The keep's level; 0 before the keep record has arrived. */
  keepLevel(): number {
    return this.zhuChengVo?.lv ?? 0;
  }

  /**
   * Yuanbao for finishing an upgrade with `remainTime` seconds left: 0 or below is free. Null while the
   * price cannot be known (the seconds one yuanbao buys not received, or 0): nothing paid may be offered then.
   */
  static speedPrice(remainTime: number): number | null {
    const over = remainTime - (Global.hero.build_speed_time ?? 0);
    if (over <= 0) return 0;
    const rate = Global.hero.ybSpeedTime;
    if (rate === undefined || !Number.isFinite(rate) || rate <= 0) return null;
    return Math.ceil(over / rate);
  }

  /**
   * The building to upgrade next: among affordable ones the lowest level, ties by kind; one already upgrading
   * comes after all that are not; with nothing affordable, the first gathered. None before any record arrived.
   */
  getMainCityVo(): MainCityVo | null {
    const list: MainCityVo[] = [];
    this.mainCityArray = list;
    this.bingYingList.forEach((b, i) => {
      if (b.lv > 0) list.push(new MainCityVo(MainCityType.BINGYING, b.index, b.lv, BARRACKS_WEIGHT[i] ?? 0));
    });
    const keepLv = this.keepLevel();
    this.resourceList.forEach((r, i) => {
      if (r.zhuchengLv > keepLv) return;
      const [kind] = resourceAt(i);
      list.push(new MainCityVo(kind, r.index, r.lv, RESOURCE_WEIGHT[kind] ?? 0));
    });
    if (this.zhuChengVo) list.push(new MainCityVo(MainCityType.ZHUCHENG, 0, this.zhuChengVo.lv, KEEP_WEIGHT));
    if (this.jiTanVo && this.jiTanVo.lv > 0) {
      list.push(new MainCityVo(MainCityType.JITAN, 0, this.jiTanVo.lv, ALTAR_WEIGHT));
    }
    const affordable = new Map(list.map((c) => [c, this.affordable(c)]));
    list.sort((a, b) => {
      const ca = affordable.get(a);
      const cb = affordable.get(b);
      if (ca && cb) return MainCityData.getSortIndex(a) - MainCityData.getSortIndex(b);
      if (ca) return -1;
      if (cb) return 1;
      return 0;
    });
    return list[0] ?? null;
  }

  /** Ordering key of a candidate among affordable ones. */
  static getSortIndex(c: MainCityVo): number {
    const queued = MainCityData.getInstance().hasSpeed(c.type, c.index) ? QUEUED_PENALTY : 0;
    return c.weight + LEVEL_RANK * c.level + queued;
  }

  private affordable(c: MainCityVo): boolean {
    const rec = this.getBuildDataByType(c.type, c.index);
    if (!rec) return false;
    const hero = Global.hero;
    return (hero.yinliang ?? 0) >= rec.yinliang && (hero.wood ?? 0) >= rec.wood;
  }
}
