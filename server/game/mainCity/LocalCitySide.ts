import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalServer } from '../../LocalServer';
import type { LocalShopBag } from '../data/LocalShop';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest, type RequestCheck } from '../RequestCheck';
import { answerEntered, connectionOfRole, openConnectionOf } from '../RequestChecks';
import { RewardRoad } from '../RewardRoad';
import type { LocalCity } from './LocalCity';

const BARRACKS = 7;
const RESOURCE_KINDS = [1, 2, 3, 4] as const;
const ATTR_LEVEL = 101;
const ATTR_YUANBAO = 107;
/** Silver, wood, food and iron, in the order of the altar's rows. */
const RESOURCE_ATTRS = [108, 109, 110, 111] as const;
const ATTR_FOOD = 110;

/** Buildings transform from this level on. */
const TRANSFORM_LEVEL = 15;
/** The item every transformation asks for, sold in the coupon shop. */
export const TRANSFORM_ITEM = 410401;
const ARMY_SWITCH_PRICE = 200;
/** Barracks arms above this are transformed kinds. */
const BASE_ARMS_MAX = 5;

/** Transform costs of the resource kinds, with the bonus percentage each brings. */
const RESOURCE_CHANGE = RESOURCE_KINDS.map((type) => ({
  type,
  needLv: TRANSFORM_LEVEL,
  yinliang: 50_000,
  wood: 30_000,
  nzPoint: 100,
  item: { id: TRANSFORM_ITEM, cnt: 1 },
  image: type,
  addAttr: { key: 0, value: 10 },
}));
const BARRACKS_CHANGE = [1, 2, 3, 4].map((index) => ({
  index,
  needLv: TRANSFORM_LEVEL,
  yinliang: 80_000,
  wood: 50_000,
  nzPoint: 150,
  item: { id: TRANSFORM_ITEM, cnt: 2 },
  image: [index * 10 + 2, index * 10 + 3],
}));
/** The two advanced arms of barracks kind k, as the city's troop-option message offers them. */
const armsOf = (k: number): [number, number] => [k * 10 + 2, k * 10 + 3];

/** Fief affairs: add population, logging, grain, mining. */
const FIEF_LIST = [
  { type: 1, needNeizhengLv: 1, itemCnt: 10_000, humanLv: 1 },
  { type: 2, needNeizhengLv: 1, itemCnt: 8_000, humanLv: 1 },
  { type: 3, needNeizhengLv: 3, itemCnt: 12_000, humanLv: 10 },
  { type: 4, needNeizhengLv: 5, itemCnt: 6_000, humanLv: 20 },
];
/** The resource each affair yields: silver, wood, food, ore. */
const FIEF_RESOURCE: Readonly<Record<number, number>> = {
  1: RoleDefine.YINLIANG,
  2: RoleDefine.WOOD,
  3: RoleDefine.FOOD,
  4: RoleDefine.IRON,
};
/** The central city, whose fief yields half as much again. */
const CENTRE_CITY = 1512125;
const FIEF_TIMES = 3;
const PLUNDER_TIMES = 3;
const FIEF_SECONDS = 1800;
const FIEF_YUANBAO_PER_MINUTE = 1;

/** The levy opens at this internal-affairs level. */
const LEVY_NZ_LV = 5;
const LEVY_MS = 60_000;
/** A time-over this much early still counts: clocks differ. */
const LEVY_SLACK_MS = 5_000;
const LEVY_COOLDOWN_S = 3600;
const LEVY_HP = 100;
/** The most one game can drop: a spawn tick a second for its 60 seconds, of at most four items each. */
const LEVY_MOST_CATCHES = 60 * 4;
/** As the sample "Imposefood" row 1: forage divisor, grain factor and the hit points of an arrow. */
const LEVY_ARG1 = 10;
const LEVY_ARG2 = 1;
const LEVY_ARG3 = 10;

/** The altar's rows: lord level that opens each, yuanbao once the free ones are used, and amount per altar level. */
const ALTAR_ROWS = [
  { openLv: 1, price: 20, per: 2000 },
  { openLv: 1, price: 20, per: 2000 },
  { openLv: 5, price: 30, per: 1500 },
  { openLv: 10, price: 50, per: 1000 },
];
const ALTAR_DOUBLE_CHANCE = 0.2;

