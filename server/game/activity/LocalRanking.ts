import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import { payAtClose } from './ActivityEnd';

/** Players of the server already ranked; one name carries markup characters, which must show as typed. */
export const RANKED: readonly { name: string; sex: number; cons: number }[] = [
  { name: '<b>曹&操</b>', sex: 1, cons: 50_000 },
  { name: '孙权', sex: 1, cons: 30_000 },
  { name: '貂蝉', sex: 2, cons: 20_000 },
];
/** The consumption ranking's activity. */
export const CONS_RANK = 10030;
/** Gold a player must spend to be ranked. */
export const RANK_THRESHOLD = 1000;
export const RANK_BANDS: readonly { index: number; lastRank: number; items: ItemGood[] }[] = [
  { index: 1, lastRank: 1, items: [{ id: 401014, cnt: 5 }] },
  { index: 2, lastRank: 2, items: [{ id: 401014, cnt: 3 }] },
  { index: 3, lastRank: 3, items: [{ id: 401014, cnt: 2 }] },
  { index: 4, lastRank: 10, items: [{ id: 401012, cnt: 5 }] },
];

interface GroupGift {
  id: number;
  name: string;
  gift: ItemGood;
  original: number;
  current: number;
  /** Buyers other players make. */
  others: number;
  tiers: { index: number; aim: number; reward: ItemGood }[];
}

/** The group-buy gifts: prices, the buyers other players make, and the tiers of buyers that open rewards. */
export const GROUP_GIFTS: readonly GroupGift[] = [1, 2].map((id) => ({
  id,
  name: id === 1 ? '团购礼包' : '豪华团购',
  gift: { id: id === 1 ? 401012 : 401014, cnt: id },
  original: 300 * id,
  current: 100 * id,
  others: 7,
  tiers: [5, 10, 20].map((aim, k) => ({ index: k + 1, aim, reward: { id: 401013, cnt: k + 1 } })),
}));

/** The server-wide New Year group buy's gifts. */
export const NY_GROUP_GIFTS: readonly GroupGift[] = [1, 2, 3].map((id) => ({
  id,
  name: ['新春福袋', '新春宝箱', '新春豪礼'][id - 1] ?? '新春团购',
  gift: { id: [401012, 401013, 401014][id - 1] ?? 401012, cnt: 2 * id },
  original: 200 * id,
  current: 88 * id,
  others: 6,
  tiers: [5, 10, 30].map((aim, k) => ({ index: k + 1, aim, reward: { id: 401002, cnt: 10_000 * (k + 1) } })),
}));

/** The two group buys, each with its messages; the New Year one's list carries a leading number. */
const GROUP_BUYS = [
  {
    id: 10017,
    gifts: GROUP_GIFTS,
    query: 'CG_FW_GROUPBUY_QUERY',
    buy: 'CG_FW_GROUPBUY_GIFT',
    reward: 'CG_FW_GROUPBUY_REWARD',
    list: 'GC_FW_GROUPBUY_QUERY',
  },
  {
    id: 10063,
    gifts: NY_GROUP_GIFTS,
    query: 'CG_NEWYEAR_GROUPBUY_QUERY',
    buy: 'CG_NEWYEAR_GROUPBUY_GIFT',
    reward: 'CG_NEWYEAR_GROUPBUY_REWARD',
    list: 'GC_NEWYEAR_GROUPBUY_QUERY',
  },
] as const;
type GroupBuy = (typeof GROUP_BUYS)[number];

const TIP = {
  noGift: '该礼包不存在',
  bought: '已购买',
  notBought: '请先购买礼包',
  noTier: '该奖励不存在',
  notYet: '参团人数不足',
  claimed: '奖励已领取',
  over: '活动已结束',
} as const;

export interface LocalRankingOptions {
  /** Gold the player spent in the activities' time. */
  spent: (role: LocalRole) => number;
  log?: (line: string) => void;
  /** Whether a group buy's activity runs for the player: its gifts are not sold once it is over. */
  runs?: (role: LocalRole, activeId: number) => boolean;
}

