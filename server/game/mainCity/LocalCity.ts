import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { RewardRoad } from '../RewardRoad';
import { newLedger, type OutputLedger, payOutput, producePerHour, setOutputRates } from './CityOutput';

// Building kinds of the wire: 1 lumber yard, 2 residence, 3 farm, 4 mine, 5 keep, 6 altar, 7 barracks.
const KEEP = 5;
const ALTAR = 6;
const BARRACKS = 7;
const RESOURCE_KINDS = [1, 2, 3, 4] as const;

const ATTR_LEVEL = 101;
const ATTR_YUANBAO = 107;
const ATTR_SILVER = 108;
const ATTR_WOOD = 109;
const ATTR_FREE_SPEED = 181;
const ATTR_WORKERS = 199;
const ATTR_HP_MAX = 202;
const ATTR_ATK = 203;
const ATTR_DEF = 204;

/** Seconds of build time one yuanbao buys. */
export const YB_SPEED_TIME = 60;
/** Seconds of every upgrade that may be finished for free; below every build time. */
export const FREE_SPEED_TIME = 60;
const WORKERS = 2;
/** A refusal the main city shows as a tip at the pointer. */
const MAX_LEVEL = 30;
const NZ_MAX = 6;
/** Keep level at which each resource slot 1 to 6 opens. */
const SLOT_OPENS = [1, 3, 5, 6, 11, 15] as const;
/** Barracks figures by kind (cavalry, spear, shield, archer). */
const BARRACKS_FIGURES = [91001, 91002, 91003, 91004] as const;
const ARMY_SWITCH_PRICE = 200;
/** How often the output of a player who is on is paid, so his resource bar moves while he plays. */
export const OUTPUT_TICK_MS = 60_000;

const TEXT = {
  queueFull: '建造队列已满',
  short: '资源不足',
  keepLow: '主城等级不足',
  lordLow: '主角等级不足',
  maxLevel: '已达到最高等级',
  notOpen: '该建筑尚未开放',
  busy: '该建筑正在升级',
  notBuilding: '该建筑没有在升级',
  noYuanbao: '元宝不足',
} as const;

/** One resource building or barracks as the server keeps it. */
interface Building {
  type: number;
  index: number;
  lv: number;
  /** Barracks: the arms in use. */
  chooseId: number;
  /** Resource building: not 0 once transformed. */
  isChange?: number;
}

/** One running upgrade. */
interface QueueEntry {
  type: number;
  index: number;
  /** Milliseconds since 1970 when it is done. */
  endsAt: number;
  cancel: () => void;
}

/** One player's city. */
interface City {
  keep: number;
  altar: number;
  resources: Building[];
  barracks: Building[];
  nzLv: number;
  nzExp: number;
  queue: QueueEntry[];
  /** The connection the player entered with last; finished upgrades are told there. */
  conn: GameConnection | null;
  role: LocalRole;
  output: OutputLedger;
}

/** Levels of a new city: the slots of each kind, then the barracks. */
export const START = { keep: 5, altar: 1, nzLv: 1, nzExp: 20, slots: [3, 1, 0, 0, 0, 0], barracks: 1 } as const;

export interface LocalCityOptions {
  /** Milliseconds since 1970. */
  now?: () => number;
  /** Runs `fn` in `ms`; answers a cancel. */
  schedule?: (ms: number, fn: () => void) => () => void;
  /** The role a connection plays; default: the login road's. */
  roleOf?: (conn: GameConnection) => LocalRole | undefined;
  /** Whether a month or week card of the role runs, which raises his buildings' output. */
  cardRuns?: (role: LocalRole) => boolean;
  log?: (line: string) => void;
}

function realTimer(ms: number, fn: () => void): () => void {
  const t = setTimeout(fn, ms);
  t.unref?.();
  return () => clearTimeout(t);
}

/** Costs and gains of upgrading from level `lv` of a kind; none past the maximum level. */
function nextCost(type: number, lv: number): { yinliang: number; wood: number; time: number; nzPoint: number } {
  if (lv >= MAX_LEVEL) return { yinliang: 0, wood: 0, time: 0, nzPoint: 0 };
  const next = lv + 1;
  const scale = type === KEEP ? 4 : type === ALTAR ? 2 : type === BARRACKS ? 3 : 1;
  return {
    yinliang: 300 * next * next * scale,
    wood: 200 * next * next * scale,
    time: (300 + 300 * lv) * scale,
    nzPoint: 10 * next,
  };
}

