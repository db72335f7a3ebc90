import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, fieldNumber, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import type { RewardIcons } from './LocalRechargeRewards';
import { type OfferLimit, offerLimit } from './OfferLimit';

/** One level reward of a fund. */
interface FundTier {
  lv: number;
  good: ItemGood;
}

/** One fund as this server sells it. */
export interface FundDef {
  type: number;
  rmb: number;
  yuanbao: number;
  payId: number;
  tiers: readonly FundTier[];
}

const tiers = (levels: readonly number[], id: number, cnt: (i: number) => number): FundTier[] =>
  levels.map((lv, i) => ({ lv, good: { id, cnt: cnt(i) } }));

export const FUNDS: readonly FundDef[] = [
  {
    type: 1,
    rmb: 98,
    yuanbao: 980,
    payId: 60,
    tiers: tiers([10, 15, 20, 25, 30, 35, 40], 401001, (i) => 200 + 100 * i),
  },
  { type: 2, rmb: 198, yuanbao: 1980, payId: 61, tiers: tiers([20, 30, 40, 50, 60, 70, 80], 401012, (i) => 5 + 5 * i) },
  { type: 3, rmb: 328, yuanbao: 3280, payId: 62, tiers: tiers([30, 40, 50], 401014, (i) => 2 + 2 * i) },
];

/** One level gift pack as this server sells it. */
export interface LevelGiftDef {
  index: number;
  openLv: number;
  rmb: number;
  yuanbao: number;
  payId: number;
  goods: readonly ItemGood[];
  desc: string;
}

export const LEVEL_GIFTS: readonly LevelGiftDef[] = [
  {
    index: 1,
    openLv: 10,
    rmb: 6,
    yuanbao: 60,
    payId: 70,
    goods: [
      { id: 401002, cnt: 50_000 },
      { id: 401012, cnt: 10 },
    ],
    desc: '十级可购，银两与募兵令助你起步',
  },
  {
    index: 2,
    openLv: 20,
    rmb: 30,
    yuanbao: 300,
    payId: 71,
    goods: [
      { id: 401002, cnt: 200_000 },
      { id: 401012, cnt: 30 },
      { id: 401014, cnt: 5 },
    ],
    desc: '二十级可购，助你再上层楼',
  },
  {
    index: 3,
    openLv: 30,
    rmb: 68,
    yuanbao: 680,
    payId: 72,
    goods: [
      { id: 401002, cnt: 500_000 },
      { id: 401012, cnt: 60 },
      { id: 401014, cnt: 10 },
      { id: 410211, cnt: 5 },
    ],
    desc: '三十级可购，超值道具一次领取',
  },
];

/** One good of the points shop. */
export interface ShopGood {
  id: number;
  need: number;
  count: number;
  icon: number;
  good: ItemGood;
}

export const SHOP_GOODS: readonly ShopGood[] = [
  { id: 1, need: 50, count: 10, icon: 1, good: { id: 401002, cnt: 20_000 } },
  { id: 2, need: 100, count: 5, icon: 1, good: { id: 401012, cnt: 1 } },
  { id: 3, need: 120, count: 3, icon: 2, good: { id: 401014, cnt: 1 } },
  { id: 4, need: 300, count: 1, icon: 2, good: { id: 410211, cnt: 2 } },
];
/** One value pack: a main item and extras, sold once for money at a reduced price. */
export interface ValuePack {
  id: number;
  name: string;
  payId: number;
  rmb: number;
  orig: number;
  reward: ItemGood;
  attach: readonly ItemGood[];
}

export const VALUE_PACKS: readonly ValuePack[] = [
  {
    id: 1,
    name: '超值礼包',
    payId: 75,
    rmb: 30,
    orig: 128,
    reward: { id: 401014, cnt: 5 },
    attach: [
      { id: 401002, cnt: 100_000 },
      { id: 401012, cnt: 10 },
      { id: 401001, cnt: 500 },
    ],
  },
  {
    id: 2,
    name: '豪华礼包',
    payId: 76,
    rmb: 60,
    orig: 328,
    reward: { id: 410211, cnt: 3 },
    attach: [
      { id: 401002, cnt: 300_000 },
      { id: 401014, cnt: 5 },
    ],
  },
];

/** The divine-general gift: one general's pack, bought once for money and then claimed in the game. */
export const DIVINE_GIFT = {
  generalId: 1004,
  body: 2004,
  skills: [
    { id: 1001, skillLv: 1 },
    { id: 1103, skillLv: 1 },
  ],
  rmb: 198,
  yuanbao: 1980,
  payId: 86,
  goods: [
    { id: 401001, cnt: 1000 },
    { id: 401012, cnt: 30 },
    { id: 401014, cnt: 10 },
    { id: 410211, cnt: 5 },
  ] as readonly ItemGood[],
} as const;