/**
 * The server consumption ranking and the group buys on the local server: the ranking of the scripted
 * players and the player by gold spent, and the gifts of the two group buys, whose buyer tiers open as
 * players buy them.
 */
export class LocalRanking {
  private readonly log: (line: string) => void;
  /** Gifts bought ("buy:gift") and tiers claimed ("buy:gift#tier"), per player. */
  private readonly bought = new Map<string, Set<string>>();
  private readonly claimed = new Map<string, Set<string>>();
  /** Buyers of each gift ("buy:gift") on this server besides the scripted ones. */
  private readonly buyers = new Map<string, number>();
  /** Players whose place in the closed consumption ranking was settled (and his band paid, if he had one). */
  private readonly settled = new Set<string>();

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalRankingOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[ranking] ${line}`));
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_CONS_RANK_QUERY_MAIN', (conn, role) => this.sendMain(conn, role));
    on('CG_CONS_RANK_QUERY_RANK', (conn, role) => this.sendRank(conn, role));
    for (const b of GROUP_BUYS) {
      on(b.query, (conn, role) => this.sendGifts(conn, role, b));
      on(b.buy, (conn, role, f) => this.buy(conn, role, b, fieldNumber(f, 'giftId')));
      on(b.reward, (conn, role, f) =>
        this.claim(conn, role, b, fieldNumber(f, 'giftId'), fieldNumber(f, 'groupRewardIndex')),
      );
    }
    payAtClose(peer, this.game, (conn, role) => this.payClosed(conn, role));
    return this;
  }

  /** The ranked players in order, the player among them once he spent enough. */
  ranking(role: LocalRole): { name: string; sex: number; cons: number; me: boolean }[] {
    const mine = this.options.spent(role);
    const all = RANKED.map((r) => ({ ...r, me: false }));
    if (mine >= RANK_THRESHOLD) all.push({ name: role.name, sex: role.sex, cons: mine, me: true });
    return all.sort((a, b) => b.cons - a.cons);
  }

  private sendMain(conn: GameConnection, role: LocalRole): void {
    const list = this.ranking(role);
    const me = list.findIndex((r) => r.me);
    conn.send('GC_CONS_RANK_QUERY_MAIN', {
      ownRank: me + 1,
      ownSpending: this.options.spent(role),
      rankThreshold: RANK_THRESHOLD,
      bands: RANK_BANDS.map((b) => {
        const holder = b.index === b.lastRank ? list[b.index - 1] : undefined;
        return {
          index: b.index,
          lastRank: b.lastRank,
          items: b.items.map((i) => ({ ...i })),
          sex: holder?.sex ?? 0,
          name: holder?.name ?? '',
        };
      }),
    });
  }

  private sendRank(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_CONS_RANK_QUERY_RANK', {
      rows: this.ranking(role).map((r, i) => ({ index: i + 1, name: r.name, cons: r.cons })),
    });
  }

  private runs(role: LocalRole, activeId: number): boolean {
    return this.options.runs?.(role, activeId) ?? true;
  }

  /** The band of a place in the consumption ranking, if it pays one. */
  private band(place: number) {
    return place > 0 ? RANK_BANDS.find((b) => place <= b.lastRank) : undefined;
  }

  /**
   * Once the consumption ranking is over, the player's band at his place is paid, once; once a group buy is
   * over, the tiers its buyers reached on the gifts he bought and he did not claim are paid, once.
   */
  private payClosed(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    const gains: ItemGood[] = [];
    const closed: number[] = [];
    if (!this.settled.has(key) && !this.runs(role, CONS_RANK)) {
      this.settled.add(key);
      const band = this.band(this.ranking(role).findIndex((r) => r.me) + 1);
      if (band) {
        gains.push(...band.items);
        closed.push(CONS_RANK);
      }
    }
    const mine = this.bought.get(key);
    const claims = this.claimed.get(key) ?? new Set<string>();
    for (const b of mine ? GROUP_BUYS : []) {
      if (!mine || this.runs(role, b.id)) continue;
      for (const g of b.gifts) {
        if (!mine.has(`${b.id}:${g.id}`)) continue;
        for (const t of g.tiers) {
          const at = `${b.id}:${g.id}#${t.index}`;
          if (claims.has(at) || this.num(b, g.id) < t.aim) continue;
          claims.add(at);
          gains.push(t.reward);
          if (!closed.includes(b.id)) closed.push(b.id);
        }
      }
    }
    if (gains.length === 0) return;
    this.claimed.set(key, claims);
    this.log(`${role.account}: activities ${closed.join(',')} are over; ${gains.length} rewards owed paid`);
    this.game.road.credit(conn, role, gains, this.log);
  }

  private num(b: GroupBuy, id: number): number {
    return (b.gifts.find((g) => g.id === id)?.others ?? 0) + (this.buyers.get(`${b.id}:${id}`) ?? 0);
  }

  private sendGifts(conn: GameConnection, role: LocalRole, b: GroupBuy): void {
    const key = roleKey(role);
    const mine = this.bought.get(key) ?? new Set<string>();
    const claims = this.claimed.get(key) ?? new Set<string>();
    const gifts = b.gifts.map((g) => {
      const has = mine.has(`${b.id}:${g.id}`);
      return {
        id: g.id,
        name: g.name,
        gift: { ...g.gift },
        original: g.original,
        current: g.current,
        state: has ? 2 : 0,
        num: this.num(b, g.id),
        groupReward: g.tiers.map((t) => ({
          index: t.index,
          state: claims.has(`${b.id}:${g.id}#${t.index}`) ? 2 : has && this.num(b, g.id) >= t.aim ? 1 : 0,
          aim: t.aim,
          reward: { ...t.reward },
        })),
      };
    });
    conn.send(b.list, b.id === 10063 ? { unused: 0, gifts } : { gifts });
  }

  /** A gift bought once for gold; every player's count of buyers moves on. No answer: the next list shows it. */
  private buy(conn: GameConnection, role: LocalRole, b: GroupBuy, id: number): void {
    const g = b.gifts.find((x) => x.id === id);
    const mine = this.bought.get(roleKey(role)) ?? new Set<string>();
    const check = checkRequest(conn, b.buy, this.log)
      .that(() => this.runs(role, b.id), TIP.over, `group buy ${b.id} is not on`)
      .owns(g, `no gift ${b.id}:${id}`, TIP.noGift)
      .that(() => !mine.has(`${b.id}:${id}`), TIP.bought, `gift ${b.id}:${id} bought`);
    const cost: Good[] = g ? [{ attr: RoleDefine.YUANBAO, cnt: g.current }] : [];
    if (!g || !this.game.road.trade(check, conn, role, cost, [g.gift])) return;
    mine.add(`${b.id}:${id}`);
    this.bought.set(roleKey(role), mine);
    this.buyers.set(`${b.id}:${id}`, (this.buyers.get(`${b.id}:${id}`) ?? 0) + 1);
  }

  private claim(conn: GameConnection, role: LocalRole, b: GroupBuy, id: number, index: number): void {
    const tier = b.gifts.find((x) => x.id === id)?.tiers.find((t) => t.index === index);
    const key = roleKey(role);
    const claims = this.claimed.get(key) ?? new Set<string>();
    const at = `${b.id}:${id}#${index}`;
    const check = checkRequest(conn, b.reward, this.log)
      .that(this.runs(role, b.id), TIP.over, `group buy ${b.id} is over`)
      .owns(tier, `no tier ${at}`, TIP.noTier)
      .that(() => this.bought.get(key)?.has(`${b.id}:${id}`) === true, TIP.notBought, `gift ${b.id}:${id} not bought`)
      .that(() => !claims.has(at), TIP.claimed, `tier ${at} claimed`)
      .that(() => this.num(b, id) >= (tier?.aim ?? 0), TIP.notYet, `tier ${at} not reached`);
    if (!tier || !this.game.road.trade(check, conn, role, [], [tier.reward])) return;
    claims.add(at);
    this.claimed.set(key, claims);
  }
}

export function installLocalRanking(peer: GamePeer, game: LocalGame, options: LocalRankingOptions): LocalRanking {
  return new LocalRanking(game, options).install(peer);
}
