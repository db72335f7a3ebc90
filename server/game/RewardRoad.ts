// The one road goods take on the local server: what a request costs and what a message announces go
// through here, costs only once the gains are known to fit, each gain once, in the same step.
import { RoleDefine } from '../../src/data/player/RoleDefine';
import { currencyAttr } from './data/CurrencyItems';
import type { GameConnection } from './GameConnection';
import type { LocalRole } from './LocalGame';
import { CHECK_TIP, type RequestCheck } from './RequestCheck';
import { roleKey } from './RequestChecks';
import { raiseLevels } from './task/LordLevel';

/** Units of an item (equipment included). */
export interface ItemGood {
  id: number;
  cnt: number;
}

/** An amount of a role attribute (yuanbao, silver, food, experience ...). */
export interface AttrGood {
  attr: number;
  cnt: number;
}

/** What a cost or a gain is made of. */
export type Good = ItemGood | AttrGood;

/** The bag as the road uses it. */
export interface RoadBag {
  count(conn: GameConnection, id: number): number;
  take(conn: GameConnection, id: number, cnt: number): boolean;
  give(conn: GameConnection, id: number, cnt: number): boolean;
  roomFor?(conn: GameConnection, goods: readonly ItemGood[]): boolean;
}

/** The tip of a cost in an attribute the player lacks. */
const LACK_TIP: Readonly<Record<number, string>> = {
  [RoleDefine.YUANBAO]: CHECK_TIP.NOT_ENOUGH_YUANBAO,
  [RoleDefine.YINLIANG]: '银两不足',
  [RoleDefine.WOOD]: '木材不足',
  [RoleDefine.FOOD]: '粮食不足',
  [RoleDefine.IRON]: '铁矿不足',
};

function isAttr(g: Good): g is AttrGood {
  return 'attr' in g;
}

/** A good as it is held: a currency item is the attribute it stands for. */
function held(g: Good): Good {
  if (isAttr(g)) return g;
  const attr = currencyAttr(g.id);
  return attr === undefined ? g : { attr, cnt: g.cnt };
}

/** Whether a good is a whole positive amount. */
function whole(g: Good): boolean {
  return Number.isInteger(g.cnt) && g.cnt > 0;
}

/**
 * Takes costs and pays gains. `trade` is the only way a request spends: its costs are held and its items fit
 * the bag, checked as rules of the request's check, before anything moves. `payOnce` pays what belongs to
 * one event (a battle, a day's prize) the first time only.
 */
export class RewardRoad {
  private bag: RoadBag | null = null;
  private readonly paid: Set<string>;
  /** Items owed to players who were away when they were won, by player; paid at the next entry. */
  private readonly owed: Map<string, ItemGood[]>;
  /** Who hears what a trade took of the attributes (the spending activities count the gold spent). */
  private readonly spentHooks: ((conn: GameConnection, role: LocalRole, attr: number, cnt: number) => void)[];
  /** Who hears that a lord on rose a level (what opens at a level can light its dot). */
  private readonly levelHooks: ((conn: GameConnection, role: LocalRole) => void)[];

  /** A road of its own, or with `books` one that keeps that road's payments, debts and listeners. */
  constructor(books?: RewardRoad) {
    this.paid = books?.paid ?? new Set();
    this.owed = books?.owed ?? new Map();
    this.spentHooks = books?.spentHooks ?? [];
    this.levelHooks = books?.levelHooks ?? [];
  }

  /**
   * The road a feature given a bag of its own moves goods on; without one, the game's road. It keeps the
   * game road's books, so what it spends is heard and what it pays once is paid once on either.
   */
  static onBag(bag: RoadBag | undefined, gameRoad: RewardRoad): RewardRoad {
    return bag ? new RewardRoad(gameRoad).useBag(bag) : gameRoad;
  }

  /** Hears every attribute cost a trade takes, after it took it. */
  onSpent(hook: (conn: GameConnection, role: LocalRole, attr: number, cnt: number) => void): this {
    this.spentHooks.push(hook);
    return this;
  }

  /** Hears each time a lord who is on rises one or more levels on the road, after he was told. */
  onLevel(hook: (conn: GameConnection, role: LocalRole) => void): this {
    this.levelHooks.push(hook);
    return this;
  }

  /** The bag items go into; until one is set, only attribute goods can move. */
  useBag(bag: RoadBag): this {
    this.bag = bag;
    return this;
  }

  /** What the player holds of a good. */
  held(conn: GameConnection, role: LocalRole, good: Good): number {
    const g = held(good);
    if (isAttr(g)) return role.attrs.get(g.attr) ?? 0;
    return this.bag?.count(conn, g.id) ?? 0;
  }

  /** Whether the bag can take all the items among `gains` at once. */
  fits(conn: GameConnection, gains: readonly Good[]): boolean {
    const items = gains.map(held).filter((g): g is ItemGood => !isAttr(g) && whole(g));
    if (items.length === 0) return true;
    if (!this.bag) return false;
    return this.bag.roomFor?.(conn, items) ?? true;
  }

