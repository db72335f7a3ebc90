import type { LocalServer } from '../../LocalServer';
import type { GameConnection } from '../GameConnection';
import type { GamePeer } from '../GamePeer';
import type { LocalGame, LocalRole } from '../LocalGame';
import { checkRequest } from '../RequestCheck';
import { answerEntered, connectionOfRole, fieldNumber, openConnectionOf, roleKey } from '../RequestChecks';
import { checkShout } from './Shout';

/** The five horses (rows of the HorseRace sheet) and their odds. */
export const RACE_HORSES: readonly { id: number; odds: number }[] = [
  { id: 1, odds: 2 },
  { id: 2, odds: 3 },
  { id: 3, odds: 4 },
  { id: 4, odds: 5 },
  { id: 5, odds: 6 },
];
/** The betting token; one bet costs one. */
export const BET_TOKEN = 413145;
export const BET_PRICE = 1;
export const MAX_BACKED = 2;
export const MAX_BETS = 5;
export const ROUTE = 1800;
/** A race starts every ten minutes; betting is announced three minutes before, the last five seconds count down. */
export const RACE_EVERY_MS = 10 * 60_000;
export const ANNOUNCE_S = 180;
export const START_S = 5;
/** The horses' speeds and positions go out twice a second. */
export const TICK_MS = 500;
export const RACE_ICON = 108;

const TIP = {
  running: '比赛进行中，无法下注',
  noHorse: '该马匹不存在',
  backed: '最多支持2匹马',
  full: '每匹马最多下注5次',
  noToken: '彩券不足',
  notIn: '请先进入赛马场',
} as const;

interface Runner {
  id: number;
  speed: number;
  x: number;
  rank: number;
  /** Race milliseconds at the finish. */
  time: number;
}

export interface LocalHorseRaceOptions {
  log?: (line: string) => void;
  random?: () => number;
  /** Keeps the race's countdown icon on a player's corner. */
  setIcon?: (conn: GameConnection | null, role: LocalRole, type: number, seconds: number, state: number) => void;
}

/**
 * The horse race on the local server: a race every ten minutes (or at once by the debug page), bets in race
 * tokens before the start, five horses whose speeds and positions stream out while they run, the result to
 * everybody watching and the winnings paid on the one road, kept for a player who is away.
 */
export class LocalHorseRace {
  private readonly log: (line: string) => void;
  private readonly random: () => number;
  private readonly setIcon: NonNullable<LocalHorseRaceOptions['setIcon']>;
  /** 0 betting, 1 starting, 2 racing. */
  status = 0;
  /** The number of the race to come (or running). */
  number = 1;
  /** Server ms of the next start. */
  startAt: number;
  runners: Runner[] = [];
  private raceStart = 0;
  lastResult: { number: number; results: { id: number; rank: number; odds: number; time: string }[] } | null = null;
  /** Bets per player: horse id to count. */
  private readonly bets = new Map<string, Map<number, number>>();
  private readonly bettors = new Map<string, LocalRole>();
  /** Connections on the race screen: they hear the race. */
  private readonly watchers = new Set<GameConnection>();
  /** When each player last cheered, in server seconds. */
  private readonly cheeredAt = new Map<string, number>();
  private cancels: (() => void)[] = [];
  private peer: GamePeer | null = null;

