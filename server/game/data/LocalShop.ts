import type { ItemData } from '../../../src/net/records/ItemData';
import type { WireObject } from '../../../src/net/schema/SchemaCodec';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { type Good, RewardRoad } from '../RewardRoad';
import { currencyAttr } from './CurrencyItems';
import type { LocalBag } from './LocalBag';

/** What the shops do with the player's bag: count, take and give items (the coupon shop pays in an item). */
export interface LocalShopBag {
  count(conn: GameConnection, id: number): number;
  /** Takes units of an item and tells the client; false when there are not enough. */
  take(conn: GameConnection, id: number, cnt: number): boolean;
  /** Gives units of an item and tells the client; false when the bag cannot take them. */
  give(conn: GameConnection, id: number, cnt: number): boolean;
  /** Whether the bag can take all of these goods at once; a bag without it is taken to have room. */
  roomFor?(conn: GameConnection, goods: readonly { id: number; cnt: number }[]): boolean;
}

export interface LocalShopOptions {
  /** The bag goods go into; without one, only goods that are currencies can be bought. */
  bag?: LocalShopBag;
  /** Milliseconds since 1970. */
  now?: () => number;
  /** Uniform in [0, 1): the goods of the general-soul shop after a refresh. */
  random?: () => number;
  log?: (line: string) => void;
}

/** One entry of a shop's stock. */
interface StockEntry {
  id: number;
  goods: number;
  cnt: number;
  price: number;
  lv: number;
  /** Purchases per day; 0 for no limit. */
  max: number;
  /** Famous-generals shop: stars needed to unlock. */
  need?: number;
}

/** What a shop is paid in: a role attribute, or units of a bag item. */
type Currency = { attr: number; item?: undefined } | { item: number; attr?: undefined };

interface ShopDef {
  currency: Currency | null;
  stock: readonly StockEntry[];
}

/** One player's purchases and general-soul shop. */
interface PlayerShops {
  /** Day number of the counters below. */
  day: number;
  /** Entry id to purchases made today. */
  bought: Map<number, number>;
  /** The general-soul shop's goods on offer now and those bought since the last refresh. */
  soulStock: StockEntry[];
  soulBought: Set<number>;
  freeRefNum: number;
  dayRefNum: number;
  /** Milliseconds when the next free refresh is granted (while under the cap). */
  nextFreeAt: number;
}

const ATTR_LEVEL = 101;
const ATTR_YUANBAO = 107;
const ATTR_LIQUAN = 117;
const ATTR_RONGYU = 118;
const ATTR_JIANGHUN = 190;
const ATTR_GUANYIN = 1021;
const CAIQUAN = 413145;

export const SOUL_SHOP = 1;
export const GOLD_SHOP = 5;
export const MINGJIANG_SHOP = 7;
/** Goods of the general-soul shop on offer at a time. */
const SOUL_OFFER = 4;
const FREE_REFRESH_CAP = 3;
const FREE_REFRESH_EVERY_MS = 2 * 3600 * 1000;
const REFRESHES_PER_DAY = 10;
const REFRESH_PRICE = 20;
/** Stars every player is taken to have in the famous-generals ladder, for the locks of its shop. */
const MINGJIANG_STARS = 3;
/** The most purchases one request may ask for. */
const MAX_COUNT = 999;
const INT_MAX = 0x7fffffff;
const DAY_S = 86_400;
/** Days turn at midnight in China. */
const DAY_OFFSET_S = 8 * 3600;

/** Opening levels of the shop tabs as the server tells them. */
const OPEN_LEVELS = [1, 1, 1, 48, 34];
/** Unlocks of the shop tabs: general souls, coupons, honour, gold, famous generals. */
const SHOP_UNLOCKS = [
  { id: 11, lv: 5, taskID: 0, openServerDay: 0 },
  { id: 12, lv: 10, taskID: 0, openServerDay: 0 },
  { id: 13, lv: 20, taskID: 0, openServerDay: 0 },
  { id: 14, lv: 1, taskID: 0, openServerDay: 0 },
  { id: 95, lv: 30, taskID: 0, openServerDay: 0 },
];

const e = (id: number, goods: number, cnt: number, price: number, lv = 1, max = 0, need?: number): StockEntry => ({
  id,
  goods,
  cnt,
  price,
  lv,
  max,
  need,
});

