import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { sampleSheet } from '../data/SampleSheets';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import { everyMinuteOn } from './ActivityEnd';
import { buyGold, type GoldGood, goldGoods } from './GoldShop';

const DAY_S = 86_400;
/** The open-server families run the server's first days, counted in game days from the day it opened. */
export const OPEN_DAYS = 7;

/** Server seconds at which the open-server families began on the player's server: the reset that opened it. */
export function openServerStart(game: LocalGame, role: LocalRole): number {
  return game.clock.dayStart(game.openDay(role.sid)) / 1000;
}

/** Server seconds left of the open-server families on the player's server; 0 once they are over. */
export function openServerLeft(game: LocalGame, role: LocalRole): number {
  return Math.max(0, openServerStart(game, role) + OPEN_DAYS * DAY_S - game.clock.seconds());
}

interface GiftRow {
  Id: number;
  ItemID: number;
  ItemCnt: number;
  Price: number;
  Discount: number;
}

/** Purchases of each first-family gift a player may make. */
const GIFT_LIMIT = 2;
/** The celebration rows: their costs come from the client's sheet; row 2 has no limit (-1). */
const CELEBRATION: readonly { id: number; limit: number; reward: ItemGood }[] = [
  { id: 1, limit: 3, reward: { id: 401014, cnt: 1 } },
  { id: 2, limit: -1, reward: { id: 401002, cnt: 20_000 } },
  { id: 3, limit: 1, reward: { id: 401001, cnt: 100 } },
  { id: 4, limit: 1, reward: { id: 401001, cnt: 300 } },
];

/** The second family's gifts, priced in gold; "0" is free. */
export const GIFTS2: readonly GoldGood[] = [
  { id: 1, maxCnt: 1, oriPrice: 0, currPrice: 0, discount: '0', item: { id: 401012, cnt: 3 } },
  { id: 2, maxCnt: 3, oriPrice: 100, currPrice: 80, discount: '8', item: { id: 401013, cnt: 5 } },
  { id: 3, maxCnt: 3, oriPrice: 300, currPrice: 180, discount: '6', item: { id: 401014, cnt: 2 } },
  { id: 4, maxCnt: 5, oriPrice: 500, currPrice: 250, discount: '5', item: { id: 401002, cnt: 100_000 } },
];

/** The spend turntable: a draw for every 100 gold spent, eight prizes. */
const GOLD_PER_DRAW = 100;
export const WHEEL2: readonly ItemGood[] = [
  { id: 401012, cnt: 1 },
  { id: 401013, cnt: 1 },
  { id: 401014, cnt: 1 },
  { id: 401002, cnt: 5000 },
  { id: 401003, cnt: 5000 },
  { id: 401012, cnt: 3 },
  { id: 401013, cnt: 3 },
  { id: 401001, cnt: 20 },
];
const WHEEL_RECORDS = 20;

/** The ranking's scripted rivals, and its reward bands. */
const RIVALS: readonly { name: string; score: number; sex: number }[] = [
  { name: '关云长', score: 9800, sex: 1 },
  { name: '<b>赵&子龙</b>', score: 7600, sex: 1 },
  { name: '小乔', score: 5400, sex: 2 },
  { name: '张翼德', score: 3300, sex: 1 },
];
export const RANK_BANDS: readonly { startRank: number; endRank: number; rewards: ItemGood[] }[] = [
  { startRank: 1, endRank: 1, rewards: [{ id: 401001, cnt: 500 }] },
  { startRank: 2, endRank: 3, rewards: [{ id: 401001, cnt: 300 }] },
  { startRank: 4, endRank: 10, rewards: [{ id: 401001, cnt: 100 }] },
];
/** Score a player's own power brings into the ranking: his level counts. */
const SCORE_PER_LEVEL = 100;

const TIP = {
  over: '活动已结束',
  noGift: '该礼包不存在',
  soldOut: '礼包已售罄',
  noRow: '该兑换不存在',
  noneLeft: '兑换次数已用完',
  noDraw: '次数不足',
} as const;

