import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { MapSource } from '../../../tools/packers/worldMap';
import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';

/** A fighting general as the world reads and moves him: slot index, general id, city. */
export interface WorldGeneral {
  index: number;
  id: number;
  pos: number;
}

/** One city's state on one server. */
interface CityState {
  belongs: number;
  status: number;
  /** The armies fighting in it, in arrival order. */
  queue: { queueID: number; name: string; generalID: number; type: number; belong: number }[];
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
  /** Runs work later; default: a timer. */
  later?: (ms: number, work: () => void) => void;
  log?: (line: string) => void;
}

const ROOT = resolve(import.meta.dirname, '../../..');
const PEACE = 1;
const PK = 2;
const REBELS = 25;
/** The march speed attribute, in map pixels per second. */
const MOVE_SPEED = 112;
const SAMPLE_SPEED = 240;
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

/**
 * The world map on the local server: city holders and states per server (sent in `Key` order), the battle
 * queues, one-hop marches of the player's generals with `CG_MOVE` (a hop to a city that is no neighbour is
 * refused onto the general's own city), a hostile city entered turning contested and falling to the
 * player's country, and other countries' armies passing. A march's target is kept with the player, so that
 * after a reconnect the general walks on from where he stands. Debug pages start a jump march and a passing army.
 */
export class LocalWorld {
  private readonly rows: readonly { Id: number; Name: string }[];
  private readonly near = new Map<number, Set<number>>();
  /** Road length of each link, both ways, in map pixels. */
  private readonly roads = new Map<string, number>();
  private readonly servers = new Map<string, Map<number, CityState>>();
  /** Marches on their way, by player: general slot to the city he marches to. */
  private readonly marches = new Map<string, Map<number, number>>();
  private peer: GamePeer | null = null;
  private readonly contested: ((conn: GameConnection, cityId: number, index: number) => void)[] = [];
  private readonly fallAfterMs: number;
  private readonly later: (ms: number, work: () => void) => void;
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
    this.later = options.later ?? ((ms, work) => void setTimeout(work, ms));
    this.log = options.log ?? ((line) => console.warn(`[world] ${line}`));
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    peer
      .on('CG_CITY_FIGHT_QUEUE_QUERY', (_, conn) => this.queueQuery(conn))
      .on('CG_MOVE', (msg, conn) => this.move(conn, Number(msg.fields.general), Number(msg.fields.city)))
      .on('CG_TU_JIAN_SY', (msg, conn) => this.planned(conn, msg.fields.generals, fieldNumber(msg.fields, 'city')));
    // After the generals' part has sent the fight list, which puts every figure on its general's city.
    this.game.onEnter((conn, role) => {
      this.sendCityList(conn, role);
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
    this.servers.clear();
    this.marches.clear();
  }

  /** Runs whenever a march of a player's general turns a hostile city contested (the city's battle opens there). */
  onContested(listener: (conn: GameConnection, cityId: number, index: number) => void): this {
    this.contested.push(listener);
    return this;
  }

  /** The city each general of the player a connection plays marches to (tests). */
  marchesOf(conn: GameConnection): ReadonlyMap<number, number> {
    const role = this.game.roleOf(conn);
    return (role && this.marches.get(roleKey(role))) || new Map();
  }

  /** The state of a city on a server (tests). */
  city(sid: string, cityId: number): Readonly<CityState> | undefined {
    return this.cities(sid).get(cityId);
  }

  /**
   * The server puts a general one hop along his way to `target` and lets the client walk the rest
   * (`GC_JUMP` mode 1); answers the route's cities from his city, or none when there is no way.
   */
  jump(conn: GameConnection, index: number, target: number): number[] | null {
    const role = this.game.roleOf(conn);
    const g = this.options.fightGenerals(conn).find((f) => f.index === index);
    if (!role || !g) return null;
    const route = this.route(g.pos, target);
    if (!route || route.length < 2) return null;
    this.marchOf(role).set(index, target);
    this.walkOn(conn, role, g, route);
    return route;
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
      if (g && g.pos !== city) this.marchOf(role).set(g.index, city);
    }
  }

  /**
   * A player back after a lost connection: each march still on its way goes on from the general's city,
   * the server putting him one hop along as a jump march does (that hop is his entry when it reaches the
   * target); a general with no way left stops where he stands.
   */
  private resumeMarches(conn: GameConnection, role: LocalRole): void {
    const marches = this.marches.get(roleKey(role));
    if (!marches) return;
    const fight = this.options.fightGenerals(conn);
    for (const [index, target] of [...marches]) {
      const g = fight.find((f) => f.index === index);
      const route = g && g.pos !== target ? this.route(g.pos, target) : null;
      if (!g || !route || route.length < 2) {
        marches.delete(index);
        continue;
      }
      this.walkOn(conn, role, g, route);
    }
  }