const TEXT = {
  short: '资源不足',
  noItem: '改造道具不足',
  level: '建筑等级不足',
  done: '该建筑已改造',
  notDone: '该兵营尚未改造',
  badArms: '该兵种不可选择',
  sameArms: '已是该兵种',
  noYuanbao: '元宝不足',
  fiefCity: '该城池不可纳为封地',
  fiefTimes: '今日封地次数已用完',
  fiefRunning: '封地事务进行中',
  fiefNeed: '条件不足',
  levyLocked: '内政等级达到5级开启征粮',
  levyCooldown: '征粮冷却中',
  levyRunning: '征粮进行中',
  altarLocked: '等级不足',
} as const;

/** One levy game as the server keeps it. */
interface LevyGame {
  hp: number;
  food: number;
  /** Forage and grain caught so far. */
  catches: number;
  endsAt: number;
  /** The clock's end of the game, for a player who left it or never says its time is over. */
  cancel: () => void;
}

/** What the server keeps of a player's fief, levy and altar. */
interface Side {
  canFiefCity: number;
  fiefCity: number;
  fiefType: number;
  fiefEndsAt: number;
  fiefTimes: number;
  plunderTimes: number;
  levy: LevyGame | null;
  levyReadyAt: number;
  altarFree: number;
  /** The game day the day's free sacrifices and fief times were last given back. */
  day: number;
}

export interface LocalCitySideOptions {
  bag?: LocalShopBag;
  /** Milliseconds since 1970. */
  now?: () => number;
  /** Uniform in [0, 1): the altar's doubled results. */
  random?: () => number;
  log?: (line: string) => void;
}

/**
 * The city's side features on the local game server: building transformation and barracks arms, fiefs on
 * captured cities, the levy-food game and the altar sacrifice. Every request is checked before anything
 * changes; refusals come back as tips at the pointer.
 */
export class LocalCitySide {
  private readonly sides = new Map<string, Side>();
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly log: (line: string) => void;
  /** Prices and gains move only through the road, on the bag the city was given. */
  private readonly road: RewardRoad;

  constructor(
    private readonly game: LocalGame,
    private readonly city: LocalCity,
    options: LocalCitySideOptions = {},
  ) {
    this.now = options.now ?? (() => this.game.clock.now());
    this.random = options.random ?? Math.random;
    this.log = options.log ?? ((line) => console.warn(`[city side] ${line}`));
    this.road = RewardRoad.onBag(options.bag, game.road);
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_HOME_CHANGE', (c, r, f) => this.change(c, r, Number(f.type), Number(f.index), Number(f.troop)));
    on('CG_HOME_BINGYING_CHOOSE', (c, r, f) => this.switchArms(c, r, Number(f.barracks), Number(f.troop)));
    on('CG_GET_FIEF_INFO', (c, r) => this.sendFiefCounts(c, this.sideOf(r)));
    on('CG_CITY_FIEF_START', (c, r, f) => this.fiefStart(c, r, Number(f.cityId), Number(f.kind)));
    on('CG_IMPOSE_FOOD_START', (c, r) => this.levyStart(c, r));
    on('CG_IMPOSE_FOOD_ADD', (c, r, f) => this.levyAdd(c, r, Number(f.food)));
    on('CG_IMPOSE_FOOD_HP_DEC', (c, r) => this.levyArrow(c, r));
    on('CG_IMPOSE_FOOD_TIME_OVER', (c, r) => this.levyTimeOver(c, r));
    on('CG_JISI_QUERY', (c, r) => this.sendAltar(c, r));
    on('CG_JISI_START', (c, r, f) => this.sacrifice(c, r, Number(f.row)));
    this.game.onEnter((conn, role) => this.enter(conn, role));
    return this;
  }

