import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { RoleDefine } from '../../../src/data/player/RoleDefine';
import type { GENERAL_INFO } from '../../../src/net/records/GENERAL_INFO';
import type { LocalServer } from '../../LocalServer';
import type { LocalBattle } from '../fight/LocalBattle';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import type { Good, ItemGood } from '../RewardRoad';
import { CAMPAIGN_FIGHT, duelScript } from './CampaignBattles';
import { LocalUnifyBoard } from './LocalUnifyBoard';

/** A row of the campaign's city sheet as the server reads it. */
interface CityRow {
  Id: number;
  Name: string;
  Zhou: number;
  GoodItem: number[];
  AttackReward: [number, number][];
  Price: number;
  NpcBase: number;
}

/** A general held at a city: its defenders, then its captives. */
export interface RoomNpc {
  index: number;
  npcID: number;
  callCnt: number;
}

/** One goods of the copper-mountain shop as the server keeps it. */
interface ShopGoods {
  id: number;
  item: ItemGood;
  before: ItemGood;
  price: ItemGood;
  discount: number;
  status: number;
}

/** What the campaign keeps of one player. */
interface Campaign {
  owned: Set<number>;
  /** Generals per city: defenders while not owned, captives once taken. */
  npcs: Map<number, RoomNpc[]>;
  money: number;
  /** The last full hour whose pay was restored. */
  restoredHour: number;
  fighting: number;
  shop: ShopGoods[];
  shopUntil: number;
  board: LocalUnifyBoard;
}

/** Military pay: the item whose picture shows it, and its numbers. */
export const PAY_ITEM = 400062;
const YUANBAO_ITEM = 401001;
const START_PAY = 1000;
const PAY_PRICE_YB = 20;
const PAY_BOUGHT = 500;
const PAY_PER_HOUR = 100;
const HOUR_MS = 3_600_000;
const SHOP_MS = 4 * HOUR_MS;
const FIRST_CITY = 1;
const SHOP_CITY = 30;
const BOARD_CITY = 52;
const BATTLE_END_MS = 2801;
/** The first recruit of these captives is refused; a second visit offers release or execution. */
const PROUD = (npcID: number) => npcID % 2 === 1;
/** The story of a release; the sample has none, so the room goes on at once. */
const RELEASE_STORY = 720001;
/** The sample generals a recruited captive joins as. */
const RECRUITS = [1101, 1201, 1301, 1202, 1401] as const;
const GENERAL_OF_NPC = (npcID: number) => RECRUITS[npcID % RECRUITS.length] as number;
const GOOD_ITEM = 1;
const GOOD_GENERAL = 2;
const GOOD_TREASURE = 3;
const GOOD_DEPUTY = 4;
const ROOT = resolve(import.meta.dirname, '../../..');
/** The shop's goods at half price: id, item, count, currency, price before and now. */
const SHOP_GOODS: readonly (readonly [number, number, number, number, number, number])[] = [
  [1, 411301, 1, YUANBAO_ITEM, 100, 50],
  [2, 401002, 20000, PAY_ITEM, 400, 200],
  [3, 401003, 20000, PAY_ITEM, 600, 300],
];

const TIP = {
  noCity: '城池不存在',
  owned: '该城池已被占领',
  front: '请先攻打前置城池',
  level: '等级不足',
  fighting: '正在攻打城池',
  pay: '军饷不足',
  noCaptive: '俘虏不存在',
  refused: '该将领不愿归降',
  locked: '尚未开启',
  bought: '已购买',
  noGoods: '商品不存在',
} as const;

export interface LocalUnifyOptions {
  battle: LocalBattle;
  /** Gives the player a general and answers his record; none when he cannot have one. */
  grantGeneral: (conn: GameConnection, generalId: number) => GENERAL_INFO | null;
  /** Activates the treasure a city gives; false when there is none to give. */
  grantTreasure?: (conn: GameConnection, role: LocalRole) => boolean;
  /** Activates the deputy (a general id) a city gives; false when it cannot be given. */
  grantDeputy?: (conn: GameConnection, role: LocalRole, generalId: number) => boolean;
  log?: (line: string) => void;
}