  /**
   * The general walks `route` from his city (`GC_JUMP` mode 1): the client walks the first hop without asking,
   * so the server counts him there at once and asks the client for the later hops. When that first hop is the
   * last, his entry comes when he has walked it.
   */
  private walkOn(conn: GameConnection, role: LocalRole, g: WorldGeneral, route: readonly number[]): void {
    const target = route[route.length - 1];
    g.pos = route[1];
    conn.send('GC_JUMP', { index: g.index, city: target, mode: 1 });
    if (route.length > 2) return;
    const speed = role.attrs.get(MOVE_SPEED) || SAMPLE_SPEED;
    const ms = Math.round((1000 * (this.roads.get(`${route[0]}-${target}`) ?? 0)) / speed);
    this.later(ms, () => {
      if (this.marches.get(roleKey(role))?.get(g.index) !== target) return;
      const now = this.connOfRole(role);
      if (now) this.arrive(now, role, g, target);
    });
  }

  private marchOf(role: LocalRole): Map<number, number> {
    const key = roleKey(role);
    let m = this.marches.get(key);
    if (!m) this.marches.set(key, (m = new Map()));
    return m;
  }

  /** The open connection the role plays on now: after a reconnect, no longer the one that started a battle. */
  private connOfRole(role: LocalRole): GameConnection | null {
    const key = roleKey(role);
    for (const c of this.peer?.connections ?? []) {
      const r = c.open ? this.game.roleOf(c) : undefined;
      if (r && roleKey(r) === key) return c;
    }
    return null;
  }

  private queueQuery(conn: GameConnection): void {
    const role = this.game.roleOf(conn);
    if (!role) return;
    const list = [...this.cities(role.sid)]
      .filter(([, c]) => c.queue.length > 0)
      .map(([cityID, c]) => ({ cityID, queue: c.queue.map((q) => ({ ...q })) }));
    conn.send('GC_CITY_FIGHT_QUEUE_QUERY', { list });
  }

  private move(conn: GameConnection, index: number, cityId: number): void {
    const role = this.game.roleOf(conn);
    const g = this.options.fightGenerals(conn).find((f) => f.index === index);
    if (!role || !g) {
      this.log(`connection ${conn.id}: CG_MOVE of slot ${index} without such a general dropped`);
      return;
    }
    if (!this.near.get(g.pos)?.has(cityId)) {
      this.log(`connection ${conn.id}: CG_MOVE of slot ${index} from ${g.pos} to ${cityId}, no neighbour; refused`);
      this.marches.get(roleKey(role))?.delete(index);
      conn.send('GC_MOVE', { index, ok: 0, city: g.pos });
      return;
    }
    conn.send('GC_MOVE', { index, ok: 1, city: cityId });
    this.arrive(conn, role, g, cityId);
  }

  /** A general enters a city on his way: his march ends there, and a hostile city at peace is contested. */
  private arrive(conn: GameConnection, role: LocalRole, g: WorldGeneral, cityId: number): void {
    g.pos = cityId;
    const marches = this.marches.get(roleKey(role));
    if (marches?.get(g.index) === cityId) marches.delete(g.index);
    const city = this.cities(role.sid).get(cityId);
    if (city && city.belongs !== role.country && city.status === PEACE) this.contest(conn, role, g, cityId, city);
  }

  /** A general entered a hostile city: a battle starts with him in its queue, and the city falls later. */
  private contest(conn: GameConnection, role: LocalRole, g: WorldGeneral, cityId: number, city: CityState): void {
    city.status = PK;
    const entry = { queueID: this.nextQueueId++, name: role.name, generalID: g.id, type: 1, belong: role.country };
    city.queue.push(entry);
    conn.send('GC_CITY_UPDATE', { cityId, belongs: city.belongs, status: PK });
    conn.send('GC_CITY_FIGHT_QUEUE_ADD', { cityId, roles: [entry] });
    for (const listener of this.contested) listener(conn, cityId, g.index);
    this.later(this.fallAfterMs, () => {
      city.belongs = role.country;
      city.status = PEACE;
      city.queue = city.queue.filter((q) => q !== entry);
      const now = conn.open ? conn : this.connOfRole(role);
      if (!now) return;
      now.send('GC_CITY_FIGHT_QUEUE_DEL', { cityId, queueID: entry.queueID, flag: 0 });
      now.send('GC_CITY_UPDATE', { cityId, belongs: role.country, status: PEACE });
      now.send('GC_CITY_CAPTURE', { cityId });
    });
  }

  /** Fewest hops between two cities over every link, start first. */
  private route(from: number, to: number): number[] | null {
    const parent = new Map<number, number>([[from, from]]);
    const queue = [from];
    for (let head = 0; head < queue.length; head++) {
      const at = queue[head];
      if (at === to) break;
      for (const next of this.near.get(at) ?? []) {
        if (parent.has(next)) continue;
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
 * "debug_world_reset.php" gives every city back to its first holder so that a test does not see another's captures.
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
}