  /** The player's side state; a new game day gives back the day's free sacrifices and fief times first. */
  sideOf(role: LocalRole): Side {
    const key = `${role.sid}/${role.account}`;
    let side = this.sides.get(key);
    const today = this.game.clock.day(this.now());
    if (side && side.day !== today) {
      side.day = today;
      side.fiefTimes = FIEF_TIMES;
      side.plunderTimes = PLUNDER_TIMES;
      side.altarFree = -1;
    }
    if (!side) {
      side = {
        canFiefCity: 0,
        fiefCity: 0,
        fiefType: 0,
        fiefEndsAt: 0,
        fiefTimes: FIEF_TIMES,
        plunderTimes: PLUNDER_TIMES,
        levy: null,
        levyReadyAt: 0,
        altarFree: -1,
        day: today,
      };
      this.sides.set(key, side);
    }
    return side;
  }

  /** On entering, after the city itself: transform costs, fief state and the levy cooldown. */
  enter(conn: GameConnection, role: LocalRole): void {
    const side = this.sideOf(role);
    conn.send('GC_HOME_RESOURCE_CHANGE_INFO', { list: RESOURCE_CHANGE });
    conn.send('GC_HOME_BINGYING_CHANGE_INFO', { list: BARRACKS_CHANGE });
    conn.send('GC_CITY_FIEF_LIST', { cityFifeList: FIEF_LIST });
    conn.send('GC_CITY_WORLD_FIEF_LIST', { worldFiefList: [] });
    this.sendFiefInfo(conn, side);
    this.sendLevyCooldown(conn, side);
  }

  // --- transformation -------------------------------------------------------------------------------

  change(conn: GameConnection, role: LocalRole, type: number, index: number, troop: number): void {
    const city = this.city.cityOf(role);
    const list = type === BARRACKS ? city.barracks : city.resources;
    const b = list.find((x) => x.type === type && x.index === index);
    if (!b) {
      this.log(`connection ${conn.id}: CG_HOME_CHANGE of unknown building ${type}/${index} dropped`);
      return;
    }
    const cost =
      type === BARRACKS ? BARRACKS_CHANGE.find((c) => c.index === index) : RESOURCE_CHANGE.find((c) => c.type === type);
    if (!cost) return;
    const [S, W] = RESOURCE_ATTRS;
    const check = this.check(conn, 'CG_HOME_CHANGE')
      .that(b.lv >= cost.needLv, TEXT.level, `building level ${b.lv} below ${cost.needLv}`)
      .that(type !== BARRACKS || b.chooseId <= BASE_ARMS_MAX, TEXT.done, 'barracks transformed before')
      .that(type !== BARRACKS || armsOf(index).includes(troop), TEXT.badArms, `troop ${troop} not of barracks ${index}`)
      .that(type === BARRACKS || (b.isChange ?? 0) === 0, TEXT.done, 'building transformed before')
      .holds(() => role.attrs.get(S) ?? 0, cost.yinliang, TEXT.short, 'silver')
      .holds(() => role.attrs.get(W) ?? 0, cost.wood, TEXT.short, 'wood');
    const price = [
      { attr: S, cnt: cost.yinliang },
      { attr: W, cnt: cost.wood },
      { id: cost.item.id, cnt: cost.item.cnt },
    ];
    if (!this.road.trade(check, conn, role, price, [], { cost: TEXT.noItem })) return;
    if (type === BARRACKS) b.chooseId = troop;
    else b.isChange = 1;
    this.city.gainNz(city, cost.nzPoint);
    this.city.sendRecord(conn, city, type, index);
    this.city.sendHomeInfo(conn, city);
  }

  switchArms(conn: GameConnection, role: LocalRole, index: number, troop: number): void {
    const b = this.city.cityOf(role).barracks.find((x) => x.index === index);
    if (!b) {
      this.log(`connection ${conn.id}: CG_HOME_BINGYING_CHOOSE of unknown barracks ${index} dropped`);
      return;
    }
    const check = this.check(conn, 'CG_HOME_BINGYING_CHOOSE')
      .that(b.chooseId > BASE_ARMS_MAX, TEXT.notDone, 'barracks not transformed')
      .that(armsOf(index).includes(troop), TEXT.badArms, `troop ${troop} not of barracks ${index}`)
      .that(b.chooseId !== troop, TEXT.sameArms, 'the same troop');
    const price = [{ attr: ATTR_YUANBAO, cnt: ARMY_SWITCH_PRICE }];
    if (!this.road.trade(check, conn, role, price, [], { cost: TEXT.noYuanbao })) return;
    b.chooseId = troop;
    this.city.sendRecord(conn, this.city.cityOf(role), BARRACKS, index);
  }

