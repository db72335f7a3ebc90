import { RoleDefine } from '../../src/data/player/RoleDefine';
import { RoleNameRule } from '../../src/data/player/RoleNameRule';
import type { AuthKeys } from '../account/AuthKeys';
import type { LocalServer } from '../LocalServer';
import type { GameConnection } from './GameConnection';
import type { GamePeer } from './GamePeer';
import { GeneralStates } from './GeneralStates';
import { LOCAL_GAME_SEED, type LocalGameSeed } from './LocalGameSeed';
import { RewardRoad } from './RewardRoad';
import { RoleNames } from './RoleNames';
import { ServerClock } from './ServerClock';
import { expToNext } from './task/LordLevel';

/** Disconnect codes the client knows. */
export const DisconnectCode = {
  LOST: 0,
  DISCONNECTED: 2,
  UPDATING: 3,
  ELSEWHERE: 4,
  REFUSED: 5,
  KICKED_RECONNECT: 6,
  LIMIT: 7,
  BANNED: 8,
} as const;

/** Refusal codes of a role creation, as the creation screen shows them. */
export const CreateRefusal = {
  /** Empty or longer than the name box allows. */
  LENGTH: RoleNameRule.LENGTH,
  /** Blanks, control characters, markup or forbidden words. */
  CHARACTERS: RoleNameRule.CHARACTERS,
  TAKEN: RoleNameRule.TAKEN,
} as const;

/** Country codes of the creation screen: 1 Wei, 2 Shu, 3 Wu; 4 lets the server choose. */
const COUNTRY_OF_CODE: Readonly<Record<number, number>> = { 1: 21, 2: 22, 3: 23 };
const COUNTRIES = [21, 22, 23] as const;
const RANDOM_COUNTRY = 4;

const FORBIDDEN_WORDS = /违禁|fuck|gm|管理员/i;

/** One role on one server. */
export interface LocalRole {
  sid: string;
  account: string;
  name: string;
  country: number;
  sex: number;
  uuid: string;
  objid: number;
  /** Seconds since 1970 when the role was made. */
  createTime: number;
  /** Screen shown on entry: 0 main city, 1 guide map, 2 king contest. */
  entry: number;
  /** The server's debug flag sent on entry (1 on). */
  debug?: number;
  /** RoleDefine key to value. */
  attrs: Map<number, number>;
}

/** What the server knows about one connection after its login. */
interface Session {
  sid: string;
  account: string;
  /** Milliseconds of the last heartbeat. */
  lastBeat: number;
}

export interface LocalGameOptions {
  seed?: LocalGameSeed;
  /** The server clock every feature reads; default the real one. */
  clock?: ServerClock;
  /** Milliseconds since 1970; default the server clock. */
  now?: () => number;
  /** Uniform in [0, 1): random names and countries. */
  random?: () => number;
  /** The server ids of the account service's list: a login naming another is turned away. Any id when not given. */
  servers?: readonly string[];
  log?: (line: string) => void;
}

/**
 * The game server's login road on the local server: checks the account service's auth key, asks a new
 * account for a role, makes it, and lets the player in with the record, unlocks and server age. State is in
 * memory per server and account, seeded from a small table.
 */
export class LocalGame {
  private readonly roles = new Map<string, LocalRole>();
  private readonly enterHooks: ((conn: GameConnection, role: LocalRole) => void)[] = [];
  private readonly playDayHooks: ((conn: GameConnection, role: LocalRole, entering: boolean) => void)[] = [];
  /** The last game day each player was counted as playing on, by role key. */
  private readonly playDays = new Map<string, number>();
  private readonly beforeEnterHooks: ((role: LocalRole) => void)[] = [];
  private readonly doneHooks: ((conn: GameConnection, request: string) => void)[] = [];
  private readonly sessions = new Map<GameConnection, Session>();
  /** The game day each server opened on, by server id, once asked. */
  private readonly openDays = new Map<string, number>();
  /** The world's first game day: the seed's server ages are of that day, the sample holidays count from it. */
  readonly startDay: number;
  /** Names of the made-up people of the game (officials, members), which no role may take. */
  private readonly reserved = new Set<string>();
  private readonly seed: LocalGameSeed;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly log: (line: string) => void;
  private readonly servers: ReadonlySet<string> | null;
  private nextObjid = 1;
  /** The one clock of this server: countdowns, daily resets and time-outs. */
  readonly clock: ServerClock;
  /** The one state of each player's every general. */
  readonly generalStates = new GeneralStates();
  /** The one road of costs and gains; the bag is set on it once it exists. */
  readonly road = new RewardRoad();