/**
 * The unify campaign on the local server: ten cities in three provinces taken in order, each attack paid
 * in military pay and won in a short battle; the captives of a taken city recruited, executed or released;
 * pay restored every full hour and bought for yuanbao; the copper-mountain shop once city 30 is taken and the
 * tomb-raid board once city 52 is.
 */
export class LocalUnify {
  private readonly cities: CityRow[];
  private readonly zhouLv = new Map<number, number>();
  private readonly links = new Map<number, number[]>();
  private readonly kill = new Map<number, [number, number][]>();
  private readonly npcNames = new Map<number, string>();
  private readonly players = new Map<string, Campaign>();
  private readonly log: (line: string) => void;
  private battles = 0;
  private peer: GamePeer | null = null;
  /** Captures whose battle ended while their lord was away, given at his next entry. */
  private readonly owed = new Map<string, CityRow[]>();

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalUnifyOptions,
  ) {
    this.log = options.log ?? ((line) => console.warn(`[unify] ${line}`));
    const book = LocalUnify.read<{
      Unify_city: CityRow[];
      Unify_zhou: { Id: number; OpenLv: number }[];
      Unify_call: { NpcBase: number; Name: string; KillReward: [number, number][] }[];
    }>('assets/data/Unify.json');
    this.cities = book.Unify_city;
    for (const z of book.Unify_zhou) this.zhouLv.set(z.Id, z.OpenLv);
    for (const c of book.Unify_call) {
      this.kill.set(c.NpcBase, c.KillReward);
      this.npcNames.set(c.NpcBase, c.Name);
    }
    const map = LocalUnify.read<{ links: { a: number; b: number }[] }>('assets/worldMap/1000004.json');
    for (const { a, b } of map.links) {
      this.links.set(a, [...(this.links.get(a) ?? []), b]);
      this.links.set(b, [...(this.links.get(b) ?? []), a]);
    }
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    this.game.onEnter((conn, role) => this.payOwed(conn, role));
    const on = answerEntered(peer, this.game, this.log);
    on('CG_UNIFY_ENTER', (conn, role, f) => this.enter(conn, role, fieldNumber(f, 'first')));
    on('CG_UNIFY_WAR', (conn, role, f) => this.war(conn, role, fieldNumber(f, 'from'), fieldNumber(f, 'to')));
    on('CG_UNIFY_ROOM_QUERY', (conn, role) => this.roomQuery(conn, role));
    on('CG_UNIFY_ROOM_CALL', (conn, role, f) => this.call(conn, role, fieldNumber(f, 'city'), fieldNumber(f, 'npc')));
    on('CG_UNIFY_ROOM_KILL', (conn, role, f) =>
      this.execute(conn, role, fieldNumber(f, 'city'), fieldNumber(f, 'npc')),
    );
    on('CG_UNIFY_ROOM_LIFE', (conn, role, f) =>
      this.release(conn, role, fieldNumber(f, 'city'), fieldNumber(f, 'npc'), fieldNumber(f, 'minCity')),
    );
    on('CG_UNIFY_ADD_MONEY', (conn, role) => this.buyPay(conn, role));
    on('CG_UNIFY_SHOP_INFO', (conn, role) => this.shopInfo(conn, role));
    on('CG_UNIFY_SHOP_BUY', (conn, role, f) => this.shopBuy(conn, role, fieldNumber(f, 'entry')));
    on('CG_GOLD_ENTER', (conn, role) => this.boardOf(role, BOARD_CITY)?.enter(conn));
    on('CG_GOLD_SHOW_REWARD', (conn, role) => this.boardOf(role, BOARD_CITY)?.showReward(conn));
    on('CG_GOLD_DICE', (conn, role) => this.boardOf(role, BOARD_CITY, conn)?.dice(conn, role));
    on('CG_GOLD_MOVE', (conn, role, f) =>
      this.boardOf(role, BOARD_CITY, conn)?.move(conn, role, fieldNumber(f, 'x'), fieldNumber(f, 'y')),
    );
    on('CG_GOLD_REMOVE_EVENT', (conn, role, f) =>
      this.boardOf(role, BOARD_CITY, conn)?.removeStone(conn, role, fieldNumber(f, 'x'), fieldNumber(f, 'y')),
    );
    return this;
  }

  /** Gives a player the listed cities at once, their generals left as captives (test hook). */
  grantCities(role: LocalRole, ids: readonly number[]): void {
    const c = this.campaign(role);
    for (const id of ids) if (this.cities.some((r) => r.Id === id)) c.owned.add(id);
  }

  /** A player's military pay (tests and the test hook). */
  payOf(role: LocalRole): number {
    return this.campaign(role).money;
  }

  setPay(role: LocalRole, money: number): void {
    this.campaign(role).money = money;
  }

  private enter(conn: GameConnection, role: LocalRole, first: number): void {
    const c = this.campaign(role);
    if (first === 1) conn.send('GC_UNIFY_CITYS', { cities: this.cities.map((r) => this.cityOf(c, r.Id)) });
    this.sendPay(conn, c);
  }

  private war(conn: GameConnection, role: LocalRole, from: number, to: number): void {
    const c = this.campaign(role);
    // A click on the city being fought asks to watch it: the battle is over within seconds, so nothing more.
    if (from === to && to === c.fighting) return;
    const row = this.cities.find((r) => r.Id === to);
    const level = role.attrs.get(RoleDefine.LEVEL) ?? 1;
    const check = checkRequest(conn, 'CG_UNIFY_WAR', this.log)
      .owns(row, `no city ${to}`, TIP.noCity)
      .that(() => !c.owned.has(to), TIP.owned, `city ${to} owned`)
      .that(() => c.fighting === 0, TIP.fighting, `fighting ${c.fighting}`)
      .that(() => this.reachable(c, from, to), TIP.front, `city ${to} not next to an owned ${from}`)
      .that(() => this.provinceOpen(c, row?.Zhou ?? 0, level), TIP.level, `province of ${to} closed`)
      .holds(() => c.money, row?.Price ?? 0, TIP.pay, 'pay');
    if (!check.ok || !row) return;
    c.money -= row.Price;
    c.fighting = to;
    this.sendPay(conn, c);
    conn.send('GC_UNIFY_FIGHTING_CITY', { cityId: to });
    const npc = this.defenders(c, to).at(-1);
    this.options.battle.play(
      conn,
      duelScript({
        kind: CAMPAIGN_FIGHT.UNIFY,
        won: true,
        title: row.Name,
        // The defender by the name the city's dialog gives him.
        foe: this.npcNames.get(npc?.npcID ?? 0) ?? '守将',
        foeBody: 2001 + ((npc?.npcID ?? 0) % 7),
        rewards: LocalUnify.attackRewards(row),
      }),
      0,
      `unify#${++this.battles}`,
    );
    c.owned.add(to);
    this.game.clock.after(BATTLE_END_MS, () => this.captured(conn, role, c, row));
  }

  /** The battle is over: the city is the player's, its defenders his captives, the fight mark cleared. */
  private captured(conn: GameConnection, role: LocalRole, c: Campaign, row: CityRow): void {
    c.fighting = 0;
    // The lord may have come back on another connection during the battle, or not be on at all.
    const live = conn.open ? conn : connectionOfRole(this.peer, this.game, role);
    if (!live) {
      const key = roleKey(role);
      this.owed.set(key, [...(this.owed.get(key) ?? []), row]);
      return;
    }
    this.giveCapture(live, role, row);
    live.send('GC_UNIFY_CITY_UPDATE', { city: this.cityOf(c, row.Id) });
    live.send('GC_UNIFY_FIGHTING_CITY', { cityId: 0 });
    if (row.Id === BOARD_CITY) this.boardOf(role, BOARD_CITY);
  }

  /** What the city's marker shows is what its capture gives. */
  private giveCapture(conn: GameConnection, role: LocalRole, row: CityRow): void {
    const [kind, id = 0] = row.GoodItem;
    let given = true;
    if (kind === GOOD_GENERAL) given = this.options.grantGeneral(conn, id) !== null;
    if (kind === GOOD_TREASURE) given = this.options.grantTreasure?.(conn, role) ?? false;
    if (kind === GOOD_DEPUTY) given = this.options.grantDeputy?.(conn, role, id) ?? false;
    if (!given) this.log(`connection ${conn.id}: the ${kind} reward ${id} of city ${row.Id} could not be given`);
  }

  private payOwed(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    const rows = this.owed.get(key);
    if (!rows) return;
    this.owed.delete(key);
    for (const row of rows) this.giveCapture(conn, role, row);
  }

  private roomQuery(conn: GameConnection, role: LocalRole): void {
    const c = this.campaign(role);
    for (const id of [...c.owned].sort((a, b) => b - a)) {
      const npcs = c.npcs.get(id) ?? [];
      if (npcs.length === 0) continue;
      conn.send('GC_UNIFY_ROOM_QUERY', { flag: 1, cityId: id, npcs: npcs.map((n) => ({ ...n })) });
      return;
    }
    conn.send('GC_UNIFY_ROOM_QUERY', { flag: 0, cityId: 0, npcs: [] });
  }

  private call(conn: GameConnection, role: LocalRole, city: number, index: number): void {
    const c = this.campaign(role);
    const npc = this.captive(c, city, index);
    const check = checkRequest(conn, 'CG_UNIFY_ROOM_CALL', this.log)
      .owns(npc, `no captive ${index} at ${city}`, TIP.noCaptive)
      .that(() => npc?.callCnt === 0, TIP.refused, `captive ${index} refused before`);
    if (!check.ok || !npc) return;
    if (PROUD(npc.npcID)) {
      npc.callCnt = 1;
      conn.send('GC_UNIFY_ROOM_CALL', { cityId: city, npcIndex: index, generals: [] });
      return;
    }
    const general = this.options.grantGeneral(conn, GENERAL_OF_NPC(npc.npcID));
    this.dropCaptive(c, city, index);
    conn.send('GC_UNIFY_ROOM_CALL', { cityId: city, npcIndex: index, generals: general ? [general] : [] });
  }

  private execute(conn: GameConnection, role: LocalRole, city: number, index: number): void {
    const c = this.campaign(role);
    const npc = this.captive(c, city, index);
    const pair = npc ? this.kill.get(npc.npcID)?.[0] : undefined;
    const gains: Good[] = pair ? [{ id: pair[0], cnt: pair[1] }] : [];
    const check = checkRequest(conn, 'CG_UNIFY_ROOM_KILL', this.log).owns(
      npc,
      `no captive ${index} at ${city}`,
      TIP.noCaptive,
    );
    if (!this.game.road.trade(check, conn, role, [], gains)) return;
    this.dropCaptive(c, city, index);
    conn.send('GC_UNIFY_ROOM_KILL', { cityId: city, npcIndex: index });
  }

  /** A released captive goes to defend the campaign's target city. */
  private release(conn: GameConnection, role: LocalRole, city: number, index: number, target: number): void {
    const c = this.campaign(role);
    const npc = this.captive(c, city, index);
    const check = checkRequest(conn, 'CG_UNIFY_ROOM_LIFE', this.log).owns(
      npc,
      `no captive ${index} at ${city}`,
      TIP.noCaptive,
    );
    if (!check.ok || !npc) return;
    this.dropCaptive(c, city, index);
    const row = this.cities.find((r) => r.Id === target);
    if (row && !c.owned.has(target)) {
      const list = this.defenders(c, target);
      list.push({ index: list.reduce((m, n) => Math.max(m, n.index), 0) + 1, npcID: npc.npcID, callCnt: 0 });
      conn.send('GC_UNIFY_CITY_UPDATE', { city: this.cityOf(c, target) });
    }
    conn.send('GC_UNIFY_ROOM_LIFE', { cityId: city, unused1: index, unused2: target, storyId: RELEASE_STORY });
  }

  private buyPay(conn: GameConnection, role: LocalRole): void {
    const c = this.campaign(role);
    const check = checkRequest(conn, 'CG_UNIFY_ADD_MONEY', this.log);
    if (!this.game.road.trade(check, conn, role, [{ attr: RoleDefine.YUANBAO, cnt: PAY_PRICE_YB }], [])) return;
    c.money += PAY_BOUGHT;
    conn.send('GC_UNIFY_ADD_MONEY');
    this.sendPay(conn, c);
  }

  private shopInfo(conn: GameConnection, role: LocalRole): void {
    const c = this.campaign(role);
    const check = checkRequest(conn, 'CG_UNIFY_SHOP_INFO', this.log).that(
      () => c.owned.has(SHOP_CITY),
      TIP.locked,
      `city ${SHOP_CITY} not owned`,
    );
    if (!check.ok) return;
    this.sendShop(conn, c);
  }

  private shopBuy(conn: GameConnection, role: LocalRole, id: number): void {
    const c = this.campaign(role);
    this.renewShop(c);
    const goods = c.shop.find((g) => g.id === id);
    const check = checkRequest(conn, 'CG_UNIFY_SHOP_BUY', this.log)
      .that(() => c.owned.has(SHOP_CITY), TIP.locked, `city ${SHOP_CITY} not owned`)
      .owns(goods, `no goods ${id}`, TIP.noGoods)
      .that(() => goods?.status === 0, TIP.bought, `goods ${id} bought`);
    if (!check.ok || !goods) return;
    const gains = [{ ...goods.item }];
    if (goods.price.id === PAY_ITEM) {
      check.holds(() => c.money, goods.price.cnt, TIP.pay, 'pay');
      if (!this.game.road.trade(check, conn, role, [], gains)) return;
      c.money -= goods.price.cnt;
      this.sendPay(conn, c);
    } else {
      const cost =
        goods.price.id === YUANBAO_ITEM ? { attr: RoleDefine.YUANBAO, cnt: goods.price.cnt } : { ...goods.price };
      if (!this.game.road.trade(check, conn, role, [cost], gains)) return;
    }
    goods.status = 1;
    conn.send('GC_UNIFY_SHOP_BUY', { id });
  }

  private sendShop(conn: GameConnection, c: Campaign): void {
    this.renewShop(c);
    conn.send('GC_UNIFY_SHOP_INFO', {
      leftTime: Math.max(0, Math.ceil((c.shopUntil - this.game.clock.now()) / 1000)),
      items: c.shop.map((g) => ({
        id: g.id,
        item: { ...g.item },
        beforPrice: { ...g.before },
        price: { ...g.price },
        discount: g.discount,
        status: g.status,
        isBuy: 0,
      })),
    });
  }

  /** The goods change when their time is up. */
  private renewShop(c: Campaign): void {
    const now = this.game.clock.now();
    if (now < c.shopUntil) return;
    c.shopUntil = now + SHOP_MS;
    c.shop = SHOP_GOODS.map(([id, item, cnt, currency, before, price]) => ({
      id,
      item: { id: item, cnt },
      before: { id: currency, cnt: before },
      price: { id: currency, cnt: price },
      discount: 5,
      status: 0,
    }));
  }

  private sendPay(conn: GameConnection, c: Campaign): void {
    conn.send('GC_UNIFY_MONEY_UPDATE', {
      money: c.money,
      needYB: PAY_PRICE_YB,
      buyAddMoney: PAY_BOUGHT,
      addMoney: PAY_PER_HOUR,
    });
  }

  /** The board once its city is owned; a request before that is refused when a connection is given. */
  private boardOf(role: LocalRole, city: number, conn?: GameConnection): LocalUnifyBoard | null {
    const c = this.campaign(role);
    if (c.owned.has(city)) return c.board;
    if (conn) checkRequest(conn, 'tomb raid', this.log).that(false, TIP.locked, `city ${city} not owned`);
    return null;
  }

  private campaign(role: LocalRole): Campaign {
    const key = roleKey(role);
    let c = this.players.get(key);
    const hour = Math.floor(this.game.clock.now() / HOUR_MS);
    if (!c) {
      c = {
        owned: new Set(),
        npcs: new Map(),
        money: START_PAY,
        restoredHour: hour,
        fighting: 0,
        shop: [],
        shopUntil: 0,
        board: new LocalUnifyBoard(this.game, this.log, (cost, r, conn) => this.spendPay(r, cost, conn)),
      };
      this.players.set(key, c);
    }
    // Every full hour since the last restore gives its pay.
    if (hour > c.restoredHour) {
      c.money += PAY_PER_HOUR * (hour - c.restoredHour);
      c.restoredHour = hour;
    }
    return c;
  }

  /** Takes pay for a board roll; false when too little is held. */
  private spendPay(role: LocalRole, cost: number, conn: GameConnection): boolean {
    const c = this.campaign(role);
    if (c.money < cost) return false;
    c.money -= cost;
    this.sendPay(conn, c);
    return true;
  }

  /** The generals at a city, its sheet defender first when nothing else has been put there. */
  private defenders(c: Campaign, cityId: number): RoomNpc[] {
    let list = c.npcs.get(cityId);
    if (!list) {
      const row = this.cities.find((r) => r.Id === cityId);
      list = row ? [{ index: 1, npcID: row.NpcBase, callCnt: 0 }] : [];
      // The second province's cities hold two defenders, so their rooms have a queue.
      if (row && row.Zhou > 1) list.push({ index: 2, npcID: row.NpcBase + 6, callCnt: 0 });
      c.npcs.set(cityId, list);
    }
    return list;
  }

  private captive(c: Campaign, city: number, index: number): RoomNpc | undefined {
    if (!c.owned.has(city) || c.fighting === city) return undefined;
    return (c.npcs.get(city) ?? this.defenders(c, city)).find((n) => n.index === index);
  }

  private dropCaptive(c: Campaign, city: number, index: number): void {
    c.npcs.set(
      city,
      (c.npcs.get(city) ?? []).filter((n) => n.index !== index),
    );
  }

  private cityOf(c: Campaign, id: number) {
    return { id, own: c.owned.has(id) ? 1 : 0, npcs: this.defenders(c, id).map((n) => ({ ...n })) };
  }

  /** An attack leaves from an owned city next to the target; the very first one takes city 1 from where the army stands. */
  private reachable(c: Campaign, from: number, to: number): boolean {
    if (c.owned.size === 0) return to === FIRST_CITY;
    return c.owned.has(from) && (this.links.get(from) ?? []).includes(to);
  }

  /** A province opens at its level once every city of the ones before it is owned. */
  private provinceOpen(c: Campaign, zhou: number, level: number): boolean {
    if ((this.zhouLv.get(zhou) ?? Number.POSITIVE_INFINITY) > level) return false;
    return this.cities.every((r) => r.Zhou >= zhou || c.owned.has(r.Id));
  }

  private static attackRewards(row: CityRow): ItemGood[] {
    if (row.AttackReward.length > 0) return row.AttackReward.map(([id, cnt]) => ({ id, cnt }));
    const [kind, id] = row.GoodItem;
    return kind === GOOD_ITEM && id ? [{ id, cnt: 1 }] : [];
  }

  private static read<T>(path: string): T {
    return JSON.parse(readFileSync(resolve(ROOT, path), 'utf8')) as T;
  }
}

/** Puts the unify campaign on the local game server. */
export function installLocalUnify(peer: GamePeer, game: LocalGame, options: LocalUnifyOptions): LocalUnify {
  return new LocalUnify(game, options).install(peer);
}

/**
 * The browser tests' hook: gives a player who has entered the listed cities (comma-separated) and sets his
 * military pay, so a test can start the campaign past its first provinces.
 */
export function installLocalUnifyDebug(server: LocalServer, peer: GamePeer, game: LocalGame, unify: LocalUnify): void {
  server.page('debug_unify.php', (f) => {
    const c = openConnectionOf(peer, game, (f.get('account') ?? '').trim());
    const role = c ? game.roleOf(c) : undefined;
    if (!role) return { ret: 0 };
    const cities = (f.get('cities') ?? '')
      .split(',')
      .map(Number)
      .filter((n) => Number.isInteger(n) && n > 0);
    unify.grantCities(role, cities);
    const pay = Number(f.get('pay'));
    if (Number.isInteger(pay) && pay >= 0) unify.setPay(role, pay);
    return { ret: 1 };
  });
}
