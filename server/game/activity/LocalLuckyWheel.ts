import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import { payAtClose } from './ActivityEnd';

/** The eight prizes, by slot; two of them glow. */
export const WHEEL_SLOTS: readonly { index: number; inform: number; item: ItemGood }[] = [
  { index: 1, inform: 1, item: { id: 401014, cnt: 1 } },
  { index: 2, inform: 0, item: { id: 401002, cnt: 5000 } },
  { index: 3, inform: 0, item: { id: 401012, cnt: 2 } },
  { index: 4, inform: 0, item: { id: 401003, cnt: 5000 } },
  { index: 5, inform: 1, item: { id: 401001, cnt: 100 } },
  { index: 6, inform: 0, item: { id: 401013, cnt: 2 } },
  { index: 7, inform: 0, item: { id: 401002, cnt: 10_000 } },
  { index: 8, inform: 0, item: { id: 401012, cnt: 1 } },
];
/** Gold of one and of ten spins; the day's first single spin is free. */
export const WHEEL_PRICE = { one: 20, ten: 180 } as const;
/** The boxes the spins made open. */
export const WHEEL_BOXES: readonly { cnt: number; item: ItemGood }[] = [
  { cnt: 5, item: { id: 401012, cnt: 5 } },
  { cnt: 10, item: { id: 401013, cnt: 5 } },
  { cnt: 30, item: { id: 401014, cnt: 2 } },
];

/** How many of the latest draws the wheel's record keeps. */
const RECORD_LINES = 20;

const TIP = {
  badKind: '抽奖方式不正确',
  noBox: '该奖励不存在',
  notYet: '抽奖次数不足',
  claimed: '奖励已领取',
  over: '活动已结束',
} as const;

interface WheelBook {
  day: number;
  freeUsed: boolean;
  spins: number;
  claimed: Set<number>;
}

export interface LocalLuckyWheelOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** Whether the wheel's activity runs for the player: no spin once it is over. */
  runs?: (role: LocalRole) => boolean;
}

/**
 * The lucky wheel of the activity host: spins drawn here for gold (the day's first single one free), the
 * boxes opened by the spins made, each claimed once. Prizes and costs go the one road.
 */
export class LocalLuckyWheel {
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly runs: (role: LocalRole) => boolean;
  private readonly books = new Map<string, WheelBook>();
  /** Every player's latest draws, newest first. */
  private readonly records: { name: string; item: ItemGood }[] = [];

