import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { connectionOfRole, roleKey } from '../RequestChecks';
import type { Good } from '../RewardRoad';

/** One message of a battle: when it goes (ms after the battle's clock starts), its name and fields. */
export interface BattleStep {
  at: number;
  msg: string;
  fields: Record<string, unknown>;
}

/**
 * A battle as data: the header of `GC_FIGHT_ENTER`, what goes at once (queues, flags, units), and, for a
 * battle that waits for the player's start, what follows `CG_FIGHT_REAL_START`. Texts "{player}", "{city}"
 * and "{cityName}" are filled per battle; timed messages carry the server clock plus their `at`.
 */
export interface BattleScript {
  name: string;
  enter: Record<string, unknown>;
  first: BattleStep[];
  needStart: boolean;
  afterStart: BattleStep[];
}

/** The battles the local server plays. */
export interface BattleBook {
  cityWin: BattleScript;
  generalLoss: BattleScript;
  countryWar: BattleScript;
}

export interface LocalBattleOptions {
  book?: BattleBook;
  /** City names by id, for the top bar. */
  cityName?: (cityId: number) => string;
  log?: (line: string) => void;
}

/** Messages whose last field is the server clock, which the client's delay line spaces them by. */
const TIMED = new Set(['GC_FIGHT_OBJ_OPR', 'GC_FIGHT_DEL_OBJ', 'GC_FIGHT_ADD_OBJ', 'GC_FIGHT_READY']);
const ROOT = resolve(import.meta.dirname, '../../..');

/** A battle being played to one connection. */
interface Running {
  script: BattleScript;
  /** The header as it went out. */
  header: Record<string, unknown>;
  vars: Record<string, string | number>;
  /** Server clock when the battle's clock started. */
  base: number;
  cancels: (() => void)[];
  waitingStart: boolean;
  /** The player's own battle whose rewards it pays when it ends; none for a battle only watched. */
  prize?: string;
  /** Whether the request that started it paid its goods already (it still announces them). */
  paidByRequest: boolean;
  role: LocalRole;
}

/**
 * Battles on the local server: played from data when the player's general enters a hostile city, when the
 * player watches a city's battle (`CG_VIEW_FIGHT`) or a general's (`CG_VIEW_GENERAL_FIGHT`). A battle that
 * waits for a start goes on after `CG_FIGHT_REAL_START`; leaving the view stops what is still to come. One
 * battle plays to a player at a time. The player's own battle pays the rewards of its won result once, when
 * it ends on the server clock, whether he still watches it or not; a battle watched pays nothing.
 */
export class LocalBattle {
  /** Every battle player of a game (the skill show has one of its own): a player hears one battle at a time. */
  private static readonly players = new WeakMap<LocalGame, Set<LocalBattle>>();
  private readonly book: BattleBook;
  private readonly running = new Map<GameConnection, Running>();
  /** Rewards of battles that ended while their player was away, paid when he is back. */
  private readonly owed = new Map<string, { prize: string; gains: Good[] }[]>();
  private readonly log: (line: string) => void;
  private readonly cityName: (cityId: number) => string;
  /** What each connection sent of the battle's own requests, in order (tests). */
  readonly requests = new Map<GameConnection, string[]>();

  constructor(
    private readonly game: LocalGame,
    options: LocalBattleOptions = {},
  ) {
    this.book = options.book ?? LocalBattle.sampleBook();
    this.log = options.log ?? ((line) => console.warn(`[battle] ${line}`));
    this.cityName = options.cityName ?? LocalBattle.sampleCityName();
    const players = LocalBattle.players.get(game) ?? new Set<LocalBattle>();
    players.add(this);
    LocalBattle.players.set(game, players);
  }

  private now(): number {
    return this.game.clock.now();
  }