  constructor(
    private readonly keys: AuthKeys,
    options: LocalGameOptions = {},
  ) {
    this.seed = options.seed ?? LOCAL_GAME_SEED;
    this.clock = options.clock ?? new ServerClock();
    this.now = options.now ?? (() => this.clock.now());
    this.random = options.random ?? Math.random;
    this.log = options.log ?? ((line) => console.warn(`[game] ${line}`));
    this.servers = options.servers ? new Set(options.servers) : null;
    this.startDay = this.clock.day();
    for (const r of this.seed.roles) {
      const role = this.makeRole(r.sid, r.account, r.name, r.country, r.sex);
      for (const [key, value] of r.attrs) role.attrs.set(key, value);
      // A seeded lord above level 1 with no need of his own needs what his level needs, not the new lord's 100.
      if (!r.attrs.some(([key]) => key === RoleDefine.EXP_MAX))
        role.attrs.set(RoleDefine.EXP_MAX, expToNext(role.attrs.get(RoleDefine.LEVEL) ?? 1));
    }
  }

  /** Registers the login road's answers on `peer`. */
  install(peer: GamePeer): this {
    peer
      .on('CG_ASK_LOGIN', (msg, conn) => this.askLogin(conn, msg.fields))
      .on('CG_ROLE_RANDOM_NAME', (msg, conn) => this.randomName(conn, Number(msg.fields.sex)))
      .on('CG_ROLE_CREATE', (msg, conn) => this.createRole(conn, msg.fields))
      .on('CG_HEART_BEAT', (_, conn) => this.heartBeat(conn))
      .on('CG_HEART_BEAT_M', (_, conn) => this.heartBeat(conn))
      // Once every feature's own close hook has read the role of the leaving connection.
      .onClose((conn) => queueMicrotask(() => this.sessions.delete(conn)));
    // A player still on at the daily reset plays on the new day as much as one who enters then, on a server
    // a day older.
    this.clock.daily(() => {
      for (const [conn, s] of [...this.sessions]) {
        const role = conn.open ? this.role(s.sid, s.account) : undefined;
        if (!role) continue;
        conn.send('GC_OPEN_DAY', { days: this.serverAge(role.sid) });
        this.playDay(conn, role, false);
      }
    });
    return this;
  }

  /** Whether the account has a role on any server (the account service's new-user test). */
  /** The role a connection has entered with, if it has. */
  roleOf(conn: GameConnection): LocalRole | undefined {
    const s = this.sessions.get(conn);
    return s ? this.role(s.sid, s.account) : undefined;
  }

  /** Runs as a player enters, before the role is sent, so a feature can choose the scene it enters on. */
  beforeEnter(hook: (role: LocalRole) => void): this {
    this.beforeEnterHooks.push(hook);
    return this;
  }

  /** Runs after a player has entered, so other features can send their first data. */
  onEnter(hook: (conn: GameConnection, role: LocalRole) => void): this {
    this.enterHooks.push(hook);
    return this;
  }

  /** The game day a server opened on: its first open-server day. */
  openDay(sid: string): number {
    let day = this.openDays.get(sid);
    if (day === undefined) {
      day = this.startDay - ((this.seed.serverAge[sid] ?? this.seed.serverAge.default) - 1);
      this.openDays.set(sid, day);
    }
    return day;
  }

