import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest, type RequestCheck } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import { payAtClose } from './ActivityEnd';
import { buyGold, type GoldGood, goldGoods } from './GoldShop';

const DAY_S = 86_400;
/** The merged-server event runs this many days from the merge. */
export const MERGE_DAYS = 7;

/** The seven login days' gifts. */
export const LOGIN_GIFTS: readonly { id: number; items: ItemGood[] }[] = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
  id,
  items: [
    { id: 401002, cnt: 10_000 * id },
    { id: 401012, cnt: id },
    ...(id % 2 === 0 ? [{ id: 401013, cnt: id }] : []),
    ...(id === 7 ? [{ id: 401014, cnt: 3 }] : []),
  ],
}));

/** The power shop's goods, priced in gold with a limit each. */
export const POWER_GOODS: readonly GoldGood[] = [
  { id: 1, maxCnt: 1, oriPrice: 50, currPrice: 0, discount: '0', item: { id: 401012, cnt: 2 } },
  { id: 2, maxCnt: 3, oriPrice: 200, currPrice: 120, discount: '6', item: { id: 401013, cnt: 5 } },
  { id: 3, maxCnt: 2, oriPrice: 500, currPrice: 400, discount: '8', item: { id: 401014, cnt: 3 } },
  { id: 4, maxCnt: 5, oriPrice: 100, currPrice: 50, discount: '5', item: { id: 401002, cnt: 50_000 } },
];

/** The points shop in four kinds; a recharged yuanbao earns a point. */
export const POINT_GOODS: readonly { id: number; type: number; price: number; item: ItemGood }[] = [
  { id: 1, type: 1, price: 10, item: { id: 401012, cnt: 1 } },
  { id: 2, type: 1, price: 30, item: { id: 401013, cnt: 3 } },
  { id: 3, type: 2, price: 50, item: { id: 401014, cnt: 1 } },
  { id: 4, type: 2, price: 80, item: { id: 401002, cnt: 100_000 } },
  { id: 5, type: 3, price: 100, item: { id: 401003, cnt: 100_000 } },
  { id: 6, type: 4, price: 200, item: { id: 401001, cnt: 100 } },
];

/** What the debug page needs of the activity bar: an icon kept on a player's bar. */
export interface MergeIcons {
  setIcon(conn: GameConnection | null, role: LocalRole, id: number, args: readonly number[] | null): void;
}

/** The doubled-reward sub-icon of the merge group. */
const DOUBLED_ICON = 58;
/** The modes the doubled reward can name (1 to 7). */
const MODES = 7;

const TIP = {
  over: '活动已结束',
  noDay: '该奖励不存在',
  notYet: '登录天数不足',
  claimed: '奖励已领取',
  noGood: '该商品不存在',
  soldOut: '已达购买上限',
  points: '积分不足',
} as const;

interface MergeBook {
  /** Server seconds of the merge. */
  start: number;
  /** Days of the event the player entered on. */
  days: Set<number>;
  claimed: Set<number>;
  bought: Map<number, number>;
  points: number;
}

export interface LocalMergeOptions {
  log?: (line: string) => void;
}

/**
 * The merged-server event on the local server, run for every lord from his first entry as if his server had just
 * been merged (and anew when the debug page merges it): the seven-day gift by the days he entered, the power shop
 * within its limits, the points shop paid by recharged gold, and the doubled-reward mode in the merge icon's
 * arguments. Whoever it ran for is paid at its close the login days he reached.
 */
export class LocalMerge {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, MergeBook>();

  constructor(
    private readonly game: LocalGame,
    options: LocalMergeOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[merge] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_SEVEN_DAY_GIFT_QUERY', (conn, role) => this.sendLogin(conn, role));
    on('CG_SEVEN_DAY_GIFT_GET', (conn, role, f) => this.claimDay(conn, role, fieldNumber(f, 'dayId')));
    on('CG_POWER_SHOP_QUERY', (conn, role) => this.sendPower(conn, role));
    on('CG_POWER_SHOP_BUY', (conn, role, f) => this.buyPower(conn, role, fieldNumber(f, 'goodsId')));
    on('CG_JIFEN_SHOP_LIST', (conn, role) => this.sendPoints(conn, role));
    on('CG_JIFEN_SHOP_CONVERT', (conn, role, f) => this.convert(conn, role, fieldNumber(f, 'goodsId')));
    this.game.onPlayDay((_conn, role) => this.entered(role));
    payAtClose(peer, this.game, (conn, role) => this.payClosed(conn, role));
    return this;
  }

  /** The player's book; the event runs from his first entry, as if his server had just been merged. */
  book(role: LocalRole): MergeBook {
    return this.books.get(roleKey(role)) ?? this.merge(role);
  }

  /** The player's server merged now: the event starts over, today counting as its first day. */
  merge(role: LocalRole): MergeBook {
    const b: MergeBook = {
      start: this.game.clock.seconds(),
      days: new Set(),
      claimed: new Set(),
      bought: new Map(),
      points: 0,
    };
    this.books.set(roleKey(role), b);
    b.days.add(1);
    return b;
  }

