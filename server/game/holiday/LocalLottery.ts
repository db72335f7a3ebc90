import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';

/** The sixteen prizes of the board, by slot, and their weights in a draw. */
export const HUNT_BOARD: readonly { item: ItemGood; weight: number }[] = [
  { item: { id: 401002, cnt: 5000 }, weight: 14 },
  { item: { id: 401012, cnt: 1 }, weight: 8 },
  { item: { id: 401003, cnt: 2000 }, weight: 12 },
  { item: { id: 401013, cnt: 1 }, weight: 6 },
  { item: { id: 401001, cnt: 20 }, weight: 4 },
  { item: { id: 401014, cnt: 1 }, weight: 2 },
  { item: { id: 401002, cnt: 10000 }, weight: 8 },
  { item: { id: 401012, cnt: 2 }, weight: 6 },
  { item: { id: 401003, cnt: 5000 }, weight: 8 },
  { item: { id: 401013, cnt: 2 }, weight: 4 },
  { item: { id: 401001, cnt: 50 }, weight: 2 },
  { item: { id: 413145, cnt: 2 }, weight: 8 },
  { item: { id: 401002, cnt: 20000 }, weight: 4 },
  { item: { id: 401012, cnt: 5 }, weight: 2 },
  { item: { id: 413145, cnt: 5 }, weight: 4 },
  { item: { id: 401014, cnt: 3 }, weight: 1 },
];
export const HUNT_PRICE = { one: 20, ten: 180 } as const;
/** Points a find earns, luck a hunt adds, and the luck at which the next find is the board's best. */
export const POINTS_PER_FIND = 10;
export const FULL_LUCK = 100;
const BEST_SLOT = 16;
/** The points exchange: id, good, points, and how many a player may take (-1: no limit). */
export const HUNT_GOODS: readonly { id: number; item: ItemGood; need: number; limit: number }[] = [
  { id: 1, item: { id: 401012, cnt: 1 }, need: 30, limit: -1 },
  { id: 2, item: { id: 401013, cnt: 1 }, need: 60, limit: 5 },
  { id: 3, item: { id: 401014, cnt: 1 }, need: 200, limit: 1 },
];
/** How long the hunt runs from the server's start, and its activity icon. */
export const HUNT_DAYS = 7;
export const HUNT_ICON = 40;
const RECORDS_KEPT = 20;
const SCRIPTED = [
  { uuid: 'hunt-npc-1', name: '司马懿', country: 21 },
  { uuid: 'hunt-npc-2', name: '周公瑾', country: 23 },
] as const;
const SCRIPTED_FIND_MS = 5 * 60_000;

const TIP = {
  badKind: '探宝方式不正确',
  noGood: '该物品不存在',
  points: '积分不足',
  limit: '已达兑换上限',
  over: '活动已结束',
} as const;

interface HuntState {
  points: number;
  luck: number;
  taken: Map<number, number>;
}

export interface LocalLotteryOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** Keeps an activity icon on a player's bar. */
  setIcon?: (conn: GameConnection | null, role: LocalRole, id: number, args: readonly number[] | null) => void;
}

/**
 * The treasure hunt on the local server: a board of sixteen prizes, hunts paid in tickets or, when short,
 * in gold, finds drawn here with luck towards the best prize, everybody's record with two scripted
 * players' finds, and the points exchange. Every cost and prize goes on the one road.
 */
export class LocalLottery {
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly setIcon: NonNullable<LocalLotteryOptions['setIcon']>;
  private readonly states = new Map<string, HuntState>();
  readonly records: { uuid: string; country: number; name: string; item: ItemGood }[] = [];
  /** Server ms at which the hunt ends. */
  readonly endsAt: number;
  private scripted = 0;