  /** The level a function unlocks at by the open list the players get; 0 when it needs none. */
  openLevel(functionId: number): number {
    return this.seed.openList.find((e) => e.id === functionId)?.lv ?? 0;
  }

  /** A server's age in game days: 1 on the day it opened, one more at each daily reset. */
  serverAge(sid: string): number {
    return this.clock.day() - this.openDay(sid) + 1;
  }

  /** Test pages: the server is `days` old today (its open day moves back or on). */
  setServerAge(sid: string, days: number): void {
    this.openDays.set(sid, this.clock.day() - (Math.max(1, Math.floor(days) || 1) - 1));
  }

  /**
   * Runs once a game day for each player who plays on it: as he first enters that day (`entering`), or at
   * the daily reset while he is on. Login days and their rewards count here.
   */
  onPlayDay(hook: (conn: GameConnection, role: LocalRole, entering: boolean) => void): this {
    this.playDayHooks.push(hook);
    return this;
  }

  private playDay(conn: GameConnection, role: LocalRole, entering: boolean): void {
    const key = `${role.sid}/${role.account}`;
    const today = this.clock.day();
    if (this.playDays.get(key) === today) return;
    this.playDays.set(key, today);
    for (const hook of this.playDayHooks) hook(conn, role, entering);
  }

  /** Runs each time a feature has carried out a player's request, so that tasks count what was done. */
  onDone(hook: (conn: GameConnection, request: string) => void): this {
    this.doneHooks.push(hook);
    return this;
  }

  /** A feature carried out `request` for the player on `conn` (not merely heard it). */
  done(conn: GameConnection, request: string): void {
    for (const hook of this.doneHooks) hook(conn, request);
  }

  hasRole(account: string): boolean {
    for (const role of this.roles.values()) if (role.account === account) return true;
    return false;
  }

  /** Every role of an account, on all servers. */
  rolesOf(account: string): LocalRole[] {
    return [...this.roles.values()].filter((r) => r.account === account);
  }

  /** Every role of a server. */
  rolesOn(sid: string): LocalRole[] {
    return [...this.roles.values()].filter((r) => r.sid === sid);
  }

  /** The role of an account on a server, if it has one. */
  role(sid: string, account: string): LocalRole | undefined {
    return this.roles.get(LocalGame.roleKey(sid, account));
  }

  /** Milliseconds of the last heartbeat of a logged-in connection. */
  lastHeartBeat(conn: GameConnection): number | undefined {
    return this.sessions.get(conn)?.lastBeat;
  }

  /**
   * Sends a disconnect code to every open connection of the account (on one server, or on all) and closes
   * them, so the client's reconnect can be tried; answers how many there were.
   */
  disconnect(account: string, code: number, sid?: string): number {
    let count = 0;
    for (const [conn, s] of [...this.sessions]) {
      if (s.account !== account || (sid !== undefined && s.sid !== sid) || !conn.open) continue;
      this.refuse(conn, code);
      count++;
    }
    return count;
  }

  private askLogin(conn: GameConnection, f: Readonly<Record<string, unknown>>): void {
    const login = String(f.login ?? '');
    const dash = login.indexOf('-');
    const sid = dash > 0 ? login.slice(0, dash) : '';
    const account = dash > 0 ? login.slice(dash + 1) : '';
    if (sid === '' || account === '') {
      this.log(`connection ${conn.id}: login without "<server>-<account>" refused`);
      this.refuse(conn, DisconnectCode.REFUSED);
      return;
    }
    // A server the list does not name has no world to make a role in.
    if (this.servers && !this.servers.has(sid)) {
      this.log(`connection ${conn.id}: login of ${account} on ${sid} refused: no such server`);
      this.refuse(conn, DisconnectCode.REFUSED);
      return;
    }
    if (this.seed.maintenance.includes(sid)) {
      this.refuse(conn, DisconnectCode.UPDATING);
      return;
    }
    if (!this.keys.verify(account, Number(f.ts), String(f.authkey ?? ''))) {
      this.log(`connection ${conn.id}: login of ${account} on ${sid} refused: auth key wrong or too old`);
      this.refuse(conn, DisconnectCode.REFUSED);
      return;
    }
    if (this.seed.banned.includes(account)) {
      this.refuse(conn, DisconnectCode.BANNED);
      return;
    }
    // One connection per role: an older one hears that the account came in elsewhere.
    for (const [other, s] of [...this.sessions]) {
      if (!other.open) this.sessions.delete(other);
      else if (other !== conn && s.sid === sid && s.account === account) this.refuse(other, DisconnectCode.ELSEWHERE);
    }
    this.sessions.set(conn, { sid, account, lastBeat: this.now() });
    const role = this.role(sid, account);
    if (role === undefined) conn.send('GC_ROLE_CREATE_NOTIFY', { text: '' });
    else this.enter(conn, role);
  }

