// The one clock of the local game server: countdowns, daily resets and time-outs all read it, and tests move
// it by hand so that a timer runs exactly when its time has come, never on a wall-clock wait.

/** Milliseconds in one day. */
export const DAY_MS = 86_400_000;
/** The game's days begin at midnight in UTC+8, where its players are. */
const DAY_OFFSET_MS = 8 * 3_600_000;

interface Due {
  at: number;
  seq: number;
  work: () => void;
  cancelled: boolean;
  /** The machine's timer of a real clock's entry. */
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Server time: real time by default, or a hand clock started at a given moment that only moves on
 * `advance`. Timers set through it run in time order on either.
 */
export class ServerClock {
  private handMs: number | null;
  /** What a real clock adds to the machine's time. */
  private offsetMs = 0;
  private readonly due: Due[] = [];
  private seq = 0;

  /** A real clock, or with `startMs` a hand clock standing at that moment (milliseconds since 1970). */
  constructor(startMs?: number) {
    this.handMs = startMs ?? null;
  }

  /** A real clock that reads `startMs` now and runs on from there with the machine's time. */
  static runningFrom(startMs: number): ServerClock {
    const clock = new ServerClock();
    clock.offsetMs = startMs - Date.now();
    return clock;
  }

  /** Whether this clock moves only when a test moves it. */
  get isHand(): boolean {
    return this.handMs !== null;
  }

  /** Milliseconds since 1970. */
  now(): number {
    return this.handMs ?? Date.now() + this.offsetMs;
  }

  /** Whole seconds since 1970, as the wire carries times. */
  seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /** The game day a moment falls on: it changes at the daily reset. */
  day(ms = this.now()): number {
    return Math.floor((ms + DAY_OFFSET_MS) / DAY_MS);
  }

  /**
   * Whether a player's daily counters are of an earlier day than today; if so they are stamped with today,
   * so the caller starts them over once.
   */
  newDay(counters: { day: number }): boolean {
    const today = this.day();
    if (counters.day === today) return false;
    counters.day = today;
    return true;
  }

  /** The moment, milliseconds since 1970, of the daily reset that begins game day `day`. */
  dayStart(day: number): number {
    return day * DAY_MS - DAY_OFFSET_MS;
  }

  /** Milliseconds from now to the next daily reset. */
  untilNextDay(): number {
    const ms = this.now();
    return this.dayStart(this.day(ms) + 1) - ms;
  }

  /** Runs `work` once `ms` from now; answers a cancel. */
  after(ms: number, work: () => void): () => void {
    const wait = Math.max(0, Number.isFinite(ms) ? ms : 0);
    const d: Due = { at: this.now() + wait, seq: this.seq++, work, cancelled: false };
    this.due.push(d);
    if (this.handMs === null) this.arm(d);
    return () => {
      d.cancelled = true;
      if (d.timer === undefined) return;
      clearTimeout(d.timer);
      const i = this.due.indexOf(d);
      if (i >= 0) this.due.splice(i, 1);
    };
  }

  /**
   * Moves the clock on by `ms`, as though that much time had passed at once: every timer due on the way runs
   * in time order, at its own moment. A real clock then runs on from the later moment (a test world's lord
   * coming back days later).
   */
  shift(ms: number): void {
    if (this.handMs !== null) {
      this.advance(ms);
      return;
    }
    for (const d of this.due) if (d.timer !== undefined) clearTimeout(d.timer);
    this.handMs = this.now();
    try {
      this.advance(ms);
    } finally {
      this.offsetMs = this.handMs - Date.now();
      this.handMs = null;
      for (const d of this.due) if (!d.cancelled) this.arm(d);
    }
  }

  /** Puts a real clock's entry on the machine's timers. */
  private arm(d: Due): void {
    d.timer = setTimeout(
      () => {
        const i = this.due.indexOf(d);
        if (i >= 0) this.due.splice(i, 1);
        if (!d.cancelled) d.work();
      },
      Math.max(0, d.at - this.now()),
    );
    d.timer.unref?.();
  }

  /** Runs `work` every `ms` from now on until cancelled. */
  every(ms: number, work: () => void): () => void {
    const step = Math.max(1, ms);
    let cancel = () => {};
    let stopped = false;
    const tick = () => {
      if (stopped) return;
      cancel = this.after(step, tick);
      work();
    };
    cancel = this.after(step, tick);
    return () => {
      stopped = true;
      cancel();
    };
  }

  /** Runs `work` at every daily reset from now on until cancelled. */
  daily(work: () => void): () => void {
    let stopped = false;
    let cancel = () => {};
    const arm = () => {
      // A timer a little late still counts for the day it was set for.
      cancel = this.after(this.untilNextDay() || DAY_MS, () => {
        if (stopped) return;
        arm();
        work();
      });
    };
    arm();
    return () => {
      stopped = true;
      cancel();
    };
  }

  /** Moves a hand clock on by `ms`, running every timer that falls due on the way in time order. */
  advance(ms: number): void {
    if (this.handMs === null) throw new Error('a real clock cannot be moved');
    const end = this.handMs + Math.max(0, ms);
    for (;;) {
      const next = this.nextDue(end);
      if (next === null) break;
      this.handMs = Math.max(this.handMs, next.at);
      next.work();
    }
    this.handMs = end;
  }

  /** Timers of a hand clock still waiting. */
  get pending(): number {
    return this.due.filter((d) => !d.cancelled).length;
  }

  private nextDue(end: number): Due | null {
    let best = -1;
    for (let i = 0; i < this.due.length; i++) {
      const d = this.due[i];
      if (d.cancelled || d.at > end) continue;
      if (best < 0 || d.at < this.due[best].at || (d.at === this.due[best].at && d.seq < this.due[best].seq)) best = i;
    }
    if (best < 0) {
      for (let i = this.due.length - 1; i >= 0; i--) if (this.due[i].cancelled) this.due.splice(i, 1);
      return null;
    }
    return this.due.splice(best, 1)[0];
  }
}