  // --- fiefs ----------------------------------------------------------------------------------------

  /** What the running affair yields when collected: its resource, the centre city half as much again. */
  fiefYield(role: LocalRole): { attr: number; cnt: number } | null {
    const side = this.sideOf(role);
    const affair = FIEF_LIST.find((f) => f.type === side.fiefType);
    const attr = FIEF_RESOURCE[side.fiefType];
    if (!affair || attr === undefined) return null;
    return { attr, cnt: side.fiefCity === CENTRE_CITY ? affair.itemCnt * 1.5 : affair.itemCnt };
  }

  /** The player captured `cityId`: it may become the fief. */
  occupy(conn: GameConnection, role: LocalRole, cityId: number): void {
    this.sideOf(role).canFiefCity = cityId;
    conn.send('GC_CITY_OCCUPY_CITY', { cityID: cityId });
  }

  /** The running affair is done. */
  fiefSuccess(conn: GameConnection, role: LocalRole): void {
    const side = this.sideOf(role);
    side.fiefEndsAt = this.now();
    conn.send('GC_CITY_FIEF_SUCCESS', {});
  }

  fiefStart(conn: GameConnection, role: LocalRole, cityId: number, kind: number): void {
    const side = this.sideOf(role);
    const affair = FIEF_LIST.find((f) => f.type === kind);
    if (!affair) {
      this.log(`connection ${conn.id}: CG_CITY_FIEF_START of unknown affair ${kind} dropped`);
      return;
    }
    const nz = this.city.cityOf(role).nzLv;
    const check = this.check(conn, 'CG_CITY_FIEF_START')
      .that(cityId !== 0 && cityId === side.canFiefCity, TEXT.fiefCity, `city ${cityId} cannot be a fief`)
      // A finished affair not yet collected still holds its yield: a new one would lose it.
      .that(side.fiefType === 0, TEXT.fiefRunning, 'an affair is running or waits to be collected')
      .that(side.fiefTimes > 0, TEXT.fiefTimes, 'no affair left today')
      .that(
        nz >= affair.needNeizhengLv && (role.attrs.get(ATTR_LEVEL) ?? 1) >= affair.humanLv,
        TEXT.fiefNeed,
        'levels too low',
      );
    if (!check.ok) return;
    side.fiefTimes--;
    side.fiefCity = cityId;
    side.fiefType = kind;
    side.canFiefCity = 0;
    side.fiefEndsAt = this.now() + FIEF_SECONDS * 1000;
    this.sendFiefInfo(conn, side);
    const gain = cityId === CENTRE_CITY ? affair.itemCnt * 1.5 : affair.itemCnt;
    conn.send('GC_CITY_WORLD_FIEF_UPDATE', {
      op: 1,
      fief: { cityID: cityId, name: role.name, fiefType: kind, fiefCnt: gain },
    });
  }

  private sendFiefInfo(conn: GameConnection, side: Side): void {
    const left = Math.max(0, Math.ceil((side.fiefEndsAt - this.now()) / 1000));
    conn.send('GC_CITY_FIEF_INFO', {
      nowFiefCityID: side.fiefCity,
      // A finished affair keeps its kind until collected: its timer then offers the collection.
      fiefType: side.fiefType,
      remainTime: left,
      reFiefTimes: side.fiefTimes,
      rePlunderTimes: side.plunderTimes,
      needYuanbao: FIEF_YUANBAO_PER_MINUTE,
    });
  }

  private sendFiefCounts(conn: GameConnection, side: Side): void {
    conn.send('GC_GET_FIEF_INFO', { reFiefTimes: side.fiefTimes, rePlunderTimes: side.plunderTimes });
  }

  // --- levy -----------------------------------------------------------------------------------------

  private sendLevyCooldown(conn: GameConnection, side: Side): void {
    conn.send('GC_IMPOSE_FOOD_QUERY', { seconds: Math.max(0, Math.ceil((side.levyReadyAt - this.now()) / 1000)) });
  }