/** The general-soul shop draws its offer from this pool. */
const SOUL_POOL: readonly StockEntry[] = [
  e(101, 102301, 5, 300),
  e(102, 417001, 1, 2000, 10),
  e(103, 417023, 1, 2000, 10),
  e(104, 411301, 1, 150),
  e(105, 410301, 5, 100),
  e(106, 420101, 2, 120),
  e(107, 428001, 1, 400, 15),
];

/** Shops by server type; type 6 sells nothing. */
const SHOPS: Readonly<Record<number, ShopDef>> = {
  1: { currency: { attr: ATTR_JIANGHUN }, stock: SOUL_POOL },
  2: {
    currency: { item: CAIQUAN },
    stock: [e(201, 410211, 10, 2), e(202, 410301, 2, 3, 1, 5), e(203, 420101, 1, 4, 10, 3), e(204, 410401, 1, 5)],
  },
  3: { currency: { attr: ATTR_LIQUAN }, stock: [e(301, 410211, 20, 50), e(302, 411301, 1, 80, 1, 2)] },
  4: {
    currency: { attr: ATTR_RONGYU },
    stock: [e(401, 420102, 1, 500, 20, 1), e(402, 410301, 10, 200, 1, 5), e(403, 411102, 5, 300, 25)],
  },
  5: {
    currency: { attr: ATTR_YUANBAO },
    stock: [
      e(501, 410211, 10, 20),
      e(502, 410301, 5, 50, 1, 10),
      e(503, 401009, 100, 30),
      e(504, 411301, 1, 88, 1, 5),
      e(505, 420101, 1, 60),
      e(506, 428001, 1, 200, 20, 1),
    ],
  },
  6: { currency: null, stock: [] },
  7: {
    currency: { attr: ATTR_GUANYIN },
    stock: [e(701, 417023, 1, 800, 30, 1, 0), e(702, 820001, 1, 600, 30, 1, 3), e(703, 411102, 10, 200, 30, 2, 6)],
  },
};

const TEXT = {
  noEntry: '商品不存在',
  level: '等级不足',
  bought: '该商品已购买',
  locked: '尚未解锁',
  limit: '今日购买次数已用完',
  notEnough: '货币不足',
  bagFull: '背包已满',
  noRefresh: '今日刷新次数已用完',
};

/**
 * The exchange shops of the local game server: the stock of each shop with its prices, level locks and
 * daily limits, purchases paid in the shop's currency, and the general-soul shop with free refreshes that
 * come back over time and paid ones. A gold shortage is answered with `GC_NO_RMB`; other refusals are
 * centre tips. Every request is checked in full before anything changes.
 */