  private randomName(conn: GameConnection, sex: number): void {
    const s = this.creating(conn, 'CG_ROLE_RANDOM_NAME');
    if (s === null) return;
    const name = RoleNames.random(sex, (n) => this.nameTaken(s.sid, n), this.random);
    conn.send('GC_ROLE_RANDOM_NAME', { name });
  }

  private createRole(conn: GameConnection, f: Readonly<Record<string, unknown>>): void {
    const s = this.creating(conn, 'CG_ROLE_CREATE');
    if (s === null) return;
    const code = Number(f.country);
    const sex = Number(f.sex);
    if (String(f.server) !== s.sid || (sex !== 1 && sex !== 2) || (code !== RANDOM_COUNTRY && !COUNTRY_OF_CODE[code])) {
      this.log(`connection ${conn.id}: CG_ROLE_CREATE with server ${f.server}, country ${code}, sex ${sex} dropped`);
      return;
    }
    const name = String(f.name ?? '');
    const refusal = this.checkName(s.sid, name);
    if (refusal !== 0) {
      conn.send('GC_BROADCAST', { flags: 0, text: '', uuid: '', help: 0, param: `createrolefail_${refusal}` });
      return;
    }
    const country = code === RANDOM_COUNTRY ? this.emptiestCountry(s.sid) : COUNTRY_OF_CODE[code];
    this.enter(conn, this.makeRole(s.sid, s.account, name, country, sex));
  }

  /**
   * Names the game's made-up people go by: a role may not take one, since offices and lists know people by
   * name and the role would stand in for them.
   */
  reserveNames(names: Iterable<string>): void {
    for (const n of names) this.reserved.add(n);
  }

  /** 0 when the name may be taken, else the refusal code. */
  checkName(sid: string, name: string): number {
    const form = RoleNameRule.refusal(name);
    if (form !== 0) return form;
    if (FORBIDDEN_WORDS.test(name)) return CreateRefusal.CHARACTERS;
    if (this.nameTaken(sid, name)) return CreateRefusal.TAKEN;
    return 0;
  }

  private heartBeat(conn: GameConnection): void {
    const s = this.sessions.get(conn);
    if (s) s.lastBeat = this.now();
  }

  /** The session of a logged-in connection whose account has no role on its server yet; else a log line. */
  private creating(conn: GameConnection, what: string): Session | null {
    const s = this.sessions.get(conn);
    if (s === undefined || !conn.open) {
      this.log(`connection ${conn.id}: ${what} before a login dropped`);
      return null;
    }
    if (this.role(s.sid, s.account) !== undefined) {
      this.log(`connection ${conn.id}: ${what} for an account that has a role dropped`);
      return null;
    }
    return s;
  }

