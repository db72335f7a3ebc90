import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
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

export const LOTTERY_ICON = 15;
/** Seconds each offer event runs from the player's first entry. */
export const EVENT_SECONDS = 7 * 86_400;

/** Wins of other players the log starts with; names are the players' own and may hold anything. */
const SAMPLE_LOG: readonly { name: string; country: number; itemID: number; itemCnt: number }[] = [
  { name: '赵子龙', country: 22, itemID: 401001, itemCnt: 100 },
  { name: '<b>曹孟德</b>', country: 21, itemID: 411301, itemCnt: 1 },
  { name: '孙&amp;权<br/>', country: 23, itemID: 401014, itemCnt: 2 },
];
const LOG_LENGTH = 10;

const TIP = { noDraw: '抽奖次数不足', allWon: '奖品已全部抽完', over: '活动已结束' } as const;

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
    this.game.onEnter((conn, role) => this.showIcons(conn, role));
    return this;
  }

  state(role: LocalRole): OfferState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = { ends: this.game.clock.seconds() + EVENT_SECONDS, lotteryCharged: 0, drawsUsed: 0, won: new Set() };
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