/** Experience to the next internal-affairs level. */
function nzMaxExp(lv: number): number {
  return 100 * lv;
}

/**
 * The main city on the local server: a city per player with 24 resource buildings, 4 barracks, the keep and the
 * altar, the internal-affairs level, and a build queue on real timers. Upgrades cost silver and wood, speed-ups
 * are free within the allowance and cost yuanbao beyond it; refusals come back as tips.
 */
export class LocalCity {
  private readonly cities = new Map<string, City>();
  private readonly now: () => number;
  private readonly schedule: (ms: number, fn: () => void) => () => void;
  private readonly roleOf: (conn: GameConnection) => LocalRole | undefined;
  private readonly log: (line: string) => void;
  private readonly cardRuns: (role: LocalRole) => boolean;
  /** Prices move only through the road; the city's are attributes, which need no bag. */
  private readonly road: RewardRoad;
  private stopOutput: () => void = () => {};

  constructor(
    private readonly game: LocalGame | null,
    options: LocalCityOptions = {},
  ) {
    this.road = game?.road ?? new RewardRoad();
    this.now = options.now ?? (() => game?.clock.now() ?? Date.now());
    this.schedule = options.schedule ?? ((ms, fn) => (game ? game.clock.after(ms, fn) : realTimer(ms, fn)));
    this.roleOf = options.roleOf ?? ((c) => game?.roleOf(c));
    this.log = options.log ?? ((line) => console.warn(`[city] ${line}`));
    this.cardRuns = options.cardRuns ?? (() => false);
  }

  install(peer: GamePeer, game: LocalGame): this {
    peer
      .on('CG_HOME_LV_UP', (msg, conn) => this.lvUp(conn, Number(msg.fields.type), Number(msg.fields.index)))
      .on('CG_HOME_SPEED_UP', (msg, conn) => this.speedUp(conn, Number(msg.fields.type), Number(msg.fields.index)))
      .onClose((conn) => {
        for (const city of this.cities.values()) if (city.conn === conn) city.conn = null;
      });
    // What the buildings made while he was away is in the record his entry sends.
    game.beforeEnter((role) => this.settle(role));
    game.onEnter((conn, role) => this.enter(conn, role));
    this.startOutput();
    return this;
  }

  /** Pays every player who is on his buildings' output at each tick of the server clock. */
  startOutput(): void {
    this.stopOutput();
    let cancel = () => {};
    const tick = () => {
      cancel = this.schedule(OUTPUT_TICK_MS, tick);
      for (const city of this.cities.values()) if (city.conn?.open) this.payOutput(city, city.conn);
    };
    cancel = this.schedule(OUTPUT_TICK_MS, tick);
    this.stopOutput = () => cancel();
  }

  /** As the player enters: the output of the time he was away in one payment, and the rates it was made at. */
  settle(role: LocalRole): void {
    const city = this.cityOf(role);
    this.payOutput(city, null);
    setOutputRates(role, city.resources);
  }

  private payOutput(city: City, conn: GameConnection | null): void {
    const role = city.role;
    payOutput(this.road, conn?.open ? conn : null, role, city.resources, city.output, this.now(), this.cardRuns(role));
  }

  /**
   * A resource building changed level: what it made at the old level is paid first, then the resource bar
   * hears the new rates.
   */
  private releveled(city: City, change: () => void): void {
    const conn = city.conn?.open ? city.conn : null;
    this.payOutput(city, conn);
    change();
    const changed = setOutputRates(city.role, city.resources);
    if (conn && changed.length > 0) this.sendAttrs(conn, city.role, changed);
  }

  /** Sets a building's level at once (test pages); answers false for an unknown building. */
  setLevel(role: LocalRole, type: number, index: number, lv: number): boolean {
    const city = this.cityOf(role);
    if (type === KEEP || type === ALTAR) {
      if (type === KEEP) city.keep = lv;
      else city.altar = lv;
      if (city.conn?.open) this.sendRecord(city.conn, city, type, index);
      return true;
    }
    const b = this.building(city, type, index);
    if (!b) return false;
    this.releveled(city, () => {
      b.lv = lv;
    });
    if (city.conn?.open) this.sendRecord(city.conn, city, type, index);
    return true;
  }

