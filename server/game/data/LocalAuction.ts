import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest, type RequestCheck, type RoomBag } from '../RequestCheck';
import { fieldNumber, roleKey } from '../RequestChecks';

/** Where won lots go: the player's bag; a buy-out asks it for room first. */
export interface LocalAuctionBag extends RoomBag {
  /** Gives units of an item and tells the client; false when the bag cannot take them. */
  give(conn: GameConnection, id: number, cnt: number): boolean;
}

export interface LocalAuctionOptions {
  bag?: LocalAuctionBag;
  /** Milliseconds since 1970. */
  now?: () => number;
  log?: (line: string) => void;
}

/** One lot on sale. */
interface Lot {
  id: number;
  saleType: number;
  goods: number;
  cnt: number;
  basePrice: number;
  onePrice: number;
  /** The highest bid; 0 while nobody has bid. */
  price: number;
  /** The player holding the highest bid ("sid/account"), whose yuanbao are held for it. */
  bidder: string | null;
  /** Each player's last bid. */
  bids: Map<string, number>;
  opensAt: number;
  closesAt: number;
  sortIndex: number;
}

interface SaleRecord {
  saleType: number;
  /** Seconds since 1970. */
  time: number;
  name: string;
  /** 0 when the lot did not sell. */
  price: number;
}

/** A lot to put up: goods, count, starting and buy-out price, seconds until bidding opens and its length. */
type LotSeed = readonly [goods: number, cnt: number, base: number, one: number, opensIn: number, lasts: number];

/** Sale types in the order the window's categories list them. */
const SALE_TYPES = [11, 21, 31, 32, 41, 42] as const;
/** The sale types of one category share their records. */
const CATEGORY_OF: Readonly<Record<number, number>> = { 11: 0, 21: 1, 31: 2, 32: 2, 41: 3, 42: 3 };
/** The whole-server auction pays no dividend. */
const NO_DIVIDEND = 21;
/** A share of what a category sold goes to its players as dividend. */
const DIVIDEND_SHARE = 0.05;

const MINUTE = 60;
const LOTS: Readonly<Record<number, readonly LotSeed[]>> = {
  11: [
    [420102, 1, 100, 1000, 0, 30 * MINUTE],
    [411301, 5, 7, 90, 0, 20 * MINUTE],
    [417023, 1, 500, 5000, 2 * MINUTE, 30 * MINUTE],
  ],
  21: [
    [820001, 1, 800, 8000, 0, 60 * MINUTE],
    [428001, 2, 150, 1500, 0, 45 * MINUTE],
  ],
  31: [[417001, 1, 1000, 9999, 0, 60 * MINUTE]],
  32: [[870001, 1, 300, 3000, 5 * MINUTE, 60 * MINUTE]],
  41: [[420101, 10, 50, 600, 0, 15 * MINUTE]],
};

/** Past sales the house starts with; the names are other players', as typed by them. */
const SEED_RECORDS: readonly SaleRecord[] = [
  { saleType: 11, time: 0, name: '关云长', price: 320 },
  { saleType: 11, time: 0, name: '<font color="#ff0000">吕奉先</font>', price: 0 },
  { saleType: 21, time: 0, name: '诸葛孔明', price: 2400 },
  { saleType: 41, time: 0, name: '赵子龙', price: 180 },
];
const MAX_RECORDS = 30;
const BID_STEP = 0.2;
const ATTR_LEVEL = 101;
const ATTR_YUANBAO = 107;
const CROSS_SERVER_LEVEL = 50;
const INT_MAX = 0x7fffffff;
const TEXT = {
  gone: '该物品已被拍走',
  notStarted: '拍卖未开始',
  ended: '拍卖已结束',
  tooLow: '出价过低',
  level: '需50级开启',
};

/**
 * The auction house of the local game server: a few lots per sale type that open after a delay and close
 * after a time, bids that hold the bidder's yuanbao and give the outbid player's back, buy-outs, the close of
 * a lot to its highest bidder, a fresh lot in its place, and the records of past sales. Players watching a
 * sale type hear every change to it.
 */
