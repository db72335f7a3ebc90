import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { type OfferLimit, offerLimit } from '../charge/OfferLimit';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest, type RequestCheck } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import { payAtClose } from './ActivityEnd';
import { INVEST, NY_REBATE } from './LocalActivities';

/** A points shop's messages and how its points are earned: one point per `per` gold recharged or spent. */
interface ShopDef {
  id: number;
  list: string;
  convert: string;
  listBack: string;
  convertBack: string;
  earn: 'recharge' | 'spend';
  per: number;
}

export const POINT_SHOPS: readonly ShopDef[] = [
  {
    id: 10013,
    list: 'CG_TW_SHOP_LIST',
    convert: 'CG_TW_SHOP_CONVERT',
    listBack: 'GC_TW_SHOP_LIST',
    convertBack: 'GC_TW_SHOP_CONVERT',
    earn: 'recharge',
    per: 50,
  },
  {
    id: 10018,
    list: 'CG_FW_SHOP_LIST',
    convert: 'CG_FW_SHOP_CONVERT',
    listBack: 'GC_FW_SHOP_LIST',
    convertBack: 'GC_FW_SHOP_CONVERT',
    earn: 'spend',
    per: 100,
  },
  {
    id: 10020,
    list: 'CG_CY_SHOP_LIST',
    convert: 'CG_CY_SHOP_CONVERT',
    listBack: 'GC_CY_SHOP_LIST',
    convertBack: 'GC_CY_SHOP_CONVERT',
    earn: 'recharge',
    per: 50,
  },
  {
    id: 10024,
    list: 'CG_XF_SHOP_LIST',
    convert: 'CG_XF_SHOP_CONVERT',
    listBack: 'GC_XF_SHOP_LIST',
    convertBack: 'GC_XF_SHOP_CONVERT',
    earn: 'spend',
    per: 100,
  },
];

/** The goods every points shop sells: points each, the limit, the item. */
export const SHOP_GOODS: readonly { id: number; price: number; maxCnt: number; item: ItemGood }[] = [
  { id: 1, price: 5, maxCnt: 3, item: { id: 401012, cnt: 1 } },
  { id: 2, price: 10, maxCnt: 2, item: { id: 401013, cnt: 2 } },
  { id: 3, price: 30, maxCnt: 1, item: { id: 401014, cnt: 1 } },
  { id: 4, price: 2, maxCnt: 10, item: { id: 401002, cnt: 5000 } },
];

/** A spend rebate's messages; the recharge rebate (10016) counts recharged gold and has no make-up. */
interface RebateDef {
  id: number;
  query: string;
  get: string;
  repair?: string;
  final: string;
  queryBack: string;
  getBack: string;
  repairBack?: string;
  finalBack: string;
  counts: 'spend' | 'recharge';
}

export const REBATES: readonly RebateDef[] = [
  {
    id: 10009,
    query: 'CG_CONS_REBATE_QUERY',
    get: 'CG_CONS_REBATE_GET',
    repair: 'CG_CONS_REBATE_REPAIR',
    final: 'CG_CONS_REBATE_FINAL',
    queryBack: 'GC_CONS_REBATE_QUERY',
    getBack: 'GC_CONS_REBATE_GET',
    repairBack: 'GC_CONS_REBATE_REPAIR',
    finalBack: 'GC_CONS_REBATE_FINAL',
    counts: 'spend',
  },
  {
    id: 10012,
    query: 'CG_TW_REBATE_QUERY',
    get: 'CG_TW_REBATE_GET',
    repair: 'CG_TW_REBATE_REPAIR',
    final: 'CG_TW_REBATE_FINAL',
    queryBack: 'GC_TW_REBATE_QUERY',
    getBack: 'GC_TW_REBATE_GET',
    repairBack: 'GC_TW_REBATE_REPAIR',
    finalBack: 'GC_TW_REBATE_FINAL',
    counts: 'spend',
  },
  {
    id: 10016,
    query: 'CG_FW_REBATE_QUERY',
    get: 'CG_FW_REBATE_GET',
    final: 'CG_FW_REBATE_FINAL',
    queryBack: 'GC_FW_REBATE_QUERY',
    getBack: 'GC_FW_REBATE_GET',
    finalBack: 'GC_FW_REBATE_FINAL',
    counts: 'recharge',
  },
];

export const REBATE_DAYS: readonly { id: number; consYB: number; repairYB: number; item: ItemGood[] }[] = [
  1, 2, 3, 4, 5, 6, 7,
].map((id) => ({
  id,
  consYB: 100 * id,
  repairYB: 50 * id,
  item: [
    { id: 401012, cnt: id },
    { id: 401002, cnt: 2000 * id },
  ],
}));
export const REBATE_FINAL: ItemGood = { id: 401014, cnt: 3 };
/** The final reward's showcase: no animation and no name, so the title shows. */
const FINAL_SHOW = { modle: 0, modleName: '' } as const;

/** The invest fund's plans and their rewards by level. */
/** The invest plan whose window says it is sold once the month card is activated. */
const CARD_PLAN = 2;
export const INVEST_PLANS: readonly { type: number; yuanbao: number; vipLevel: number }[] = [
  { type: 1, yuanbao: 1000, vipLevel: 1 },
  { type: 2, yuanbao: 500, vipLevel: 0 },
];
export const INVEST_ROWS = INVEST_PLANS.flatMap((p) =>
  [1, 5, 10, 20].map((levelLimi, k) => ({
    id: p.type * 100 + k + 1,
    type: p.type,
    des: `主公等级达到${levelLimi}级`,
    levelLimi,
    yuanbao: p.yuanbao,
    vipLevel: p.vipLevel,
    reward: { id: 401001, cnt: (p.yuanbao / 4) * (k + 1) } as ItemGood,
  })),
);

