import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { type HostOrder, type HostPages, SETTLEMENT } from '../../account/HostPages';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { AttrGood, Good, ItemGood } from '../RewardRoad';
import { type OfferLimit, orderable } from './OfferLimit';

/** One recharge package as this server sells it. */
interface Package {
  id: number;
  yuanbao: number;
  rmb: number;
  firstGive: number;
  alwaysGive: number;
  payId: number;
}

/** A month or week card: what buying it pays at once, what it pays a day and for how many days. */
interface Card {
  payId: number;
  price: number;
  yuanbao: number;
  atOnce: number;
  daily: number;
  days: number;
}

export const PACKAGES: readonly Package[] = [
  { id: 1, yuanbao: 60, rmb: 6, firstGive: 60, alwaysGive: 0, payId: 1 },
  { id: 2, yuanbao: 300, rmb: 30, firstGive: 300, alwaysGive: 30, payId: 2 },
  { id: 3, yuanbao: 980, rmb: 98, firstGive: 980, alwaysGive: 100, payId: 3 },
  { id: 4, yuanbao: 1980, rmb: 198, firstGive: 1980, alwaysGive: 220, payId: 4 },
  { id: 5, yuanbao: 6480, rmb: 648, firstGive: 6480, alwaysGive: 800, payId: 5 },
];
export const MONTH_CARD: Card = { payId: 38, price: 30, yuanbao: 300, atOnce: 15_000, daily: 5000, days: 30 };
export const WEEK_CARD: Card = { payId: 41, price: 12, yuanbao: 120, atOnce: 5000, daily: 4000, days: 7 };

/** The recharge that reaches each VIP level, levels 0 to 14. */
export const VIP_NEED: readonly number[] = [
  0, 60, 300, 1000, 2000, 5000, 10_000, 20_000, 50_000, 100_000, 200_000, 500_000, 1_000_000, 2_000_000, 5_000_000,
];
const MAX_VIP = VIP_NEED.length - 1;
/** The level from which the daily free troops can be claimed. */
const MUBING_LEVEL = 2;
const MUBING_GOODS: readonly ItemGood[] = [{ id: 410211, cnt: 2 }];
/** The showcase animations of the VIP levels start here (level n plays FIRST_SHOWCASE + n). */
export const FIRST_SHOWCASE = 90700;

/** The one-time gift of a VIP level. */
export function vipGift(level: number): { worth: number; goods: ItemGood[] } {
  return {
    worth: 100 * level,
    goods: [
      { id: 401002, cnt: 20_000 * level },
      { id: 401012, cnt: level },
      { id: 410211, cnt: 1 + Math.floor(level / 2) },
    ],
  };
}

const TIP = {
  notReached: 'VIP等级不足',
  claimed: '已经领取过了',
  noCard: '未激活',
  claimedToday: '今日已领取',
  noOrder: '订单不存在',
  noMubing: '今日不可领取',
  paid: '充值成功',
} as const;

/** What one player has recharged and claimed. */
interface ChargeState {
  /** Yuanbao bought, all time: the VIP progress. */
  total: number;
  /** Packages bought at least once (their first bonus is gone). */
  bought: Set<number>;
  /** Claimed VIP gifts, bit 2^level. */
  vipFlag: number;
  /** The last game day each card pays, and the day it was last claimed. */
  cards: Record<'month' | 'week', { lastDay: number; claimedDay: number }>;
  mubingDay: number;
}

/** Told of each credited order: the yuanbao bought (bonus left out) and the product paid for. */
export type CreditListener = (conn: GameConnection, role: LocalRole, yuanbao: number, productID: number) => void;

export interface LocalChargeOptions {
  log?: (line: string) => void;
}

/**
 * Recharge on the local server. It takes no money: the stand-in provider of the account service marks an
 * order paid once the player confirmed on the fake cashier, and only such an order is credited, once, through
 * the reward road: yuanbao with its bonus, VIP progress, the cards. A player who is away when his payment
 * arrives is credited at his next entry; a look (`CG_TENCENT_CHARGE`) credits what has arrived.
 */
export class LocalCharge {
  private readonly log: (line: string) => void;
  private readonly states = new Map<string, ChargeState>();
  private peer: GamePeer | null = null;
  private readonly creditListeners: CreditListener[] = [];
  private readonly cardListeners: ((conn: GameConnection, role: LocalRole, toClaim: boolean) => void)[] = [];
  /** Products of the paid offers sold on the same order road, with the yuanbao each credits. */
  private readonly offerProducts = new Map<number, number>();
  /** Offers with a limit: what an order and a payment of one may still deliver. */
  private readonly limits = new Map<number, OfferLimit>();