  constructor(
    private readonly game: LocalGame,
    options: LocalLotteryOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[lottery] ${line}`));
    this.random = options.random ?? Math.random;
    this.setIcon = options.setIcon ?? (() => {});
    this.endsAt = game.clock.now() + HUNT_DAYS * 86_400_000;
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_JNXUNBAO_LIST', (conn, role) => this.sendBoard(conn, role));
    on('CG_JNXUNBAO_KITTERY', (conn, role, f) => this.hunt(conn, role, fieldNumber(f, 'kind')));
    on('CG_JNXUNBAO_INTEGRAL_LIST', (conn, role) => this.sendGoods(conn, role));
    on('CG_JNXUNBAO_INTEGRAL_EXCHANGE', (conn, role, f) => this.exchange(conn, role, fieldNumber(f, 'entry')));
    this.game.onEnter((conn, role) => {
      const left = this.secondsLeft();
      this.setIcon(conn, role, HUNT_ICON, left > 0 ? [left] : null);
    });
    this.game.clock.every(SCRIPTED_FIND_MS, () => this.scriptedFind());
    return this;
  }

  private secondsLeft(): number {
    return Math.max(0, Math.floor((this.endsAt - this.game.clock.now()) / 1000));
  }

  state(role: LocalRole): HuntState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = { points: 0, luck: 0, taken: new Map() };
      this.states.set(key, s);
    }
    return s;
  }

  private recordFields(): { uuid: string; country: number; name: string; item: ItemGood }[] {
    return this.records.map((r) => ({ ...r, item: { ...r.item } }));
  }

  private sendBoard(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_JNXUNBAO_LIST', {
      board: HUNT_BOARD.map((b, i) => ({ itemData: { ...b.item }, pos: i + 1 })),
      points: s.points,
      overNum: 0,
      price1: HUNT_PRICE.one,
      price10: HUNT_PRICE.ten,
      luck: s.luck,
      fullLuck: FULL_LUCK,
      records: this.recordFields(),
    });
  }

  /** One slot drawn by weight; at full luck the best slot, and the luck starts over. */
  private drawSlot(s: HuntState): number {
    s.luck += 1;
    if (s.luck >= FULL_LUCK) {
      s.luck = 0;
      return BEST_SLOT;
    }
    const total = HUNT_BOARD.reduce((n, b) => n + b.weight, 0);
    let r = this.random() * total;
    for (let i = 0; i < HUNT_BOARD.length; i++) {
      r -= HUNT_BOARD[i]?.weight ?? 0;
      if (r < 0) return i + 1;
    }
    return HUNT_BOARD.length;
  }

  /** One hunt or ten: tickets when he holds enough, else gold; the finds and the record on the one road. */
  private hunt(conn: GameConnection, role: LocalRole, kind: number): void {
    const count = kind === 1 ? 1 : kind === 2 ? 10 : 0;
    const tickets = role.attrs.get(RoleDefine.TANBAOQUAN) ?? 0;
    const cost: Good[] =
      count === 0
        ? []
        : tickets >= count
          ? [{ attr: RoleDefine.TANBAOQUAN, cnt: count }]
          : [{ attr: RoleDefine.YUANBAO, cnt: count === 1 ? HUNT_PRICE.one : HUNT_PRICE.ten }];
    const check = checkRequest(conn, 'CG_JNXUNBAO_KITTERY', this.log)
      .that(count > 0, TIP.badKind, `hunt kind ${kind}`)
      .that(this.secondsLeft() > 0, TIP.over, 'the hunt is over');
    const s = this.state(role);
    const luck = s.luck;
    const slots = Array.from({ length: count }, () => this.drawSlot(s));
    const finds = slots.map((p) => HUNT_BOARD[p - 1]?.item ?? { id: 0, cnt: 0 });
    if (!this.game.road.trade(check, conn, role, cost, finds)) {
      s.luck = luck;
      return;
    }
    s.points += POINTS_PER_FIND * count;
    this.addRecords(finds.map((item) => ({ uuid: role.uuid, country: role.country, name: role.name, item })));
    conn.send('GC_JNXUNBAO_KITTERY', {
      points: s.points,
      overNum: 0,
      luck: s.luck,
      prizesWon: finds.map((f) => ({ id: f.id, cnt: f.cnt })),
      records: this.recordFields(),
    });
  }

  private addRecords(list: { uuid: string; country: number; name: string; item: ItemGood }[]): void {
    this.records.unshift(...list.reverse());
    this.records.splice(RECORDS_KEPT);
  }

  /** A find of one of the two scripted players, for the record. */
  scriptedFind(): void {
    const who = SCRIPTED[this.scripted % SCRIPTED.length] ?? SCRIPTED[0];
    this.scripted += 1;
    const item = HUNT_BOARD[Math.floor(this.random() * HUNT_BOARD.length)]?.item ?? { id: 401002, cnt: 5000 };
    this.addRecords([{ ...who, item: { ...item } }]);
  }

  private sendGoods(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_JNXUNBAO_INTEGRAL_LIST', {
      goods: HUNT_GOODS.map((g) => ({
        id: g.id,
        itemData: { ...g.item },
        needIntegral: g.need,
        now: g.limit < 0 ? -1 : (s.taken.get(g.id) ?? 0),
        totalNum: Math.max(0, g.limit),
      })),
      points: s.points,
    });
  }

  private exchange(conn: GameConnection, role: LocalRole, id: number): void {
    const s = this.state(role);
    const good = HUNT_GOODS.find((g) => g.id === id);
    const check = checkRequest(conn, 'CG_JNXUNBAO_INTEGRAL_EXCHANGE', this.log)
      .owns(good, `no good ${id}`, TIP.noGood)
      .that(() => !good || good.limit < 0 || (s.taken.get(id) ?? 0) < good.limit, TIP.limit, `good ${id} at its limit`)
      .that(() => s.points >= (good?.need ?? 0), TIP.points, `points short for good ${id}`);
    if (!good || !this.game.road.trade(check, conn, role, [], [good.item])) return;
    s.points -= good.need;
    s.taken.set(id, (s.taken.get(id) ?? 0) + 1);
    conn.send('GC_JNXUNBAO_INTEGRAL_EXCHANGE', { points: s.points });
    this.sendGoods(conn, role);
  }
}

export function installLocalLottery(peer: GamePeer, game: LocalGame, options?: LocalLotteryOptions): LocalLottery {
  return new LocalLottery(game, options).install(peer);
}