/** The turntables: one spin per `per` gold recharged (10019) or spent (10026). */
export const TURNTABLES = [
  {
    id: 10019,
    query: 'CG_CYZP_QUERY',
    get: 'CG_CYZP_GET',
    queryBack: 'GC_CYZP_QUERY',
    getBack: 'GC_CYZP_GET',
    notice: 'GC_CYZP_NOTICE',
    counts: 'recharge',
  },
  {
    id: 10026,
    query: 'CG_XFZP_QUERY',
    get: 'CG_XFZP_GET',
    queryBack: 'GC_XFZP_QUERY',
    getBack: 'GC_XFZP_GET',
    notice: 'GC_XFZP_NOTICE',
    counts: 'spend',
  },
] as const;
export const SPIN_GOLD = 100;
export const TURN_PRIZES: readonly { id: number; pos: number; item: ItemGood }[] = [1, 2, 3, 4, 5, 6, 7, 8].map(
  (id) => ({
    id,
    pos: id,
    item: { id: [401012, 401002, 401013, 401003, 401014, 401002, 401012, 401001][id - 1] ?? 401012, cnt: id },
  }),
);
/** A player of another server whose win starts each record; the name carries markup characters. */
const SCRIPTED_WIN = { country: 2, name: '<i>甄姬</i>&', id: 5 } as const;
const RECORDS_KEPT = 20;

/** The discount shop's pool of goods, four shown at a time; a day's purchases, free refreshes and the paid price. */
export const DISCOUNT_POOL: readonly { id: number; item: ItemGood; price: number; discount: number }[] = [
  { id: 1, item: { id: 401012, cnt: 5 }, price: 40, discount: 8 },
  { id: 2, item: { id: 401013, cnt: 5 }, price: 45, discount: 9 },
  { id: 3, item: { id: 401014, cnt: 1 }, price: 70, discount: 7 },
  { id: 4, item: { id: 401002, cnt: 50_000 }, price: 25, discount: 5 },
  { id: 5, item: { id: 401003, cnt: 50_000 }, price: 25, discount: 5 },
  { id: 6, item: { id: 401012, cnt: 10 }, price: 72, discount: 8 },
];
export const DISCOUNT_SHOWN = 4;
/** The activity the discount shop is the page of. */
export const DISCOUNT_SHOP = 10006;
export const DISCOUNT_DAY = { buys: 3, freeRefreshes: 1, refreshPrice: 20 } as const;

/** The limited gift shops (10021, 10027): a free gift and two discounted ones, each within its limit. */
export const GIFT_SHOPS = [
  {
    id: 10021,
    query: 'CG_FW_LIBAO_QUERY',
    buy: 'CG_FW_LIBAO_BUY',
    queryBack: 'GC_FW_LIBAO_QUERY',
    buyBack: 'GC_FW_LIBAO_BUY',
  },
  { id: 10027, query: 'CG_THLB_QUERY', buy: 'CG_THLB_BUY', queryBack: 'GC_THLB_QUERY', buyBack: 'GC_THLB_BUY' },
] as const;
export const LIMITED_GIFTS: readonly {
  id: number;
  maxCnt: number;
  oriPrice: number;
  currPrice: number;
  discount: string;
  item: ItemGood;
}[] = [
  { id: 1, maxCnt: 1, oriPrice: 0, currPrice: 0, discount: '0', item: { id: 401002, cnt: 10_000 } },
  { id: 2, maxCnt: 3, oriPrice: 300, currPrice: 150, discount: '5', item: { id: 401012, cnt: 10 } },
  { id: 3, maxCnt: 2, oriPrice: 500, currPrice: 400, discount: '8', item: { id: 401014, cnt: 2 } },
];

/** The New Year direct-buy packs' activity: they are ordered while it runs. */
export const NY_PACKS_ACTIVITY = 10065;
/** The New Year direct-buy packs: bought at the provider for yuan, then claimed once. */
export const NY_PACKS: readonly {
  id: number;
  czid: number;
  czje: number;
  czyb: number;
  fix: ItemGood[];
  random: ItemGood;
}[] = [1, 2, 3].map((id) => ({
  id,
  czid: 900 + id,
  czje: [6, 30, 98][id - 1] ?? 6,
  czyb: [60, 300, 980][id - 1] ?? 60,
  fix: [
    { id: 401012, cnt: 2 * id },
    { id: 401002, cnt: 10_000 * id },
  ],
  random: { id: 401014, cnt: id },
}));

/** The New Year spend rebate's tiers: gold spent in the activity's time, a day's spend doubled by its recharge. */
export const NY_TIERS: readonly { id: number; type: number; cost: number; reward: ItemGood[] }[] = [
  { id: 1, type: 1, cost: 500, reward: [{ id: 401012, cnt: 2 }] },
  { id: 2, type: 2, cost: 1000, reward: [{ id: 401013, cnt: 3 }] },
  { id: 3, type: 3, cost: 2000, reward: [{ id: 401014, cnt: 2 }] },
];
/** Yuan to recharge in a day for that day's spend to count twice; the packages sell 10 gold a yuan. */
export const NY_DOUBLE_YUAN = 6;
const GOLD_PER_YUAN = 10;