interface OpenBook {
  gifts: Map<number, number>;
  celebration: Map<number, number>;
  gifts2: Map<number, number>;
  spent: number;
  drawsUsed: number;
}

export interface LocalOpenServerOptions {
  log?: (line: string) => void;
  random?: () => number;
}

/**
 * The open-server families on the local server, over its first game days: the first family's gift shop,
 * celebration exchange and ranking, the second family's gift shop and spend turntable. Every good on the road.
 */
export class LocalOpenServer {
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly books = new Map<string, OpenBook>();
  private readonly giftRows = sampleSheet<GiftRow>('OpenServer', 'OpenServer_gift');
  private readonly costs = new Map(
    sampleSheet<{ ID: number; Costs: [number, number][] }>('Present', 'Present_openserver').map((r) => [r.ID, r.Costs]),
  );
  readonly records: { name: string; country: number; quality: number; item: ItemGood }[] = [];

  constructor(
    private readonly game: LocalGame,
    options: LocalOpenServerOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[openServer] ${line}`));
    this.random = options.random ?? Math.random;
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_OPEN_SERVER_GIFT_QUERY', (conn, role) => this.sendGifts(conn, role));
    on('CG_OPEN_SERVER_GIFT_BUY', (conn, role, f) => this.buyGift(conn, role, fieldNumber(f, 'gift')));
    on('CG_OPEN_SERVER_QUERY', (conn, role) => this.sendCelebration(conn, role));
    on('CG_OPEN_SERVER_GET', (conn, role, f) => this.exchange(conn, role, fieldNumber(f, 'entry')));
    on('CG_OPENSERVER_RANK_INFO', (conn, role) => this.sendRank(conn, role));
    on('CG_LI_BAO_QUERY', (conn, role) => this.sendGifts2(conn, role));
    on('CG_LI_BAO_BUY', (conn, role, f) => this.buyGift2(conn, role, fieldNumber(f, 'giftId')));
    on('CG_ZLZY_CONSUME_QUERY', (conn, role) => this.sendWheel(conn, role));
    on('CG_ZLZY_CONSUME_LOTTERY', (conn, role) => this.draw(conn, role));
    this.game.onEnter((conn, role) => {
      conn.send('GC_OPEN_SERVER_ACT', { secondsLeft: this.secondsLeft(role) });
      this.payRankings(conn, role);
    });
    // A ranking that closes while its lord plays pays within the minute; one closed while he was away, as he enters.
    everyMinuteOn(peer, this.game, (c, r) => this.payRankings(c, r));
    this.game.road.onSpent((_conn, role, attr, cnt) => {
      if (attr === RoleDefine.YUANBAO) this.book(role).spent += cnt;
    });
    return this;
  }

  book(role: LocalRole): OpenBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = {
        gifts: new Map(),
        celebration: new Map(),
        gifts2: new Map(),
        spent: 0,
        drawsUsed: 0,
      };
      this.books.set(key, b);
    }
    return b;
  }

  /** Seconds the families still run for the player. */
  secondsLeft(role: LocalRole): number {
    return openServerLeft(this.game, role);
  }

  /** The open-server day the player is on: his server's age, 1 on the day it opened. */
  day(role: LocalRole): number {
    return this.game.serverAge(role.sid);
  }

  /** The debug page's day: the player's server opened `day - 1` game days ago. */
  setDay(conn: GameConnection, role: LocalRole, day: number): void {
    this.game.setServerAge(role.sid, day);
    conn.send('GC_OPEN_DAY', { days: this.day(role) });
    conn.send('GC_OPEN_SERVER_ACT', { secondsLeft: this.secondsLeft(role) });
  }

  /** The debug page's "openDay=<n>": the player's server is on that open-server day. */
  debug(conn: GameConnection, role: LocalRole, f: URLSearchParams): void {
    const day = f.get('openDay');
    if (day !== null) this.setDay(conn, role, Number(day));
  }

  private open(role: LocalRole): boolean {
    return this.secondsLeft(role) > 0;
  }

  // ---- the first family's gift shop ----

  private sendGifts(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_OPEN_SERVER_GIFT_QUERY', {
      leftSec: this.secondsLeft(role),
      gifts: this.giftRows.map((r) => ({ id: r.Id, leftCnt: GIFT_LIMIT - (b.gifts.get(r.Id) ?? 0) })),
    });
  }

  private buyGift(conn: GameConnection, role: LocalRole, id: number): void {
    const b = this.book(role);
    const row = this.giftRows.find((r) => r.Id === id);
    const bought = b.gifts.get(id) ?? 0;
    const check = checkRequest(conn, 'CG_OPEN_SERVER_GIFT_BUY', this.log)
      .that(this.open(role), TIP.over, 'the families are over')
      .owns(row, `no gift ${id}`, TIP.noGift)
      .that(() => bought < GIFT_LIMIT, TIP.soldOut, `gift ${id} bought ${bought} times`);
    const price: Good[] = row && row.Price > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: row.Price }] : [];
    if (!row || !this.game.road.trade(check, conn, role, price, [{ id: row.ItemID, cnt: row.ItemCnt }])) return;
    b.gifts.set(id, bought + 1);
    conn.send('GC_OPEN_SERVER_GIFT_BUY', { giftId: id, left: GIFT_LIMIT - bought - 1 });
  }

  // ---- the celebration exchange ----

  private celebrationRows(b: OpenBook) {
    return CELEBRATION.map((c) => ({
      id: c.id,
      leftCnt: c.limit < 0 ? -1 : c.limit - (b.celebration.get(c.id) ?? 0),
      items: (this.costs.get(c.id) ?? []).map(([id, cnt]) => ({ id, cnt })),
      reward: { ...c.reward },
    }));
  }

  private sendCelebration(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_OPEN_SERVER_QUERY', {
      secondsLeft: this.secondsLeft(role),
      exchanges: this.celebrationRows(this.book(role)),
    });
  }

  private exchange(conn: GameConnection, role: LocalRole, id: number): void {
    const b = this.book(role);
    const row = CELEBRATION.find((c) => c.id === id);
    const done = b.celebration.get(id) ?? 0;
    const check = checkRequest(conn, 'CG_OPEN_SERVER_GET', this.log)
      .that(this.open(role), TIP.over, 'the families are over')
      .owns(row, `no exchange ${id}`, TIP.noRow)
      .that(() => (row?.limit ?? 0) < 0 || done < (row?.limit ?? 0), TIP.noneLeft, `exchange ${id} used up`);
    const costs: Good[] = (this.costs.get(id) ?? []).map(([item, cnt]) => ({ id: item, cnt }));
    if (!row || !this.game.road.trade(check, conn, role, costs, [row.reward])) return;
    b.celebration.set(id, done + 1);
    conn.send('GC_OPEN_SERVER_GET', { exchangeId: id });
  }

  // ---- the ranking ----

  /** The day's category (1 to 7) and the ranking with the player in it by his level. */
  private sendRank(conn: GameConnection, role: LocalRole): void {
    const category = Math.min(OPEN_DAYS, Math.max(1, this.day(role)));
    const mine = (role.attrs.get(RoleDefine.LEVEL) ?? 1) * SCORE_PER_LEVEL;
    const all = [...RIVALS, { name: role.name, score: mine, sex: role.sex }].sort((a, c) => c.score - a.score);
    const rows = all.map((r, i) => ({ rank: i + 1, name: r.name, score: r.score, sex: r.sex }));
    const own = rows.find((r) => r.name === role.name && r.score === mine);
    conn.send('GC_OPENSERVER_RANK_INFO', {
      rankingKind: category,
      secondsLeft: Math.max(0, openServerStart(this.game, role) + DAY_S * category - this.game.clock.seconds()),
      ownRank: own?.rank ?? 0,
      ownScore: mine,
      rows,
      rewardBands: RANK_BANDS.map((b) => ({ ...b, rewards: b.rewards.map((i) => ({ ...i })) })),
    });
  }

  /** The player's place in the ranking, his level making his score. */
  private rankOf(role: LocalRole): number {
    const mine = (role.attrs.get(RoleDefine.LEVEL) ?? 1) * SCORE_PER_LEVEL;
    return RIVALS.filter((r) => r.score >= mine).length + 1;
  }

  /** Each day's ranking that has closed pays the band of the player's place, once; a lord made later was not in it. */
  private payRankings(conn: GameConnection, role: LocalRole): void {
    const closed = Math.min(OPEN_DAYS, this.day(role) - 1);
    const start = openServerStart(this.game, role);
    for (let kind = 1; kind <= closed; kind++) {
      const event = `open-server ranking ${kind}`;
      if (role.createTime >= start + kind * DAY_S || this.game.road.wasPaid(role, event)) continue;
      const rank = this.rankOf(role);
      const band = RANK_BANDS.find((b) => b.startRank <= rank && rank <= b.endRank);
      if (band && this.game.road.payOnce(conn, role, event, band.rewards, this.log))
        this.log(`${role.account} placed ${rank} in the open-server ranking of day ${kind}`);
    }
  }

  // ---- the second family's gift shop ----

  private sendGifts2(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_LI_BAO_QUERY', {
      secondsLeft: this.secondsLeft(role),
      gifts: goldGoods(GIFTS2, b.gifts2),
    });
  }

  private buyGift2(conn: GameConnection, role: LocalRole, id: number): void {
    const check = checkRequest(conn, 'CG_LI_BAO_BUY', this.log).that(
      this.open(role),
      TIP.over,
      'the families are over',
    );
    const gift = GIFTS2.find((g) => g.id === id);
    const n = buyGold(this.game, check, conn, role, gift, this.book(role).gifts2, {
      noGood: TIP.noGift,
      soldOut: TIP.soldOut,
    });
    if (n !== null) conn.send('GC_LI_BAO_BUY', { giftId: id, purchases: n });
  }

  // ---- the spend turntable ----

  private drawsLeft(b: OpenBook): number {
    return Math.floor(b.spent / GOLD_PER_DRAW) - b.drawsUsed;
  }

  private sendWheel(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_ZLZY_CONSUME_DESC', { goldStillToSpend: GOLD_PER_DRAW - (b.spent % GOLD_PER_DRAW), draws: 1 });
    conn.send('GC_ZLZY_CONSUME_ITEMS', {
      drawsLeft: this.drawsLeft(b),
      slots: WHEEL2.map((item, i) => ({ index: i + 1, inform: 0, item: { ...item } })),
    });
    conn.send('GC_ZLZY_CONSUME_RECORD', { records: this.records.map((r) => ({ ...r, item: { ...r.item } })) });
  }

  private draw(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const slot = Math.min(WHEEL2.length - 1, Math.floor(this.random() * WHEEL2.length));
    const prize = WHEEL2[slot] as ItemGood;
    const check = checkRequest(conn, 'CG_ZLZY_CONSUME_LOTTERY', this.log)
      .that(this.open(role), TIP.over, 'the families are over')
      .that(() => this.drawsLeft(b) > 0, TIP.noDraw, 'no draws left');
    if (!this.game.road.trade(check, conn, role, [], [prize])) return;
    b.drawsUsed += 1;
    conn.send('GC_ZLZY_CONSUME_LOTTERY', { slotWon: slot + 1 });
    this.records.unshift({ name: role.name, country: role.country, quality: 0, item: { ...prize } });
    this.records.splice(WHEEL_RECORDS);
    conn.send('GC_ZLZY_CONSUME_RECORD', { records: this.records.map((r) => ({ ...r, item: { ...r.item } })) });
  }
}

export function installLocalOpenServer(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalOpenServerOptions,
): LocalOpenServer {
  return new LocalOpenServer(game, options).install(peer);
}
