import { EventDispatcher, type Listener } from '../../engine/EventDispatcher';
import { Global } from '../../shell/core/Global';
import type { Hero } from './Hero';
import { type AttrLike, RoleDefine } from './RoleDefine';
import { SystemOpen } from './SystemOpen';

const ROLE_MONEY_CHANGE = 'ROLE_MONEY_CHANGE';
const ROLE_YUANBAO_CHANGE = 'ROLE_YUANBAO_CHANGE';
const ROLE_RONGYU_CHANGE = 'ROLE_RONGYU_CHANGE';
const ROLE_JIANGHUN_CHANGE = 'ROLE_JIANGHUN_CHANGE';
const ROLE_LIQUAN_CHANGE = 'ROLE_LIQUAN_CHANGE';
const ROLE_JUNGONG_CHANGE = 'ROLE_JUNGONG_CHANGE';
const ROLE_GUANYIN_CHANGE = 'ROLE_GUANYIN_CHANGE';
const ROLE_XUNBAOQUAN_CHANGE = 'ROLE_XUNBAOQUAN_CHANGE';
const ROLE_TANBAOQUAN_CHANGE = 'ROLE_TANBAOQUAN_CHANGE';
const ROLE_WEIWANG_CHANGE = 'ROLE_WEIWANG_CHANGE';
const ROLE_BUILD_WORKER_CHANGE = 'ROLE_BUILD_WORKER_CHANGE';
const DAILY_YUANBAO_CHANGE = 'DAILY_YUANBAO_CHANGE';
const ROLE_LEVEL_CHANGE = 'ROLE_LEVEL_CHANGE';
const ROLE_CELEBRITY_CHANGE = 'ROLE_CELEBRITY_CHANGE';
const ROLE_NAME_COUNTRY_CHANGE = 'ROLE_NAME_COUNTRY_CHANGE';
const ROLE_PERFORM_CHANGE = 'ROLE_PERFORM_CHANGE';

const R = RoleDefine;

/** The events an attribute raises, in the order they go out. */
const KEY_EVENTS: Readonly<Record<number, readonly string[]>> = {
  [R.YUANBAO]: [ROLE_MONEY_CHANGE, ROLE_YUANBAO_CHANGE],
  [R.YINLIANG]: [ROLE_MONEY_CHANGE],
  [R.WOOD]: [ROLE_MONEY_CHANGE],
  [R.FOOD]: [ROLE_MONEY_CHANGE],
  [R.IRON]: [ROLE_MONEY_CHANGE],
  [R.YINLIANG_MAX]: [ROLE_MONEY_CHANGE],
  [R.WOOD_MAX]: [ROLE_MONEY_CHANGE],
  [R.FOOD_MAX]: [ROLE_MONEY_CHANGE],
  [R.IRON_MAX]: [ROLE_MONEY_CHANGE],
  [R.LEVEL]: [ROLE_LEVEL_CHANGE],
  [R.RONGYU]: [ROLE_RONGYU_CHANGE],
  [R.JIANGHUN]: [ROLE_JIANGHUN_CHANGE],
  [R.LIQUAN]: [ROLE_LIQUAN_CHANGE],
  [R.WEIWANG]: [ROLE_WEIWANG_CHANGE],
  [R.XUNBAOQUAN]: [ROLE_XUNBAOQUAN_CHANGE],
  [R.TANBAOQUAN]: [ROLE_TANBAOQUAN_CHANGE],
  [R.JUNGONG]: [ROLE_JUNGONG_CHANGE],
  [R.GUANYIN]: [ROLE_GUANYIN_CHANGE],
  [R.BUILD_WORKER]: [ROLE_BUILD_WORKER_CHANGE],
  [R.DAILY_YUANBAO]: [DAILY_YUANBAO_CHANGE],
  [R.MEIJIU]: [ROLE_CELEBRITY_CHANGE],
  [R.SHUHUA]: [ROLE_CELEBRITY_CHANGE],
  [R.BAOMA]: [ROLE_CELEBRITY_CHANGE],
  [R.REPUTE]: [ROLE_CELEBRITY_CHANGE],
};

/** The merit keys whose values the merit progress re-reads on `ROLE_PERFORM_CHANGE`. */
const PERFORM_KEYS: ReadonlySet<number> = new Set([
  R.GONGXUN,
  R.GONGXUN_BOX_LV,
  R.GONGXUN_BOX_NUM,
  R.GONGXUN_MAX,
  R.KILL_ENEMY,
  R.ASSISTS,
]);

/** Called for each attribute of a batch once it is stored and its events are out, with the value it replaced. */
export type AttrVisitor = (attr: AttrLike, old: unknown) => void;

/** The role fields the server sends when it lets the player into the game. */
export interface HeroEntry {
  name: string;
  country: number;
  sex: number;
  uuid: string;
  objid: number;
}

/**
 * Tells open views that a group of fields of the player record (`Global.hero`) has changed. Events carry
 * no data: listeners read the record.
 */