  constructor(
    private readonly game: LocalGame,
    private readonly pages: HostPages,
    options: LocalChargeOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[charge] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_CHARGE_QUERY', (conn, role) => this.sendPackages(conn, role));
    on('CG_VIP_BASE_QUERY', (conn, role) => this.sendVip(conn, role));
    on('CG_VIP_INFO_QUERY', (conn, _role, f) => this.sendGift(conn, fieldNumber(f, 'level')));
    on('CG_VIP_GET', (conn, role, f) => this.claimGift(conn, role, fieldNumber(f, 'level')));
    on('CG_VIP_GET_MUBING', (conn, role) => this.claimMubing(conn, role));
    on('CG_MONTHCARD_QUERY', (conn, role) => this.sendCard(conn, role, 'month'));
    on('CG_WEEKCARD_QUERY', (conn, role) => this.sendCard(conn, role, 'week'));
    on('CG_MONTHCARD_DAILY_GET', (conn, role) => this.claimCard(conn, role, 'month'));
    on('CG_WEEKCARD_DAILY_GET', (conn, role) => this.claimCard(conn, role, 'week'));
    on('CG_TENCENT_CHARGE', (conn, role, f) => this.look(conn, role, String(f.orderId ?? '')));
    this.game.onEnter((conn, role) => {
      this.sendVip(conn, role);
      this.sendCards(conn, role);
      this.creditArrived(conn, role);
    });
    // A card's day to claim, or its end, comes with the day's turn for a lord who stays on.
    this.game.onPlayDay((conn, role, entering) => {
      if (!entering && conn.open) this.sendCards(conn, role);
    });
    // An order that would be paid for nothing (a product not sold, an offer had already, out of its order,
    // over) is not placed, and one that can no longer be delivered when it comes to be paid is not paid.
    this.pages.onOrder((order) => this.deliverable(order, false));
    this.pages.onPay((order) => this.deliverable(order, true));
    this.pages.onPayment({
      paid: (order) => this.onPaid(order),
      receipt: (order, receipt) => this.onReceipt(order, receipt),
    });
    return this;
  }

  /** Runs after each credited order with the yuanbao bought (bonus left out): the recharge rewards count it. */
  onCredited(listener: CreditListener): this {
    this.creditListeners.push(listener);
    return this;
  }

  /** Hears whether a card of the player has today's yuanbao waiting, whenever that may have changed. */
  onCardsChanged(listener: (conn: GameConnection, role: LocalRole, toClaim: boolean) => void): this {
    this.cardListeners.push(listener);
    return this;
  }

  /**
   * An offer's product: its orders credit `yuanbao` and then tell the listeners. With a `limit`, an order is
   * placed, and paid, only while what it buys can be delivered to the player.
   */
  sell(payId: number, yuanbao: number, limit?: OfferLimit): this {
    this.offerProducts.set(payId, yuanbao);
    if (limit) this.limits.set(payId, limit);
    return this;
  }

  /** His paid orders of the product not credited yet: he was away when they were paid. */
  private undelivered(role: LocalRole, productID: number): number {
    return this.pages.orders.filter(
      (o) =>
        o.paid &&
        o.productID === productID &&
        LocalCharge.owns(o, role) &&
        !this.game.road.wasPaid(role, LocalCharge.event(o)),
    ).length;
  }

  /** The VIP level a recharge total reaches. */
  static vipLevel(total: number): number {
    let lv = 0;
    while (lv < MAX_VIP && total >= (VIP_NEED[lv + 1] ?? Number.POSITIVE_INFINITY)) lv++;
    return lv;
  }

