import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';

const TRADE_PERIOD = 1;
const FRIEND_PERIOD = 2;
const DAY_S = 86_400;
/** Trades a day; the first few are free. */
const TRADES = 10;
const FREE_TRADES = 3;
const TRADE_PRICE = 20;
/** Asks of friends a day, free. */
const ASKS = 5;
const TRADE_GOODS: readonly ItemGood[] = [
  { id: 401002, cnt: 2000 },
  { id: 401003, cnt: 1000 },
];
const ASK_GOODS: readonly ItemGood[] = [{ id: 401004, cnt: 1500 }];
/** Rewards for a number of trades in a period, by level range, as the sample workbook has them. */
const MILESTONES: Readonly<Record<number, readonly [number, number, number, number][]>> = {
  10: [
    [1, 200, 401002, 20_000],
    [1, 200, 401001, 20],
  ],
  20: [
    [1, 200, 401002, 50_000],
    [1, 200, 401001, 50],
    [1, 200, 411301, 1],
  ],
  30: [
    [1, 200, 401002, 100_000],
    [1, 200, 401001, 100],
    [1, 200, 411301, 2],
  ],
};

const TIP = { usedUp: '今日次数已用完', period: '当前不在该时段' } as const;

export interface LocalTradeOptions {
  log?: (line: string) => void;
}

/**
 * Trade on the local server: a two-day cycle of a trade period (a few free trades, then a yuanbao each) and
 * a friend period of free asks; every action pays its goods through the road, and 10, 20 and 30 trades in
 * a period pay their milestone once.
 */
export class LocalTrade {
  private readonly log: (line: string) => void;
  private readonly done = new Map<string, { day: number; n: number }>();

  constructor(
    private readonly game: LocalGame,
    options: LocalTradeOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[trade] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_TRADE_QUERY', (conn, role) => this.query(conn, role));
    on('CG_TRADE_DO', (conn, role) => this.act(conn, role, TRADE_PERIOD));
    on('CG_TRADE_GIVE', (conn, role) => this.act(conn, role, FRIEND_PERIOD));
    return this;
  }

  /** Even days of the server clock trade, odd days ask friends. */
  period(): number {
    return this.game.clock.day() % 2 === 0 ? TRADE_PERIOD : FRIEND_PERIOD;
  }

  private query(conn: GameConnection, role: LocalRole): void {
    const period = this.period();
    const trade = period === TRADE_PERIOD;
    const n = this.count(role);
    const untilDayEnd = Math.ceil(this.game.clock.untilNextDay() / 1000);
    conn.send('GC_TRADE_QUERY', {
      // Counted to the end of the friend period, which follows the trade period's day.
      seconds: trade ? untilDayEnd + DAY_S : untilDayEnd,
      period,
      yuanbao: this.price(period, n),
      limit: trade ? TRADES : ASKS,
      done: n,
      goods: (trade ? TRADE_GOODS : ASK_GOODS).map((g) => ({ id: g.id, cnt: g.cnt })),
    });
  }

  private act(conn: GameConnection, role: LocalRole, period: number): void {
    const name = period === TRADE_PERIOD ? 'CG_TRADE_DO' : 'CG_TRADE_GIVE';
    const n = this.count(role);
    const check = checkRequest(conn, name, this.log)
      .that(this.period() === period, TIP.period, `period ${this.period()}`)
      .that(n < (period === TRADE_PERIOD ? TRADES : ASKS), TIP.usedUp, 'used up');
    const price = this.price(period, n);
    const costs: Good[] = price > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: price }] : [];
    const goods = period === TRADE_PERIOD ? TRADE_GOODS : ASK_GOODS;
    if (!this.game.road.trade(check, conn, role, costs, goods)) return;
    this.done.set(roleKey(role), { day: this.game.clock.day(), n: n + 1 });
    if (period === TRADE_PERIOD) this.payMilestone(conn, role, n + 1);
    conn.send(period === TRADE_PERIOD ? 'GC_TRADE_DO' : 'GC_TRADE_GIVE');
    this.query(conn, role);
  }

  private payMilestone(conn: GameConnection, role: LocalRole, n: number): void {
    const rows = MILESTONES[n];
    if (!rows) return;
    const lv = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    const gains = rows.filter(([low, high]) => lv >= low && lv <= high).map(([, , id, cnt]) => ({ id, cnt }));
    this.game.road.payOnce(conn, role, `trade-${this.game.clock.day()}-${n}`, gains, this.log);
  }

  private price(period: number, done: number): number {
    return period === TRADE_PERIOD && done >= FREE_TRADES ? TRADE_PRICE : 0;
  }

  private count(role: LocalRole): number {
    const d = this.done.get(roleKey(role));
    return d && d.day === this.game.clock.day() ? d.n : 0;
  }
}

export function installLocalTrade(peer: GamePeer, game: LocalGame, options?: LocalTradeOptions): LocalTrade {
  return new LocalTrade(game, options).install(peer);
}