  /**
   * The debug page's merge mode: "merge=<mode>" merges the player's server now with rewards doubled in that
   * mode (1 to 7), listing the event's sub-icons on his bar.
   */
  debug(conn: GameConnection, role: LocalRole, f: URLSearchParams, icons: MergeIcons): void {
    const mode = f.get('merge');
    if (mode === null) return;
    this.merge(role);
    for (const id of [54, 55, 56, 57]) icons.setIcon(conn, role, id, [this.secondsLeft(role), id === 54 ? 1 : 0]);
    icons.setIcon(conn, role, DOUBLED_ICON, this.doubledArgs(role, Number(mode)));
  }

  /** The doubled-reward sub-icon's arguments: seconds left and the mode (1 to 7). */
  doubledArgs(role: LocalRole, mode: number): number[] {
    return [this.secondsLeft(role), Math.min(MODES, Math.max(1, mode))];
  }

  secondsLeft(role: LocalRole): number {
    return Math.max(0, this.book(role).start + MERGE_DAYS * DAY_S - this.game.clock.seconds());
  }

  /** Gold recharged during the event earns the points shop's points. */
  credited(role: LocalRole, yuanbao: number): void {
    if (this.secondsLeft(role) > 0) this.book(role).points += Math.max(0, yuanbao);
  }

  private entered(role: LocalRole): void {
    const b = this.book(role);
    if (this.secondsLeft(role) <= 0) return;
    b.days.add(Math.floor((this.game.clock.seconds() - b.start) / DAY_S) + 1);
  }

  /**
   * Once the event is over, the login days he reached and did not take are paid, once: the window and its icon
   * are gone with the event.
   */
  private payClosed(conn: GameConnection, role: LocalRole): void {
    const b = this.books.get(roleKey(role));
    if (!b || this.secondsLeft(role) > 0) return;
    const gains: ItemGood[] = [];
    for (const g of LOGIN_GIFTS) {
      if (g.id > this.loginDay(b) || b.claimed.has(g.id)) continue;
      b.claimed.add(g.id);
      gains.push(...g.items);
    }
    if (gains.length === 0) return;
    this.log(`${role.account}: the merged-server event is over; the login gifts of ${gains.length} goods paid`);
    this.game.road.credit(conn, role, gains, this.log);
  }

  /** Login days counted: the days of the event he entered on. */
  private loginDay(b: MergeBook): number {
    return b.days.size;
  }

  private running(conn: GameConnection, role: LocalRole, message: string): { check: RequestCheck; b: MergeBook } {
    const b = this.book(role);
    const check = checkRequest(conn, message, this.log).that(
      this.secondsLeft(role) > 0,
      TIP.over,
      'no merged-server event running',
    );
    return { check, b };
  }

  private sendLogin(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_SEVEN_DAY_GIFT_QUERY', {
      loginDay: this.loginDay(b),
      gifts: LOGIN_GIFTS.map((g) => ({
        id: g.id,
        got: b.claimed.has(g.id) ? 1 : 0,
        icon: 0,
        showItem: 0,
        itemData: g.items.map((i) => ({ ...i })),
      })),
    });
  }

  private claimDay(conn: GameConnection, role: LocalRole, day: number): void {
    const { check, b } = this.running(conn, role, 'CG_SEVEN_DAY_GIFT_GET');
    const gift = LOGIN_GIFTS.find((g) => g.id === day);
    check
      .owns(gift, `no day ${day}`, TIP.noDay)
      .that(() => !b.claimed.has(day), TIP.claimed, `day ${day} claimed`)
      .that(() => this.loginDay(b) >= day, TIP.notYet, `day ${day} not reached`);
    if (!gift || !this.game.road.trade(check, conn, role, [], gift.items)) return;
    b.claimed.add(day);
    conn.send('GC_SEVEN_DAY_GIFT_GET', { unused: day });
  }

  private sendPower(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_POWER_SHOP_QUERY', {
      secondsLeft: this.secondsLeft(role),
      goods: goldGoods(POWER_GOODS, b.bought),
    });
  }

  private buyPower(conn: GameConnection, role: LocalRole, id: number): void {
    const { check, b } = this.running(conn, role, 'CG_POWER_SHOP_BUY');
    const good = POWER_GOODS.find((g) => g.id === id);
    const n = buyGold(this.game, check, conn, role, good, b.bought, TIP);
    if (n !== null) conn.send('GC_POWER_SHOP_BUY', { unused1: id, unused2: n });
  }

  private sendPoints(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_JIFEN_SHOP_LIST', {
      points: this.book(role).points,
      secondsLeft: this.secondsLeft(role),
      goods: POINT_GOODS.map((g) => ({ ...g, item: { ...g.item } })),
    });
  }

  /** An exchange has no answer of its own: the next list shows the points spent. */
  private convert(conn: GameConnection, role: LocalRole, id: number): void {
    const { check, b } = this.running(conn, role, 'CG_JIFEN_SHOP_CONVERT');
    const good = POINT_GOODS.find((g) => g.id === id);
    check
      .owns(good, `no good ${id}`, TIP.noGood)
      .that(() => b.points >= (good?.price ?? 0), TIP.points, `points short for good ${id}`);
    if (!good || !this.game.road.trade(check, conn, role, [], [good.item])) return;
    b.points -= good.price;
  }
}

export function installLocalMerge(peer: GamePeer, game: LocalGame, options?: LocalMergeOptions): LocalMerge {
  return new LocalMerge(game, options).install(peer);
}