/** Seconds the divine-general gift is offered from the player's first entry. */
export const DIVINE_SECONDS = 3 * 86_400;

/** Seconds the points shop runs from the player's first entry. */
export const SHOP_SECONDS = 7 * 86_400;

/** The bar ids of the purchase group and of the shop. */
export const ZHIGOU_ICON = { FUND: 25, LV_GIFT: 35, DIVINE: 32, SHOP: 29, PACKS: 30 } as const;

const TIP = {
  notBought: '请先购买基金',
  nothing: '没有可领取的奖励',
  giftNotBought: '请先购买礼包',
  giftClaimed: '已经领取过了',
  level: '等级不足',
  soldOut: '已兑换完',
  noPoints: '积分不足',
  shopOver: '活动已结束',
} as const;

/** What one player has of the direct-purchase offers. */
export interface ZhiGouState {
  funds: Set<number>;
  /** Claimed tiers as "type-level". */
  claimed: Set<string>;
  giftsBought: Set<number>;
  giftsClaimed: Set<number>;
  points: number;
  /** Exchanges made of each shop good. */
  exchanged: Map<number, number>;
  /** Server seconds at which the points shop ends for him. */
  shopEnds: number;
  packsBought: Set<number>;
  /** Server seconds at which the value packs end for him. */
  packsEnd: number;
  /** The divine-general gift: 0 not bought, 1 bought and waiting for its claim, 2 claimed. */
  divine: number;
  /** Server seconds at which the divine-general gift ends for him. */
  divineEnds: number;
}

export interface LocalZhiGouOptions {
  icons?: RewardIcons;
  log?: (line: string) => void;
}

/**
 * The direct-purchase offers on the local server: funds bought through the recharge's order road, whose tiers
 * the player's level releases; each claim goes through the one check and the reward road.
 */
export class LocalZhiGou {
  private readonly log: (line: string) => void;
  private readonly states = new Map<string, ZhiGouState>();
  private readonly icons: RewardIcons | null;

