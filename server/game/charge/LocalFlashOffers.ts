import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, roleKey } from '../RequestChecks';
import type { ItemGood } from '../RewardRoad';
import type { RewardIcons } from './LocalRechargeRewards';
import { type OfferLimit, offerLimit } from './OfferLimit';

/** The small-amount pack: a few goods for a small price, sold once while it runs. */
export const SMALL_PACK = {
  payId: 85,
  rmb: 6,
  goods: [
    { id: 401002, cnt: 50_000 },
    { id: 401012, cnt: 5 },
    { id: 401014, cnt: 1 },
  ] as readonly ItemGood[],
  /** Seconds it runs from the player's first entry. */
  seconds: 3 * 86_400,
} as const;

/** One day's flash gift: an item of a kind, its showcase, its price and what the item adds. */
export interface FlashGift {
  kind: number;
  /** The name picture, and the showcase animation (fashions, mounts) or the title picture (titles). */
  model: number;
  good: ItemGood;
  scale: number;
  x: number;
  y: number;
  rmb: number;
  yuanbao: number;
  payId: number;
  attrs: readonly { key: number; value: number }[];
}

/** The flash gifts, one a day in turn: a fashion, a mount, a title. */
export const FLASH_GIFTS: readonly FlashGift[] = [
  {
    kind: 1,
    model: 90421,
    good: { id: 419001, cnt: 1 },
    scale: 10,
    x: 260,
    y: 420,
    rmb: 1,
    yuanbao: 10,
    payId: 91,
    attrs: [
      { key: RoleDefine.ATK, value: 120 },
      { key: RoleDefine.DEF, value: 80 },
    ],
  },
  {
    kind: 2,
    model: 90422,
    good: { id: 419101, cnt: 1 },
    scale: 10,
    x: 260,
    y: 460,
    rmb: 1,
    yuanbao: 10,
    payId: 92,
    attrs: [
      { key: RoleDefine.WULI, value: 30 },
      { key: RoleDefine.HP_MAX, value: 500 },
    ],
  },
  {
    kind: 3,
    model: 2,
    good: { id: 419201, cnt: 1 },
    scale: 10,
    x: 0,
    y: 0,
    rmb: 1,
    yuanbao: 10,
    payId: 93,
    attrs: [{ key: RoleDefine.ATK, value: 200 }],
  },
];

/** The flash gift's states on the wire: on sale, bought and waiting for its claim, claimed. */
export const SPIKE = { BUY: 0, CLAIM: 1, CLAIMED: 2 } as const;
/** The bar ids of the small-amount pack and of the flash gift. */
export const FLASH_ICON = { SMALL: 33, SPIKE: 98 } as const;

const TIP = { notBought: '请先购买', claimed: '已经领取过了' } as const;

/** What one player has of the two offers. */
export interface FlashState {
  /** Server seconds at which the small-amount pack ends for him. */
  smallEnds: number;
  smallBought: boolean;
  /** The game day of the flash gift he is offered, which gift, and its state. */
  day: number;
  gift: number;
  spike: number;
  /** Flash gifts claimed, by kind: the collection the privileges count. */
  owned: Map<number, number>;
}

/**
 * The small-amount pack and the daily flash gift on the local server. Both are paid on the recharge's order
 * road; the pack's goods go to the bag once, the flash gift is then claimed through the one check. A gift
 * bought and not claimed stays his, past the day's end, until he claims it.
 */
export class LocalFlashOffers {
  private readonly states = new Map<string, FlashState>();
  private readonly log: (line: string) => void;
  private readonly icons: RewardIcons | null;