  constructor(
    private readonly game: LocalGame,
    options: LocalLuckyWheelOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[lucky wheel] ${line}`));
    this.random = options.random ?? Math.random;
    this.runs = options.runs ?? (() => true);
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_LUCKY_TURNTABLE_INFO', (conn, role) => this.info(conn, role));
    on('CG_LUCKY_TURNTABLE_LOTTERY', (conn, role, f) => this.spin(conn, role, fieldNumber(f, 'kind')));
    on('CG_LUCKY_TURNTABLE_GET', (conn, role, f) => this.claim(conn, role, fieldNumber(f, 'count')));
    // A wheel that closes while its lord plays pays his boxes within the minute; one closed while he was away, as he enters.
    payAtClose(peer, this.game, (conn, role) => this.payClosed(conn, role));
    return this;
  }

  /** Once the wheel is over for the player, the boxes his spins reached and he did not open are paid, once. */
  private payClosed(conn: GameConnection, role: LocalRole): void {
    const b = this.books.get(roleKey(role));
    if (!b || this.runs(role)) return;
    const boxes = WHEEL_BOXES.filter((x) => !b.claimed.has(x.cnt) && b.spins >= x.cnt);
    if (boxes.length === 0) return;
    for (const x of boxes) b.claimed.add(x.cnt);
    this.log(`${role.account}: the wheel is over; ${boxes.length} boxes left to open paid`);
    this.game.road.credit(
      conn,
      role,
      boxes.map((x) => x.item),
      this.log,
    );
  }

  book(role: LocalRole): WheelBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = { day: -1, freeUsed: false, spins: 0, claimed: new Set() };
      this.books.set(key, b);
    }
    if (this.game.clock.newDay(b)) b.freeUsed = false;
    return b;
  }

  private onePrice(b: WheelBook): number {
    return b.freeUsed ? WHEEL_PRICE.one : 0;
  }

  private sendReward(conn: GameConnection, b: WheelBook): void {
    conn.send('GC_LUCKY_TURNTABLE_REWARD', {
      price1: this.onePrice(b),
      price10: WHEEL_PRICE.ten,
      drawsMade: b.spins,
      countRewards: WHEEL_BOXES.map((x) => ({
        cnt: x.cnt,
        item: { ...x.item },
        status: b.claimed.has(x.cnt) ? 2 : b.spins >= x.cnt ? 1 : 0,
      })),
    });
  }

  private info(conn: GameConnection, role: LocalRole): void {
    this.sendReward(conn, this.book(role));
    conn.send('GC_LUCKY_TURNTABLE_ITEMS', {
      unused: 0,
      slots: WHEEL_SLOTS.map((s) => ({ index: s.index, inform: s.inform, item: { ...s.item } })),
    });
    this.sendRecords(conn);
  }

  private sendRecords(conn: GameConnection): void {
    conn.send('GC_LUCKY_TURNTABLE_RECORD', {
      records: this.records.map((r) => ({ name: r.name, item: { ...r.item } })),
    });
  }

  private spin(conn: GameConnection, role: LocalRole, kind: number): void {
    const b = this.book(role);
    const count = kind === 1 ? 1 : kind === 2 ? 10 : 0;
    const check = checkRequest(conn, 'CG_LUCKY_TURNTABLE_LOTTERY', this.log)
      .that(() => this.runs(role), TIP.over, 'the wheel is not on')
      .that(count > 0, TIP.badKind, `spin kind ${kind}`);
    const price = kind === 1 ? this.onePrice(b) : WHEEL_PRICE.ten;
    const cost: Good[] = count > 0 && price > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: price }] : [];
    const drawn = Array.from({ length: count }, () => this.drawOne());
    if (
      !this.game.road.trade(
        check,
        conn,
        role,
        cost,
        drawn.map((d) => d.item),
      )
    )
      return;
    if (kind === 1) b.freeUsed = true;
    b.spins += count;
    const last = drawn[drawn.length - 1];
    conn.send('GC_LUCKY_TURNTABLE_LOTTERY', { stopSlot: last?.index ?? 1, rewards: drawn.map((d) => ({ ...d.item })) });
    this.sendReward(conn, b);
    this.records.unshift(...drawn.map((d) => ({ name: role.name, item: d.item })).reverse());
    this.records.length = Math.min(this.records.length, RECORD_LINES);
    this.sendRecords(conn);
  }

  private drawOne(): (typeof WHEEL_SLOTS)[number] {
    const at = Math.min(WHEEL_SLOTS.length - 1, Math.floor(this.random() * WHEEL_SLOTS.length));
    return WHEEL_SLOTS[at] ?? (WHEEL_SLOTS[0] as (typeof WHEEL_SLOTS)[number]);
  }

  private claim(conn: GameConnection, role: LocalRole, cnt: number): void {
    const b = this.book(role);
    const box = WHEEL_BOXES.find((x) => x.cnt === cnt);
    const check = checkRequest(conn, 'CG_LUCKY_TURNTABLE_GET', this.log)
      .owns(box, `no box ${cnt}`, TIP.noBox)
      .that(() => !b.claimed.has(cnt), TIP.claimed, `box ${cnt} claimed`)
      .that(() => b.spins >= cnt, TIP.notYet, `box ${cnt} at ${b.spins} spins`);
    if (!box || !this.game.road.trade(check, conn, role, [], [box.item])) return;
    b.claimed.add(cnt);
    this.sendReward(conn, b);
  }
}

export function installLocalLuckyWheel(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalLuckyWheelOptions,
): LocalLuckyWheel {
  return new LocalLuckyWheel(game, options).install(peer);
}