  levyStart(conn: GameConnection, role: LocalRole): void {
    const side = this.sideOf(role);
    const check = this.check(conn, 'CG_IMPOSE_FOOD_START')
      .that(this.city.cityOf(role).nzLv >= LEVY_NZ_LV, TEXT.levyLocked, 'internal affairs too low')
      .that(!side.levy, TEXT.levyRunning, 'a game is running')
      .that(side.levyReadyAt <= this.now(), TEXT.levyCooldown, 'cooling down');
    if (!check.ok) return;
    const game: LevyGame = { hp: LEVY_HP, food: 0, catches: 0, endsAt: this.now() + LEVY_MS, cancel: () => {} };
    side.levy = game;
    // A player who closes the game or never reports its end still has it end, so the levy can be played again.
    game.cancel = this.game.clock.after(LEVY_MS + LEVY_SLACK_MS, () => {
      if (side.levy === game) this.levyOver(this.connectionOf(role), role);
    });
    conn.send('GC_IMPOSE_FOOD_START', {});
  }

  /** A catch counts for no more than the best item is worth at the player's internal-affairs experience. */
  levyAdd(conn: GameConnection, role: LocalRole, food: number): void {
    const game = this.sideOf(role).levy;
    if (!game) return;
    const exp = this.city.cityOf(role).nzExp;
    const most = Math.max(Math.floor(exp / LEVY_ARG1), Math.floor(exp * LEVY_ARG2));
    if (!Number.isInteger(food) || food < 0 || food > most) {
      this.log(`connection ${conn.id}: a levy catch of ${food} food (at most ${most}) dropped`);
      return;
    }
    if (game.catches >= LEVY_MOST_CATCHES) {
      this.log(`connection ${conn.id}: a levy catch beyond the ${LEVY_MOST_CATCHES} one game can drop ignored`);
      return;
    }
    game.catches++;
    game.food += food;
  }

  levyArrow(conn: GameConnection, role: LocalRole): void {
    const game = this.sideOf(role).levy;
    if (!game) return;
    game.hp = Math.max(0, game.hp - LEVY_ARG3);
    conn.send('GC_IMPOSE_FOOD_BLOOD_UPDATE', { hp: game.hp });
    if (game.hp === 0) this.levyOver(conn, role);
  }

  levyTimeOver(conn: GameConnection, role: LocalRole): void {
    const game = this.sideOf(role).levy;
    if (!game) return;
    if (this.now() < game.endsAt - LEVY_SLACK_MS) {
      this.log(`connection ${conn.id}: a levy time-over ${game.endsAt - this.now()} ms early dropped`);
      return;
    }
    this.levyOver(conn, role);
  }

  /** The game ends: its food is the player's, whether he is still on or not. */
  private levyOver(conn: GameConnection | null, role: LocalRole): void {
    const side = this.sideOf(role);
    const game = side.levy;
    if (!game) return;
    game.cancel();
    side.levy = null;
    side.levyReadyAt = this.now() + LEVY_COOLDOWN_S * 1000;
    this.road.credit(conn, role, [{ attr: ATTR_FOOD, cnt: game.food }]);
    if (!conn?.open) return;
    conn.send('GC_IMPOSE_FOOD_OVER', { food: game.food });
    this.sendLevyCooldown(conn, side);
  }

  private peer: GamePeer | null = null;

  /** The open connection the role plays on now, if any. */
  private connectionOf(role: LocalRole): GameConnection | null {
    return connectionOfRole(this.peer, this.game, role);
  }

  // --- altar ----------------------------------------------------------------------------------------

  private freePerDay(role: LocalRole): number {
    const lv = this.city.cityOf(role).altar;
    return lv <= 10 ? 2 : lv <= 20 ? 3 : 4;
  }

  private altarRows(role: LocalRole) {
    const lv = this.city.cityOf(role).altar;
    return ALTAR_ROWS.map((r, i) => ({
      index: i + 1,
      openLv: r.openLv,
      price: r.price,
      item: { id: 401002 + i, cnt: r.per * lv },
    }));
  }

  sendAltar(conn: GameConnection, role: LocalRole): void {
    const side = this.sideOf(role);
    const max = this.freePerDay(role);
    if (side.altarFree < 0) side.altarFree = max;
    conn.send('GC_JISI_QUERY', { leftCnt: side.altarFree, maxCnt: max, list: this.altarRows(role) });
  }

