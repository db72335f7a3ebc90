import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { madeUpId } from '../MadeUpIds';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import { CAMPAIGN_FIGHT, duelScript } from './CampaignBattles';

/** One tier of cart: its load and price, and the token that may pay for it instead. */
interface Tier {
  id: number;
  exp: number;
  food: number;
  price: number;
  token?: number;
}

/** A cart on a server's road. */
interface Cart {
  objid: number;
  sid: string;
  /** The owner's key; none for a made-up owner. */
  key?: string;
  uuid: string;
  id: number;
  name: string;
  country: number;
  lv: number;
  exp: number;
  food: number;
  beKillNum: number;
  /** Server ms the cart set out. */
  startAt: number;
  y: number;
  stopArrival: () => void;
}

interface EscortPlayer {
  day: number;
  foodCarCnt: number;
  fightCnt: number;
  cart: number;
}

const JOURNEY_MS = 600_000;
const CARTS_A_DAY = 3;
const ROBS_A_DAY = 3;
const MAX_ROBBED = 2;
const LANES = 6;
/** How many levels the made-up owners' carts spread over, from 31 up. */
const MADE_UP_LEVELS = 40;
/** A robbery takes this share of a cart's load. */
const ROB_SHARE = 0.2;
const FULL_FINISH_PRICE = 1000;
const PRICE_DROP_A_MINUTE = 100;
const FOOD = 401004;
const EXP = 401007;
const FOE_BODY = 2002;
const TIERS: readonly Tier[] = [
  { id: 1, exp: 500, food: 1000, price: 0 },
  { id: 2, exp: 800, food: 1600, price: 10 },
  { id: 3, exp: 1200, food: 2400, price: 20 },
  { id: 4, exp: 2000, food: 4000, price: 50, token: 400095 },
  { id: 5, exp: 3000, food: 6000, price: 100, token: 400096 },
];
const OWNERS = [
  ['夏侯惇', 21],
  ['张飞', 22],
  ['周泰', 23],
  ['许褚', 21],
  ['黄忠', 22],
  ['太史慈', 23],
] as const;

const TIP = {
  noCarts: '今日押运次数已用完',
  onRoad: '粮车正在押运中',
  tier: '粮车不存在',
  notOnRoad: '没有正在押运的粮车',
  noRobs: '今日劫掠次数已用完',
  noCart: '粮车已到达',
  own: '不能劫掠自己的粮车',
  robbed: '该粮车已被劫掠两次',
} as const;

export interface LocalEscortOptions {
  battle: LocalBattle;
  log?: (line: string) => void;
}

/**
 * The food-cart escort on the local server: three carts and three robberies a day, five tiers priced in
 * yuanbao or a token, made-up players' carts in lanes that arrive and are replaced, the own cart that arrives
 * after ten minutes or at once for yuanbao, robberies played as escort battles, and every scene watching the
 * road told of each cart that sets out, is robbed or arrives.
 */