const TIP = {
  noSpins: '次数不足',
  notPaid: '请先购买礼包',
  noGiftLeft: '已达购买上限',
  noBuys: '今日购买次数已用完',
  notShown: '该商品不在货架上',
  noGood: '该商品不存在',
  points: '积分不足',
  limit: '已达兑换上限',
  noDay: '该天不存在',
  notMet: '尚未达成目标',
  claimed: '奖励已领取',
  notMissed: '该天无需补领',
  notAll: '尚未完成全部目标',
  planBought: '已选择其他投资',
  noPlan: '该投资不存在',
  lowVip: 'VIP等级不足',
  noRow: '该奖励不存在',
  lowLevel: '等级不足',
  notInvested: '尚未购买该投资',
  noMonthCard: '激活月卡后可购买',
  over: '活动已结束',
} as const;

/** One player's rewards of spending and recharging. */
interface SpendBook {
  /** Server day the rebates' first day fell on; the debug page moves it back to move the day. */
  startDay: number;
  /** Gold spent and recharged per activity day (1 to 7). */
  spent: Map<number, number>;
  recharged: Map<number, number>;
  /** Per rebate, the days claimed, and whether the final reward was. */
  claimedDays: Map<number, Set<number>>;
  finalTaken: Set<number>;
  /** Per points shop: gold counted not yet worth a point, the points, what was bought of each good. */
  shopGold: Map<number, number>;
  points: Map<number, number>;
  bought: Map<string, number>;
  investPrice: number;
  investClaimed: number[];
  /** Spins used per turntable. */
  spinsUsed: Map<number, number>;
  /** The New Year packs paid for and claimed. */
  nyPaid: Set<number>;
  nyClaimed: Set<number>;
  /** The New Year rebate's tiers claimed. */
  nyTiers: Set<number>;
  /** Gold spent and recharged per day while the New Year rebate ran: only that reaches its tiers. */
  nySpent: Map<number, number>;
  nyRecharged: Map<number, number>;
  /** The discount shop: its day, the goods shown (pool ids), those bought, what is left today. */
  discount: { day: number; shown: number[]; bought: Set<number>; buys: number; free: number };
}

export interface LocalSpendRewardsOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** Whether the role's month card runs today: the invest fund's second plan is sold only then. */
  monthCard?: (role: LocalRole) => boolean;
  /** Sets an activity's own red flag for the player (the invest fund's dot). */
  red?: (conn: GameConnection | null, role: LocalRole, activeId: number, red: number) => void;
  /** Whether the activity runs for the player: what spends or earns on its page is refused once it is over. */
  runs?: (role: LocalRole, activeId: number) => boolean;
}

/**
 * The activity host's rewards of spending and recharging on the local server: four points shops earning
 * points from gold recharged or spent, three seven-day rebates with a day's target each and a make-up for a
 * missed day, the New Year spend tiers, and the invest fund. Every good and cost goes through the one road; the days are the server's.
 */
export class LocalSpendRewards {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, SpendBook>();
  private peer: GamePeer | null = null;
  private readonly random: () => number;
  private readonly monthCard: (role: LocalRole) => boolean;
  private readonly red: NonNullable<LocalSpendRewardsOptions['red']>;
  private readonly runs: NonNullable<LocalSpendRewardsOptions['runs']>;
  /** Each turntable's recent wins of all players, and who listens for new ones. */
  private readonly wins = new Map<number, { country: number; name: string; id: number }[]>(
    TURNTABLES.map((t) => [t.id, [{ ...SCRIPTED_WIN }]]),
  );
  private readonly listeners = new Map<number, Set<GameConnection>>();