  private later(ms: number, work: () => void): () => void {
    return this.game.clock.after(ms, work);
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    peer
      .on('CG_VIEW_FIGHT', (msg, conn) => this.play(conn, 'countryWar', Number(msg.fields.city)))
      .on('CG_VIEW_GENERAL_FIGHT', (msg, conn) =>
        this.play(conn, 'generalLoss', this.cityOfGeneral(Number(msg.fields.general))),
      )
      .on('CG_FIGHT_REAL_START', (_, conn) => this.realStart(conn))
      .on('CG_FIGHT_RETURN', (_, conn) => this.leave(conn, 'CG_FIGHT_RETURN'))
      .on('CG_FIGHT_FINISH_EXIT', (_, conn) => this.leave(conn, 'CG_FIGHT_FINISH_EXIT'))
      .onClose((conn) => this.requests.delete(conn));
    // A player back on a new connection: the battles of his old ones are dropped, their rewards kept.
    this.game.onEnter((conn, role) => {
      for (const [c, run] of [...this.running]) if (c !== conn && roleKey(run.role) === roleKey(role)) this.stop(c);
      const owed = this.owed.get(roleKey(role));
      this.owed.delete(roleKey(role));
      for (const o of owed ?? []) this.game.road.payOnce(conn, role, o.prize, o.gains, this.log);
    });
    return this;
  }

  /**
   * A general of the player entered a hostile city: its battle opens and waits for the player's start. It is
   * his own, named `prize`, which its end pays once.
   */
  cityContested(conn: GameConnection, cityId: number, prize?: string): void {
    this.play(conn, 'cityWin', cityId, prize);
  }

  /** What the won result of a script gives. */
  static gainsOf(script: BattleScript): Good[] {
    const finish = [...script.first, ...script.afterStart].find((s) => s.msg === 'GC_FIGHT_FINISH');
    if (!finish || Number(finish.fields.winner) !== 1) return [];
    const list = Array.isArray(finish.fields.rewardList) ? finish.fields.rewardList : [];
    return (list as { id?: unknown; cnt?: unknown }[])
      .map((r) => ({ id: Number(r.id), cnt: Number(r.cnt) }))
      .filter((g) => Number.isInteger(g.id) && g.id > 0 && Number.isInteger(g.cnt) && g.cnt > 0);
  }

  /**
   * The player's battle named `prize` is over: its rewards go to his bag once, now when he is on, else when
   * he is back. Asking again, or for a battle he only watched, pays nothing.
   */
  settle(role: LocalRole, prize: string, gains: readonly Good[], conn: GameConnection | null): void {
    if (this.game.road.wasPaid(role, prize)) return;
    if (conn?.open) {
      this.game.road.payOnce(conn, role, prize, gains, this.log);
      return;
    }
    const key = roleKey(role);
    const list = this.owed.get(key) ?? [];
    if (!list.some((o) => o.prize === prize)) list.push({ prize, gains: [...gains] });
    this.owed.set(key, list);
  }

  /**
   * Ends the battle playing to the connection at once with its own result (a quick fight): the result goes
   * out filled in as it would have at its end, and its rewards are paid. Without a battle, nothing is sent.
   */
  finishNow(conn: GameConnection): boolean {
    const run = this.running.get(conn);
    if (!run) return false;
    const finish = [...run.script.first, ...run.script.afterStart].find((s) => s.msg === 'GC_FIGHT_FINISH');
    this.stop(conn);
    if (!finish) return false;
    conn.send('GC_FIGHT_FINISH', this.finishFields(run, finish));
    if (run.prize) this.settle(run.role, run.prize, LocalBattle.gainsOf(run.script), conn);
    return true;
  }

  /** The header of the battle playing to the connection, as it went out (one object per battle); none without. */
  header(conn: GameConnection): Readonly<Record<string, unknown>> | undefined {
    return this.running.get(conn)?.header;
  }

  /** Whether a battle is still playing to the connection; with `prizePrefix`, one whose prize starts so. */
  playing(conn: GameConnection, prizePrefix?: string): boolean {
    const run = this.running.get(conn);
    return run !== undefined && (prizePrefix === undefined || (run.prize ?? '').startsWith(prizePrefix));
  }