  sacrifice(conn: GameConnection, role: LocalRole, row: number): void {
    const offer = this.altarRows(role).find((r) => r.index === row);
    if (!offer) {
      this.log(`connection ${conn.id}: CG_JISI_START of unknown row ${row} dropped`);
      return;
    }
    const side = this.sideOf(role);
    if (side.altarFree < 0) side.altarFree = this.freePerDay(role);
    const check = this.check(conn, 'CG_JISI_START').that(
      (role.attrs.get(ATTR_LEVEL) ?? 1) >= offer.openLv,
      TEXT.altarLocked,
      `row ${row} locked`,
    );
    const free = side.altarFree > 0;
    const multiple = check.ok && this.random() < ALTAR_DOUBLE_CHANCE ? 2 : 1;
    const value = offer.item.cnt * multiple;
    const price = free ? [] : [{ attr: ATTR_YUANBAO, cnt: offer.price }];
    const gain = [{ attr: RESOURCE_ATTRS[row - 1], cnt: value }];
    if (!this.road.trade(check, conn, role, price, gain, { cost: TEXT.noYuanbao })) return;
    if (free) side.altarFree--;
    conn.send('GC_JISI_START', { row, value, multiple });
    this.sendAltar(conn, role);
  }

  // --- shared ---------------------------------------------------------------------------------------

  /** The city's screens show their refusals beside the pointer. */
  private check(conn: GameConnection, what: string): RequestCheck {
    return checkRequest(conn, what, this.log, 'pointer');
  }
}

/** What the world map tells of the cities the player takes, as far as fiefs need it. */
export interface TakenCities {
  onTaken(listener: (conn: GameConnection | null, taken: { role: LocalRole; cityId: number }) => void): unknown;
}

/** A city the player takes in play is offered as his fief, as the client is told at once. */
export function fiefsOnCapture(world: TakenCities, side: LocalCitySide): void {
  world.onTaken((conn, taken) => {
    if (conn?.open) side.occupy(conn, taken.role, taken.cityId);
  });
}

/** Puts the city's side features on the local game server. */
export function installLocalCitySide(
  peer: GamePeer,
  game: LocalGame,
  city: LocalCity,
  options?: LocalCitySideOptions,
): LocalCitySide {
  return new LocalCitySide(game, city, options).install(peer);
}

/**
 * Test pages of the browser tests: "debug_city_side.php" with the account and an operation: `build` sets a
 * building's level (type, index, lv), `nz` the internal-affairs level and experience (lv, exp), `give` puts an item in the bag
 * (id, cnt), `attr` sets a role attribute (key, value), `occupy` reports a captured city (city), `fiefDone` finishes the running affair.
 */
export function installLocalCitySideDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  city: LocalCity,
  side: LocalCitySide,
  bag?: LocalShopBag,
): void {
  const connOf = (account: string) => openConnectionOf(peer, game, account);
  server.page('debug_city_side.php', (f) => {
    const conn = connOf((f.get('account') ?? '').trim());
    const role = conn ? game.roleOf(conn) : undefined;
    if (!conn || !role) return { ret: 0 };
    const num = (k: string) => Number(f.get(k) ?? 0);
    const c = city.cityOf(role);
    switch (f.get('op')) {
      case 'build':
        return { ret: city.setLevel(role, num('type'), num('index'), num('lv')) ? 1 : 0 };
      case 'attr': {
        const key = num('key');
        role.attrs.set(key, num('value'));
        conn.send('GC_ROLE_ATTR', { changes: [{ key, value: num('value') }] });
        return { ret: 1 };
      }
      case 'nz':
        c.nzLv = num('lv');
        c.nzExp = num('exp');
        city.sendHomeInfo(conn, c);
        return { ret: 1 };
      case 'give':
        return { ret: bag?.give(conn, num('id'), num('cnt')) ? 1 : 0 };
      case 'occupy':
        side.occupy(conn, role, num('city'));
        return { ret: 1 };
      case 'fiefDone':
        side.fiefSuccess(conn, role);
        return { ret: 1 };
      default:
        return { ret: 0 };
    }
  });
}