  constructor(
    private readonly game: LocalGame,
    options: LocalSpendRewardsOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[spend rewards] ${line}`));
    this.random = options.random ?? Math.random;
    this.monthCard = options.monthCard ?? (() => false);
    this.red = options.red ?? (() => {});
    this.runs = options.runs ?? (() => true);
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    for (const s of POINT_SHOPS) {
      on(s.list, (conn, role) => this.sendShop(conn, role, s));
      on(s.convert, (conn, role, f) => this.convert(conn, role, s, fieldNumber(f, 'goodsId')));
    }
    for (const r of REBATES) {
      on(r.query, (conn, role) => this.sendRebate(conn, role, r));
      on(r.get, (conn, role, f) => this.claimDay(conn, role, r, fieldNumber(f, 'tierId'), false));
      if (r.repair) on(r.repair, (conn, role, f) => this.claimDay(conn, role, r, fieldNumber(f, 'tierId'), true));
      on(r.final, (conn, role) => this.claimFinal(conn, role, r));
    }
    for (const t of TURNTABLES) {
      on(t.query, (conn, role) => this.sendWheel(conn, role, t));
      on(t.get, (conn, role) => this.spin(conn, role, t));
    }
    for (const g of GIFT_SHOPS) {
      on(g.query, (conn, role) => this.sendGifts(conn, role, g));
      on(g.buy, (conn, role, f) => this.buyGift(conn, role, g, fieldNumber(f, 'giftId')));
    }
    on('CG_NYBUY_QUERY', (conn, role) => this.sendPacks(conn, role));
    on('CG_NYBUY_RECE', (conn, role, f) => this.claimPack(conn, role, fieldNumber(f, 'offerId')));
    on('CG_NY_FANLI_GET', (conn, role) => this.sendNyRebate(conn, role));
    on('CG_NY_FANLI_RECE', (conn, role, f) => this.claimNyTier(conn, role, fieldNumber(f, 'rewardId')));
    on('CG_DIS_SHOP_QUERY', (conn, role) => this.sendDiscount(conn, role));
    on('CG_DIS_SHOP_BUY', (conn, role, f) => this.buyDiscount(conn, role, fieldNumber(f, 'goodsId')));
    on('CG_DIS_SHOP_REFRESH', (conn, role) => this.refreshDiscount(conn, role));
    on('CG_INVES_LIST', (conn, role) => this.sendInvest(conn, role));
    on('CG_INVES', (conn, role, f) => this.invest(conn, role, fieldNumber(f, 'planType')));
    on('CG_INVES_RECEIVE', (conn, role, f) => this.investClaim(conn, role, fieldNumber(f, 'rewardId')));
    // The invest fund's dot: a return of the plan bought that his level has reached waits. What an activity
    // that closed owes him is paid first: at his entry, within the minute while he plays, and, for the returns of
    // a fund that closed, at the level that brings them.
    payAtClose(peer, this.game, (conn, role) => this.payClosed(conn, role));
    this.game.onEnter((conn, role) => this.investRed(conn, role));
    this.game.road.onLevel((conn, role) => {
      this.payClosed(conn, role);
      this.investRed(conn, role);
    });
    // Gold spent on anything the player buys counts, here or elsewhere.
    this.game.road.onSpent((conn, role, attr, cnt) => {
      if (attr === RoleDefine.YUANBAO) this.spend(conn, role, cnt);
    });
    return this;
  }

  book(role: LocalRole): SpendBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = {
        startDay: this.game.clock.day(),
        spent: new Map(),
        recharged: new Map(),
        claimedDays: new Map(),
        finalTaken: new Set(),
        shopGold: new Map(),
        points: new Map(),
        bought: new Map(),
        investPrice: 0,
        investClaimed: [],
        spinsUsed: new Map(),
        nyPaid: new Set(),
        nyClaimed: new Set(),
        nyTiers: new Set(),
        nySpent: new Map(),
        nyRecharged: new Map(),
        discount: { day: -1, shown: [], bought: new Set(), buys: 0, free: 0 },
      };
      this.books.set(key, b);
    }
    return b;
  }

  /** The rebates' day today, 1 to 7. */
  currDay(b: SpendBook): number {
    return Math.min(REBATE_DAYS.length, this.dayNumber(b));
  }

  /** Days since the rebates' first day, from 1; past the seventh the gold counts for no rebate day. */
  private dayNumber(b: SpendBook): number {
    return Math.max(1, this.game.clock.day() - b.startDay + 1);
  }

  /** Gold recharged: today's recharge rebate and the recharge points shops count it. */
  credited(conn: GameConnection | null, role: LocalRole, yuanbao: number): void {
    this.count(conn, role, 'recharge', Math.max(0, yuanbao));
  }

  /** Gold spent (the debug page's word for it): today's spend rebates and the spend points shops count it. */
  spend(conn: GameConnection | null, role: LocalRole, yuanbao: number): void {
    this.count(conn, role, 'spend', Math.max(0, yuanbao));
  }

  /** Gold the player spent in the activities' time. */
  totalSpent(role: LocalRole): number {
    let n = 0;
    for (const v of this.books.get(roleKey(role))?.spent.values() ?? []) n += v;
    return n;
  }

  /** The debug page moves the rebates one day on. */
  nextDay(role: LocalRole): void {
    this.book(role).startDay -= 1;
  }

  private count(conn: GameConnection | null, role: LocalRole, kind: 'spend' | 'recharge', gold: number): void {
    const b = this.book(role);
    const day = this.dayNumber(b);
    const days = kind === 'spend' ? b.spent : b.recharged;
    days.set(day, (days.get(day) ?? 0) + gold);
    if (this.runs(role, NY_REBATE)) {
      const ny = kind === 'spend' ? b.nySpent : b.nyRecharged;
      ny.set(day, (ny.get(day) ?? 0) + gold);
    }
    for (const s of POINT_SHOPS) {
      if (s.earn !== kind) continue;
      const held = (b.shopGold.get(s.id) ?? 0) + gold;
      b.shopGold.set(s.id, held % s.per);
      b.points.set(s.id, (b.points.get(s.id) ?? 0) + Math.floor(held / s.per));
    }
    const on = conn?.open ? conn : connectionOfRole(this.peer, this.game, role);
    if (!on) return;
    // The client keeps the rebate it shows; the others' answers it drops.
    for (const r of REBATES) if (r.counts === kind) this.sendRebate(on, role, r);
    const ny = this.nyLines(b);
    on.send('GC_NY_FANLI_RECH', {
      spentToday: ny.spentToday,
      spentDuringActivity: ny.spentDuringActivity,
      rechargedToday: ny.rechargedToday,
    });
  }

  /** Today's spend and recharge (in yuan), and the activity's spend with each day doubled by its recharge. */
  private nyLines(b: SpendBook): { spentToday: number; spentDuringActivity: number; rechargedToday: number } {
    const today = this.dayNumber(b);
    const yuan = (day: number) => Math.floor((b.nyRecharged.get(day) ?? 0) / GOLD_PER_YUAN);
    let total = 0;
    for (const [day, gold] of b.nySpent) total += yuan(day) >= NY_DOUBLE_YUAN ? 2 * gold : gold;
    return { spentToday: b.nySpent.get(today) ?? 0, spentDuringActivity: total, rechargedToday: yuan(today) };
  }

  private sendNyRebate(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const ny = this.nyLines(b);
    conn.send('GC_NY_FANLI_GET', {
      rewards: NY_TIERS.map((t) => ({
        id: t.id,
        reward: t.reward.map((i) => ({ ...i })),
        cost: t.cost,
        status: b.nyTiers.has(t.id) ? 1 : 0,
        type: t.type,
      })),
      spentToday: ny.spentToday,
      spentDuringActivity: ny.spentDuringActivity,
      rechargeNeededToday: NY_DOUBLE_YUAN,
      rechargedToday: ny.rechargedToday,
    });
  }

  private claimNyTier(conn: GameConnection, role: LocalRole, id: number): void {
    const b = this.book(role);
    const tier = NY_TIERS.find((t) => t.id === id);
    const check = checkRequest(conn, 'CG_NY_FANLI_RECE', this.log)
      .owns(tier, `no New Year tier ${id}`, TIP.noRow)
      .that(() => !b.nyTiers.has(id), TIP.claimed, `New Year tier ${id} claimed`)
      .that(() => this.nyLines(b).spentDuringActivity >= (tier?.cost ?? 0), TIP.notMet, `New Year tier ${id} not met`);
    if (!tier || !this.game.road.trade(check, conn, role, [], tier.reward)) return;
    b.nyTiers.add(id);
    conn.send('GC_NY_FANLI_RECE', { rewardId: id, state: 1 });
  }

  /**
   * Once a rebate, the New Year rebate or the invest fund is over for the player, what he earned free on it and
   * did not take is paid, once: its page is gone with the activity. Each is marked taken, so no claim pays it
   * again. A missed rebate day, bought back for gold only while it ran, is not owed.
   */
  private payClosed(conn: GameConnection, role: LocalRole): void {
    const b = this.books.get(roleKey(role));
    if (!b) return;
    const gains: ItemGood[] = [];
    const closed: number[] = [];
    const take = (activeId: number, goods: readonly ItemGood[]) => {
      gains.push(...goods);
      if (!closed.includes(activeId)) closed.push(activeId);
    };
    for (const r of REBATES.filter((x) => !this.runs(role, x.id))) {
      const claimed = b.claimedDays.get(r.id) ?? new Set<number>();
      for (const d of REBATE_DAYS) {
        if (this.dayStatus(b, r, d.id) !== 1) continue;
        claimed.add(d.id);
        take(r.id, d.item);
      }
      b.claimedDays.set(r.id, claimed);
      if (this.finalState(b, r) !== 1) continue;
      b.finalTaken.add(r.id);
      take(r.id, [REBATE_FINAL]);
    }
    if (!this.runs(role, NY_REBATE)) {
      const total = this.nyLines(b).spentDuringActivity;
      for (const t of NY_TIERS) {
        if (b.nyTiers.has(t.id) || total < t.cost) continue;
        b.nyTiers.add(t.id);
        take(NY_REBATE, t.reward);
      }
    }
    if (b.investPrice !== 0 && !this.runs(role, INVEST)) {
      const level = role.attrs.get(RoleDefine.LEVEL) ?? 1;
      for (const r of INVEST_ROWS) {
        if (r.yuanbao !== b.investPrice || b.investClaimed.includes(r.id) || level < r.levelLimi) continue;
        b.investClaimed.push(r.id);
        take(INVEST, [r.reward]);
      }
    }
    if (gains.length === 0) return;
    this.log(`${role.account}: activities ${closed.join(',')} are over; ${gains.length} rewards left to claim paid`);
    this.game.road.credit(conn, role, gains, this.log);
    if (closed.includes(INVEST)) this.investRed(conn, role);
  }

  /** A request's check that starts with its activity still running for the player. */
  private runningCheck(conn: GameConnection, what: string, role: LocalRole, activeId: number): RequestCheck {
    return checkRequest(conn, what, this.log).that(
      () => this.runs(role, activeId),
      TIP.over,
      `activity ${activeId} is not on`,
    );
  }

  private sendShop(conn: GameConnection, role: LocalRole, s: ShopDef): void {
    const b = this.book(role);
    conn.send(s.listBack, {
      points: b.points.get(s.id) ?? 0,
      purchases: SHOP_GOODS.map((g) => ({ id: g.id, count: b.bought.get(`${s.id}#${g.id}`) ?? 0 })).filter(
        (r) => r.count > 0,
      ),
      goods: SHOP_GOODS.map((g) => ({ id: g.id, price: g.price, maxCnt: g.maxCnt, item: { ...g.item } })),
    });
  }

  private convert(conn: GameConnection, role: LocalRole, s: ShopDef, id: number): void {
    const b = this.book(role);
    const good = SHOP_GOODS.find((g) => g.id === id);
    const key = `${s.id}#${id}`;
    const points = b.points.get(s.id) ?? 0;
    const check = this.runningCheck(conn, s.convert, role, s.id)
      .owns(good, `no good ${id}`, TIP.noGood)
      .that(() => (b.bought.get(key) ?? 0) < (good?.maxCnt ?? 0), TIP.limit, `good ${id} at its limit`)
      .holds(points, good?.price ?? 0, TIP.points, 'points');
    if (!good || !this.game.road.trade(check, conn, role, [], [good.item])) return;
    b.points.set(s.id, points - good.price);
    b.bought.set(key, (b.bought.get(key) ?? 0) + 1);
    conn.send(s.convertBack, { purchase: { id, count: b.bought.get(key) ?? 0 }, pointsLeft: points - good.price });
  }

  private dayStatus(b: SpendBook, r: RebateDef, id: number): number {
    if (b.claimedDays.get(r.id)?.has(id)) return 2;
    const days = r.counts === 'spend' ? b.spent : b.recharged;
    return (days.get(id) ?? 0) >= (REBATE_DAYS[id - 1]?.consYB ?? Number.POSITIVE_INFINITY) ? 1 : 0;
  }

  private finalState(b: SpendBook, r: RebateDef): number {
    if (b.finalTaken.has(r.id)) return 2;
    return (b.claimedDays.get(r.id)?.size ?? 0) >= REBATE_DAYS.length ? 1 : 0;
  }

  private sendRebate(conn: GameConnection, role: LocalRole, r: RebateDef): void {
    const b = this.book(role);
    const today = this.currDay(b);
    const days = r.counts === 'spend' ? b.spent : b.recharged;
    conn.send(r.queryBack, {
      currentDay: today,
      daysClaimed: b.claimedDays.get(r.id)?.size ?? 0,
      goldSpentToday: days.get(this.dayNumber(b)) ?? 0,
      finalRewardState: this.finalState(b, r),
      finalReward: { ...REBATE_FINAL },
      finalRewardAnimationId: FINAL_SHOW.modle,
      finalRewardName: FINAL_SHOW.modleName,
      days: REBATE_DAYS.map((d) => ({
        id: d.id,
        consYB: d.consYB,
        ...(r.repair ? { repairYB: d.repairYB } : {}),
        item: d.item.map((i) => ({ ...i })),
        status: this.dayStatus(b, r, d.id),
      })),
    });
  }

  /** A day's reward: claimed once its target is met, or made up for gold once the day has passed unmet. */
  private claimDay(conn: GameConnection, role: LocalRole, r: RebateDef, id: number, repair: boolean): void {
    const b = this.book(role);
    const day = REBATE_DAYS.find((d) => d.id === id);
    const status = this.dayStatus(b, r, id);
    const name = repair ? (r.repair ?? r.get) : r.get;
    // A day earned may be taken after the close; a missed one is bought back only while it runs.
    const check = (repair ? this.runningCheck(conn, name, role, r.id) : checkRequest(conn, name, this.log))
      .owns(day, `no day ${id}`, TIP.noDay)
      .that(status !== 2, TIP.claimed, `day ${id} claimed`);
    if (repair) check.that(status === 0 && id < this.currDay(b), TIP.notMissed, `day ${id} not missed`);
    else check.that(status === 1, TIP.notMet, `day ${id} target not met`);
    const cost: Good[] = repair && day ? [{ attr: RoleDefine.YUANBAO, cnt: day.repairYB }] : [];
    if (!day || !this.game.road.trade(check, conn, role, cost, day.item)) return;
    const claimed = b.claimedDays.get(r.id) ?? new Set<number>();
    claimed.add(id);
    b.claimedDays.set(r.id, claimed);
    const back = repair ? (r.repairBack ?? r.getBack) : r.getBack;
    conn.send(back, { daysClaimed: claimed.size, day: id, dayState: 2 });
    if (this.finalState(b, r) === 1) conn.send(r.finalBack, { finalRewardState: 1 });
  }

  private claimFinal(conn: GameConnection, role: LocalRole, r: RebateDef): void {
    const b = this.book(role);
    const state = this.finalState(b, r);
    const check = checkRequest(conn, r.final, this.log)
      .that(state !== 2, TIP.claimed, 'final claimed')
      .that(state === 1, TIP.notAll, 'not every day claimed');
    if (!this.game.road.trade(check, conn, role, [], [REBATE_FINAL])) return;
    b.finalTaken.add(r.id);
    conn.send(r.finalBack, { finalRewardState: 2 });
  }

  private spinsLeft(b: SpendBook, t: (typeof TURNTABLES)[number]): number {
    let gold = 0;
    for (const v of (t.counts === 'spend' ? b.spent : b.recharged).values()) gold += v;
    return Math.max(0, Math.floor(gold / SPIN_GOLD) - (b.spinsUsed.get(t.id) ?? 0));
  }

  private sendWheel(conn: GameConnection, role: LocalRole, t: (typeof TURNTABLES)[number]): void {
    const b = this.book(role);
    const listening = this.listeners.get(t.id) ?? new Set<GameConnection>();
    listening.add(conn);
    this.listeners.set(t.id, listening);
    let gold = 0;
    for (const v of (t.counts === 'spend' ? b.spent : b.recharged).values()) gold += v;
    conn.send(t.queryBack, {
      drawsLeft: this.spinsLeft(b, t),
      goldToNextDraw: SPIN_GOLD - (gold % SPIN_GOLD),
      drawRecords: (this.wins.get(t.id) ?? []).map((w) => ({ ...w })),
      slots: TURN_PRIZES.map((p) => ({ id: p.id, pos: p.pos, isIns: 1, item: { ...p.item } })),
    });
  }

  /** A spin earned by gold: its prize drawn here, paid on the one road, and told to every listener. */
  private spin(conn: GameConnection, role: LocalRole, t: (typeof TURNTABLES)[number]): void {
    const b = this.book(role);
    const at = Math.min(TURN_PRIZES.length - 1, Math.floor(this.random() * TURN_PRIZES.length));
    const prize = TURN_PRIZES[at];
    const check = this.runningCheck(conn, t.get, role, t.id).that(
      () => this.spinsLeft(b, t) > 0,
      TIP.noSpins,
      'no spins left',
    );
    if (!prize || !this.game.road.trade(check, conn, role, [], [prize.item])) return;
    b.spinsUsed.set(t.id, (b.spinsUsed.get(t.id) ?? 0) + 1);
    const win = { country: role.country, name: role.name, id: prize.id };
    const wins = this.wins.get(t.id) ?? [];
    wins.push(win);
    wins.splice(0, Math.max(0, wins.length - RECORDS_KEPT));
    conn.send(t.getBack, { slotWon: prize.pos, drawsLeft: this.spinsLeft(b, t) });
    for (const c of [...(this.listeners.get(t.id) ?? [])]) {
      if (!c.open) this.listeners.get(t.id)?.delete(c);
      else c.send(t.notice, { newDrawRecord: { ...win } });
    }
  }

  private sendGifts(conn: GameConnection, role: LocalRole, shop: (typeof GIFT_SHOPS)[number]): void {
    const b = this.book(role);
    conn.send(shop.queryBack, {
      gifts: LIMITED_GIFTS.map((g) => ({
        ...g,
        usedCnt: b.bought.get(`${shop.id}#${g.id}`) ?? 0,
        item: { ...g.item },
      })),
    });
  }

  private buyGift(conn: GameConnection, role: LocalRole, shop: (typeof GIFT_SHOPS)[number], id: number): void {
    const b = this.book(role);
    const g = LIMITED_GIFTS.find((x) => x.id === id);
    const key = `${shop.id}#${id}`;
    const check = this.runningCheck(conn, shop.buy, role, shop.id)
      .owns(g, `no gift ${id}`, TIP.noGood)
      .that(() => (b.bought.get(key) ?? 0) < (g?.maxCnt ?? 0), TIP.noGiftLeft, `gift ${id} at its limit`);
    const cost: Good[] = g && g.currPrice > 0 ? [{ attr: RoleDefine.YUANBAO, cnt: g.currPrice }] : [];
    if (!g || !this.game.road.trade(check, conn, role, cost, [g.item])) return;
    b.bought.set(key, (b.bought.get(key) ?? 0) + 1);
    conn.send(shop.buyBack, { giftId: id, purchasesMade: b.bought.get(key) ?? 0 });
  }

  /** The packs' products, for the charge to sell at their own price: each once, while their activity runs. */
  products(): { payId: number; yuanbao: number; limit: OfferLimit }[] {
    return NY_PACKS.map((p) => ({
      payId: p.czid,
      yuanbao: p.czyb,
      limit: offerLimit(1, (r) => (this.book(r).nyPaid.has(p.id) ? 1 : 0), {
        runs: (r) => this.runs(r, NY_PACKS_ACTIVITY),
      }),
    }));
  }

  /** A paid order of a pack's product: the pack can be claimed. */
  paid(conn: GameConnection | null, role: LocalRole, productId: number): void {
    const p = NY_PACKS.find((x) => x.czid === productId);
    const b = this.book(role);
    if (!p || b.nyPaid.has(p.id)) return;
    b.nyPaid.add(p.id);
    if (conn?.open) conn.send('GC_NYBUY_RECE', { offerId: p.id, state: 1 });
  }

  private packStatus(b: SpendBook, id: number): number {
    return b.nyClaimed.has(id) ? 2 : b.nyPaid.has(id) ? 1 : 0;
  }

  private sendPacks(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_NYBUY_QUERY', {
      offers: NY_PACKS.map((p) => ({
        id: p.id,
        czid: p.czid,
        czje: p.czje,
        czyb: p.czyb,
        fixReward: p.fix.map((i) => ({ ...i })),
        randomReward: [{ ...p.random }],
        status: this.packStatus(b, p.id),
      })),
    });
  }

  private claimPack(conn: GameConnection, role: LocalRole, id: number): void {
    const b = this.book(role);
    const p = NY_PACKS.find((x) => x.id === id);
    const check = checkRequest(conn, 'CG_NYBUY_RECE', this.log)
      .owns(p, `no pack ${id}`, TIP.noGood)
      .that(() => !b.nyClaimed.has(id), TIP.claimed, `pack ${id} claimed`)
      .that(() => b.nyPaid.has(id), TIP.notPaid, `pack ${id} not paid`);
    if (!p || !this.game.road.trade(check, conn, role, [], [...p.fix, p.random])) return;
    b.nyClaimed.add(id);
    conn.send('GC_NYBUY_RECE', { offerId: id, state: 2 });
  }

  /** The discount shop of the day: a new day brings new goods, purchases and free refreshes. */
  private discountOf(role: LocalRole): SpendBook['discount'] {
    const d = this.book(role).discount;
    if (this.game.clock.newDay(d)) {
      d.shown = this.drawDiscount();
      d.bought = new Set();
      d.buys = DISCOUNT_DAY.buys;
      d.free = DISCOUNT_DAY.freeRefreshes;
    }
    return d;
  }

  private drawDiscount(): number[] {
    const pool = DISCOUNT_POOL.map((g) => g.id);
    const out: number[] = [];
    while (out.length < DISCOUNT_SHOWN && pool.length > 0) {
      out.push(...pool.splice(Math.min(pool.length - 1, Math.floor(this.random() * pool.length)), 1));
    }
    return out;
  }

  private discountGoods(d: SpendBook['discount']) {
    return d.shown.flatMap((id) => {
      const g = DISCOUNT_POOL.find((x) => x.id === id);
      return g
        ? [{ id, item: { ...g.item }, price: g.price, discount: g.discount, buyCnt: d.bought.has(id) ? 1 : 0 }]
        : [];
    });
  }

  private sendDiscount(conn: GameConnection, role: LocalRole): void {
    const d = this.discountOf(role);
    conn.send('GC_DIS_SHOP_QUERY', {
      purchasesLeft: d.buys,
      freeRefreshesLeft: d.free,
      refreshPriceInGold: DISCOUNT_DAY.refreshPrice,
      goods: this.discountGoods(d),
    });
  }

  private buyDiscount(conn: GameConnection, role: LocalRole, id: number): void {
    const d = this.discountOf(role);
    const g = DISCOUNT_POOL.find((x) => x.id === id);
    const check = this.runningCheck(conn, 'CG_DIS_SHOP_BUY', role, DISCOUNT_SHOP)
      .owns(g && d.shown.includes(id) ? g : null, `good ${id} not shown`, TIP.notShown)
      .that(() => !d.bought.has(id), TIP.limit, `good ${id} bought`)
      .that(() => d.buys > 0, TIP.noBuys, 'no purchases left today');
    const cost: Good[] = g ? [{ attr: RoleDefine.YUANBAO, cnt: g.price }] : [];
    if (!g || !this.game.road.trade(check, conn, role, cost, [g.item])) return;
    d.bought.add(id);
    d.buys -= 1;
    conn.send('GC_DIS_SHOP_BUY', { goodsId: id, timesBought: 1, purchasesLeft: d.buys });
  }

  /** New goods: a free refresh while any is left, else one for gold. */
  private refreshDiscount(conn: GameConnection, role: LocalRole): void {
    const d = this.discountOf(role);
    const paid = d.free <= 0;
    const check = this.runningCheck(conn, 'CG_DIS_SHOP_REFRESH', role, DISCOUNT_SHOP);
    const cost: Good[] = paid ? [{ attr: RoleDefine.YUANBAO, cnt: DISCOUNT_DAY.refreshPrice }] : [];
    if (!this.game.road.trade(check, conn, role, cost, [])) return;
    if (!paid) d.free -= 1;
    d.shown = this.drawDiscount();
    d.bought = new Set();
    conn.send('GC_DIS_SHOP_REFRESH', { goods: this.discountGoods(d), freeRefreshesLeft: d.free });
  }

  private sendInvest(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    conn.send('GC_INVES_LIST', {
      level: role.attrs.get(RoleDefine.LEVEL) ?? 1,
      goldInvested: b.investPrice,
      returns: INVEST_ROWS.map((r) => ({ ...r, reward: { ...r.reward } })),
      plans: INVEST_PLANS.map((p) => ({ ...p })),
      claimedReturnIds: [...b.investClaimed],
    });
  }

  private invest(conn: GameConnection, role: LocalRole, type: number): void {
    const b = this.book(role);
    const plan = INVEST_PLANS.find((p) => p.type === type);
    const check = this.runningCheck(conn, 'CG_INVES', role, INVEST)
      .owns(plan, `no plan ${type}`, TIP.noPlan)
      .that(b.investPrice === 0, TIP.planBought, 'a plan was bought')
      .holds(role.attrs.get(RoleDefine.VIP_LEVEL) ?? 0, plan?.vipLevel ?? 0, TIP.lowVip, 'vip level')
      .that(() => plan?.type !== CARD_PLAN || this.monthCard(role), TIP.noMonthCard, 'month card not running');
    const cost: Good[] = plan ? [{ attr: RoleDefine.YUANBAO, cnt: plan.yuanbao }] : [];
    if (!plan || !this.game.road.trade(check, conn, role, cost, [])) return;
    b.investPrice = plan.yuanbao;
    conn.send('GC_INVES', { planType: type });
    this.investRed(conn, role);
  }

  /** Whether a return of the plan bought is his to claim now. */
  private investDue(role: LocalRole): boolean {
    const b = this.book(role);
    const level = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    return INVEST_ROWS.some(
      (r) =>
        b.investPrice !== 0 && r.yuanbao === b.investPrice && !b.investClaimed.includes(r.id) && level >= r.levelLimi,
    );
  }

  private investRed(conn: GameConnection | null, role: LocalRole): void {
    this.red(conn, role, INVEST, this.investDue(role) ? 1 : 0);
  }

  private investClaim(conn: GameConnection, role: LocalRole, id: number): void {
    const b = this.book(role);
    const row = INVEST_ROWS.find((r) => r.id === id);
    const check = checkRequest(conn, 'CG_INVES_RECEIVE', this.log)
      .owns(row, `no invest row ${id}`, TIP.noRow)
      .that(() => !b.investClaimed.includes(id), TIP.claimed, `row ${id} claimed`)
      .that(
        () => b.investPrice !== 0 && b.investPrice === row?.yuanbao,
        TIP.notInvested,
        `plan of row ${id} not bought`,
      )
      .holds(role.attrs.get(RoleDefine.LEVEL) ?? 1, row?.levelLimi ?? 0, TIP.lowLevel, 'level');
    if (!row || !this.game.road.trade(check, conn, role, [], [row.reward])) return;
    b.investClaimed.push(id);
    conn.send('GC_INVES_RECEIVE', { returnId: id });
    this.investRed(conn, role);
  }
}

export function installLocalSpendRewards(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalSpendRewardsOptions,
): LocalSpendRewards {
  return new LocalSpendRewards(game, options).install(peer);
}
