import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import { DAY_MS } from '../ServerClock';

/** The week's goods, each bought once a week, by their slot. */
export const WEEK_GOODS: readonly { index: number; item: ItemGood; discount: number; price: number; origin: number }[] =
  [
    { index: 1, item: { id: 401014, cnt: 1 }, discount: 5, price: 100, origin: 200 },
    { index: 2, item: { id: 401012, cnt: 10 }, discount: 7, price: 70, origin: 100 },
    { index: 3, item: { id: 401013, cnt: 10 }, discount: 8, price: 80, origin: 100 },
    { index: 4, item: { id: 401002, cnt: 100_000 }, discount: 9, price: 45, origin: 50 },
  ];
/** Gold the player must recharge during the activity before its goods can be bought. */
export const WEEK_NEED = 100;
/** The game's days since 1970 began on a Thursday; the shop's week begins on Monday. */
const MONDAY_SHIFT = 3;
const WEEK_DAYS = 7;

/** The activity the shop is the page of. */
export const WEEK_SHOP = 10041;

const TIP = {
  noGood: '该商品不存在',
  bought: '本周已购买',
  recharge: `充值${WEEK_NEED}元宝可购买`,
  over: '活动已结束',
} as const;

interface WeekBook {
  week: number;
  bought: Set<number>;
  recharged: number;
}

export interface LocalWeekShopOptions {
  log?: (line: string) => void;
  /** Whether the shop's activity runs for the player: nothing is sold once it is over. */
  runs?: (role: LocalRole) => boolean;
}

/**
 * The weekly discount shop of the activity host: a few goods for gold, each once a week, that open once
 * the player recharged enough during the activity; the week turns on Monday by the server's clock.
 */
export class LocalWeekShop {
  private readonly log: (line: string) => void;
  private readonly runs: (role: LocalRole) => boolean;
  private readonly books = new Map<string, WeekBook>();

  constructor(
    private readonly game: LocalGame,
    options: LocalWeekShopOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[week shop] ${line}`));
    this.runs = options.runs ?? (() => true);
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_WEEKSHOP_QUERY', (conn, role) => this.sendGoods(conn, role));
    on('CG_WEEKSHOP_BUY', (conn, role, f) => this.buy(conn, role, fieldNumber(f, 'goodsIndex')));
    return this;
  }

  /** Gold the charge credited counts towards opening the goods. */
  credited(role: LocalRole, yuanbao: number): void {
    this.book(role).recharged += Math.max(0, yuanbao);
  }

  private week(): number {
    return Math.floor((this.game.clock.day() + MONDAY_SHIFT) / WEEK_DAYS);
  }

  /** Seconds to the next Monday's reset. */
  private untilNextWeek(): number {
    const clock = this.game.clock;
    const daysAfterToday = (this.week() + 1) * WEEK_DAYS - MONDAY_SHIFT - clock.day() - 1;
    return Math.ceil((clock.untilNextDay() + daysAfterToday * DAY_MS) / 1000);
  }

  /** The player's book; a new week brings the goods back, also for a player who was away at the turn. */
  private book(role: LocalRole): WeekBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = { week: this.week(), bought: new Set(), recharged: 0 };
      this.books.set(key, b);
    }
    if (b.week !== this.week()) {
      b.week = this.week();
      b.bought = new Set();
    }
    return b;
  }

  private sendGoods(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_WEEKSHOP_QUERY', {
      goods: WEEK_GOODS.map((g) => ({ ...g, item: { ...g.item }, state: b.bought.has(g.index) ? 2 : 1 })),
      goldRecharged: b.recharged,
      rechargeToBuy: WEEK_NEED,
      secondsUntilRefresh: this.untilNextWeek(),
    });
  }

  private buy(conn: GameConnection, role: LocalRole, index: number): void {
    const b = this.book(role);
    const good = WEEK_GOODS.find((g) => g.index === index);
    const check = checkRequest(conn, 'CG_WEEKSHOP_BUY', this.log)
      .that(() => this.runs(role), TIP.over, 'the week shop is not on')
      .owns(good, `no week good ${index}`, TIP.noGood)
      .that(() => !b.bought.has(index), TIP.bought, `week good ${index} bought`)
      .holds(b.recharged, WEEK_NEED, TIP.recharge, 'gold recharged');
    const cost: Good[] = good ? [{ attr: RoleDefine.YUANBAO, cnt: good.price }] : [];
    if (!good || !this.game.road.trade(check, conn, role, cost, [good.item])) return;
    b.bought.add(index);
    conn.send('GC_WEEKSHOP_BUY', {});
  }
}

export function installLocalWeekShop(peer: GamePeer, game: LocalGame, options?: LocalWeekShopOptions): LocalWeekShop {
  return new LocalWeekShop(game, options).install(peer);
}