  state(role: LocalRole): ChargeState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = {
        total: 0,
        bought: new Set(),
        vipFlag: 0,
        cards: { month: { lastDay: -1, claimedDay: -1 }, week: { lastDay: -1, claimedDay: -1 } },
        mubingDay: -1,
      };
      this.states.set(key, s);
    }
    return s;
  }

  /** Whether an order of an offer still has something to deliver to its player, asked as it is placed and paid. */
  private deliverable(order: HostOrder, paying: boolean): boolean {
    if (!this.sells(order.productID)) {
      this.log(`order of product ${order.productID} turned down: this server does not sell it`);
      return false;
    }
    const limit = this.limits.get(order.productID);
    const role = limit ? this.game.role(order.sid, order.account) : undefined;
    if (!limit || !role) return true;
    const pending = this.undelivered(role, order.productID);
    if (paying ? limit.deliverable(role, pending) : orderable(limit, role, pending)) return true;
    const what = paying ? `payment of order ${order.orderid}` : 'order';
    this.log(`${what} of product ${order.productID} for ${roleKey(role)} turned down: it cannot be delivered`);
    return false;
  }

  /** Whether the product is one this server delivers: a package, a card or an offer's. */
  private sells(productID: number): boolean {
    return (
      productID === MONTH_CARD.payId ||
      productID === WEEK_CARD.payId ||
      PACKAGES.some((p) => p.payId === productID) ||
      this.offerProducts.has(productID)
    );
  }

  /** A paid order is credited at once when its player is on; otherwise at his next entry. */
  private onPaid(order: HostOrder): void {
    const role = this.game.role(order.sid, order.account);
    if (!role) {
      this.log(`a paid order ${order.orderid} names no role here`);
      return;
    }
    const conn = connectionOfRole(this.peer, this.game, role);
    if (conn) this.creditArrived(conn, role);
  }

  /** The store's receipt of a paid order: credited if it was not yet; the shell may drop it once it counted. */
  private onReceipt(order: HostOrder, receipt: string): void {
    const role = this.game.role(order.sid, order.account);
    const conn = role ? connectionOfRole(this.peer, this.game, role) : null;
    if (!role || !conn) return;
    const credited = this.creditArrived(conn, role);
    const counted = this.game.road.wasPaid(role, LocalCharge.event(order));
    conn.send('GC_IOS_CHECK_OK', { unused: receipt, flag: counted ? 1 : 0, tip: credited > 0 ? TIP.paid : '' });
  }

  /** The look of the host channels: the order it names must be the player's; it credits what has arrived. */
  private look(conn: GameConnection, role: LocalRole, orderid: string): void {
    const order = orderid ? this.pages.orderOf(orderid) : undefined;
    const check = checkRequest(conn, 'CG_TENCENT_CHARGE', this.log).that(
      !orderid || (order !== undefined && LocalCharge.owns(order, role)),
      TIP.noOrder,
      `order ${orderid} is not the player's`,
    );
    if (check.ok) this.creditArrived(conn, role);
  }

  /** Credits every paid order of the player not credited yet; answers how many. */
  private creditArrived(conn: GameConnection, role: LocalRole): number {
    let n = 0;
    for (const order of this.pages.orders) {
      if (!order.paid || !LocalCharge.owns(order, role)) continue;
      if (this.game.road.wasPaid(role, LocalCharge.event(order))) continue;
      if (this.credit(conn, role, order)) n++;
    }
    return n;
  }

  private credit(conn: GameConnection, role: LocalRole, order: HostOrder): boolean {
    const s = this.state(role);
    const card = order.productID === MONTH_CARD.payId ? 'month' : order.productID === WEEK_CARD.payId ? 'week' : null;
    const pack = card ? undefined : PACKAGES.find((p) => p.payId === order.productID);
    // A settled balance was bought on the platform: its own yuanbao, no product.
    const bought =
      order.productID === SETTLEMENT
        ? order.yuanbao
        : card
          ? (card === 'month' ? MONTH_CARD : WEEK_CARD).yuanbao
          : (pack?.yuanbao ?? this.offerProducts.get(order.productID) ?? 0);
    // An offer's product may bring no gold of its own (a value pack pays its goods): known is enough.
    if (bought <= 0 && !(bought === 0 && this.offerProducts.has(order.productID))) {
      this.log(`paid order ${order.orderid} buys nothing this server sells`);
      return false;
    }
    let gold = bought;
    if (pack) gold += pack.alwaysGive + (s.bought.has(pack.id) ? 0 : pack.firstGive);
    if (card) gold = (card === 'month' ? MONTH_CARD : WEEK_CARD).atOnce;
    const before = LocalCharge.vipLevel(s.total);
    const after = LocalCharge.vipLevel(s.total + bought);
    const gains: AttrGood[] = [
      { attr: RoleDefine.YUANBAO, cnt: gold },
      { attr: RoleDefine.DAILY_YUANBAO, cnt: bought },
    ].filter((g) => g.cnt > 0);
    if (after > before) gains.push({ attr: RoleDefine.VIP_LEVEL, cnt: after - before });
    if (!this.game.road.payOnce(conn, role, LocalCharge.event(order), gains, this.log)) return false;
    s.total += bought;
    if (pack) s.bought.add(pack.id);
    if (card) this.activate(s, card);
    this.log(`order ${order.orderid} credited ${gold} yuanbao to ${roleKey(role)}`);
    for (const listener of this.creditListeners) listener(conn, role, bought, order.productID);
    if (pack) conn.send('GC_CHARGE_OK', { packageId: pack.id });
    this.sendVip(conn, role);
    if (pack) this.sendPackages(conn, role);
    if (card) this.sendCard(conn, role, card);
    if (card) this.cardsChanged(conn, role);
    return true;
  }

  /** A card bought runs its days from today; bought again while running, it runs that much longer. */
  private activate(s: ChargeState, card: 'month' | 'week'): void {
    const today = this.game.clock.day();
    const c = s.cards[card];
    const from = c.lastDay >= today ? c.lastDay + 1 : today;
    c.lastDay = from + (card === 'month' ? MONTH_CARD : WEEK_CARD).days - 1;
  }

  private sendPackages(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_CHARGE_QUERY', {
      packages: PACKAGES.map((p) => ({
        id: p.id,
        yuanbao: p.yuanbao,
        rmb: p.rmb,
        firstGive: p.firstGive,
        alwaysGive: p.alwaysGive,
        isFirst: s.bought.has(p.id) ? 0 : 1,
        androidPayID: p.payId,
      })),
    });
  }

  private canGetMubing(role: LocalRole): boolean {
    const s = this.state(role);
    return LocalCharge.vipLevel(s.total) >= MUBING_LEVEL && s.mubingDay !== this.game.clock.day();
  }

  private sendVip(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const lv = LocalCharge.vipLevel(s.total);
    conn.send('GC_VIP_BASE_QUERY', {
      vipLv: lv,
      curYuanbao: s.total,
      maxYuanbao: lv >= MAX_VIP ? 0 : (VIP_NEED[lv + 1] ?? 0),
      getFlag: s.vipFlag,
      freeGGZJ: lv >= 3 ? 1 : 0,
      canGetMubing: this.canGetMubing(role) ? 1 : 0,
    });
  }

  private sendGift(conn: GameConnection, level: number): void {
    if (!Number.isInteger(level) || level < 1 || level > MAX_VIP) {
      this.log(`connection ${conn.id}: CG_VIP_INFO_QUERY of level ${level} dropped`);
      return;
    }
    const gift = vipGift(level);
    conn.send('GC_VIP_INFO_QUERY', {
      unused: level,
      effect: FIRST_SHOWCASE + level,
      worthYuanbao: gift.worth,
      rewards: gift.goods.map((g) => ({ id: g.id, cnt: g.cnt })),
    });
  }

  private claimGift(conn: GameConnection, role: LocalRole, level: number): void {
    const s = this.state(role);
    const bit = 2 ** level;
    const check = checkRequest(conn, 'CG_VIP_GET', this.log)
      .that(Number.isInteger(level) && level >= 1 && level <= MAX_VIP, TIP.notReached, `level ${level}`)
      .that(() => level <= LocalCharge.vipLevel(s.total), TIP.notReached, `level ${level} not reached`)
      .that(() => (s.vipFlag & bit) === 0, TIP.claimed, `level ${level} claimed`);
    if (!this.game.road.trade(check, conn, role, [], vipGift(level).goods)) return;
    s.vipFlag |= bit;
    conn.send('GC_VIP_GET', { value: level });
    this.sendVip(conn, role);
  }

  private claimMubing(conn: GameConnection, role: LocalRole): void {
    const check = checkRequest(conn, 'CG_VIP_GET_MUBING', this.log).that(
      () => this.canGetMubing(role),
      TIP.noMubing,
      'no free troops today',
    );
    if (!this.game.road.trade(check, conn, role, [], MUBING_GOODS)) return;
    this.state(role).mubingDay = this.game.clock.day();
    this.sendVip(conn, role);
  }

  /** Whether the role's month card runs today. */
  monthCardRuns(role: LocalRole): boolean {
    return this.cardState(role, 'month').state !== 0;
  }

  /** Whether a month or week card of the role runs today. */
  cardRuns(role: LocalRole): boolean {
    return this.cardState(role, 'month').state !== 0 || this.cardState(role, 'week').state !== 0;
  }

  /** 0 not running, 1 running with today's yuanbao to claim, 2 claimed today. */
  private cardState(role: LocalRole, card: 'month' | 'week'): { state: number; daysLeft: number } {
    const c = this.state(role).cards[card];
    const today = this.game.clock.day();
    if (c.lastDay < today) return { state: 0, daysLeft: 0 };
    return { state: c.claimedDay === today ? 2 : 1, daysLeft: c.lastDay - today + 1 };
  }

  /** Both cards as they stand: the home screen's output bonus follows them before any card window is opened. */
  private sendCards(conn: GameConnection, role: LocalRole): void {
    this.sendCard(conn, role, 'month');
    this.sendCard(conn, role, 'week');
    this.cardsChanged(conn, role);
  }

  private cardsChanged(conn: GameConnection, role: LocalRole): void {
    const toClaim = this.cardState(role, 'month').state === 1 || this.cardState(role, 'week').state === 1;
    for (const listener of this.cardListeners) listener(conn, role, toClaim);
  }

  private sendCard(conn: GameConnection, role: LocalRole, card: 'month' | 'week'): void {
    const def = card === 'month' ? MONTH_CARD : WEEK_CARD;
    const { state, daysLeft } = this.cardState(role, card);
    conn.send(card === 'month' ? 'GC_MONTHCARD_QUERY' : 'GC_WEEKCARD_QUERY', {
      state,
      dailyGold: def.daily,
      rmb: def.price,
      yuanbao: def.yuanbao,
      androidPayID: def.payId,
      daysLeft,
    });
  }

  private claimCard(conn: GameConnection, role: LocalRole, card: 'month' | 'week'): void {
    const def = card === 'month' ? MONTH_CARD : WEEK_CARD;
    const name = card === 'month' ? 'CG_MONTHCARD_DAILY_GET' : 'CG_WEEKCARD_DAILY_GET';
    const { state } = this.cardState(role, card);
    const check = checkRequest(conn, name, this.log)
      .that(state !== 0, TIP.noCard, `${card} card not running`)
      .that(state !== 2, TIP.claimedToday, `${card} card claimed today`);
    const gains: Good[] = [{ attr: RoleDefine.YUANBAO, cnt: def.daily }];
    if (!this.game.road.trade(check, conn, role, [], gains)) return;
    this.state(role).cards[card].claimedDay = this.game.clock.day();
    conn.send(card === 'month' ? 'GC_MONTHCARD_DAILY_GET' : 'GC_WEEKCARD_DAILY_GET');
    this.sendCard(conn, role, card);
    this.cardsChanged(conn, role);
  }

  private static owns(order: HostOrder, role: LocalRole): boolean {
    return order.sid === role.sid && order.account === role.account;
  }

  private static event(order: HostOrder): string {
    return `charge-${order.orderid}`;
  }
}