  /**
   * Opens a battle of the book (or a script given) on a connection; one already playing there stops first.
   * With `paidByRequest` its result announces the goods the request that started it has paid already.
   */
  play(
    conn: GameConnection,
    which: keyof BattleBook | BattleScript,
    cityId: number,
    prize?: string,
    paidByRequest = false,
  ): void {
    const role = this.game.roleOf(conn);
    if (!role) {
      this.log(`connection ${conn.id}: a battle without a role is not played`);
      return;
    }
    // One battle plays to a player: a new one stops the one he watched, on this connection or an older one,
    // whichever battle player plays it.
    for (const b of LocalBattle.players.get(this.game) ?? [this]) b.stopRole(role);
    const script = typeof which === 'string' ? this.book[which] : which;
    const vars = LocalBattle.vars(role, cityId, this.cityName(cityId));
    const run: Running = {
      script,
      header: LocalBattle.fill(script.enter, vars) as Record<string, unknown>,
      vars,
      base: this.now(),
      cancels: [],
      waitingStart: script.needStart,
      prize,
      paidByRequest,
      role,
    };
    this.running.set(conn, run);
    conn.send('GC_FIGHT_ENTER', run.header);
    this.schedule(conn, run, script.first, 0);
    if (!script.needStart) this.endWhenDone(conn, run, script.first, 0);
  }

  private realStart(conn: GameConnection): void {
    this.note(conn, 'CG_FIGHT_REAL_START');
    const run = this.running.get(conn);
    if (!run?.waitingStart) {
      this.log(`connection ${conn.id}: a start without a battle waiting for one ignored`);
      return;
    }
    run.waitingStart = false;
    conn.send('GC_FIGHT_START');
    const offset = this.now() - run.base;
    this.schedule(conn, run, run.script.afterStart, offset);
    this.endWhenDone(conn, run, run.script.afterStart, offset);
  }

  private leave(conn: GameConnection, what: string): void {
    this.note(conn, what);
    this.stop(conn);
  }

  /** Stops every battle playing to the role. */
  private stopRole(role: LocalRole): void {
    for (const [c, r] of [...this.running]) if (roleKey(r.role) === roleKey(role)) this.stop(c);
  }

  /** Stops what is still to come of the battle playing to the connection. */
  stop(conn: GameConnection): void {
    const run = this.running.get(conn);
    if (!run) return;
    for (const c of run.cancels) c();
    this.running.delete(conn);
  }

  /** Sends the steps, each `at` ms after `offset` on the battle's clock. */
  private schedule(conn: GameConnection, run: Running, steps: BattleStep[], offset: number): void {
    for (const step of steps) {
      const send = () => {
        if (!conn.open || this.running.get(conn) !== run) return;
        const fields =
          step.msg === 'GC_FIGHT_FINISH'
            ? this.finishFields(run, step)
            : (LocalBattle.fill(step.fields, run.vars) as Record<string, unknown>);
        if (TIMED.has(step.msg)) fields.serverTimeMs = run.base + offset + step.at;
        conn.send(step.msg, fields);
      };
      if (step.at <= 0) send();
      else run.cancels.push(this.later(step.at, send));
    }
  }

  /**
   * The result as it goes out: its texts filled, the kind of fight it ends (a duel's is a duel's), and the
   * rewards only of the player's own battle, which pays them or was paid for them; a battle watched announces none.
   */
  private finishFields(run: Running, step: BattleStep): Record<string, unknown> {
    const fields = LocalBattle.fill(step.fields, run.vars) as Record<string, unknown>;
    const kind = Number(run.script.enter.fightID);
    if (Number.isInteger(kind) && kind > 0) fields.fightID = kind;
    if (!run.prize && !run.paidByRequest) fields.rewardList = [];
    return fields;
  }

