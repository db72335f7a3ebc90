import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import type { RewardIcons } from './LocalRechargeRewards';

interface PrizeRow {
  Id: number;
  MinLv: number;
  MaxLv: number;
  Index: number;
  Reward: [number, number];
}

interface LotteryBook {
  LotteryCharge: PrizeRow[];
  [sheet: string]: PrizeRow[] | { Id: number; Charge: number[] }[];
}

interface PresentBook {
  Present_choubin: { Id: number; Score: number }[];
  Present_choubinReward: {
    Id: number;
    Price: number;
    Quality: number;
    Rewards: [number, number, number, number, number][];
  }[];
  Present_libao: { Id: number; ItemID: number; ItemCnt: number; Price: number; Discount: number }[];
}

export const LOTTERY_ICON = 15;
export const BARGAIN_ICON = 18;
export const PACKS_ICON = 19;
/** How many of each preferential pack one player may buy. */
export const PACK_STOCK: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 2, 4: 3 };
/** Flip-card purchases one player has, and the score each purchase adds. */
export const BARGAIN_BUYS = 5;
export const BARGAIN_SCORE = 100;
/** Cards on offer at once. */
const BARGAIN_CARDS = 3;
/** Seconds each offer event runs from the player's first entry. */
export const EVENT_SECONDS = 7 * 86_400;

/** Wins of other players the log starts with; names are the players' own and may hold anything. */
const SAMPLE_LOG: readonly { name: string; country: number; itemID: number; itemCnt: number }[] = [
  { name: '赵子龙', country: 22, itemID: 401001, itemCnt: 100 },
  { name: '<b>曹孟德</b>', country: 21, itemID: 411301, itemCnt: 1 },
  { name: '孙&amp;权<br/>', country: 23, itemID: 401014, itemCnt: 2 },
];
const LOG_LENGTH = 10;

const TIP = {
  noDraw: '抽奖次数不足',
  allWon: '奖品已全部抽完',
  over: '活动已结束',
  noPack: '该礼包不存在',
  soldOut: '已售罄',
  noCard: '该商品不存在',
  badCount: '购买数量不正确',
  noBuys: '购买次数已用完',
} as const;