  constructor(
    private readonly game: LocalGame,
    options: { icons?: RewardIcons; log?: (line: string) => void } = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[flash] ${line}`));
    this.icons = options.icons ?? null;
  }

  install(peer: GamePeer): this {
    const on = answerEntered(peer, this.game, this.log);
    on('CG_SMALL_AMOUNT_QUERY', (conn, role) => this.sendSmall(conn, role));
    on('CG_DAILYSPIKE_QUERY', (conn, role) => this.sendSpike(conn, role));
    on('CG_DAILYSPIKE_GET', (conn, role) => this.claimSpike(conn, role));
    this.game.onEnter((conn, role) => this.showIcons(conn, role));
    // A pack whose time ran out while its lord plays leaves his bar within the minute: bought then, it would pay nothing.
    this.game.clock.every(60_000, () => {
      for (const c of peer.connections) {
        const r = c.open ? this.game.roleOf(c) : undefined;
        if (r && this.smallLeft(r) <= 0) this.icons?.setIcon(c, r, FLASH_ICON.SMALL, null);
      }
    });
    // A lord on at the day's turn is offered the new day's gift as one who enters then.
    this.game.onPlayDay((conn, role, entering) => {
      if (!entering && conn.open) this.showIcons(conn, role);
    });
    return this;
  }

  /** What the two offers sell on the recharge's order road; the pack, which brings no gold, once while it runs. */
  products(): { payId: number; yuanbao: number; limit?: OfferLimit }[] {
    const small = offerLimit(1, (r) => (this.state(r).smallBought ? 1 : 0), { runs: (r) => this.smallLeft(r) > 0 });
    return [
      { payId: SMALL_PACK.payId, yuanbao: 0, limit: small },
      ...FLASH_GIFTS.map((g) => ({ payId: g.payId, yuanbao: g.yuanbao })),
    ];
  }

  state(role: LocalRole): FlashState {
    const key = roleKey(role);
    let s = this.states.get(key);
    if (!s) {
      s = {
        smallEnds: this.game.clock.seconds() + SMALL_PACK.seconds,
        smallBought: false,
        day: -1,
        gift: 0,
        spike: SPIKE.BUY,
        owned: new Map(),
      };
      this.states.set(key, s);
    }
    // A new day brings its gift, unless yesterday's is paid for and still to be claimed.
    if (s.spike !== SPIKE.CLAIM && this.game.clock.newDay(s)) {
      s.gift = s.day % FLASH_GIFTS.length;
      s.spike = SPIKE.BUY;
    }
    return s;
  }

  private smallLeft(role: LocalRole): number {
    return Math.max(0, this.state(role).smallEnds - this.game.clock.seconds());
  }

  /** A credited order of one of the two offers' products. */
  credited(conn: GameConnection | null, role: LocalRole, productId: number): void {
    if (productId === SMALL_PACK.payId) this.smallPaid(conn, role);
    else if (FLASH_GIFTS.some((g) => g.payId === productId)) this.spikePaid(conn, role, productId);
  }

  private smallPaid(conn: GameConnection | null, role: LocalRole): void {
    const s = this.state(role);
    // Ordered while it ran, a payment that comes after its end is still delivered.
    if (s.smallBought) {
      this.log(`${roleKey(role)} paid for the small-amount pack, bought before; nothing given`);
      return;
    }
    s.smallBought = true;
    this.game.road.payOnce(conn, role, 'small-amount-pack', SMALL_PACK.goods, this.log);
    if (conn?.open) conn.send('GC_SMALL_AMOUNT_BUY_SUCC', {});
    this.showIcons(conn, role);
  }

  /** Only the gift on offer, not yet bought, becomes his; the order's yuanbao came with the credit. */
  private spikePaid(conn: GameConnection | null, role: LocalRole, productId: number): void {
    const s = this.state(role);
    const gift = FLASH_GIFTS[s.gift];
    if (gift.payId !== productId || s.spike !== SPIKE.BUY) {
      this.log(`${roleKey(role)} paid for flash gift product ${productId}; offered ${gift.payId} in state ${s.spike}`);
      return;
    }
    s.spike = SPIKE.CLAIM;
    if (conn?.open) this.sendSpike(conn, role);
    this.showIcons(conn, role);
  }

  private sendSmall(conn: GameConnection, role: LocalRole): void {
    conn.send('GC_SMALL_AMOUNT_QUERY', {
      leftTime: this.smallLeft(role),
      androidPayID: SMALL_PACK.payId,
      price: SMALL_PACK.rmb,
      reward: SMALL_PACK.goods.map((g) => ({ id: g.id, cnt: g.cnt })),
    });
  }

  private sendSpike(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const g = FLASH_GIFTS[s.gift];
    conn.send('GC_DAILYSPIKE_QUERY', {
      state: s.spike,
      type: g.kind,
      item: { id: g.good.id, cnt: g.good.cnt },
      activeCnt: s.owned.get(g.kind) ?? 0,
      model: g.model,
      scaleInTenths: g.scale,
      x: g.x,
      y: g.y,
      rmb: g.rmb,
      yuanbao: g.yuanbao,
      androidPayID: g.payId,
      attributes: g.attrs.map((a) => ({ key: a.key, value: a.value })),
    });
  }

  private claimSpike(conn: GameConnection, role: LocalRole): void {
    const s = this.state(role);
    const g = FLASH_GIFTS[s.gift];
    const check = checkRequest(conn, 'CG_DAILYSPIKE_GET', this.log)
      .that(s.spike !== SPIKE.BUY, TIP.notBought, `flash gift ${s.gift} not bought`)
      .that(s.spike !== SPIKE.CLAIMED, TIP.claimed, `flash gift ${s.gift} claimed`);
    if (!this.game.road.trade(check, conn, role, [], [g.good])) return;
    s.spike = SPIKE.CLAIMED;
    s.owned.set(g.kind, (s.owned.get(g.kind) ?? 0) + 1);
    conn.send('GC_DAILYSPIKE_GET', {});
    this.showIcons(conn, role);
  }

  /** The pack's icon counts down while it can be bought; the flash gift's stays until the day's is claimed. */
  showIcons(conn: GameConnection | null, role: LocalRole): void {
    if (!this.icons) return;
    const s = this.state(role);
    const left = this.smallLeft(role);
    this.icons.setIcon(conn, role, FLASH_ICON.SMALL, left > 0 && !s.smallBought ? [left] : null);
    this.icons.setIcon(conn, role, FLASH_ICON.SPIKE, s.spike !== SPIKE.CLAIMED ? [] : null);
  }
}

export function installLocalFlashOffers(
  peer: GamePeer,
  game: LocalGame,
  options?: { icons?: RewardIcons; log?: (line: string) => void },
): LocalFlashOffers {
  return new LocalFlashOffers(game, options).install(peer);
}
