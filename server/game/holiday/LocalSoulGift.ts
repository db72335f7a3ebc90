import { RoleDefine } from '../../../src/data/player/RoleDefine';
import { type EndIcons, EventEnd } from '../activity/ActivityEnd';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';

/** The voucher item the goods priced in vouchers take. */
export const VOUCHER = 401010;
/** The general-soul goods: currency 0 vouchers, 1 gold. */
export const SOUL_GOODS: readonly {
  id: number;
  item: ItemGood;
  limit: number;
  price: number;
  currency: number;
  discount: number;
}[] = [
  { id: 1, item: { id: 401009, cnt: 100 }, limit: 5, price: 10, currency: 0, discount: 8 },
  { id: 2, item: { id: 401009, cnt: 500 }, limit: 3, price: 45, currency: 0, discount: 9 },
  { id: 3, item: { id: 401009, cnt: 300 }, limit: 3, price: 60, currency: 1, discount: 7 },
  { id: 4, item: { id: 401010, cnt: 5 }, limit: 1, price: 0, currency: 1, discount: 0 },
];
/** Purchases fill the bar towards the free reward. */
export const SOUL_NEEDED = 5;
export const SOUL_FREE: readonly ItemGood[] = [{ id: 401009, cnt: 1000 }];
/** The event's city is announced this long after the player first looks. */
export const CITY_AFTER_S = 300;
const EVENT_CITY = 1500002;
/** The gift runs a week from the lord's first entry; its bar icon counts down to the end. */
export const SOUL_DAYS = 7;
export const SOUL_ICON = 13;

const TIP = {
  noGood: '该商品不存在',
  soldOut: '已达购买上限',
  notReady: '进度未满，不能领取',
  over: '活动已结束',
} as const;

interface SoulBook {
  bought: Map<number, number>;
  progress: number;
  /** Server seconds at which the city is announced; 0 until the player first looked. */
  cityAt: number;
}

export interface LocalSoulGiftOptions {
  log?: (line: string) => void;
  /** The bar whose soul-gift icon counts down to the gift's end. */
  icons?: EndIcons;
}

/**
 * The general-soul gift on the local server: goods for vouchers or gold with a limit each, purchases filling a
 * bar towards a free reward claimed once per fill, and the event's city announced after a countdown.
 */
export class LocalSoulGift {
  private readonly log: (line: string) => void;
  private readonly books = new Map<string, SoulBook>();
  private peer: GamePeer | null = null;
  readonly end: EventEnd;

  constructor(
    private readonly game: LocalGame,
    options: LocalSoulGiftOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[soul] ${line}`));
    this.end = new EventEnd(game, SOUL_DAYS * 86_400, { id: SOUL_ICON, at: 0, icons: options.icons });
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_JIANGHUN_ACT_QUERY', (conn, role) => this.sendAll(conn, role));
    on('CG_JIANGHUN_ACT_BUY', (conn, role, f) => this.buy(conn, role, fieldNumber(f, 'entry')));
    on('CG_JIANGHUN_ACT_GET', (conn, role) => this.claim(conn, role));
    this.end.install(peer, (conn, role) => this.payClosed(conn, role));
    return this;
  }

  book(role: LocalRole): SoulBook {
    const key = roleKey(role);
    let b = this.books.get(key);
    if (!b) {
      b = { bought: new Map(), progress: 0, cityAt: 0 };
      this.books.set(key, b);
    }
    return b;
  }

  /** The city and the seconds until it is announced (0 and the city once it is). */
  city(b: SoulBook): { cityId: number; seconds: number } {
    const left = b.cityAt - this.game.clock.seconds();
    return left > 0 ? { cityId: 0, seconds: left } : { cityId: EVENT_CITY, seconds: 0 };
  }

  private sendAll(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    if (b.cityAt === 0) {
      b.cityAt = this.game.clock.seconds() + CITY_AFTER_S;
      this.game.clock.after(CITY_AFTER_S * 1000, () => {
        const on = connectionOfRole(this.peer, this.game, role);
        if (on) on.send('GC_JIANGHUN_ACT_CITY_CHANGE', this.city(b));
      });
    }
    conn.send('GC_JIANGHUN_ACT_GOODS_LIST', {
      goods: SOUL_GOODS.map((g) => ({
        id: g.id,
        jianghun: { ...g.item },
        leftCnt: g.limit - (b.bought.get(g.id) ?? 0),
        price: g.price,
        currency: g.currency,
        discount: g.discount,
      })),
    });
    this.sendState(conn, role, b);
  }

  private sendState(conn: GameConnection, role: LocalRole, b: SoulBook): void {
    const c = this.city(b);
    conn.send('GC_JIANGHUN_ACT_QUERY', {
      vouchers: this.game.road.held(conn, role, { id: VOUCHER, cnt: 1 }),
      cityId: c.cityId,
      seconds: c.seconds,
      progress: b.progress,
      progressMaximum: SOUL_NEEDED,
      rewards: SOUL_FREE.map((i) => ({ ...i })),
      claimable: b.progress >= SOUL_NEEDED ? 1 : 0,
    });
  }

  private buy(conn: GameConnection, role: LocalRole, id: number): void {
    const b = this.book(role);
    const good = SOUL_GOODS.find((g) => g.id === id);
    const bought = b.bought.get(id) ?? 0;
    const check = checkRequest(conn, 'CG_JIANGHUN_ACT_BUY', this.log)
      .that(this.end.left(role) > 0, TIP.over, 'the soul gift is over')
      .owns(good, `no good ${id}`, TIP.noGood)
      .that(() => bought < (good?.limit ?? 0), TIP.soldOut, `good ${id} bought ${bought} times`);
    const price: Good[] =
      !good || good.price <= 0
        ? []
        : good.currency === 0
          ? [{ id: VOUCHER, cnt: good.price }]
          : [{ attr: RoleDefine.YUANBAO, cnt: good.price }];
    if (!good || !this.game.road.trade(check, conn, role, price, [good.item])) return;
    b.bought.set(id, bought + 1);
    b.progress += 1;
    conn.send('GC_JIANGHUN_ACT_BUY', { goodsId: id, left: good.limit - bought - 1 });
    this.sendState(conn, role, b);
  }

  /** The free reward, once per filled bar; the bar starts again with what was past the need. */
  private claim(conn: GameConnection, role: LocalRole): void {
    const b = this.book(role);
    const check = checkRequest(conn, 'CG_JIANGHUN_ACT_GET', this.log)
      .that(this.end.left(role) > 0, TIP.over, 'the soul gift is over')
      .that(b.progress >= SOUL_NEEDED, TIP.notReady, `progress ${b.progress} of ${SOUL_NEEDED}`);
    if (!this.game.road.trade(check, conn, role, [], SOUL_FREE)) return;
    b.progress -= SOUL_NEEDED;
    this.sendState(conn, role, b);
  }

  /** Once the gift is over, each full bar he did not claim pays its free reward, once. */
  private payClosed(conn: GameConnection, role: LocalRole): void {
    const b = this.books.get(roleKey(role));
    if (!b || b.progress < SOUL_NEEDED) return;
    const gains: ItemGood[] = [];
    for (; b.progress >= SOUL_NEEDED; b.progress -= SOUL_NEEDED) gains.push(...SOUL_FREE);
    this.log(`${role.account}: the soul gift is over; its free reward left to claim paid`);
    this.game.road.credit(conn, role, gains, this.log);
  }
}

export function installLocalSoulGift(peer: GamePeer, game: LocalGame, options?: LocalSoulGiftOptions): LocalSoulGift {
  return new LocalSoulGift(game, options).install(peer);
}