function readBook<T>(name: string): T {
  return JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../assets/data/${name}.json`), 'utf8')) as T;
}

/** What one player has of the offer events. */
export interface OfferState {
  /** Server seconds at which the events end for him. */
  ends: number;
  /** Yuanbao recharged during the lottery. */
  lotteryCharged: number;
  drawsUsed: number;
  won: Set<number>;
  /** Preferential packs bought, by pack id. */
  packsBought: Map<number, number>;
  bargainLeft: number;
  bargainScore: number;
  /** The flip cards on offer now. */
  cards: number[];
  /** The flip card last bought: it is not offered next, so a purchase sent twice is paid once. */
  lastCard: number;
}

export interface LocalOffersOptions {
  icons?: RewardIcons;
  log?: (line: string) => void;
  /** The lottery's configuration id (1 picks the first prize sheet). */
  lotteryCid?: number;
  random?: () => number;
}

/**
 * The paid offer events on the local server: the recharge lottery, fed by each credited order. A draw takes
 * one earned draw and gives a prize of the player's band he has not won, on the one road.
 */
export class LocalOffers {
  private readonly log: (line: string) => void;
  private readonly states = new Map<string, OfferState>();
  private readonly icons: RewardIcons | null;
  private readonly random: () => number;
  private readonly lottery = readBook<LotteryBook>('LotteryCharge');
  private readonly present = readBook<PresentBook>('Present');
  private readonly winLog = SAMPLE_LOG.map((l) => ({ ...l }));
  lotteryCid: number;

  constructor(
    private readonly game: LocalGame,
    options: LocalOffersOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[offers] ${line}`));
    this.icons = options.icons ?? null;
    this.random = options.random ?? Math.random;
    this.lotteryCid = options.lotteryCid ?? 1;
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_LOTTERY_CHARGE_QUERY', (conn, role) => this.sendLottery(conn, role));
    on('CG_LOTTERY_CHARGE_START', (conn, role) => this.draw(conn, role));
    on('CG_PLIBAO_QUERY', (conn, role) => this.sendPacks(conn, role));
    on('CG_PLIBAO_BUY', (conn, role, f) => this.buyPack(conn, role, fieldNumber(f, 'gift')));
    on('CG_CHOUBIN_QUERY', (conn, role) => this.sendCards(conn, role));
    on('CG_CHOUBIN_BUY', (conn, role, f) => this.buyCard(conn, role, fieldNumber(f, 'entry'), fieldNumber(f, 'count')));
    this.game.onEnter((conn, role) => {
      this.drawClosed(conn, role);
      this.showIcons(conn, role);
    });
    // Events that end while their lord plays leave his bar, and his draws are drawn, within the minute.
    this.game.clock.every(60_000, () => {
      for (const c of peer.connections) {
        const r = c.open ? this.game.roleOf(c) : undefined;
        if (!r || this.secondsLeft(r) > 0) continue;
        this.drawClosed(c, r);
        this.showIcons(c, r);
      }
    });
    return this;
  }

  /**
   * The draws a lord paid for and had not used when the lottery closed are drawn for him, once, as the wheel
   * would: each a prize of his band he has not won.
   */
  private drawClosed(conn: GameConnection, role: LocalRole): void {
    if (this.secondsLeft(role) > 0) return;
    const s = this.state(role);
    const gains: ItemGood[] = [];
    while (this.drawsLeft(role) > 0) {
      const open = this.prizes(role).filter((p) => !s.won.has(p.Id));
      const prize = open[Math.floor(this.random() * open.length)] ?? open[0];
      if (!prize) break;
      s.drawsUsed += 1;
      s.won.add(prize.Id);
      gains.push({ id: prize.Reward[0], cnt: prize.Reward[1] });
    }
    if (gains.length === 0) return;
    this.log(`${roleKey(role)}: the lottery is over; ${gains.length} draws left drawn for him`);
    this.game.road.credit(conn, role, gains, this.log);
  }

  state(role: LocalRole): OfferState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = {
        ends: this.game.clock.seconds() + EVENT_SECONDS,
        lotteryCharged: 0,
        drawsUsed: 0,
        won: new Set(),
        packsBought: new Map(),
        bargainLeft: BARGAIN_BUYS,
        bargainScore: 0,
        cards: [],
        lastCard: 0,
      };
      this.states.set(key, s);
    }
    return s;
  }

  thresholds(): readonly number[] {
    const arg = this.lottery.LotteryCharge_lotteryChargeArg as { Id: number; Charge: number[] }[] | undefined;
    return arg?.find((r) => r.Id === 1)?.Charge ?? [];
  }

  /** Draws earned by the recharge so far, less those used. */
  drawsLeft(role: LocalRole): number {
    const s = this.state(role);
    const earned = this.thresholds().filter((t) => s.lotteryCharged >= t).length;
    return Math.max(0, earned - s.drawsUsed);
  }

  private secondsLeft(role: LocalRole): number {
    return Math.max(0, this.state(role).ends - this.game.clock.seconds());
  }

  /** The prizes of the player's band in the configured sheet. */
  prizes(role: LocalRole): PrizeRow[] {
    const sheet = this.lotteryCid <= 1 ? 'LotteryCharge' : `LotteryCharge_${this.lotteryCid}`;
    const rows = (this.lottery[sheet] ?? []) as PrizeRow[];
    const lv = this.level(role);
    return rows.filter((r) => r.MinLv <= lv && lv <= r.MaxLv);
  }

  /** A credited order counts towards the lottery while it runs. */
  credited(conn: GameConnection | null, role: LocalRole, yuanbao: number): void {
    if (!Number.isInteger(yuanbao) || yuanbao <= 0 || this.secondsLeft(role) <= 0) return;
    this.state(role).lotteryCharged += yuanbao;
    if (conn?.open) {
      this.sendProgress(conn, role);
      this.lotteryIcon(conn, role);
    }
  }

  private level(role: LocalRole): number {
    return role.attrs.get(101) ?? 1;
  }

  private showIcons(conn: GameConnection, role: LocalRole): void {
    this.lotteryIcon(conn, role);
    this.packsIcon(conn, role);
    this.bargainIcon(conn, role);
  }

  private packsIcon(conn: GameConnection | null, role: LocalRole): void {
    const left = this.secondsLeft(role);
    const any = this.present.Present_libao.some((p) => this.packsLeft(role, p.Id) > 0);
    this.icons?.setIcon(conn, role, PACKS_ICON, left > 0 && any ? [left, 1] : null);
  }

  private bargainIcon(conn: GameConnection | null, role: LocalRole): void {
    const left = this.secondsLeft(role);
    const on = left > 0 && this.state(role).bargainLeft > 0;
    this.icons?.setIcon(conn, role, BARGAIN_ICON, on ? [left, 1] : null);
  }

  packsLeft(role: LocalRole, id: number): number {
    return Math.max(0, (PACK_STOCK[id] ?? 0) - (this.state(role).packsBought.get(id) ?? 0));
  }

  private sendPacks(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_PLIBAO_QUERY', {
      unused: 0,
      packs: this.present.Present_libao.map((p) => ({ id: p.Id, leftCnt: this.packsLeft(role, p.Id) })),
    });
  }

  /** One pack for its yuanbao, while the event runs and the player's stock of it lasts. */
  private buyPack(conn: GameConnection, role: LocalRole, id: number): void {
    const row = this.present.Present_libao.find((p) => p.Id === id);
    const check = checkRequest(conn, 'CG_PLIBAO_BUY', this.log)
      .that(this.secondsLeft(role) > 0, TIP.over, 'packs over')
      .owns(row, `no pack ${id}`, TIP.noPack)
      .that(() => this.packsLeft(role, id) > 0, TIP.soldOut, `pack ${id} sold out`);
    const price: Good[] = row && row.Price > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: row.Price }] : [];
    const gains: ItemGood[] = row ? [{ id: row.ItemID, cnt: row.ItemCnt }] : [];
    if (!row || !this.game.road.trade(check, conn, role, price, gains)) return;
    const s = this.state(role);
    s.packsBought.set(id, (s.packsBought.get(id) ?? 0) + 1);
    conn.send('GC_PLIBAO_BUY', { packId: id, left: this.packsLeft(role, id) });
    this.packsIcon(conn, role);
  }

  /** The card's count bounds for the player's level, or null when the card has none. */
  cardBounds(role: LocalRole, id: number): { item: number; low: number; high: number; price: number } | null {
    const row = this.present.Present_choubinReward.find((r) => r.Id === id);
    const lv = this.level(role);
    const e = row?.Rewards.find((r) => r[0] <= lv && lv <= r[1]);
    return row && e ? { item: e[2], low: e[3], high: e[4], price: row.Price } : null;
  }

  /**
   * The cards on offer: the first of the sheet rotated by the purchases made, so each buy shows others, and
   * never the card just bought.
   */
  private offer(role: LocalRole): number[] {
    const s = this.state(role);
    if (s.cards.length === 0) {
      const ids = this.present.Present_choubinReward.map((r) => r.Id);
      const shift = BARGAIN_BUYS - s.bargainLeft;
      const turned = ids.map((_, i) => ids[(i + shift) % ids.length]);
      s.cards = turned.filter((id) => id !== s.lastCard).slice(0, BARGAIN_CARDS);
    }
    return s.cards;
  }

  private sendCards(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_CHOUBIN_QUERY', {
      leftTime: this.secondsLeft(role),
      leftCount: s.bargainLeft,
      offeredIds: [...this.offer(role)],
      score: s.bargainScore,
    });
  }

  /** A flip card bought with the count the client rolled: the count must lie within the card's own bounds. */
  private buyCard(conn: GameConnection, role: LocalRole, id: number, count: number): void {
    const s = this.state(role);
    const b = this.offer(role).includes(id) ? this.cardBounds(role, id) : null;
    const check = checkRequest(conn, 'CG_CHOUBIN_BUY', this.log)
      .that(this.secondsLeft(role) > 0, TIP.over, 'bargain over')
      .owns(b, `card ${id} not on offer`, TIP.noCard)
      .that(() => s.bargainLeft > 0, TIP.noBuys, 'no purchase left')
      .that(
        () => b !== null && Number.isInteger(count) && count >= b.low && count <= b.high,
        TIP.badCount,
        `count ${count} outside the card's bounds`,
      );
    const price: Good[] = b ? [{ attr: RoleDefine.YUANBAO, cnt: b.price }] : [];
    const gains: ItemGood[] = b ? [{ id: b.item, cnt: count }] : [];
    if (!b || !this.game.road.trade(check, conn, role, price, gains)) return;
    s.bargainLeft -= 1;
    s.bargainScore += BARGAIN_SCORE;
    s.lastCard = id;
    s.cards = [];
    conn.send('GC_CHOUBIN_BUY', { boughtId: id, unused: count });
    this.sendCards(conn, role);
    this.bargainIcon(conn, role);
  }

  private lotteryIcon(conn: GameConnection | null, role: LocalRole): void {
    const left = this.secondsLeft(role);
    this.icons?.setIcon(conn, role, LOTTERY_ICON, left > 0 ? [left, this.drawsLeft(role), 0] : null);
  }

  private sendLottery(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_LOTTERY_CHARGE_QUERY', {
      leftTime: this.secondsLeft(role),
      lv: this.level(role),
      drawnSlots: [...this.state(role).won],
      cid: this.lotteryCid,
    });
    this.sendProgress(conn, role);
    conn.send('GC_LOTTERY_CHARGE_LOG_QUERY', { log: this.winLog.map((l) => ({ ...l })) });
  }

  private sendProgress(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_LOTTERY_CHARGE_UPDATE', {
      drawsLeft: this.drawsLeft(role),
      recharged: this.state(role).lotteryCharged,
    });
  }

  private draw(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const open = this.prizes(role).filter((p) => !s.won.has(p.Id));
    const prize = open[Math.floor(this.random() * open.length)] ?? open[0];
    const check = checkRequest(conn, 'CG_LOTTERY_CHARGE_START', this.log)
      .that(this.secondsLeft(role) > 0, TIP.over, 'lottery over')
      .that(() => this.drawsLeft(role) > 0, TIP.noDraw, 'no draw left')
      .that(() => prize !== undefined, TIP.allWon, 'every prize won');
    const gains: ItemGood[] = prize ? [{ id: prize.Reward[0], cnt: prize.Reward[1] }] : [];
    if (!prize || !this.game.road.trade(check, conn, role, [], gains)) return;
    s.drawsUsed += 1;
    s.won.add(prize.Id);
    this.winLog.unshift({ name: role.name, country: role.country, itemID: prize.Reward[0], itemCnt: prize.Reward[1] });
    this.winLog.length = Math.min(this.winLog.length, LOG_LENGTH);
    conn.send('GC_LOTTERY_CHARGE_START', { drawnSlot: prize.Id });
    this.sendProgress(conn, role);
    conn.send('GC_LOTTERY_CHARGE_LOG_QUERY', { log: this.winLog.map((l) => ({ ...l })) });
    this.lotteryIcon(conn, role);
  }

  /** The test hook: `lottery` sets the yuanbao recharged in the lottery, `lotteryCid` its configuration. */
  debug(conn: GameConnection, role: LocalRole, f: URLSearchParams): void {
    const charged = Number(f.get('lottery') ?? Number.NaN);
    if (Number.isInteger(charged) && charged >= 0) {
      this.state(role).lotteryCharged = charged;
      this.sendProgress(conn, role);
      this.lotteryIcon(conn, role);
    }
    const cid = Number(f.get('lotteryCid') ?? Number.NaN);
    if (Number.isInteger(cid) && cid >= 1) this.lotteryCid = cid;
  }
}

export function installLocalOffers(peer: GamePeer, game: LocalGame, options?: LocalOffersOptions): LocalOffers {
  return new LocalOffers(game, options).install(peer);
}