  /** The city of a role, made from the starting levels on first need. */
  cityOf(role: LocalRole): City {
    const key = `${role.sid}/${role.account}`;
    let city = this.cities.get(key);
    if (!city) {
      city = {
        keep: START.keep,
        altar: START.altar,
        nzLv: START.nzLv,
        nzExp: START.nzExp,
        resources: RESOURCE_KINDS.flatMap((type) =>
          START.slots.map((lv, i) => ({ type, index: i + 1, lv, chooseId: 0 })),
        ),
        barracks: BARRACKS_FIGURES.map((_, i) => ({
          type: BARRACKS,
          index: i + 1,
          lv: START.barracks,
          chooseId: i + 1,
        })),
        queue: [],
        conn: null,
        role,
        output: newLedger(this.now()),
      };
      this.cities.set(key, city);
    }
    return city;
  }

  /** On entering: the build allowances, then the whole city. */
  enter(conn: GameConnection, role: LocalRole): void {
    if (!role.attrs.has(ATTR_FREE_SPEED)) role.attrs.set(ATTR_FREE_SPEED, FREE_SPEED_TIME);
    if (!role.attrs.has(ATTR_WORKERS)) role.attrs.set(ATTR_WORKERS, WORKERS);
    this.sendAttrs(conn, role, [ATTR_FREE_SPEED, ATTR_WORKERS]);
    const city = this.cityOf(role);
    city.conn = conn;
    this.sendHomeInfo(conn, city);
    this.sendKeep(conn, city);
    this.sendAltar(conn, city);
    conn.send('GC_HOME_BINGYING_LIST', { list: city.barracks.map((b) => this.barracksRecord(city, b)) });
    this.sendResources(conn, city);
    this.sendQueue(conn, city);
    conn.send('GC_HOME_RESOURCE_CHANGE_INFO', { list: [] });
    conn.send('GC_HOME_BINGYING_CHANGE_INFO', { list: [] });
    conn.send('GC_BINGYING_CAN_CHOOSE_ARMY', {
      armyChangeNeedYuanbao: ARMY_SWITCH_PRICE,
      armyModels: BARRACKS_FIGURES.flatMap((model, i) => [
        { index: i + 1, id: (i + 1) * 10 + 3, lv: 15, model },
        { index: i + 1, id: (i + 1) * 10 + 2, lv: 15, model },
      ]),
    });
  }

  lvUp(conn: GameConnection, type: number, index: number): void {
    const role = this.roleOf(conn);
    if (!role) {
      this.log(`connection ${conn.id}: CG_HOME_LV_UP before a login dropped`);
      return;
    }
    const city = this.cityOf(role);
    const lv = this.levelOf(city, type, index);
    if (lv === null) {
      this.log(`connection ${conn.id}: CG_HOME_LV_UP of unknown building ${type}/${index} dropped`);
      return;
    }
    const refusal = this.lvUpRefusal(city, role, type, index, lv);
    const check = checkRequest(conn, 'CG_HOME_LV_UP', this.log, 'pointer').that(
      refusal === null,
      refusal ?? '',
      `building ${type}/${index} cannot rise`,
    );
    const cost = nextCost(type, lv);
    const price = [
      { attr: ATTR_SILVER, cnt: cost.yinliang },
      { attr: ATTR_WOOD, cnt: cost.wood },
    ];
    if (!this.road.trade(check, conn, role, price, [], { cost: TEXT.short })) return;
    const entry: QueueEntry = { type, index, endsAt: this.now() + cost.time * 1000, cancel: () => {} };
    entry.cancel = this.schedule(cost.time * 1000, () => this.finish(city, entry));
    city.queue.push(entry);
    city.conn = conn;
    this.sendQueue(conn, city);
    this.sendRecord(conn, city, type, index);
    this.game?.done(conn, 'CG_HOME_LV_UP');
  }

  speedUp(conn: GameConnection, type: number, index: number): void {
    const role = this.roleOf(conn);
    if (!role) {
      this.log(`connection ${conn.id}: CG_HOME_SPEED_UP before a login dropped`);
      return;
    }
    const city = this.cityOf(role);
    const entry = city.queue.find((q) => q.type === type && q.index === index);
    const check = checkRequest(conn, 'CG_HOME_SPEED_UP', this.log, 'pointer').owns(
      entry,
      `building ${type}/${index} is not rising`,
      TEXT.notBuilding,
    );
    if (!check.ok || !entry) return;
    const price = [{ attr: ATTR_YUANBAO, cnt: this.speedPrice(role, entry) }];
    if (!this.road.trade(check, conn, role, price, [], { cost: TEXT.noYuanbao })) return;
    city.conn = conn;
    entry.cancel();
    this.finish(city, entry);
  }