export class LocalAuction {
  private readonly lots: Lot[] = [];
  private readonly records: SaleRecord[];
  /** The sale type each connection is watching. */
  private readonly watching = new Map<GameConnection, number>();
  /** The connection of each player last heard from. */
  private readonly online = new Map<string, GameConnection>();
  /** Won goods of players who were away when their lot closed. */
  private readonly pending = new Map<string, [number, number][]>();
  private readonly now: () => number;
  private readonly log: (line: string) => void;
  private nextId = 1;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalAuctionOptions = {},
  ) {
    this.now = options.now ?? (() => this.game.clock.now());
    this.log = options.log ?? ((line) => console.warn(`[auction] ${line}`));
    const at = Math.floor(this.now() / 1000);
    this.records = SEED_RECORDS.map((r, i) => ({ ...r, time: at - (i + 1) * 3600 }));
    for (const type of SALE_TYPES) for (const seed of LOTS[type] ?? []) this.putUp(type, seed);
  }

  install(peer: GamePeer): this {
    peer
      .on('CG_AUCTION_ENTER', (_, conn) => this.enter(conn))
      .on('CG_AUCTION_CLOSE', (_, conn) => void this.watching.delete(conn))
      .onClose((conn) => {
        this.watching.delete(conn);
        for (const [key, c] of this.online) if (c === conn) this.online.delete(key);
      })
      .on('CG_AUCTION_QUERY', (msg, conn) => this.query(conn, fieldNumber(msg.fields, 'goodsCategoryCode')))
      .on('CG_AUCTION_RECORD_QUERY', (msg, conn) => this.recordQuery(conn, fieldNumber(msg.fields, 'saleType')))
      .on('CG_AUCTION_PAI', (msg, conn) =>
        this.bid(
          conn,
          fieldNumber(msg.fields, 'saleType'),
          fieldNumber(msg.fields, 'goodsId'),
          fieldNumber(msg.fields, 'bid'),
        ),
      )
      .on('CG_AUCTION_BUY', (msg, conn) =>
        this.buyOut(conn, fieldNumber(msg.fields, 'saleType'), fieldNumber(msg.fields, 'goodsId')),
      );
    this.game.onEnter((conn, role) => {
      this.online.set(roleKey(role), conn);
      // Lots whose bidding closed while nobody looked are given out first, so an away winner's goods come now.
      this.settle();
      this.deliverPending(conn, role);
    });
    return this;
  }

  /** Puts the seeded lots up afresh, as at start-up, so a test sees the same clocks however long the server has run. */
  reset(): void {
    this.lots.length = 0;
    for (const type of SALE_TYPES) for (const seed of LOTS[type] ?? []) this.putUp(type, seed);
  }

  /** Lots of a sale type on sale now (for tests and debugging). */
  lotsOf(saleType: number): readonly { id: number; price: number; onePrice: number; basePrice: number }[] {
    this.settle();
    return this.lots.filter((l) => l.saleType === saleType);
  }

  /** Moves the lots' clocks: every lot whose bidding has closed goes to its highest bidder. */
  settle(): void {
    const now = this.now();
    for (const lot of [...this.lots]) if (now >= lot.closesAt) this.close(lot, Math.max(lot.price, 0));
  }

  private enter(conn: GameConnection): void {
    const role = this.roleOf(conn, 'CG_AUCTION_ENTER');
    if (role === null) return;
    this.settle();
    const first = this.typesWithLots()[0] ?? 0;
    this.sendQuery(conn, role, first);
  }

  private query(conn: GameConnection, type: number): void {
    const role = this.roleOf(conn, 'CG_AUCTION_QUERY');
    if (role === null) return;
    if (CATEGORY_OF[type] === undefined) {
      this.log(`connection ${conn.id}: CG_AUCTION_QUERY of unknown sale type ${type} dropped`);
      return;
    }
    const check = checkRequest(conn, 'CG_AUCTION_QUERY', this.log).that(
      CATEGORY_OF[type] !== 2 || (role.attrs.get(ATTR_LEVEL) ?? 1) >= CROSS_SERVER_LEVEL,
      TEXT.level,
      `cross-server sale below level ${CROSS_SERVER_LEVEL}`,
    );
    if (!check.ok) return;
    this.settle();
    this.sendQuery(conn, role, type);
  }

  private recordQuery(conn: GameConnection, type: number): void {
    const role = this.roleOf(conn, 'CG_AUCTION_RECORD_QUERY');
    if (role === null) return;
    this.settle();
    const category = CATEGORY_OF[type];
    const records = this.records
      .filter((r) => category === undefined || CATEGORY_OF[r.saleType] === category)
      .slice(0, MAX_RECORDS)
      .map((r) => ({ time: r.time, name: r.name, price: r.price }));
    conn.send('GC_AUCTION_RECORD_QUERY', { saleType: type, records });
  }

  private bid(conn: GameConnection, type: number, id: number, bid: number): void {
    const role = this.roleOf(conn, 'CG_AUCTION_PAI');
    if (role === null) return;
    this.settle();
    const check = checkRequest(conn, 'CG_AUCTION_PAI', this.log);
    const lot = this.openLot(check, type, id);
    const top = lot ? (lot.price > 0 ? lot.price + LocalAuction.step(lot) : lot.basePrice) : 0;
    check.that(Number.isInteger(bid) && bid >= top && bid <= INT_MAX, TEXT.tooLow, `${bid} on lot ${id} below ${top}`);
    if (!check.ok || !lot) return;
    if (bid >= lot.onePrice) {
      this.buyOut(conn, type, id);
      return;
    }
    if (!this.charge(check, conn, role, lot, bid)) return;
    const me = roleKey(role);
    lot.price = bid;
    lot.bidder = me;
    lot.bids.set(me, bid);
    this.tellWatchers(lot, 0);
  }

  private buyOut(conn: GameConnection, type: number, id: number): void {
    const role = this.roleOf(conn, 'CG_AUCTION_BUY');
    if (role === null) return;
    this.settle();
    const check = checkRequest(conn, 'CG_AUCTION_BUY', this.log);
    const lot = this.openLot(check, type, id);
    // A bought lot goes to the bag at once: without room the gold is not taken and the lot stays on sale.
    if (lot) check.room(this.options.bag, [{ id: lot.goods, cnt: lot.cnt }]);
    if (!lot || !check.ok || !this.charge(check, conn, role, lot, lot.onePrice)) return;
    lot.bidder = roleKey(role);
    this.close(lot, lot.onePrice);
  }

  /**
   * Holds `amount` of the player's yuanbao for the lot and gives the previous highest bidder's back; a
   * player raising their own bid pays only the difference. False (with `GC_NO_RMB`) when short.
   */
  private charge(check: RequestCheck, conn: GameConnection, role: LocalRole, lot: Lot, amount: number): boolean {
    const me = roleKey(role);
    const held = lot.bidder === me ? lot.price : 0;
    const price = { attr: ATTR_YUANBAO, cnt: amount - held };
    if (this.game.road.held(conn, role, price) < price.cnt) {
      conn.send('GC_NO_RMB');
      return false;
    }
    if (!this.game.road.trade(check, conn, role, [price], [])) return false;
    if (lot.bidder !== null && lot.bidder !== me) this.refund(lot.bidder, lot.price);
    return true;
  }

  /** The lot leaves the sale: sold at `price` to its bidder, or unsold; a fresh lot takes its place. */
  private close(lot: Lot, price: number): void {
    this.lots.splice(this.lots.indexOf(lot), 1);
    const winner = price > 0 ? lot.bidder : null;
    const role = winner === null ? undefined : this.roleByKey(winner);
    this.records.unshift({
      saleType: lot.saleType,
      time: Math.floor(this.now() / 1000),
      name: role?.name ?? '',
      price,
    });
    this.records.length = Math.min(this.records.length, MAX_RECORDS * 4);
    if (winner !== null) {
      const list = this.pending.get(winner) ?? [];
      list.push([lot.goods, lot.cnt]);
      this.pending.set(winner, list);
      const conn = this.online.get(winner);
      if (conn?.open && role) this.deliverPending(conn, role);
    }
    this.tellWatchers(lot, 1);
    const seed = (LOTS[lot.saleType] ?? []).find((s) => s[0] === lot.goods);
    if (seed) this.putUp(lot.saleType, [seed[0], seed[1], seed[2], seed[3], MINUTE, seed[5]]);
  }

  /** A held lot of the sale type that is open for bidding now, as rules of the request's check. */
  private openLot(check: RequestCheck, type: number, id: number): Lot | null {
    const lot = this.lots.find((l) => l.id === id && l.saleType === type);
    const now = this.now();
    check
      .owns(lot, `no lot ${id} of sale type ${type}`, TEXT.gone)
      .that(() => now >= (lot?.opensAt ?? 0), TEXT.notStarted, `lot ${id} not open yet`)
      .that(() => now < (lot?.closesAt ?? 0), TEXT.ended, `lot ${id} closed`);
    return check.ok ? (lot ?? null) : null;
  }

  private sendQuery(conn: GameConnection, role: LocalRole, type: number): void {
    this.watching.set(conn, type);
    const me = roleKey(role);
    const entries = this.lots.filter((l) => l.saleType === type).map((l) => this.wireLot(l, me));
    conn.send('GC_AUCTION_QUERY', {
      saleType: type,
      entries,
      fenhong: this.dividend(type),
      allTypes: this.typesWithLots(),
    });
  }

  private tellWatchers(lot: Lot, removed: number): void {
    for (const [conn, type] of this.watching) {
      if (!conn.open) {
        this.watching.delete(conn);
        continue;
      }
      const role = this.game.roleOf(conn);
      if (type !== lot.saleType || role === undefined) continue;
      conn.send('GC_AUCTION_UPDATE', {
        saleType: type,
        removed,
        entry: this.wireLot(lot, roleKey(role)),
        fenhong: this.dividend(type),
      });
    }
  }

  /** The lot as one player sees it; its times count from now. */
  private wireLot(l: Lot, player: string): Record<string, unknown> {
    const now = this.now();
    const toOpen = Math.max(0, Math.ceil((l.opensAt - now) / 1000));
    const lasts = Math.max(0, Math.ceil((l.closesAt - Math.max(now, l.opensAt)) / 1000));
    return {
      id: l.id,
      item: { id: l.goods, cnt: l.cnt, sellprice: { type: 1, price: 0 } },
      price: l.price,
      myPrice: l.bids.get(player) ?? 0,
      onePrice: l.onePrice,
      startTime: toOpen,
      endTime: lasts,
      basePrice: l.basePrice,
      sortIndex: l.sortIndex,
    };
  }

  private dividend(type: number): number {
    if (type === NO_DIVIDEND || CATEGORY_OF[type] === undefined) return 0;
    const sold = this.records.filter((r) => CATEGORY_OF[r.saleType] === CATEGORY_OF[type]);
    return Math.floor(sold.reduce((n, r) => n + r.price, 0) * DIVIDEND_SHARE);
  }

  private typesWithLots(): number[] {
    return SALE_TYPES.filter((t) => this.lots.some((l) => l.saleType === t));
  }

  private putUp(saleType: number, [goods, cnt, base, one, opensIn, lasts]: LotSeed): void {
    const opensAt = this.now() + opensIn * 1000;
    const id = this.nextId++;
    this.lots.push({
      id,
      saleType,
      goods,
      cnt,
      basePrice: base,
      onePrice: one,
      price: 0,
      bidder: null,
      bids: new Map(),
      opensAt,
      closesAt: opensAt + lasts * 1000,
      sortIndex: id,
    });
  }

  private deliverPending(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    const list = this.pending.get(key);
    if (!list || !this.options.bag) return;
    const kept = list.filter(([id, cnt]) => !this.options.bag?.give(conn, id, cnt));
    if (kept.length === 0) this.pending.delete(key);
    else this.pending.set(key, kept);
  }

  /** The yuanbao an outbid player held for a lot go back to him, whether he is on or not. */
  private refund(player: string, delta: number): void {
    const role = this.roleByKey(player);
    if (role === undefined) return;
    this.game.road.credit(this.online.get(player) ?? null, role, [{ attr: ATTR_YUANBAO, cnt: delta }]);
  }

  private roleOf(conn: GameConnection, what: string): LocalRole | null {
    const role = this.game.roleOf(conn);
    if (role === undefined) {
      this.log(`connection ${conn.id}: ${what} before entering the game dropped`);
      return null;
    }
    this.online.set(roleKey(role), conn);
    return role;
  }

  private roleByKey(player: string): LocalRole | undefined {
    const slash = player.indexOf('/');
    return this.game.role(player.slice(0, slash), player.slice(slash + 1));
  }

  private static step(lot: Lot): number {
    return Math.max(1, Math.floor(lot.basePrice * BID_STEP));
  }
}

/** Puts the auction house on the local game server; players are those `game` let in. */
export function installLocalAuction(peer: GamePeer, game: LocalGame, options: LocalAuctionOptions = {}): LocalAuction {
  return new LocalAuction(game, options).install(peer);
}

/** A page of the local account service that puts the seeded lots up afresh: "debug_auction_reset.php". */
export function installLocalAuctionDebug(server: LocalServer, auction: LocalAuction): void {
  server.page('debug_auction_reset.php', () => {
    auction.reset();
    return { ret: 1 };
  });
}
