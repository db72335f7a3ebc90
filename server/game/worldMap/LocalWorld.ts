import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { MapSource } from '../../../tools/packers/worldMap';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import { GeneralState, putGeneral } from '../GeneralStates';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { connectionOfRole, enteredRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';

/** A fighting general as the world reads and moves him: slot index, general id, city, the status last told. */
export interface WorldGeneral {
  index: number;
  id: number;
  pos: number;
  status?: number;
}

/** One army in a city's battle queue. */
interface QueueEntry {
  queueID: number;
  name: string;
  generalID: number;
  type: number;
  belong: number;
}

/** One city's state on one server. */
interface CityState {
  belongs: number;
  status: number;
  /** The armies fighting in it, in arrival order. */
  queue: QueueEntry[];
}

/** A march the server knows the target of; `live` while the player is still walking it. */
interface March {
  target: number;
  live: boolean;
}

/** A hop on its way: it lands when its road has been walked, or at once when the client asks the next one. */
interface Hop {
  to: number;
  cancel: () => void;
  land: (keepLive: boolean) => void;
}

export interface LocalWorldOptions {
  /** The fighting generals of the player a connection plays (the generals' server part owns them). */
  fightGenerals: (conn: GameConnection) => readonly WorldGeneral[];
  /** City id and name of each City row, in `Key` order; default: the sample City workbook. */
  cityRows?: readonly { Id: number; Name: string }[];
  /** The world map's links; default: the sample map config. */
  map?: MapSource;
  /** How long a contested city holds out before it falls, in ms. */
  fallAfterMs?: number;
  log?: (line: string) => void;
}

/** A city the player's side took: who took it, with which generals, and the battle's own key. */
export interface CityTaken {
  role: LocalRole;
  cityId: number;
  /** The slots of the player's generals that fought there, free again. */
  indexes: number[];
  /** Names the battle of this capture, once. */
  battle: string;
}

const ROOT = resolve(import.meta.dirname, '../../..');
const PEACE = 1;
const PK = 2;
const REBELS = 25;
/** The march speed attribute, in map pixels per second. */
const MOVE_SPEED = 112;
const SAMPLE_SPEED = 240;
/** The capital of each country, which no other country's army may enter. */
const CAPITALS: Readonly<Record<number, number>> = { 21: 1500003, 22: 1500002, 23: 1500001 };
/** Xiangyang and the three guard cities that must be taken from the rebels before it can be marched on. */
const XIANGYANG = 1512125;
const XIANGYANG_GUARDS = [1510124, 1511124, 1512124];
/** Who holds each world-map city when a server starts. */
const START_HOLDERS: Readonly<Record<number, number>> = {
  1500003: 21,
  1500004: 21,
  1500005: 21,
  1500011: 21,
  1500002: 22,
  1500006: 22,
  1500007: 22,
  1500001: 23,
  1500008: 23,
  1500009: 23,
  1500010: 23,
  1512125: REBELS,
  1510124: REBELS,
  1511124: REBELS,
  1512124: REBELS,
  1500012: REBELS,
};
/** Names of the armies that pass on the map, by country. */
const PASSERS: Readonly<Record<number, string>> = { 21: '夏侯惇', 22: '赵云', 23: '甘宁' };
const TIP_NO_WAY = '此路不通';
const TIP_TAKE_FIRST = '请先攻占前置城池';
const TIP_NO_RUSH = '无可突进城市';
const TIP_NO_WITHDRAW = '无可撤退城市';
const TIP_NO_GENERAL = '无符合条件的武将';

/**
 * The world map on the local server: city holders and states per server (sent in `Key` order), the battle
 * queues, marches of the player's generals hop by hop with `CG_MOVE`, rushes and withdrawals out of a battle,
 * and other countries' armies passing. Every order goes through the request check: the general is the
 * player's and free, the hop starts from a city his side holds in peace, leads to a neighbour and never into
 * another country's capital. A hop lands when its road has been walked on the server clock: a hostile city
 * at peace turns contested then and falls to the player's country later, a city in battle takes him into its
 * queue. A march's target is kept with the player while he walks it, so that after a reconnect the general
 * walks on from where he stands; a march he cut short is not. Debug pages start a jump march and a passing army.
 */
export class LocalWorld {
  private readonly rows: readonly { Id: number; Name: string }[];
  private readonly near = new Map<number, Set<number>>();
  /** Road length of each link, both ways, in map pixels. */
  private readonly roads = new Map<string, number>();
  private readonly servers = new Map<string, Map<number, CityState>>();
  /** Marches on their way, by player: general slot to the march. */
  private readonly marches = new Map<string, Map<number, March>>();
  /** Hops on their way, by player and general slot. */
  private readonly hops = new Map<string, Hop>();
  private peer: GamePeer | null = null;
  private readonly contested: ((conn: GameConnection, cityId: number, index: number, battle: string) => void)[] = [];
  private readonly taken: ((conn: GameConnection | null, taken: CityTaken) => void)[] = [];
  private fallAfterMs: number;
  private readonly log: (line: string) => void;
  private nextQueueId = 1;

  constructor(
    private readonly game: LocalGame,
    private readonly options: LocalWorldOptions,
  ) {
    this.rows = options.cityRows ?? LocalWorld.sampleRows();
    const map = options.map ?? LocalWorld.sampleMap();
    const at = new Map(map.cities.map((c) => [c.id, [c.x, c.y] as [number, number]]));
    for (const l of map.links) {
      this.link(l.a, l.b);
      this.link(l.b, l.a);
      const a = at.get(l.a);
      const b = at.get(l.b);
      const points = [...(a ? [a] : []), ...(l.points ?? []), ...(b ? [b] : [])];
      let length = 0;
      for (let i = 1; i < points.length; i++) {
        length += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
      }
      this.roads.set(`${l.a}-${l.b}`, length);
      this.roads.set(`${l.b}-${l.a}`, length);
    }
    this.fallAfterMs = options.fallAfterMs ?? 4000;
    this.log = options.log ?? ((line) => console.warn(`[world] ${line}`));
  }

  /** How long a city under attack holds before it falls, from the next attack on. */
  holdCities(ms: number): void {
    this.fallAfterMs = ms;
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    peer
      .on('CG_CITY_FIGHT_QUEUE_QUERY', (_, conn) => this.queueQuery(conn))
      .on('CG_MOVE', (msg, conn) => this.move(conn, Number(msg.fields.general), Number(msg.fields.city)))
      .on('CG_TU_JIAN_SY', (msg, conn) => this.planned(conn, msg.fields.generals, fieldNumber(msg.fields, 'city')))
      .on('CG_WORLDMAP_RUSH', (msg, conn) =>
        this.order(
          conn,
          'CG_WORLDMAP_RUSH',
          msg.fields.generals,
          fieldNumber(msg.fields, 'from'),
          fieldNumber(msg.fields, 'to'),
        ),
      )
      .on('CG_WORLDMAP_WITHDRAW', (msg, conn) =>
        this.order(
          conn,
          'CG_WORLDMAP_WITHDRAW',
          msg.fields.generals,
          fieldNumber(msg.fields, 'from'),
          fieldNumber(msg.fields, 'to'),
        ),
      );
    // After the generals' part has sent the fight list, which puts every figure on its general's city.
    this.game.onEnter((conn, role) => {
      this.sendCityList(conn, role);
      this.freeAfterBattles(conn, role);
      this.resumeMarches(conn, role);
    });
    return this;
  }

  /** The city list in `Key` order; a role without a march speed is given the sample one first. */
  sendCityList(conn: GameConnection, role: LocalRole): void {
    if (!role.attrs.has(MOVE_SPEED)) {
      role.attrs.set(MOVE_SPEED, SAMPLE_SPEED);
      conn.send('GC_ROLE_ATTR', { changes: [{ key: MOVE_SPEED, value: SAMPLE_SPEED }] });
    }
    const cities = this.cities(role.sid);
    const list = this.rows.map((r) => {
      const c = cities.get(r.Id);
      return {
        cityID: r.Id,
        belongs: c?.belongs ?? REBELS,
        status: c?.status ?? PEACE,
        hcData: { status: 0, donateProgress: 0, remouldTime: 0 },
      };
    });
    conn.send('GC_CITY_LIST_INFO', { list });
  }

  /** Every server's cities back to their first holders, at peace and with empty queues; no march on its way. */
  reset(): void {
    for (const h of this.hops.values()) h.cancel();
    this.hops.clear();
    this.servers.clear();
    this.marches.clear();
    this.game.generalStates.clearAll();
  }

  /** Runs whenever a march of a player's general turns a hostile city contested (the city's battle opens there). */
  onContested(listener: (conn: GameConnection, cityId: number, index: number, battle: string) => void): this {
    this.contested.push(listener);
    return this;
  }

  /** Runs whenever a contested city falls to the player who contested it; his connection when he is on. */
  onTaken(listener: (conn: GameConnection | null, taken: CityTaken) => void): this {
    this.taken.push(listener);
    return this;
  }

  /** The city each general of the player a connection plays marches to (tests). */
  marchesOf(conn: GameConnection): ReadonlyMap<number, number> {
    const role = this.game.roleOf(conn);
    const m = role && this.marches.get(roleKey(role));
    return new Map([...(m ?? [])].map(([i, march]) => [i, march.target]));
  }

  /** The state of a city on a server (tests). */
  city(sid: string, cityId: number): Readonly<CityState> | undefined {
    return this.cities(sid).get(cityId);
  }

  /** Gives a city at peace to `belongs` on server `sid` (the war's own moves); false for a city of no row. */
  hold(sid: string, cityId: number, belongs: number): boolean {
    const city = this.cities(sid).get(cityId);
    if (!city) return false;
    city.belongs = belongs;
    city.status = PEACE;
    return true;
  }

  /** The cities linked to a city. */
  neighbours(cityId: number): ReadonlySet<number> {
    return this.near.get(cityId) ?? new Set();
  }

  /**
   * The server sets a general on his way to `target` and lets the client walk (`GC_JUMP` mode 1): the route
   * passes only cities his side holds in peace, as a march the player asks for does. Answers the route's
   * cities from his city, or none (with the tip `what` names a request by) when he may not go.
   */
  jump(conn: GameConnection, index: number, target: number, what = 'a jump march'): number[] | null {
    const role = this.game.roleOf(conn);
    if (!role) return null;
    const key = roleKey(role);
    const g = this.options.fightGenerals(conn).find((f) => f.index === index);
    const states = this.game.generalStates;
    const check = checkRequest(conn, what, this.log)
      .owns(g, `no general in slot ${index}`)
      .that(() => this.cities(role.sid).has(target), TIP_NO_WAY, `no city ${target}`)
      .state(states, key, index, [GeneralState.IDLE, GeneralState.MARCHING]);
    if (!check.ok || !g) return null;
    this.landNow(key, index, true);
    const route = this.route(role, g.pos, target);
    if (!check.that(!!route && route.length >= 2, TIP_TAKE_FIRST, `no way from ${g.pos} to ${target}`).ok || !route) {
      return null;
    }
    this.marchOf(role).set(index, { target, live: true });
    this.walkOn(conn, role, g, route);
    return route;
  }

  /** Puts a fighting general of the player in a state, telling the client; false without such a general. */
  putInState(conn: GameConnection, index: number, state: GeneralState): boolean {
    const role = this.game.roleOf(conn);
    const g = this.options.fightGenerals(conn).find((f) => f.index === index);
    if (!role || !g) return false;
    putGeneral(this.game.generalStates, roleKey(role), g, state, conn);
    return true;
  }

  /** Another country's army passes between two linked cities, for every player of the server on the map. */
  passBy(conn: GameConnection, country: number, from: number, to: number): void {
    const name = PASSERS[country] ?? '无名';
    conn.send('GC_MOVE_NOTIFY', { country, name, fromCity: from, toCity: to, title: 0 });
  }

  /** The client tells where its generals set out for before their first hop. */
  private planned(conn: GameConnection, generals: unknown, city: number): void {
    const role = this.game.roleOf(conn);
    if (!role || !Array.isArray(generals) || !this.near.has(city)) {
      this.log(`connection ${conn.id}: CG_TU_JIAN_SY to ${city} dropped`);
      return;
    }
    const fight = this.options.fightGenerals(conn);
    for (const index of generals) {
      const g = fight.find((f) => f.index === index);
      if (g && g.pos !== city) this.marchOf(role).set(g.index, { target: city, live: true });
    }
  }

  /** A battle that ended while he was away leaves his generals who fought or waited in it free. */
  private freeAfterBattles(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    for (const g of this.options.fightGenerals(conn)) {
      const state = this.game.generalStates.get(key, g.index);
      if (state !== GeneralState.FIGHTING && state !== GeneralState.IN_BATTLE_QUEUE) continue;
      if (this.cities(role.sid).get(g.pos)?.status === PEACE)
        putGeneral(this.game.generalStates, key, g, GeneralState.IDLE, conn);
    }
  }

  /**
   * A player back after a lost connection: each march he was still walking goes on from the general's city,
   * the server putting him one hop along as a jump march does; a march he had cut short, or with no way
   * left, ends where the general stands.
   */
  private resumeMarches(conn: GameConnection, role: LocalRole): void {
    const key = roleKey(role);
    // Every hop of his on its way, or due while he was away, lands now that he is back.
    for (const hopKey of [...this.hops.keys()]) {
      if (hopKey.startsWith(`${key}#`)) this.landNow(key, Number(hopKey.slice(key.length + 1)), true);
    }
    const marches = this.marches.get(key);
    if (!marches) return;
    const fight = this.options.fightGenerals(conn);
    for (const [index, march] of [...marches]) {
      this.landNow(key, index, true);
      if (!marches.has(index)) continue;
      const g = fight.find((f) => f.index === index);
      const free = [GeneralState.IDLE, GeneralState.MARCHING].includes(
        this.game.generalStates.get(key, index) as never,
      );
      const route = g && march.live && free && g.pos !== march.target ? this.route(role, g.pos, march.target) : null;
      if (!g || !route || route.length < 2) {
        marches.delete(index);
        continue;
      }
      this.walkOn(conn, role, g, route);
    }
  }

  /** The general walks `route` from his city (`GC_JUMP` mode 1): the client walks the first hop without asking. */
  private walkOn(conn: GameConnection, role: LocalRole, g: WorldGeneral, route: readonly number[]): void {
    conn.send('GC_JUMP', { index: g.index, city: route[route.length - 1], mode: 1 });
    this.startHop(conn, role, g, route[0], route[1]);
  }

  /**
   * The general sets out on one hop: he counts in the hop's city at once, as the client's figure does, and
   * marches until the road is walked on the server clock; then he lands there.
   */
  private startHop(conn: GameConnection, role: LocalRole, g: WorldGeneral, from: number, to: number): void {
    const key = roleKey(role);
    const hopKey = `${key}#${g.index}`;
    g.pos = to;
    putGeneral(this.game.generalStates, key, g, GeneralState.MARCHING, conn);
    const speed = role.attrs.get(MOVE_SPEED) || SAMPLE_SPEED;
    const ms = Math.round((1000 * (this.roads.get(`${from}-${to}`) ?? 0)) / speed);
    const hop: Hop = {
      to,
      cancel: () => {},
      land: (keepLive) => {
        if (this.hops.get(hopKey) !== hop) return;
        hop.cancel();
        this.hops.delete(hopKey);
        this.game.generalStates.release(key, g.index, GeneralState.MARCHING);
        this.arrive(this.connOfRole(role), role, g, to, keepLive);
      },
    };
    this.hops.get(hopKey)?.cancel();
    this.hops.set(hopKey, hop);
    // A hop that comes due while the player is away waits for him: his return lands it, so the battle it opens
    // is on his screen rather than fought out unseen.
    hop.cancel = this.game.clock.after(ms, () => {
      if (this.connOfRole(role)) hop.land(false);
    });
  }

  /** A hop still on its way lands now: the client has walked it (it asks the next), or the player is back. */
  private landNow(key: string, index: number, keepLive: boolean): void {
    this.hops.get(`${key}#${index}`)?.land(keepLive);
  }

  private marchOf(role: LocalRole): Map<number, March> {
    const key = roleKey(role);
    let m = this.marches.get(key);
    if (!m) this.marches.set(key, (m = new Map()));
    return m;
  }

  /** The open connection the role plays on now: after a reconnect, no longer the one that started a battle. */
  private connOfRole(role: LocalRole): GameConnection | null {
    return connectionOfRole(this.peer, this.game, role);
  }

  private queueQuery(conn: GameConnection): void {
    const role = this.game.roleOf(conn);
    if (!role) return;
    const list = [...this.cities(role.sid)]
      .filter(([, c]) => c.queue.length > 0)
      .map(([cityID, c]) => ({ cityID, queue: c.queue.map((q) => ({ ...q })) }));
    conn.send('GC_CITY_FIGHT_QUEUE_QUERY', { list });
  }

  /** Whether a general of the player may pass through a city on his way to `target` (the target always may). */
  private passable(role: LocalRole, cityId: number, target: number): boolean {
    if (cityId === target) return true;
    const c = this.cities(role.sid).get(cityId);
    return !!c && c.belongs === role.country && c.status === PEACE;
  }

  /** Another country's capital, which the player's armies never enter. */
  private enemyCapital(role: LocalRole, cityId: number): boolean {
    return Object.entries(CAPITALS).some(
      ([country, capital]) => capital === cityId && Number(country) !== role.country,
    );
  }

  private move(conn: GameConnection, index: number, cityId: number): void {
    const role = enteredRole(this.game, conn, 'CG_MOVE', this.log);
    if (!role) return;
    const key = roleKey(role);
    const g = this.options.fightGenerals(conn).find((f) => f.index === index);
    const check = checkRequest(conn, 'CG_MOVE', this.log).owns(g, `no general in slot ${index}`);
    if (!check.ok || !g) return;
    // The client asks a hop once it has walked the one before.
    this.landNow(key, index, true);
    const cities = this.cities(role.sid);
    check
      .state(this.game.generalStates, key, index, [GeneralState.IDLE, GeneralState.MARCHING])
      .that(cities.has(cityId) && !!this.near.get(g.pos)?.has(cityId), TIP_NO_WAY, `${g.pos} to ${cityId} is no road`)
      .that(this.passable(role, g.pos, cityId), TIP_NO_WAY, `hop from ${g.pos}, which is not his side's in peace`)
      .that(!this.enemyCapital(role, cityId), TIP_NO_WAY, `hop into the enemy capital ${cityId}`)
      .that(
        () => !this.xiangyangGuarded(role, cityId),
        TIP_TAKE_FIRST,
        `Xiangyang while its guard cities are the rebels'`,
      );
    const march = this.marches.get(key)?.get(index);
    if (!check.ok) {
      this.marches.get(key)?.delete(index);
      conn.send('GC_MOVE', { index, ok: 0, city: g.pos });
      return;
    }
    if (march) march.live = true;
    conn.send('GC_MOVE', { index, ok: 1, city: cityId });
    this.startHop(conn, role, g, g.pos, cityId);
  }

  /**
   * A general lands in a city on his way. His march ends there when it was his target; a hop that lands
   * while the player is on waits for the client to ask the next one. A hostile city at peace is contested;
   * a city in battle takes him into its queue.
   */
  private arrive(
    conn: GameConnection | null,
    role: LocalRole,
    g: WorldGeneral,
    cityId: number,
    keepLive: boolean,
  ): void {
    g.pos = cityId;
    const marches = this.marches.get(roleKey(role));
    const march = marches?.get(g.index);
    if (march?.target === cityId) marches?.delete(g.index);
    else if (march && conn && !keepLive) march.live = false;
    this.enterCity(conn, role, g, cityId);
  }

  /**
   * What entering a city does to a general: a hostile city at peace is contested, one in battle queues him.
   * A march opens the city's battle on the player's screen; a rush, ordered from a battle he has just left,
   * does not, and the city's battle is fought out on the server clock all the same.
   */
  private enterCity(conn: GameConnection | null, role: LocalRole, g: WorldGeneral, cityId: number, view = true): void {
    const city = this.cities(role.sid).get(cityId);
    if (!city) return;
    if (city.status === PK) this.joinQueue(conn, role, g, cityId, city);
    else if (city.belongs !== role.country) this.contest(conn, role, g, cityId, city, view);
  }

  private queueEntry(role: LocalRole, g: WorldGeneral): QueueEntry {
    return { queueID: this.nextQueueId++, name: role.name, generalID: g.id, type: 1, belong: role.country };
  }

  /** A general entered a city already in battle: he waits in its queue until the battle there ends. */
  private joinQueue(
    conn: GameConnection | null,
    role: LocalRole,
    g: WorldGeneral,
    cityId: number,
    city: CityState,
  ): void {
    const entry = this.queueEntry(role, g);
    city.queue.push(entry);
    putGeneral(this.game.generalStates, roleKey(role), g, GeneralState.IN_BATTLE_QUEUE, conn);
    conn?.send('GC_CITY_FIGHT_QUEUE_ADD', { cityId, roles: [entry] });
  }

  /** A general entered a hostile city: a battle starts with him in its queue, and the city falls later. */
  private contest(
    conn: GameConnection | null,
    role: LocalRole,
    g: WorldGeneral,
    cityId: number,
    city: CityState,
    view: boolean,
  ): void {
    const key = roleKey(role);
    city.status = PK;
    const entry = this.queueEntry(role, g);
    city.queue.push(entry);
    const battle = `city ${cityId} taken at ${entry.queueID}`;
    putGeneral(this.game.generalStates, key, g, GeneralState.FIGHTING, conn);
    if (conn) {
      conn.send('GC_CITY_UPDATE', { cityId, belongs: city.belongs, status: PK });
      conn.send('GC_CITY_FIGHT_QUEUE_ADD', { cityId, roles: [entry] });
      if (view) for (const listener of this.contested) listener(conn, cityId, g.index, battle);
    }
    this.game.clock.after(this.fallAfterMs, () => {
      const now = this.connOfRole(role);
      const own = city.queue.filter((q) => q.belong === role.country);
      city.belongs = role.country;
      city.status = PEACE;
      city.queue = city.queue.filter((q) => q.belong !== role.country && q !== entry);
      // Every general of his who fought or waited there is free again.
      const indexes: number[] = [];
      const fight = now ? this.options.fightGenerals(now) : [];
      for (const f of fight) {
        const state = this.game.generalStates.get(key, f.index);
        if (f.pos !== cityId || (state !== GeneralState.FIGHTING && state !== GeneralState.IN_BATTLE_QUEUE)) continue;
        putGeneral(this.game.generalStates, key, f, GeneralState.IDLE, now);
        indexes.push(f.index);
      }
      if (!fight.some((f) => f.index === g.index)) this.game.generalStates.set(key, g.index, GeneralState.IDLE);
      if (now) {
        for (const q of own) now.send('GC_CITY_FIGHT_QUEUE_DEL', { cityId, queueID: q.queueID, flag: 0 });
        now.send('GC_CITY_UPDATE', { cityId, belongs: role.country, status: PEACE });
        now.send('GC_CITY_CAPTURE', { cityId });
      }
      for (const listener of this.taken) listener(now, { role, cityId, indexes, battle });
    });
  }

  /** Xiangyang can be marched on only once its three guard cities are no longer the rebels'. */
  private xiangyangGuarded(role: LocalRole, cityId: number): boolean {
    if (cityId !== XIANGYANG) return false;
    const cities = this.cities(role.sid);
    if (cities.get(XIANGYANG)?.belongs !== REBELS) return false;
    return XIANGYANG_GUARDS.some((c) => cities.get(c)?.belongs === REBELS);
  }

  /**
   * A rush or withdrawal of generals waiting in a city's battle: a rush goes to a neighbour in battle or not
   * his side's, a withdrawal to a city of his side at peace that a road through such cities reaches. Each
   * general named must be his, waiting in that battle; nothing moves unless all may.
   */
  private order(conn: GameConnection, what: string, generals: unknown, from: number, to: number): void {
    const role = enteredRole(this.game, conn, what, this.log);
    if (!role) return;
    const key = roleKey(role);
    const rush = what === 'CG_WORLDMAP_RUSH';
    const all = this.options.fightGenerals(conn);
    const indexes = Array.isArray(generals) ? (generals as unknown[]).map(Number) : [];
    const chosen = indexes.map((i) => all.find((g) => g.index === i));
    const cities = this.cities(role.sid);
    const target = cities.get(to);
    const check = checkRequest(conn, what, this.log)
      .that(indexes.length > 0 && new Set(indexes).size === indexes.length, TIP_NO_GENERAL, 'no generals named')
      .owns(() => (chosen.every((g) => g) ? chosen : null), `generals ${indexes} not all his`);
    for (const g of chosen) {
      if (!g) continue;
      check
        .state(this.game.generalStates, key, g.index, [GeneralState.IN_BATTLE_QUEUE], TIP_NO_GENERAL)
        .that(g.pos === from, TIP_NO_GENERAL, `general ${g.index} waits in ${g.pos}, not ${from}`);
    }
    const enemyCapital = this.enemyCapital(role, to);
    if (rush) {
      check.that(
        !!target &&
          this.near.get(from)?.has(to) === true &&
          !enemyCapital &&
          (target.status === PK || target.belongs !== role.country),
        TIP_NO_RUSH,
        `rush from ${from} to ${to}`,
      );
    }
    const route = rush ? null : this.routeFrom(role, from, to);
    if (!rush) {
      check.that(
        !!target && target.belongs === role.country && target.status === PEACE && route !== null,
        TIP_NO_WITHDRAW,
        `withdrawal from ${from} to ${to}`,
      );
    }
    if (!check.ok) return;
    const fromCity = cities.get(from);
    for (const g of chosen as WorldGeneral[]) {
      if (fromCity) fromCity.queue = fromCity.queue.filter((q) => q.generalID !== g.id || q.belong !== role.country);
      // Out of the battle into the next city at once; a city farther off is marched to along the route.
      if (route !== null && route.length > 2) {
        putGeneral(this.game.generalStates, key, g, GeneralState.IDLE, conn);
        this.marchOf(role).set(g.index, { target: to, live: true });
        this.walkOn(conn, role, g, route);
        continue;
      }
      g.pos = to;
      conn.send('GC_JUMP', { index: g.index, city: to, mode: 0 });
      putGeneral(this.game.generalStates, key, g, GeneralState.IDLE, conn);
      if (rush) this.enterCity(conn, role, g, to, false);
    }
    conn.send(rush ? 'GC_WORLDMAP_RUSH' : 'GC_WORLDMAP_WITHDRAW', {});
  }

  /** A way from a city to `target` over cities the player may pass, start first; the start is not tested. */
  private routeFrom(role: LocalRole, from: number, target: number): number[] | null {
    return this.search(role, from, target);
  }

  /**
   * The fewest-hop way of a march the player sets out on: from a city his side holds in peace, through such
   * cities only, never into another country's capital; none when there is no such way.
   */
  private route(role: LocalRole, from: number, to: number): number[] | null {
    if (!this.passable(role, from, to) || this.xiangyangGuarded(role, to)) return null;
    return this.search(role, from, to);
  }

  /** Fewest hops from a city to `to` through cities the player may pass, start first. */
  private search(role: LocalRole, from: number, to: number): number[] | null {
    if (this.enemyCapital(role, to)) return null;
    const parent = new Map<number, number>([[from, from]]);
    const queue = [from];
    for (let head = 0; head < queue.length; head++) {
      const at = queue[head];
      if (at === to) break;
      for (const next of this.near.get(at) ?? []) {
        if (parent.has(next) || this.enemyCapital(role, next) || !this.passable(role, next, to)) continue;
        parent.set(next, at);
        queue.push(next);
      }
    }
    if (!parent.has(to)) return null;
    const out = [to];
    for (let c = to; c !== from; c = parent.get(c) as number) out.push(parent.get(c) as number);
    return out.reverse();
  }

  private cities(sid: string): Map<number, CityState> {
    let m = this.servers.get(sid);
    if (!m) {
      m = new Map();
      for (const r of this.rows) m.set(r.Id, { belongs: START_HOLDERS[r.Id] ?? REBELS, status: PEACE, queue: [] });
      this.servers.set(sid, m);
    }
    return m;
  }

  private link(a: number, b: number): void {
    let s = this.near.get(a);
    if (!s) this.near.set(a, (s = new Set()));
    s.add(b);
  }

  private static sampleRows(): { Id: number; Name: string }[] {
    const book = JSON.parse(readFileSync(resolve(ROOT, 'assets/data/City.json'), 'utf8')) as {
      City: { Key: number; Id: number; Name: string }[];
    };
    return [...book.City].sort((a, b) => a.Key - b.Key);
  }

  private static sampleMap(): MapSource {
    return JSON.parse(readFileSync(resolve(ROOT, 'assets/worldMap/1000001.json'), 'utf8')) as MapSource;
  }
}

/** Puts the world map on the local game server. */
export function installLocalWorld(peer: GamePeer, game: LocalGame, options: LocalWorldOptions): LocalWorld {
  return new LocalWorld(game, options).install(peer);
}

/**
 * Debug pages of the world map for the browser tests: "debug_world_jump.php?account=&index=&city=" marches a
 * general with `GC_JUMP` mode 1, "debug_world_pass.php?account=&country=&from=&to=" sends a passing army,
 * "debug_world_reset.php" gives every city back to its first holder so that a test does not see another's captures,
 * "debug_world_hold.php?ms=" sets how long a city under attack holds before it falls, so that a slow test is not
 * outrun by a capture,
 * "debug_general_state.php?account=&index=&state=" puts a general in a state (fighting, inBattleQueue ...).
 */
export function installLocalWorldDebug(server: LocalServer, peer: GamePeer, game: LocalGame, world: LocalWorld): void {
  const connOf = (account: string) => openConnectionOf(peer, game, account);
  server.page('debug_world_jump.php', (f) => {
    const conn = connOf((f.get('account') ?? '').trim());
    if (!conn) return { ret: 0 };
    const route = world.jump(conn, Number(f.get('index')), Number(f.get('city')));
    return route ? { ret: 1, route } : { ret: 0 };
  });
  server.page('debug_world_pass.php', (f) => {
    const conn = connOf((f.get('account') ?? '').trim());
    if (!conn) return { ret: 0 };
    world.passBy(conn, Number(f.get('country')), Number(f.get('from')), Number(f.get('to')));
    return { ret: 1 };
  });
  server.page('debug_world_reset.php', () => {
    world.reset();
    return { ret: 1 };
  });
  server.page('debug_world_hold.php', (f) => {
    const ms = Number(f.get('ms'));
    if (!(ms >= 0)) return { ret: 0 };
    world.holdCities(ms);
    return { ret: 1 };
  });
  server.page('debug_general_state.php', (f) => {
    const conn = connOf((f.get('account') ?? '').trim());
    const state = Object.values(GeneralState).find((s) => s === f.get('state'));
    return { ret: conn && state && world.putInState(conn, Number(f.get('index')), state) ? 1 : 0 };
  });
}