export class LocalShop {
  private readonly players = new Map<string, PlayerShops>();
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly log: (line: string) => void;
  /** Prices and goods move only through the road, on the bag the shops were given. */
  private readonly road: RewardRoad;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalShopOptions = {},
  ) {
    this.road = RewardRoad.onBag(options.bag, game.road);
    this.now = options.now ?? (() => this.game.clock.now());
    this.random = options.random ?? Math.random;
    this.log = options.log ?? ((line) => console.warn(`[shop] ${line}`));
  }

  install(peer: GamePeer): this {
    peer
      .on('CG_SHOP_LIST', (msg, conn) => this.list(conn, LocalShop.num(msg.fields, 'shop')))
      .on('CG_SHOP_BUY', (msg, conn) =>
        this.buy(
          conn,
          LocalShop.num(msg.fields, 'entry'),
          LocalShop.num(msg.fields, 'shop'),
          LocalShop.num(msg.fields, 'count'),
        ),
      )
      .on('CG_REFRESH_SHOP', (_, conn) => this.refresh(conn));
    this.game.onEnter((conn) => {
      conn.send('GC_OPEN_LIST', { entries: SHOP_UNLOCKS });
      conn.send('GC_SHOP_OPENLV_LIST', { levels: OPEN_LEVELS });
    });
    return this;
  }

  private list(conn: GameConnection, type: number): void {
    const role = this.roleOf(conn, 'CG_SHOP_LIST');
    if (role === null) return;
    if (SHOPS[type] === undefined) {
      this.log(`connection ${conn.id}: CG_SHOP_LIST of unknown shop ${type} dropped`);
      return;
    }
    this.sendList(conn, role, type);
  }

  private buy(conn: GameConnection, entryId: number, type: number, count: number): void {
    const role = this.roleOf(conn, 'CG_SHOP_BUY');
    if (role === null) return;
    const shop = SHOPS[type];
    const p = this.playerOf(role);
    const entry = (type === SOUL_SHOP ? p.soulStock : (shop?.stock ?? [])).find((s) => s.id === entryId);
    const currency = shop?.currency ?? null;
    const done = entry ? (p.bought.get(entry.id) ?? 0) : 0;
    const cost = (entry?.price ?? 0) * count;
    const units = (entry?.cnt ?? 0) * count;
    const check = checkRequest(conn, 'CG_SHOP_BUY', this.log)
      .that(currency !== null && entry !== undefined, TEXT.noEntry, `entry ${entryId} in shop ${type}`)
      .that(
        Number.isInteger(count) && count >= 1 && count <= MAX_COUNT && (type !== SOUL_SHOP || count === 1),
        TEXT.limit,
        `${count} of entry ${entryId}`,
      )
      .that(() => (role.attrs.get(ATTR_LEVEL) ?? 1) >= (entry?.lv ?? 0), TEXT.level, 'level too low')
      .that(() => type !== SOUL_SHOP || !p.soulBought.has(entryId), TEXT.bought, 'bought before')
      .that(() => (entry?.need ?? 0) <= MINGJIANG_STARS, TEXT.locked, 'entry locked')
      .that(() => !entry || entry.max <= 0 || done + count <= entry.max, TEXT.limit, 'daily limit reached')
      .that(cost <= INT_MAX && units <= INT_MAX, TEXT.limit, `total ${cost} too large`);
    if (!check.ok || !entry || !currency) return;
    const price: Good =
      currency.attr !== undefined ? { attr: currency.attr, cnt: cost } : { id: currency.item, cnt: cost };
    // A gold shortage asks the client to recharge instead of a tip.
    if (currency.attr === ATTR_YUANBAO && this.road.held(conn, role, price) < cost) {
      conn.send('GC_NO_RMB');
      return;
    }
    const attr = currencyAttr(entry.goods);
    const goods: Good = attr !== undefined ? { attr, cnt: units } : { id: entry.goods, cnt: units };
    check.that(attr !== undefined || this.options.bag !== undefined, TEXT.bagFull, `no bag for goods ${entry.goods}`);
    if (!this.road.trade(check, conn, role, [price], [goods], { cost: TEXT.notEnough, room: TEXT.bagFull })) return;
    p.bought.set(entry.id, done + count);
    if (type === SOUL_SHOP) {
      p.soulBought.add(entry.id);
      conn.send('GC_JIANGHUN_BUY', { id: entry.id });
    } else {
      this.sendList(conn, role, type);
    }
  }

  private refresh(conn: GameConnection): void {
    const role = this.roleOf(conn, 'CG_REFRESH_SHOP');
    if (role === null) return;
    const p = this.playerOf(role);
    if (p.freeRefNum > 0) {
      if (p.freeRefNum === FREE_REFRESH_CAP) p.nextFreeAt = this.now() + FREE_REFRESH_EVERY_MS;
      p.freeRefNum--;
    } else {
      const check = checkRequest(conn, 'CG_REFRESH_SHOP', this.log).that(
        p.dayRefNum > 0,
        TEXT.noRefresh,
        'none left today',
      );
      if (!check.ok) return;
      const price: Good = { attr: ATTR_YUANBAO, cnt: REFRESH_PRICE };
      if (this.road.held(conn, role, price) < REFRESH_PRICE) {
        conn.send('GC_NO_RMB');
        return;
      }
      if (!this.road.trade(check, conn, role, [price], [])) return;
      p.dayRefNum--;
    }
    this.drawSoulStock(p);
    this.sendList(conn, role, SOUL_SHOP);
  }

  private sendList(conn: GameConnection, role: LocalRole, type: number): void {
    const p = this.playerOf(role);
    const stock = type === SOUL_SHOP ? p.soulStock : (SHOPS[type]?.stock ?? []);
    const items = stock.map((s, i) => ({
      id: s.id,
      itemData: LocalShop.goods(s),
      price: s.price,
      lv: s.lv,
      order: i + 1,
      isBuy: LocalShop.isBuy(type, s, p),
      curBuyCnt: p.bought.get(s.id) ?? 0,
      maxBuyCnt: s.max,
      currency: 0,
      need: s.need ?? 0,
    }));
    const refresh =
      type === SOUL_SHOP
        ? [
            {
              freeRefNum: p.freeRefNum,
              dayRefNum: p.dayRefNum,
              overRefTime:
                p.freeRefNum >= FREE_REFRESH_CAP ? 0 : Math.max(1, Math.ceil((p.nextFreeAt - this.now()) / 1000)),
              yuanbaoRef: REFRESH_PRICE,
            },
          ]
        : [];
    conn.send('GC_SHOP_LIST', { type, value: 0, items, refresh });
  }

  private roleOf(conn: GameConnection, what: string): LocalRole | null {
    const role = this.game.roleOf(conn);
    if (role === undefined) {
      this.log(`connection ${conn.id}: ${what} before entering the game dropped`);
      return null;
    }
    return role;
  }

  /** The player's shop state, its daily counters renewed when a new day has begun. */
  private playerOf(role: LocalRole): PlayerShops {
    const key = `${role.sid}/${role.account}`;
    const day = Math.floor((this.now() / 1000 + DAY_OFFSET_S) / DAY_S);
    let p = this.players.get(key);
    if (p === undefined) {
      p = {
        day,
        bought: new Map(),
        soulStock: [],
        soulBought: new Set(),
        freeRefNum: FREE_REFRESH_CAP,
        dayRefNum: REFRESHES_PER_DAY,
        nextFreeAt: 0,
      };
      this.drawSoulStock(p);
      this.players.set(key, p);
    }
    if (p.day !== day) {
      p.day = day;
      p.bought.clear();
      p.dayRefNum = REFRESHES_PER_DAY;
    }
    while (p.freeRefNum < FREE_REFRESH_CAP && this.now() >= p.nextFreeAt) {
      p.freeRefNum++;
      p.nextFreeAt += FREE_REFRESH_EVERY_MS;
    }
    return p;
  }

  /** A new offer of the general-soul shop: distinct goods from the pool; nothing of it is bought yet. */
  private drawSoulStock(p: PlayerShops): void {
    const pool = [...SOUL_POOL];
    const offer: StockEntry[] = [];
    while (offer.length < SOUL_OFFER && pool.length > 0) {
      const i = Math.min(pool.length - 1, Math.floor(this.random() * pool.length));
      offer.push(pool.splice(i, 1)[0]);
    }
    p.soulStock = offer;
    p.soulBought.clear();
    for (const s of SOUL_POOL) p.bought.delete(s.id);
  }

  /** The famous-generals shop marks unlocked entries with 1; the general-soul shop marks bought ones. */
  private static isBuy(type: number, s: StockEntry, p: PlayerShops): number {
    if (type === MINGJIANG_SHOP) return (s.need ?? 0) <= MINGJIANG_STARS ? 1 : 0;
    return type === SOUL_SHOP && p.soulBought.has(s.id) ? 1 : 0;
  }

  private static goods(s: StockEntry): Record<string, unknown> {
    return { id: s.goods, cnt: s.cnt, sellprice: { type: 1, price: 0 } };
  }

  private static num(fields: WireObject, name: string): number {
    const v = fields[name];
    return typeof v === 'number' ? v : Number.NaN;
  }
}