  /** Yuanbao a speed-up of `entry` costs now; 0 within the free allowance. */
  speedPrice(role: LocalRole, entry: QueueEntry): number {
    const left = Math.max(0, Math.ceil((entry.endsAt - this.now()) / 1000));
    const over = left - (role.attrs.get(ATTR_FREE_SPEED) ?? 0);
    return over <= 0 ? 0 : Math.ceil(over / YB_SPEED_TIME);
  }

  /** Stops every running upgrade's timer (the server is closing). */
  stop(): void {
    this.stopOutput();
    for (const city of this.cities.values()) for (const q of city.queue) q.cancel();
  }

  private lvUpRefusal(city: City, role: LocalRole, type: number, index: number, lv: number): string | null {
    if (city.queue.some((q) => q.type === type && q.index === index)) return TEXT.busy;
    if (city.queue.length >= (role.attrs.get(ATTR_WORKERS) ?? 1)) return TEXT.queueFull;
    const cost = nextCost(type, lv);
    if (cost.time === 0) return TEXT.maxLevel;
    if (type === KEEP) {
      if (this.keepNeedLv(city) > (role.attrs.get(ATTR_LEVEL) ?? 1)) return TEXT.lordLow;
    } else {
      if (RESOURCE_KINDS.includes(type as 1) && SLOT_OPENS[index - 1] > city.keep) return TEXT.notOpen;
      if (this.needKeep(city, type, index, lv) > city.keep) return TEXT.keepLow;
    }
    return null;
  }

  private finish(city: City, entry: QueueEntry): void {
    const at = city.queue.indexOf(entry);
    if (at < 0) return;
    city.queue.splice(at, 1);
    const lv = this.levelOf(city, entry.type, entry.index) ?? 0;
    this.gainNz(city, nextCost(entry.type, lv).nzPoint);
    if (entry.type === KEEP) city.keep++;
    else if (entry.type === ALTAR) city.altar++;
    else {
      const b = this.building(city, entry.type, entry.index);
      if (b) this.releveled(city, () => b.lv++);
    }
    const conn = city.conn;
    if (!conn?.open) return;
    this.sendQueue(conn, city);
    // A higher keep opens slots and lifts the barracks' and slots' requirements.
    if (entry.type === KEEP) {
      this.sendKeep(conn, city);
      this.sendResources(conn, city);
    } else this.sendRecord(conn, city, entry.type, entry.index);
    this.sendHomeInfo(conn, city);
  }

  gainNz(city: City, points: number): void {
    city.nzExp += points;
    while (city.nzLv < NZ_MAX && city.nzExp >= nzMaxExp(city.nzLv)) {
      city.nzExp -= nzMaxExp(city.nzLv);
      city.nzLv++;
    }
    if (city.nzLv >= NZ_MAX) city.nzExp = Math.min(city.nzExp, nzMaxExp(NZ_MAX));
  }

  private levelOf(city: City, type: number, index: number): number | null {
    if (type === KEEP) return index === 0 ? city.keep : null;
    if (type === ALTAR) return index === 0 ? city.altar : null;
    return this.building(city, type, index)?.lv ?? null;
  }

  private building(city: City, type: number, index: number): Building | undefined {
    const list = type === BARRACKS ? city.barracks : city.resources;
    return list.find((b) => b.type === type && b.index === index);
  }

  /** Keep level a building's next upgrade needs: a closed slot its opening level, else one above its own. */
  private needKeep(city: City, type: number, index: number, lv: number): number {
    if (RESOURCE_KINDS.includes(type as 1) && SLOT_OPENS[index - 1] > city.keep) return SLOT_OPENS[index - 1];
    return Math.max(1, lv + 1);
  }

  private keepNeedLv(city: City): number {
    return Math.max(1, city.keep * 2 - 8);
  }

  private sendAttrs(conn: GameConnection, role: LocalRole, keys: readonly number[]): void {
    conn.send('GC_ROLE_ATTR', { changes: keys.map((key) => ({ key, value: role.attrs.get(key) ?? 0 })) });
  }

  private sendQueue(conn: GameConnection, city: City): void {
    const now = this.now();
    conn.send('GC_HOME_BUILD_SPEED_LIST', {
      list: city.queue.map((q) => ({
        type: q.type,
        index: q.index,
        remainTime: Math.max(0, Math.ceil((q.endsAt - now) / 1000)),
      })),
    });
  }