export class HeroModel extends EventDispatcher {
  static readonly ROLE_MONEY_CHANGE = ROLE_MONEY_CHANGE;
  static readonly ROLE_YUANBAO_CHANGE = ROLE_YUANBAO_CHANGE;
  static readonly ROLE_RONGYU_CHANGE = ROLE_RONGYU_CHANGE;
  static readonly ROLE_JIANGHUN_CHANGE = ROLE_JIANGHUN_CHANGE;
  static readonly ROLE_LIQUAN_CHANGE = ROLE_LIQUAN_CHANGE;
  static readonly ROLE_JUNGONG_CHANGE = ROLE_JUNGONG_CHANGE;
  static readonly ROLE_GUANYIN_CHANGE = ROLE_GUANYIN_CHANGE;
  static readonly ROLE_XUNBAOQUAN_CHANGE = ROLE_XUNBAOQUAN_CHANGE;
  static readonly ROLE_TANBAOQUAN_CHANGE = ROLE_TANBAOQUAN_CHANGE;
  static readonly ROLE_WEIWANG_CHANGE = ROLE_WEIWANG_CHANGE;
  static readonly ROLE_BUILD_WORKER_CHANGE = ROLE_BUILD_WORKER_CHANGE;
  static readonly DAILY_YUANBAO_CHANGE = DAILY_YUANBAO_CHANGE;
  static readonly ROLE_LEVEL_CHANGE = ROLE_LEVEL_CHANGE;
  static readonly ROLE_CELEBRITY_CHANGE = ROLE_CELEBRITY_CHANGE;
  static readonly ROLE_NAME_COUNTRY_CHANGE = ROLE_NAME_COUNTRY_CHANGE;
  static readonly ROLE_PERFORM_CHANGE = ROLE_PERFORM_CHANGE;

  private static _instance: HeroModel | null = null;

  /** The single instance, made on first use. */
  static getInstance(): HeroModel {
    HeroModel._instance ??= new HeroModel();
    return HeroModel._instance;
  }

  /** Listens on the instance. */
  static on(type: string, caller: unknown, listener: Listener): void {
    HeroModel.getInstance().on(type, caller, listener);
  }

  /** Stops listening on the instance. */
  static off(type: string, caller: unknown, listener: Listener): void {
    HeroModel.getInstance().off(type, caller, listener);
  }

  /** Raises an event on the instance. */
  static event(type: string): void {
    HeroModel.getInstance().event(type);
  }

  /** The player record. */
  get hero(): Hero {
    return Global.hero as Hero;
  }

  rongyuChange(): void {
    this.event(ROLE_RONGYU_CHANGE);
  }
  jianghunChange(): void {
    this.event(ROLE_JIANGHUN_CHANGE);
  }
  liquanChange(): void {
    this.event(ROLE_LIQUAN_CHANGE);
  }
  xunBaoQuanChange(): void {
    this.event(ROLE_XUNBAOQUAN_CHANGE);
  }
  tanBaoQuanChange(): void {
    this.event(ROLE_TANBAOQUAN_CHANGE);
  }
  junGongChange(): void {
    this.event(ROLE_JUNGONG_CHANGE);
  }
  guanyinChange(): void {
    this.event(ROLE_GUANYIN_CHANGE);
  }
  performChange(): void {
    this.event(ROLE_PERFORM_CHANGE);
  }
  buildWorkerChange(): void {
    this.event(ROLE_BUILD_WORKER_CHANGE);
  }
  dailyYuanbaoChange(): void {
    this.event(DAILY_YUANBAO_CHANGE);
  }

  /**
   * An attribute update: each attribute in list order is stored and raises its own events, so a listener
   * called for one attribute still sees the later ones at their old values. The merit progress is told once,
   * after the whole list, so it re-reads merit, kills, assists and box count all new.
   */
  GC_ROLE_ATTR(changes: readonly AttrLike[], visit?: AttrVisitor): void {
    let merit = false;
    for (const attr of changes) {
      const old = this.store(attr);
      this.raiseFor(attr.key);
      if (PERFORM_KEYS.has(attr.key)) merit = true;
      visit?.(attr, old);
    }
    if (merit) this.performChange();
  }

  /** A level-up notice; the level itself comes as an attribute. */
  GC_LEVEL_UP(_level: number): void {
    this.event(ROLE_LEVEL_CHANGE);
  }

  /** A rename or change of country (moving the marching unit is the world map's part, before this). */
  GC_UPDATE_ROLE_INFO(name: string, country: number): void {
    const hero = this.hero;
    hero.name = name;
    hero.country = country;
    this.event(ROLE_NAME_COUNTRY_CHANGE);
  }

  /** Stores the role fields of the game entry; raises nothing (attributes follow). */
  enterGame(entry: HeroEntry): void {
    const hero = this.hero;
    hero.name = entry.name;
    hero.country = entry.country;
    hero.sex = entry.sex;
    hero.uuid = entry.uuid;
    hero.objid = entry.objid;
  }

  /** Writes one attribute into the field its key names; answers the value it replaced. */
  private store(attr: AttrLike): unknown {
    const field = RoleDefine.map[attr.key];
    if (field === undefined) return undefined;
    const hero = this.hero as Record<string, unknown>;
    const old = hero[field];
    hero[field] = attr.value | 0;
    return old;
  }

  private raiseFor(key: number): void {
    const events = KEY_EVENTS[key];
    if (events) for (const type of events) this.event(type);
    // Unlocks by level are re-checked once the level listeners have seen the new level.
    if (key === R.LEVEL) SystemOpen.instance.event(SystemOpen.OPEN_CONDITION_CHANGE);
  }
}