/** The shops' view of the local bag: counts and gives through it, takes by emptying its stacks in slot order. */
export function localShopBag(bag: LocalBag): LocalShopBag {
  const count = (conn: GameConnection, id: number): number => {
    let n = 0;
    for (const s of bag.stacks(conn).values()) if (s.id === id) n += s.cnt;
    return n;
  };
  return {
    count,
    give: (conn, id, cnt) => bag.give(conn, id, cnt),
    roomFor: (conn, goods) => bag.roomFor(conn, goods),
    take: (conn, id, cnt) => {
      if (!Number.isInteger(cnt) || cnt < 0 || count(conn, id) < cnt) return false;
      // The bag keeps no take of its own; its stacks are changed in place and the client told of each.
      const slots = bag.stacks(conn) as Map<number, ItemData>;
      let left = cnt;
      for (const slot of [...slots.keys()].sort((a, b) => a - b)) {
        const s = slots.get(slot)!;
        if (left === 0) break;
        if (s.id !== id) continue;
        const used = Math.min(left, s.cnt);
        s.cnt -= used;
        left -= used;
        if (s.cnt > 0) {
          conn.send('GC_BAG_ITEM_CHANGE', { slot, isDelete: 0, item: s });
        } else {
          slots.delete(slot);
          conn.send('GC_BAG_ITEM_CHANGE', { slot, isDelete: 1 });
        }
      }
      return true;
    },
  };
}

/** Puts the exchange shops on the local game server; players are those `game` let in. */
export function installLocalShops(peer: GamePeer, game: LocalGame, options: LocalShopOptions = {}): LocalShop {
  return new LocalShop(game, options).install(peer);
}