  sendRecord(conn: GameConnection, city: City, type: number, index: number): void {
    if (type === KEEP) this.sendKeep(conn, city);
    else if (type === ALTAR) this.sendAltar(conn, city);
    else if (type === BARRACKS) {
      const b = this.building(city, type, index);
      if (b) conn.send('GC_HOME_UPDATE_BINGYING', { barracks: this.barracksRecord(city, b) });
    } else {
      const b = this.building(city, type, index);
      if (b) conn.send('GC_HOME_UPDATE_RESOURCE', { building: this.resourceRecord(city, b) });
    }
  }

  private sendResources(conn: GameConnection, city: City): void {
    conn.send('GC_HOME_RESOURCE_LIST', {
      list: city.resources.map((b) => this.resourceRecord(city, b)),
      ybSpeedTime: YB_SPEED_TIME,
    });
  }

  private sendKeep(conn: GameConnection, city: City): void {
    const c = nextCost(KEEP, city.keep);
    conn.send('GC_HOME_ZHUCHENG_INFO', {
      needLv: this.keepNeedLv(city),
      lv: city.keep,
      yinliang: c.yinliang,
      wood: c.wood,
      time: c.time,
      nzPoint: c.nzPoint,
      openCnt: RESOURCE_KINDS.map(() => SLOT_OPENS.filter((lv) => lv <= city.keep).length),
    });
  }

  private sendAltar(conn: GameConnection, city: City): void {
    const c = nextCost(ALTAR, city.altar);
    const lv = city.altar;
    conn.send('GC_HOME_JITAN_INFO', {
      lv,
      zhuchengLv: Math.max(1, lv + 1),
      time: c.time,
      yinliang: c.yinliang,
      wood: c.wood,
      nzPoint: c.nzPoint,
      jisiTimes: lv <= 10 ? 2 : lv <= 20 ? 3 : 4,
      jisiTimesLv: lv <= 10 ? 11 : lv <= 20 ? 21 : MAX_LEVEL,
    });
  }

  sendHomeInfo(conn: GameConnection, city: City): void {
    conn.send('GC_HOME_INFO', { nzLV: city.nzLv, nzLvMax: NZ_MAX, nzExp: city.nzExp, nzMaxExp: nzMaxExp(city.nzLv) });
  }

  private resourceRecord(city: City, b: Building): Record<string, unknown> {
    const c = nextCost(b.type, b.lv);
    return {
      lv: b.lv,
      type: b.type,
      index: b.index,
      isChange: b.isChange ?? 0,
      zhuchengLv: this.needKeep(city, b.type, b.index, b.lv),
      time: c.time,
      produce: producePerHour(b.lv),
      nextProduce: producePerHour(b.lv + 1),
      maxHave: 5000 * b.lv,
      nextMaxHave: 5000 * (b.lv + 1),
      yinliang: c.yinliang,
      wood: c.wood,
      name: '',
      nzPoint: c.nzPoint,
      canBuild: SLOT_OPENS[b.index - 1] <= city.keep ? 1 : 0,
    };
  }

  private barracksRecord(city: City, b: Building): Record<string, unknown> {
    const c = nextCost(BARRACKS, b.lv);
    const attrs = (lv: number) => [
      { key: ATTR_HP_MAX, value: 500 * lv },
      { key: ATTR_ATK, value: 40 * lv },
      { key: ATTR_DEF, value: 30 * lv },
    ];
    return {
      type: BARRACKS,
      index: b.index,
      chooseId: b.chooseId,
      uiModel: BARRACKS_FIGURES[b.index - 1],
      model: BARRACKS_FIGURES[b.index - 1],
      lv: b.lv,
      zhuchengLv: this.needKeep(city, BARRACKS, b.index, b.lv),
      addAttr: attrs(b.lv),
      nextAttr: attrs(b.lv + 1),
      time: c.time,
      yinliang: c.yinliang,
      wood: c.wood,
      name: '',
      nzPoint: c.nzPoint,
      offsetx: 0,
      offsety: 0,
      offsetTime: 0,
    };
  }
}

/** Puts the main city on the local game server. */
export function installLocalCity(peer: GamePeer, game: LocalGame, options?: LocalCityOptions): LocalCity {
  return new LocalCity(game, options).install(peer, game);
}