  /**
   * Adds to `check` that the player holds every cost and the bag has room for the gains; when all of the
   * check holds, takes the costs and pays the gains. False (nothing moved, the tip sent) otherwise.
   */
  trade(
    check: RequestCheck,
    conn: GameConnection,
    role: LocalRole,
    costs: readonly Good[],
    gains: readonly Good[],
    tips: { cost?: string; room?: string } = {},
  ): boolean {
    for (const c of RewardRoad.merge(costs)) {
      const tip = tips.cost ?? (isAttr(c) ? (LACK_TIP[c.attr] ?? '资源不足') : CHECK_TIP.NOT_ENOUGH_ITEM);
      const name = isAttr(c) ? `attribute ${c.attr}` : `item ${c.id}`;
      check.holds(() => this.held(conn, role, c), c.cnt, tip, name);
    }
    check.that(() => this.fits(conn, gains), tips.room ?? CHECK_TIP.BAG_FULL, 'no room in the bag');
    if (!check.ok) return false;
    const changed = new Set<number>();
    for (const c of RewardRoad.merge(costs)) {
      if (isAttr(c)) {
        role.attrs.set(c.attr, (role.attrs.get(c.attr) ?? 0) - c.cnt);
        changed.add(c.attr);
      } else this.bag?.take(conn, c.id, c.cnt);
    }
    const levels = this.give(conn, role, gains, changed);
    RewardRoad.tell(conn, role, changed, levels);
    if (levels.length > 0) for (const hook of this.levelHooks) hook(conn, role);
    for (const c of RewardRoad.merge(costs)) {
      if (isAttr(c)) for (const hook of this.spentHooks) hook(conn, role, c.attr, c.cnt);
    }
    return true;
  }

  /**
   * Pays the gains of one event of a player, keyed by `event`, the first time it is asked; false when it was
   * paid before. Items that do not fit the bag wait for his next entry and the rest is paid. A player who is
   * away (`conn` null or closed) has his attributes raised at once and his items kept for his next entry.
   */
  payOnce(
    conn: GameConnection | null,
    role: LocalRole,
    event: string,
    gains: readonly Good[],
    log: (line: string) => void = () => {},
  ): boolean {
    const key = `${roleKey(role)}#${event}`;
    if (this.paid.has(key)) return false;
    this.paid.add(key);
    this.credit(conn, role, gains, log);
    return true;
  }

  /**
   * Credits gains that come of no request of the player's own (a game's clock running out, another
   * player's higher bid): at once, told on `conn` when he is on. A player who is off hears of his attributes
   * when he next enters, and his items are kept until then and paid through `payOwed`.
   */
  credit(
    conn: GameConnection | null,
    role: LocalRole,
    gains: readonly Good[],
    log: (line: string) => void = () => {},
  ): void {
    const changed = new Set<number>();
    const on = conn?.open === true ? conn : null;
    const items: ItemGood[] = [];
    for (const g of gains.map(held)) if (!isAttr(g) && whole(g)) items.push({ id: g.id, cnt: g.cnt });
    const levels = this.give(null, role, gains.map(held).filter(isAttr), changed);
    if (on) RewardRoad.tell(on, role, changed, levels);
    if (on && levels.length > 0) for (const hook of this.levelHooks) hook(on, role);
    // No request of his could be refused for want of room: what his bag cannot take now waits for his entry.
    const left = on ? items.filter((g) => !(this.fits(on, [g]) && this.bag?.give(on, g.id, g.cnt))) : items;
    if (left.length === 0) return;
    if (on) log(`connection ${on.id}: ${left.length} goods wait for room in the bag`);
    this.owed.set(roleKey(role), [...(this.owed.get(roleKey(role)) ?? []), ...left]);
  }

  /** Pays the items owed to a player as he enters; what the bag cannot take waits for a later entry. */
  payOwed(conn: GameConnection, role: LocalRole, log: (line: string) => void = () => {}): void {
    const owed = this.owed.get(roleKey(role));
    if (!owed || !this.bag) return;
    this.owed.delete(roleKey(role));
    const left = owed.filter((g) => !(this.fits(conn, [g]) && this.bag?.give(conn, g.id, g.cnt)));
    if (left.length === 0) return;
    this.owed.set(roleKey(role), left);
    log(`connection ${conn.id}: ${left.length} owed goods wait for room in the bag`);
  }

  /** The items kept for a player who was away (tests). */
  owedTo(role: LocalRole): readonly ItemGood[] {
    return this.owed.get(roleKey(role)) ?? [];
  }

  /** Whether the event's gains have been paid to the player. */
  wasPaid(role: LocalRole, event: string): boolean {
    return this.paid.has(`${roleKey(role)}#${event}`);
  }

  /** Gives the gains; experience raises the lord's level here, whatever road it came by. The levels gained. */
  private give(conn: GameConnection | null, role: LocalRole, gains: readonly Good[], changed: Set<number>): number[] {
    for (const g of gains.map(held)) {
      if (!whole(g)) continue;
      if (isAttr(g)) {
        role.attrs.set(g.attr, Math.min((role.attrs.get(g.attr) ?? 0) + g.cnt, 0x7fffffff));
        changed.add(g.attr);
      } else if (conn) this.bag?.give(conn, g.id, g.cnt);
    }
    if (!changed.has(RoleDefine.EXP)) return [];
    const levels = raiseLevels(role);
    if (levels.length > 0) changed.add(RoleDefine.LEVEL).add(RoleDefine.EXP_MAX);
    return levels;
  }

  /** Costs of one kind summed, so that two costs in the same good are checked together. */
  private static merge(goods: readonly Good[]): Good[] {
    const out = new Map<string, Good>();
    for (const g of goods.map(held)) {
      if (!Number.isFinite(g.cnt) || g.cnt === 0) continue;
      const k = isAttr(g) ? `a${g.attr}` : `i${g.id}`;
      const had = out.get(k);
      out.set(k, had ? { ...had, cnt: had.cnt + g.cnt } : { ...g });
    }
    return [...out.values()];
  }

  /** Sends the changed attributes, then one banner per level gained (the level itself came with the attributes). */
  private static tell(conn: GameConnection, role: LocalRole, changed: Set<number>, levels: readonly number[]): void {
    if (changed.size === 0) return;
    conn.send('GC_ROLE_ATTR', { changes: [...changed].map((key) => ({ key, value: role.attrs.get(key) ?? 0 })) });
    for (const level of levels) conn.send('GC_LEVEL_UP', { level });
  }
}