  constructor(
    private readonly game: LocalGame,
    options: LocalZhiGouOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[zhigou] ${line}`));
    this.icons = options.icons ?? null;
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_FUND_QUERY', (conn, role) => this.sendFunds(conn, role));
    on('CG_FUND_GET', (conn, role, f) => this.claimFund(conn, role, fieldNumber(f, 'fund')));
    on('CG_INTEGRAL_SHOP_INFO', (conn, role) => this.sendShop(conn, role));
    on('CG_INTEGRAL_SHOP_BUY', (conn, role, f) => this.exchange(conn, role, fieldNumber(f, 'entry')));
    on('CG_BARGAINS_QUERY', (conn, role) => this.sendPacks(conn, role));
    on('CG_LEVLE_GIFT_QUERY', (conn, role) => this.sendGifts(conn, role));
    on('CG_LEVEL_GIFT_GETREWARD', (conn, role, f) => this.claimGift(conn, role, fieldNumber(f, 'gift')));
    on('CG_SHEN_JIANG_GIFT_QUERY', (conn, role) => this.sendDivine(conn, role));
    on('CG_SHEN_JIANG_GIFT_GETREWARD', (conn, role) => this.claimDivine(conn, role));
    this.game.onEnter((conn, role) => this.showIcons(conn, role));
    // A level gained releases fund tiers and level gifts: their dots light as it comes.
    this.game.road.onLevel((conn, role) => this.showIcons(conn, role));
    return this;
  }

  /** What the offers sell on the recharge's order road; a value pack and a level gift are had once each. */
  products(): { payId: number; yuanbao: number; limit?: OfferLimit }[] {
    // A value pack brings no gold: it is ordered only while it runs.
    const packs = VALUE_PACKS.map((p) => ({
      payId: p.payId,
      yuanbao: 0,
      limit: offerLimit(1, (r) => (this.state(r).packsBought.has(p.id) ? 1 : 0), {
        runs: (r) => this.packsLeft(r) > 0,
      }),
    }));
    const gifts = LEVEL_GIFTS.map((g) => ({
      payId: g.payId,
      yuanbao: g.yuanbao,
      limit: offerLimit(1, (r) => (this.state(r).giftsBought.has(g.index) ? 1 : 0), {
        needs: (r) => this.level(r) >= g.openLv,
      }),
    }));
    return [...FUNDS, DIVINE_GIFT].map((f) => ({ payId: f.payId, yuanbao: f.yuanbao })).concat(gifts, packs);
  }

  state(role: LocalRole): ZhiGouState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = {
        funds: new Set(),
        claimed: new Set(),
        giftsBought: new Set(),
        giftsClaimed: new Set(),
        points: 0,
        exchanged: new Map(),
        shopEnds: this.game.clock.seconds() + SHOP_SECONDS,
        packsBought: new Set(),
        packsEnd: this.game.clock.seconds() + SHOP_SECONDS,
        divine: 0,
        divineEnds: this.game.clock.seconds() + DIVINE_SECONDS,
      };
      this.states.set(key, s);
    }
    return s;
  }

  private level(role: LocalRole): number {
    return role.attrs.get(RoleDefine.LEVEL) ?? 1;
  }

  /** The tiers of a bought fund the player's level has released and he has not claimed. */
  claimable(role: LocalRole, def: FundDef): FundTier[] {
    const s = this.state(role);
    if (!s.funds.has(def.type)) return [];
    const lv = this.level(role);
    return def.tiers.filter((t) => t.lv <= lv && !s.claimed.has(`${def.type}-${t.lv}`));
  }

  /** A credited order earns a point a yuanbao; a fund's or a level gift's product marks it bought. */
  credited(conn: GameConnection | null, role: LocalRole, yuanbao: number, productId: number): void {
    const s = this.state(role);
    s.points += Math.max(0, yuanbao);
    const pack = VALUE_PACKS.find((p) => p.payId === productId);
    if (pack) {
      this.packBought(conn, role, pack);
      this.showIcons(conn, role);
      return;
    }
    if (productId === DIVINE_GIFT.payId) {
      this.divineBought(conn, role);
      return;
    }
    const gift = LEVEL_GIFTS.find((g) => g.payId === productId);
    if (gift) {
      if (s.giftsBought.has(gift.index)) {
        this.log(`${roleKey(role)} paid again for level gift ${gift.index}, already his`);
        return;
      }
      s.giftsBought.add(gift.index);
      conn?.send('GC_LEVEL_GIFT_BUY_SUCC', { value: gift.index });
      this.showIcons(conn, role);
      return;
    }
    const fund = FUNDS.find((f) => f.payId === productId);
    if (!fund) return;
    if (s.funds.has(fund.type)) {
      this.log(`${roleKey(role)} paid again for fund ${fund.type}, already his`);
      return;
    }
    s.funds.add(fund.type);
    conn?.send('GC_FUND_BUY', { fundType: fund.type });
    this.showIcons(conn, role);
  }

  private sendFunds(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_FUND_QUERY', {
      funds: FUNDS.map((f) => ({
        type: f.type,
        buyed: s.funds.has(f.type) ? 1 : 0,
        rmb: f.rmb,
        yuanbao: f.yuanbao,
        androidPayID: f.payId,
        items: f.tiers.map((t) => ({
          items: { id: t.good.id, cnt: t.good.cnt },
          lv: t.lv,
          isGot: s.claimed.has(`${f.type}-${t.lv}`) ? 1 : 0,
        })),
      })),
    });
  }

  /** Every released tier of the fund at once, one answer per tier. */
  private claimFund(conn: GameConnection, role: LocalRole, type: number): void {
    const def = FUNDS.find((f) => f.type === type);
    const s = this.state(role);
    const due = def ? this.claimable(role, def) : [];
    const check = checkRequest(conn, 'CG_FUND_GET', this.log)
      .that(def !== undefined && s.funds.has(type), TIP.notBought, `fund ${type} not bought`)
      .that(() => due.length > 0, TIP.nothing, `fund ${type} has no tier released at level ${this.level(role)}`);
    if (
      !def ||
      !this.game.road.trade(
        check,
        conn,
        role,
        [],
        due.map((t) => t.good),
      )
    )
      return;
    for (const t of due) {
      s.claimed.add(`${type}-${t.lv}`);
      conn.send('GC_FUND_GET', { fundType: type, level: t.lv });
    }
    this.showIcons(conn, role);
  }

  private shopLeft(role: LocalRole): number {
    return Math.max(0, this.state(role).shopEnds - this.game.clock.seconds());
  }

  private goodsLeft(role: LocalRole, g: ShopGood): number {
    return Math.max(0, g.count - (this.state(role).exchanged.get(g.id) ?? 0));
  }

  private sendShop(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_INTEGRAL_SHOP_INFO', {
      leftTime: this.shopLeft(role),
      myPoints: this.state(role).points,
      goods: SHOP_GOODS.map((g) => ({
        id: g.id,
        needIntegral: g.need,
        leftCnt: this.goodsLeft(role, g),
        icon: g.icon,
        itemData: { id: g.good.id, cnt: g.good.cnt },
      })),
    });
  }

  /** One exchange: a good left, the points held, the shop still running. */
  private exchange(conn: GameConnection, role: LocalRole, id: number): void {
    const g = SHOP_GOODS.find((x) => x.id === id);
    const s = this.state(role);
    const check = checkRequest(conn, 'CG_INTEGRAL_SHOP_BUY', this.log)
      .that(this.shopLeft(role) > 0, TIP.shopOver, 'points shop over')
      .that(g !== undefined && this.goodsLeft(role, g) > 0, TIP.soldOut, `shop good ${id} sold out or unknown`)
      .that(() => g !== undefined && s.points >= g.need, TIP.noPoints, `${s.points} points for good ${id}`);
    if (!g || !this.game.road.trade(check, conn, role, [], [g.good])) return;
    s.points -= g.need;
    s.exchanged.set(g.id, (s.exchanged.get(g.id) ?? 0) + 1);
    conn.send('GC_INTEGRAL_SHOP_BUY', { value: g.id });
    conn.send('GC_INTEGRAL_SHOP_UPDATE', { myPoints: s.points, goodsId: g.id, left: this.goodsLeft(role, g) });
  }

  /** A value pack paid for, even after it ended (ordered while it ran): its goods once. */
  private packBought(conn: GameConnection | null, role: LocalRole, pack: ValuePack): void {
    const s = this.state(role);
    if (s.packsBought.has(pack.id)) {
      this.log(`${roleKey(role)} paid for value pack ${pack.id}, bought before; nothing given`);
      return;
    }
    s.packsBought.add(pack.id);
    this.game.road.payOnce(conn, role, `value-pack-${pack.id}`, [pack.reward, ...pack.attach], this.log);
    if (conn) this.sendPacks(conn, role);
  }

  private packsLeft(role: LocalRole): number {
    return Math.max(0, this.state(role).packsEnd - this.game.clock.seconds());
  }

  private sendPacks(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_BARGAINS_QUERY', {
      leftTime: this.packsLeft(role),
      packs: VALUE_PACKS.map((p) => ({
        id: p.id,
        name: p.name,
        mark: 0,
        androidPayID: p.payId,
        limit: s.packsBought.has(p.id) ? 0 : 1,
        state: s.packsBought.has(p.id) ? 2 : 1,
        orig: p.orig,
        price: p.rmb,
        reward: { id: p.reward.id, cnt: p.reward.cnt },
        attach: p.attach.map((g) => ({ id: g.id, cnt: g.cnt })),
      })),
    });
  }

  /** 1 bought and waiting for its claim, 2 claimed, 0 not bought. */
  private giftClaimState(role: LocalRole, index: number): number {
    const s = this.state(role);
    if (s.giftsClaimed.has(index)) return 2;
    return s.giftsBought.has(index) ? 1 : 0;
  }

  private sendGifts(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    conn.send('GC_LEVEL_GIFT_QUERY', {
      gifts: LEVEL_GIFTS.map((g) => ({
        index: g.index,
        openLv: g.openLv,
        leftTime: 0,
        androidPayID: g.payId,
        rmb: g.rmb,
        yuanbao: g.yuanbao,
        limit: 1,
        reward: g.goods.map((x) => ({ id: x.id, cnt: x.cnt })),
        desc: g.desc,
        status: s.giftsBought.has(g.index) ? 1 : 0,
        getstatus: this.giftClaimState(role, g.index),
      })),
    });
  }

  private claimGift(conn: GameConnection, role: LocalRole, index: number): void {
    const gift = LEVEL_GIFTS.find((g) => g.index === index);
    const state = this.giftClaimState(role, index);
    const check = checkRequest(conn, 'CG_LEVEL_GIFT_GETREWARD', this.log)
      .that(gift !== undefined && state !== 0, TIP.giftNotBought, `level gift ${index} not bought`)
      .that(state !== 2, TIP.giftClaimed, `level gift ${index} claimed`)
      .that(
        () => this.level(role) >= (gift?.openLv ?? 0),
        TIP.level,
        `level gift ${index} opens at ${gift?.openLv}, lord at ${this.level(role)}`,
      );
    if (!gift || !this.game.road.trade(check, conn, role, [], gift.goods)) return;
    this.state(role).giftsClaimed.add(index);
    conn.send('GC_LEVEL_GIFT_GETREWARD', { giftIndex: index });
    this.showIcons(conn, role);
  }

  private divineLeft(role: LocalRole): number {
    return Math.max(0, this.state(role).divineEnds - this.game.clock.seconds());
  }

  /** Paid for, even after the offer ended: the pack is his to claim; a second payment brings its yuanbao only. */
  private divineBought(conn: GameConnection | null, role: LocalRole): void {
    const s = this.state(role);
    if (s.divine !== 0) {
      this.log(`${roleKey(role)} paid again for the divine-general gift, already his`);
      return;
    }
    s.divine = 1;
    conn?.send('GC_SHEN_JIANG_GIFT_BUY_SUCC', {});
    this.showIcons(conn, role);
  }

  private sendDivine(conn: GameConnection, role: LocalRole): void {
    const g = DIVINE_GIFT;
    conn.send('GC_SHEN_JIANG_GIFT_QUERY', {
      leftSec: this.divineLeft(role),
      androidPayID: g.payId,
      generalId: g.generalId,
      generalModel: g.body,
      skills: g.skills.map((k) => ({ ...k })),
      rmb: g.rmb,
      rewards: g.goods.map((x) => ({ id: x.id, cnt: x.cnt })),
      getstatus: this.state(role).divine,
      yuanbao: g.yuanbao,
    });
  }

  private claimDivine(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const check = checkRequest(conn, 'CG_SHEN_JIANG_GIFT_GETREWARD', this.log)
      .that(s.divine !== 0, TIP.giftNotBought, 'divine-general gift not bought')
      .that(s.divine !== 2, TIP.giftClaimed, 'divine-general gift claimed');
    if (!this.game.road.trade(check, conn, role, [], DIVINE_GIFT.goods)) return;
    s.divine = 2;
    conn.send('GC_SHEN_JIANG_GIFT_GETREWARD', {});
    this.showIcons(conn, role);
  }

  /** The sub-icons' dots: a released fund tier, a bought level gift, waits. */
  showIcons(conn: GameConnection | null, role: LocalRole): void {
    if (!this.icons) return;
    const due = FUNDS.some((f) => this.claimable(role, f).length > 0);
    this.icons.setIcon(conn, role, ZHIGOU_ICON.FUND, [due ? 1 : 0]);
    const gift = LEVEL_GIFTS.some((g) => this.giftClaimState(role, g.index) === 1);
    this.icons.setIcon(conn, role, ZHIGOU_ICON.LV_GIFT, [gift ? 1 : 0]);
    // The divine-general gift counts down while offered; once over it stays only while a bought pack waits.
    const divine = this.state(role).divine;
    const divineLeft = this.divineLeft(role);
    const divineShown = divine === 1 || divineLeft > 0;
    this.icons.setIcon(conn, role, ZHIGOU_ICON.DIVINE, divineShown ? [divineLeft, divine === 1 ? 1 : 0] : null);
    // The shop's icon comes with the first points: a new lord's bar would otherwise reach the map's middle.
    const left = this.shopLeft(role);
    const shop = left > 0 && this.state(role).points > 0;
    this.icons.setIcon(conn, role, ZHIGOU_ICON.SHOP, shop ? [0, left] : null);
    // The value packs come with the first recharge too, for the same reason.
    const packs = this.packsLeft(role);
    const showPacks = packs > 0 && this.state(role).points > 0;
    this.icons.setIcon(conn, role, ZHIGOU_ICON.PACKS, showPacks ? [0, packs] : null);
  }

  /** The test hook: `level` sets the player's level, `points` his shop points. */
  debug(conn: GameConnection, role: LocalRole, f: URLSearchParams): void {
    const points = Number(f.get('points') ?? Number.NaN);
    if (Number.isInteger(points) && points >= 0) this.state(role).points = points;
    const level = Number(f.get('level') ?? Number.NaN);
    if (Number.isInteger(level) && level > 0) {
      role.attrs.set(RoleDefine.LEVEL, level);
      conn.send('GC_ROLE_ATTR', { changes: [{ key: RoleDefine.LEVEL, value: level }] });
    }
    this.showIcons(conn, role);
  }
}

export function installLocalZhiGou(peer: GamePeer, game: LocalGame, options?: LocalZhiGouOptions): LocalZhiGou {
  return new LocalZhiGou(game, options).install(peer);
}