  /**
   * The battle is over for the server once its last step has gone; the player's own battle pays then, even
   * when he has stopped watching it (that timer is not the view's to cancel).
   */
  private endWhenDone(conn: GameConnection, run: Running, steps: BattleStep[], offset: number): void {
    const last = steps.reduce((m, s) => Math.max(m, s.at), 0);
    run.cancels.push(
      this.later(last + 1, () => {
        if (this.running.get(conn) === run) this.running.delete(conn);
      }),
    );
    const finish = steps.find((s) => s.msg === 'GC_FIGHT_FINISH');
    const prize = run.prize;
    if (!prize || !finish) return;
    const wait = Math.max(0, run.base + offset + finish.at - this.now());
    this.later(wait, () => {
      const now = conn.open ? conn : this.openConnectionOf(run.role);
      this.settle(run.role, prize, LocalBattle.gainsOf(run.script), now);
    });
  }

  private peer: GamePeer | null = null;

  private openConnectionOf(role: LocalRole): GameConnection | null {
    return connectionOfRole(this.peer, this.game, role);
  }

  private note(conn: GameConnection, what: string): void {
    let list = this.requests.get(conn);
    if (!list) this.requests.set(conn, (list = []));
    list.push(what);
  }

  private cityOfGeneral(_index: number): number {
    return 1500012;
  }

  private static vars(role: LocalRole, cityId: number, cityName: string): Record<string, string | number> {
    return { player: role.name, city: cityId, cityName };
  }

  /** A copy of the value with "{name}" texts filled; a text that is only a number variable becomes the number. */
  static fill(value: unknown, vars: Record<string, string | number>): unknown {
    if (typeof value === 'string') {
      const whole = /^\{(\w+)\}$/.exec(value);
      if (whole && typeof vars[whole[1]] === 'number') return vars[whole[1]];
      return value.replace(/\{(\w+)\}/g, (m, k: string) => (k in vars ? String(vars[k]) : m));
    }
    if (Array.isArray(value)) return value.map((v) => LocalBattle.fill(v, vars));
    if (value && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = LocalBattle.fill(v, vars);
      return out;
    }
    return value;
  }

  /** A battle of the book. */
  script(which: keyof BattleBook): BattleScript {
    return this.book[which];
  }

  static sampleBook(): BattleBook {
    const read = (n: string) =>
      JSON.parse(readFileSync(resolve(ROOT, 'server/game/fight/battles', `${n}.json`), 'utf8')) as BattleScript;
    return { cityWin: read('cityWin'), generalLoss: read('generalLoss'), countryWar: read('countryWar') };
  }

  private static sampleCityName(): (cityId: number) => string {
    const book = JSON.parse(readFileSync(resolve(ROOT, 'assets/data/City.json'), 'utf8')) as {
      City: { Id: number; Name: string }[];
    };
    const names = new Map(book.City.map((c) => [c.Id, c.Name]));
    return (id) => names.get(id) ?? '城池';
  }
}

/** Puts battles on the local game server. */
export function installLocalBattle(peer: GamePeer, game: LocalGame, options: LocalBattleOptions = {}): LocalBattle {
  return new LocalBattle(game, options).install(peer);
}

/** What the world map's server part tells about its cities, as far as battles need it. */
export interface ContestedCities {
  /** Runs whenever a march of a player turns a hostile city contested; `battle` names that battle. */
  onContested(listener: (conn: GameConnection, cityId: number, index: number, battle: string) => void): unknown;
  /** Runs whenever such a city falls to him: his battle there is over. */
  onTaken(listener: (conn: GameConnection | null, taken: { role: LocalRole; battle: string }) => void): unknown;
}

/**
 * Opens the city battle when a march of the player turns a hostile city contested, whether the march was
 * asked hop by hop or is one the server carries on after a reconnect; the city's fall ends that battle, which
 * pays its rewards then unless its result has already come.
 */
export function battleOnContest(_peer: GamePeer, _game: LocalGame, world: ContestedCities, battle: LocalBattle): void {
  world.onContested((conn, cityId, _index, prize) => {
    if (conn.open) battle.cityContested(conn, cityId, prize);
  });
  world.onTaken((conn, taken) =>
    battle.settle(taken.role, taken.battle, LocalBattle.gainsOf(battle.script('cityWin')), conn),
  );
}