  /** Lets the player in: the role, then its attributes, unlocks and the server's age. */
  private enter(conn: GameConnection, role: LocalRole): void {
    for (const hook of this.beforeEnterHooks) hook(role);
    conn.send('GC_ZZ_HUMAN_INFO', {
      name: role.name,
      svrIndex: Number(role.sid) || 0,
      country: role.country,
      sex: role.sex,
      uuid: role.uuid,
      objid: role.objid,
      entry: role.entry,
      debug: role.debug ?? 0,
      unused: 0,
      unitId: role.uuid,
      createTime: role.createTime,
      level: role.attrs.get(101) ?? 1,
    });
    conn.send('GC_ROLE_ATTR', { changes: [...role.attrs].map(([key, value]) => ({ key, value })) });
    conn.send('GC_OPEN_LIST', { entries: this.seed.openList.map((e) => ({ ...e })) });
    conn.send('GC_OPEN_DAY', { days: this.serverAge(role.sid) });
    this.playDay(conn, role, true);
    for (const hook of this.enterHooks) hook(conn, role);
    // What a clock won for him while he was away comes once the features have sent their state.
    this.road.payOwed(conn, role, this.log);
  }

  private refuse(conn: GameConnection, code: number): void {
    this.sessions.delete(conn);
    if (!conn.open) return;
    conn.send('GC_DISCONNECT', { code, text: '' });
    conn.close();
  }

  /** A role with the starting attributes; also the made-up lords of the test pages. */
  makeRole(sid: string, account: string, name: string, country: number, sex: number): LocalRole {
    const objid = this.nextObjid++;
    const role: LocalRole = {
      sid,
      account,
      name,
      country,
      sex,
      uuid: `${sid}${String(objid).padStart(7, '0')}`,
      objid,
      createTime: Math.floor(this.now() / 1000),
      entry: 0,
      attrs: new Map(this.seed.startAttrs.map(([k, v]) => [k, v])),
    };
    this.roles.set(LocalGame.roleKey(sid, account), role);
    return role;
  }

  private nameTaken(sid: string, name: string): boolean {
    if (this.reserved.has(name)) return true;
    for (const role of this.roles.values()) if (role.sid === sid && role.name === name) return true;
    return false;
  }

  /** The country with the fewest roles on the server; a tie is drawn at random. */
  private emptiestCountry(sid: string): number {
    const count = new Map<number, number>(COUNTRIES.map((c) => [c, 0]));
    for (const role of this.roles.values()) {
      if (role.sid === sid) count.set(role.country, (count.get(role.country) ?? 0) + 1);
    }
    const least = Math.min(...count.values());
    const ties = COUNTRIES.filter((c) => count.get(c) === least);
    return ties[Math.floor(this.random() * ties.length) % ties.length];
  }

  private static roleKey(sid: string, account: string): string {
    return `${sid}-${account}`;
  }
}

/** Puts the login road on the local game server. */
export function installLocalGame(peer: GamePeer, keys: AuthKeys, options?: LocalGameOptions): LocalGame {
  return new LocalGame(keys, options).install(peer);
}

/**
 * Pages of the local account service for the browser tests: one cuts a player off with a chosen disconnect code,
 * so the client's reconnect can be tried: "debug_disconnect.php?account=<account>&code=<code>[&sid=<id>]"; one
 * moves the game's clock on, every timer due on the way running, so a lord can come back days later:
 * "debug_clock.php?minutes=<n>" (answers the new time in seconds).
 */
export function installLocalGameDebug(server: LocalServer, game: LocalGame): void {
  server.page('debug_disconnect.php', (f) => {
    const account = (f.get('account') ?? '').trim();
    const code = Number(f.get('code') ?? '0');
    const sid = f.get('sid') ?? undefined;
    if (account === '' || !Number.isInteger(code) || code < 0 || code > 0x7fffffff) return { ret: 0 };
    return { ret: 1, count: game.disconnect(account, code, sid || undefined) };
  });
  server.page('debug_clock.php', (f) => {
    const minutes = Number(f.get('minutes') ?? '0');
    if (!Number.isInteger(minutes) || minutes < 1 || minutes > 400 * 1440) return { ret: 0 };
    game.clock.shift(minutes * 60_000);
    return { ret: 1, now: game.clock.seconds() };
  });
}