export function installLocalCharge(
  peer: GamePeer,
  game: LocalGame,
  pages: HostPages,
  options?: LocalChargeOptions,
): LocalCharge {
  return new LocalCharge(game, pages, options).install(peer);
}

/** The recharge rewards' part of the test hook. */
export interface ChargeDebugRewards {
  debug(conn: GameConnection, role: LocalRole, f: URLSearchParams): void;
}

/**
 * "debug_charge.php" for the browser tests: `amounts` (comma-separated) sends the YSDK balance notice,
 * `panel` opens a window by id, `first=1` takes the first-recharge icon off the bar; the recharge rewards
 * read their own fields (totals and days).
 */
export function installLocalChargeDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  rewards?: ChargeDebugRewards,
): void {
  server.page('debug_charge.php', (f) => {
    const conn = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    if (!conn) return { ret: 0 };
    const role = game.roleOf(conn);
    if (role && rewards) rewards.debug(conn, role, f);
    const amounts = (f.get('amounts') ?? '')
      .split(',')
      .map(Number)
      .filter((n) => Number.isInteger(n) && n > 0);
    if (amounts.length > 0) conn.send('GC_CHARGE_TENCENT_YUANBAO', { amounts });
    if (f.get('first') === '1') conn.send('GC_NOTICE_DEL_ACT_ICON', { iconId: 8 });
    const panel = Number(f.get('panel'));
    if (Number.isInteger(panel) && panel > 0) conn.send('GC_OPEN_PANEL', { panelId: panel });
    return { ret: 1 };
  });
}