export class LocalEscort {
  private readonly players = new Map<string, EscortPlayer>();
  private readonly carts = new Map<number, Cart>();
  /** Connections whose scene is open. */
  private readonly watching = new Set<GameConnection>();
  private readonly seeded = new Set<string>();
  private readonly log: (line: string) => void;
  private peer: GamePeer | null = null;
  private nextCart = 1;
  private nextOwner = 0;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalEscortOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[escort] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_FOODCAR_ENTER', (conn, role) => this.enter(conn, role));
    on('CG_FOODCAR_BACK', (conn) => void this.watching.delete(conn));
    on('CG_FOODCAR_CAR_LIST', (conn) => this.offer(conn));
    on('CG_FOODCAR_GO', (conn, role, f) => this.go(conn, role, fieldNumber(f, 'cart')));
    on('CG_FOODCAR_YB_FINISH', (conn, role) => this.finishNow(conn, role));
    on('CG_FOODCAR_KILL', (conn, role, f) => this.rob(conn, role, fieldNumber(f, 'object')));
    return this;
  }

  /** The carts on a server's road (tests). */
  cartsOf(sid: string): number {
    return [...this.carts.values()].filter((c) => c.sid === sid).length;
  }

  private enter(conn: GameConnection, role: LocalRole): void {
    this.seed(role.sid);
    this.watching.add(conn);
    conn.send('GC_FOODCAR_ENTER', { unused1: 0, unused2: 0, double: 0 });
    this.sendBase(conn, role);
    const road = [...this.carts.values()].filter((c) => c.sid === role.sid);
    conn.send('GC_FOODCAR_ADD_OBJ_LIST', { carts: road.map((c) => this.wire(c)) });
  }

  private offer(conn: GameConnection): void {
    const active = 1;
    conn.send('GC_FOODCAR_CAR_LIST', {
      carts: TIERS.map((t) => ({
        id: t.id,
        exp: t.exp,
        food: t.food,
        price: t.price,
        active: t.id === active ? 1 : 0,
      })),
    });
  }

  private go(conn: GameConnection, role: LocalRole, id: number): void {
    const p = this.player(role);
    const tier = TIERS.find((t) => t.id === id);
    const check = checkRequest(conn, 'CG_FOODCAR_GO', this.log)
      .owns(tier, `no cart tier ${id}`, TIP.tier)
      .holds(p.foodCarCnt, 1, TIP.noCarts, 'carts today')
      .that(p.cart === 0, TIP.onRoad, 'a cart already on the road');
    if (!check.ok || !tier) return;
    const token = tier.token && this.game.road.held(conn, role, { id: tier.token, cnt: 1 }) > 0 ? tier.token : 0;
    const cost: Good[] = token
      ? [{ id: token, cnt: 1 }]
      : tier.price > 0
        ? [{ attr: RoleDefine.YUANBAO, cnt: tier.price }]
        : [];
    if (!this.game.road.trade(check, conn, role, cost, [])) return;
    p.foodCarCnt--;
    const cart = this.addCart(role.sid, {
      key: roleKey(role),
      uuid: role.uuid,
      id: tier.id,
      name: role.name,
      country: role.country,
      lv: role.attrs.get(RoleDefine.LEVEL) ?? 1,
      exp: tier.exp,
      food: tier.food,
    });
    p.cart = cart.objid;
    this.sendBase(conn, role);
  }

  private finishNow(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const cart = this.carts.get(p.cart);
    const check = checkRequest(conn, 'CG_FOODCAR_YB_FINISH', this.log).owns(cart, 'no cart on the road', TIP.notOnRoad);
    if (!check.ok || !cart) return;
    const minutes = Math.floor((this.game.clock.now() - cart.startAt) / 60_000);
    const price = Math.max(0, FULL_FINISH_PRICE - PRICE_DROP_A_MINUTE * minutes);
    if ((role.attrs.get(RoleDefine.YUANBAO) ?? 0) < price) {
      conn.send('GC_NO_RMB');
      return;
    }
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: price }], this.load(cart))) return;
    this.arrive(cart, true);
  }

  private rob(conn: GameConnection, role: LocalRole, objid: number): void {
    const p = this.player(role);
    const cart = this.carts.get(objid);
    const share = cart ? this.share(cart) : [];
    const check = checkRequest(conn, 'CG_FOODCAR_KILL', this.log)
      .owns(cart && cart.sid === role.sid ? cart : null, `no cart ${objid}`, TIP.noCart)
      .that(() => cart?.key !== roleKey(role), TIP.own, 'the own cart')
      .that(() => (cart?.beKillNum ?? MAX_ROBBED) < MAX_ROBBED, TIP.robbed, 'robbed twice')
      .holds(p.fightCnt, 1, TIP.noRobs, 'robberies today');
    if (!check.ok || !cart) return;
    if (!this.game.road.trade(check, conn, role, [], share)) return;
    p.fightCnt--;
    cart.beKillNum++;
    this.options.battle.play(
      conn,
      duelScript({
        kind: CAMPAIGN_FIGHT.FOODCAR,
        won: true,
        title: cart.name,
        foe: cart.name,
        foeBody: FOE_BODY,
        rewards: share,
      }),
      0,
      undefined,
      true,
    );
    this.tellRoad(cart.sid, 'GC_FOODCAR_OBJ_UPDATE', { objid: cart.objid, beKillNum: cart.beKillNum });
    this.sendBase(conn, role);
  }

  /** A cart reaches the end of the road: off every scene, and its owner, if a player, is paid. */
  private arrive(cart: Cart, paid = false): void {
    cart.stopArrival();
    this.carts.delete(cart.objid);
    this.tellRoad(cart.sid, 'GC_FOODCAR_DEL_OBJ', { objids: [cart.objid] });
    if (!cart.key) {
      this.addMadeUp(cart.sid, cart.y);
      return;
    }
    const owner = this.players.get(cart.key);
    if (owner) owner.cart = 0;
    const conn = this.connectionOf(cart.sid, cart.key);
    const role = this.game.role(cart.sid, cart.key.slice(cart.sid.length + 1));
    if (!role) return;
    const gains = this.load(cart);
    // An owner who is away is paid all the same, at his next entry.
    if (!paid) this.game.road.payOnce(conn, role, `foodcar-${cart.objid}`, gains, this.log);
    if (!conn) return;
    conn.send('GC_FOODCAR_GO_OK', { rewards: gains.map((g) => ({ id: g.id, cnt: g.cnt })) });
    this.sendBase(conn, role);
  }

  /** What an arriving cart pays: its load less what robbers took. */
  private load(cart: Cart): ItemGood[] {
    const kept = 1 - ROB_SHARE * cart.beKillNum;
    return [
      { id: FOOD, cnt: Math.floor(cart.food * kept) },
      { id: EXP, cnt: Math.floor(cart.exp * kept) },
    ];
  }

  private share(cart: Cart): ItemGood[] {
    return [{ id: FOOD, cnt: Math.floor(cart.food * ROB_SHARE) }];
  }

  private addCart(
    sid: string,
    c: Omit<Cart, 'objid' | 'sid' | 'beKillNum' | 'startAt' | 'y' | 'stopArrival'>,
    leftMs = JOURNEY_MS,
    lane = 0,
  ): Cart {
    const used = new Set([...this.carts.values()].filter((x) => x.sid === sid).map((x) => x.y));
    const y =
      lane || (Array.from({ length: LANES }, (_, i) => i + 1).find((l) => !used.has(l)) ?? 1 + (this.nextCart % LANES));
    const cart: Cart = {
      ...c,
      objid: this.nextCart++,
      sid,
      beKillNum: 0,
      startAt: this.game.clock.now() - (JOURNEY_MS - leftMs),
      y,
      stopArrival: () => {},
    };
    cart.stopArrival = this.game.clock.after(leftMs, () => {
      if (this.carts.get(cart.objid) === cart) this.arrive(cart);
    });
    this.carts.set(cart.objid, cart);
    this.tellRoad(sid, 'GC_FOODCAR_ADD_OBJ_LIST', { carts: [this.wire(cart)] });
    return cart;
  }

  private addMadeUp(sid: string, lane: number, leftMs = JOURNEY_MS): void {
    const [name, country] = OWNERS[this.nextOwner % OWNERS.length];
    const tier = TIERS[this.nextOwner % TIERS.length];
    this.nextOwner++;
    this.addCart(
      sid,
      {
        uuid: madeUpId('foodcar', this.nextOwner),
        id: tier.id,
        name,
        country,
        // The made-up owners keep to the levels of the lords around them however many carts have come and gone.
        lv: 31 + ((this.nextOwner - 1) % MADE_UP_LEVELS),
        exp: tier.exp,
        food: tier.food,
      },
      leftMs,
      lane,
    );
  }

  /** Made-up players' carts on a server's road, spread along it. */
  private seed(sid: string): void {
    if (this.seeded.has(sid)) return;
    this.seeded.add(sid);
    for (let lane = 2; lane <= 5; lane++) this.addMadeUp(sid, lane, JOURNEY_MS - (lane - 1) * 110_000);
  }

  private sendBase(conn: GameConnection, role: LocalRole): void {
    const p = this.player(role);
    const cart = this.carts.get(p.cart);
    const left = cart ? Math.max(0, Math.ceil((cart.startAt + JOURNEY_MS - this.game.clock.now()) / 1000)) : 0;
    conn.send('GC_FOODCAR_BASE_INFO', {
      foodCarCnt: p.foodCarCnt,
      fightCnt: p.fightCnt,
      give: cart ? 1 : 0,
      leftTime: left,
    });
  }

  private tellRoad(sid: string, name: string, fields: Record<string, unknown>): void {
    for (const c of [...this.watching]) {
      if (!c.open) {
        this.watching.delete(c);
        continue;
      }
      if (this.game.roleOf(c)?.sid === sid) c.send(name, fields);
    }
  }

  private wire(c: Cart): Record<string, unknown> {
    return {
      objid: c.objid,
      uuid: c.uuid,
      id: c.id,
      name: c.name,
      country: c.country,
      svrId: 0,
      lv: c.lv,
      exp: c.exp,
      food: c.food,
      beKillNum: c.beKillNum,
      leftTime: Math.max(0, Math.ceil((c.startAt + JOURNEY_MS - this.game.clock.now()) / 1000)),
      y: c.y,
    };
  }

  private connectionOf(sid: string, key: string): GameConnection | null {
    return connectionOfRole(this.peer, this.game, { sid, account: key.slice(sid.length + 1) } as LocalRole);
  }

  /** Carts the player may still send today (the daily list's counter). */
  cartsLeft(role: LocalRole): number {
    // Asked each minute of every lord: one who never came keeps no escort state for it.
    const p = this.players.get(roleKey(role));
    return p && p.day === this.game.clock.day() ? p.foodCarCnt : CARTS_A_DAY;
  }

  private player(role: LocalRole): EscortPlayer {
    const key = roleKey(role);
    let p = this.players.get(key);
    if (!p) this.players.set(key, (p = { day: -1, foodCarCnt: 0, fightCnt: 0, cart: 0 }));
    const today = this.game.clock.day();
    if (p.day !== today) {
      p.day = today;
      p.foodCarCnt = CARTS_A_DAY;
      p.fightCnt = ROBS_A_DAY;
    }
    return p;
  }
}

/** Puts the food-cart escort on the local game server. */
export function installLocalEscort(peer: GamePeer, game: LocalGame, options: LocalEscortOptions): LocalEscort {
  return new LocalEscort(game, options).install(peer);
}