  constructor(
    private readonly game: LocalGame,
    options: LocalHorseRaceOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.warn(`[horse race] ${line}`));
    this.random = options.random ?? Math.random;
    this.setIcon = options.setIcon ?? (() => {});
    this.startAt = game.clock.now() + RACE_EVERY_MS;
  }

  install(peer: GamePeer): this {
    this.peer = peer;
    const on = answerEntered(peer, this.game, this.log);
    on('CG_HORSE_RACE_QUERY', (conn, role) => this.query(conn, role));
    on('CG_HORSE_RACE_GUESS_LIST', (conn, role) => this.sendBets(conn, role));
    on('CG_HORSE_RACE_GUESS', (conn, role, f) => this.bet(conn, role, fieldNumber(f, 'horse')));
    on('CG_HORSE_RACE_EXIT', (conn) => this.watchers.delete(conn));
    on('CG_HORSE_RACE_MSG', (conn, role, f) => this.talk(conn, role, String(f.text ?? '')));
    this.schedule();
    return this;
  }

  private get clock() {
    return this.game.clock;
  }

  /** The timers of the race to come: its announcement, the final countdown and the start. */
  private schedule(): void {
    for (const c of this.cancels.splice(0)) c();
    const wait = this.startAt - this.clock.now();
    this.cancels.push(
      this.clock.after(wait - ANNOUNCE_S * 1000, () => this.announce()),
      this.clock.after(wait - START_S * 1000, () => this.countdown()),
      this.clock.after(wait, () => this.start()),
    );
  }

  /** Starts the next race `seconds` from now (the debug page), announced at once. */
  startIn(seconds: number): void {
    if (this.status === 2) return;
    this.status = 0;
    this.startAt = this.clock.now() + Math.max(1, seconds) * 1000;
    this.schedule();
    this.announce();
    if (seconds <= START_S) this.countdown();
  }

  private secondsToStart(): number {
    return Math.max(0, Math.ceil((this.startAt - this.clock.now()) / 1000));
  }

  private players(): { conn: GameConnection; role: LocalRole }[] {
    const out: { conn: GameConnection; role: LocalRole }[] = [];
    for (const conn of this.peer?.connections ?? []) {
      const role = conn.open ? this.game.roleOf(conn) : undefined;
      if (role) out.push({ conn, role });
    }
    return out;
  }

  /** The race icon with the time to the start, for every player on. */
  private announce(): void {
    for (const { conn, role } of this.players()) this.setIcon(conn, role, RACE_ICON, this.secondsToStart(), 2);
  }

  private toWatchers(name: string, fields: (conn: GameConnection) => Record<string, unknown>): void {
    for (const c of [...this.watchers]) {
      if (!c.open) this.watchers.delete(c);
      else c.send(name, fields(c));
    }
  }

  private countdown(): void {
    if (this.status !== 0) return;
    this.status = 1;
    this.toWatchers('GC_HORSE_RACE_QUERY', () => ({ state: 1, secondsUntilStart: this.secondsToStart() }));
  }

  private start(): void {
    this.status = 2;
    this.raceStart = this.clock.now();
    this.runners = RACE_HORSES.map((h) => ({ id: h.id, speed: this.speed(), x: 0, rank: 0, time: 0 }));
    this.toWatchers('GC_HORSE_RACE_QUERY', () => ({ state: 2, secondsUntilStart: 0 }));
    this.toWatchers('GC_HORSE_RACE_LIST', (c) => this.listFields(c));
    const stop = this.clock.every(TICK_MS, () => this.tick(stop));
    this.cancels.push(stop);
  }

  /** Route units a second: 70 to 110, so a race takes about twenty seconds. */
  private speed(): number {
    return 70 + Math.floor(this.random() * 41);
  }

  private tick(stop: () => void): void {
    let placed = this.runners.filter((r) => r.rank > 0).length;
    const sinceStart = this.clock.now() - this.raceStart;
    const crossed: Runner[] = [];
    for (const r of this.runners) {
      if (r.rank > 0) continue;
      const step = Math.round((r.speed * TICK_MS) / 1000);
      const left = ROUTE - r.x;
      r.x = Math.min(ROUTE, r.x + step);
      if (r.x >= ROUTE) {
        // The moment within the half second he reached the line: who got there first places first.
        r.time = Math.round(sinceStart - TICK_MS + (TICK_MS * left) / step);
        crossed.push(r);
      } else r.speed = this.speed();
    }
    for (const r of crossed.sort((a, b) => a.time - b.time)) {
      placed += 1;
      r.rank = placed;
    }
    for (const r of this.runners) {
      this.toWatchers('GC_HORSE_RACE_SPEED', () => ({ horseId: r.id, speed: r.speed, distanceRun: r.x, rank: r.rank }));
    }
    if (placed < this.runners.length) return;
    stop();
    this.end();
  }

  private end(): void {
    const results = this.runners.map((r) => ({
      id: r.id,
      rank: r.rank,
      odds: RACE_HORSES.find((h) => h.id === r.id)?.odds ?? 1,
      time: `${(r.time / 1000).toFixed(1)}秒`,
    }));
    this.lastResult = { number: this.number, results };
    this.toWatchers('GC_HORSE_RACE_END', () => ({ raceNumber: this.number, results: results.map((x) => ({ ...x })) }));
    this.payOut();
    this.number += 1;
    this.status = 0;
    this.startAt = this.clock.now() + RACE_EVERY_MS;
    this.schedule();
  }

  /** Bets on the winner pay their tokens times the odds; a player who is away has them at his next entry. */
  private payOut(): void {
    const winner = this.runners.find((r) => r.rank === 1);
    const odds = RACE_HORSES.find((h) => h.id === winner?.id)?.odds ?? 0;
    for (const [key, horses] of this.bets) {
      const role = this.bettors.get(key);
      const cnt = winner ? (horses.get(winner.id) ?? 0) : 0;
      if (role && cnt > 0) {
        const conn = connectionOfRole(this.peer, this.game, role);
        this.game.road.credit(conn, role, [{ id: BET_TOKEN, cnt: cnt * BET_PRICE * odds }], this.log);
      }
    }
    this.bets.clear();
  }

  private betsOf(role: LocalRole): Map<number, number> {
    const key = roleKey(role);
    let b = this.bets.get(key);
    if (!b) {
      b = new Map();
      this.bets.set(key, b);
      this.bettors.set(key, role);
    }
    return b;
  }

  private listFields(conn: GameConnection): Record<string, unknown> {
    const role = this.game.roleOf(conn);
    const mine = role ? this.betsOf(role) : new Map<number, number>();
    const first = this.runners.find((r) => r.rank === 1);
    return {
      backedHorseIds: [...mine].filter(([, n]) => n > 0).map(([id]) => id),
      winnerHorseId: first?.id ?? 0,
      horses: this.runners.map((r) => ({ id: r.id, speed: r.speed, x: r.x, rank: r.rank })),
      secondsSinceStart: Math.floor((this.clock.now() - this.raceStart) / 1000),
    };
  }

  /** The race screen asks: the last result when one came since, the phase, and the horses when they run. */
  private query(conn: GameConnection, _role: LocalRole): void {
    this.watchers.add(conn);
    if (this.status !== 2 && this.lastResult) {
      conn.send('GC_HORSE_RACE_HISTORY', {
        raceNumber: this.lastResult.number,
        results: this.lastResult.results.map((r) => ({ ...r })),
      });
    }
    conn.send('GC_HORSE_RACE_QUERY', {
      state: this.status,
      secondsUntilStart: this.status === 2 ? 0 : this.secondsToStart(),
    });
    if (this.status === 2) conn.send('GC_HORSE_RACE_LIST', this.listFields(conn));
  }

  private sendBets(conn: GameConnection, role: LocalRole): void {
    const mine = this.betsOf(role);
    const all = new Map<number, number>();
    for (const b of this.bets.values()) for (const [id, n] of b) all.set(id, (all.get(id) ?? 0) + n);
    // Each horse starts with an even share of support; the players' bets move it.
    const base = 10;
    const total = RACE_HORSES.length * base + [...all.values()].reduce((a, n) => a + n, 0);
    conn.send('GC_HORSE_RACE_GUESS_LIST', {
      bets: RACE_HORSES.map((h) => ({
        id: h.id,
        odds: h.odds,
        rate: Math.round((100 * (base + (all.get(h.id) ?? 0))) / total),
        cnt: mine.get(h.id) ?? 0,
        item: { id: BET_TOKEN, cnt: BET_PRICE },
      })),
    });
  }

  /** One bet of one token on a horse, before the race runs, within two horses and five bets each. */
  private bet(conn: GameConnection, role: LocalRole, horse: number): void {
    const mine = this.betsOf(role);
    const backed = [...mine].filter(([, n]) => n > 0).length;
    const on = mine.get(horse) ?? 0;
    const check = checkRequest(conn, 'CG_HORSE_RACE_GUESS', this.log)
      .that(this.status !== 2, TIP.running, 'a bet while the race runs')
      .owns(
        RACE_HORSES.find((h) => h.id === horse),
        `no horse ${horse}`,
        TIP.noHorse,
      )
      .that(on > 0 || backed < MAX_BACKED, TIP.backed, `a third horse ${horse}`)
      .that(on < MAX_BETS, TIP.full, `horse ${horse} has five bets`);
    if (!this.game.road.trade(check, conn, role, [{ id: BET_TOKEN, cnt: BET_PRICE }], [], { cost: TIP.noToken }))
      return;
    mine.set(horse, on + 1);
    conn.send('GC_HORSE_RACE_GUESS', { horseId: horse });
  }

  /** A cheer for the race screen, a shout of the holiday screens' rule, to everybody watching. */
  private talk(conn: GameConnection, role: LocalRole, text: string): void {
    const line = text.trim();
    const now = this.clock.seconds();
    const key = roleKey(role);
    const check = checkShout(
      checkRequest(conn, 'CG_HORSE_RACE_MSG', this.log).that(
        this.watchers.has(conn),
        TIP.notIn,
        'a cheer from outside the race screen',
      ),
      line,
      now,
      this.cheeredAt.get(key) ?? Number.NEGATIVE_INFINITY,
    );
    if (!check.ok) return;
    this.cheeredAt.set(key, now);
    this.toWatchers('GC_HORSE_RACE_MSG', () => ({ text: line }));
  }

  /** A player's bets on the race to come (tests). */
  betsFor(role: LocalRole): ReadonlyMap<number, number> {
    return this.betsOf(role);
  }
}

export function installLocalHorseRace(
  peer: GamePeer,
  game: LocalGame,
  options?: LocalHorseRaceOptions,
): LocalHorseRace {
  return new LocalHorseRace(game, options).install(peer);
}

/**
 * The race's test hook: "debug_horse_race.php?account=<account>&seconds=<n>" starts the next race n seconds
 * from now (6 when not given), its icon announced at once.
 */
export function installLocalHorseRaceDebug(
  server: LocalServer,
  peer: GamePeer,
  game: LocalGame,
  race: LocalHorseRace,
): void {
  server.page('debug_horse_race.php', (f) => {
    if (!openConnectionOf(peer, game, (f.get('account') ?? '').trim())) return { ret: 0 };
    const seconds = Number(f.get('seconds') ?? 6);
    race.startIn(Number.isFinite(seconds) ? seconds : 6);
    return { ret: 1 };
  });
}
