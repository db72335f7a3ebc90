/*
 * Drives ServerClock in its two modes. The early tests move a hand clock with `advance` and note
 * which timers ran and at what reading. The later ones put vitest's fake timers under a real
 * clock, so that `Date.now` and `setTimeout` move together and hours pass at once. Days are
 * compared as offsets from the day of MIDNIGHT, not as absolute numbers.
 */
import { describe, expect, test, vi } from 'vitest';
import { DAY_MS, ServerClock } from './ServerClock';

// 2026-12-28 00:00 in UTC+8.
const MIDNIGHT = Date.UTC(2026, 11, 27, 16);

describe('the server clock', () => {
  test('a hand clock runs its timers in time order as it is moved, and cancelled ones never', () => {
    const clock = new ServerClock(1000);
    const ran: string[] = [];
    clock.after(300, () => ran.push(`b@${clock.now()}`));
    clock.after(100, () => ran.push(`a@${clock.now()}`));
    const cancel = clock.after(200, () => ran.push('cancelled'));
    clock.after(300, () => ran.push(`c@${clock.now()}`));
    // On a hand clock a cancelled entry is only marked; `nextDue` skips it and sweeps it out once
    // nothing more is due.
    cancel();
    clock.advance(250);
    expect(ran).toEqual(['a@1100']);
    // The end of a move is inclusive: 1250 + 50 reaches 1300 exactly, and b runs before c because
    // equal moments go by order of setting.
    clock.advance(50);
    expect(ran).toEqual(['a@1100', 'b@1300', 'c@1300']);
    expect(clock.now()).toBe(1300);
    expect(clock.pending).toBe(0);
  });

  test('a timer set by a timer runs within the same move when it falls due', () => {
    const clock = new ServerClock(0);
    const ran: number[] = [];
    // The inner wait counts from 10, the moment the outer timer runs at, so it falls due at 20 and
    // not at 35.
    clock.after(10, () => clock.after(10, () => ran.push(clock.now())));
    clock.advance(25);
    expect(ran).toEqual([20]);
  });

  test('a repeating timer ticks once per period until cancelled', () => {
    const clock = new ServerClock(0);
    let ticks = 0;
    const stop = clock.every(100, () => ticks++);
    // Ticks fall at 100, 200 and 300; the one waiting for 400 is what `stop` cancels.
    clock.advance(350);
    stop();
    clock.advance(1000);
    expect(ticks).toBe(3);
  });

  test.each([
    ['just before midnight', MIDNIGHT - 1, -1, 1],
    ['at midnight', MIDNIGHT, 0, DAY_MS],
    ['at noon', MIDNIGHT + DAY_MS / 2, 0, DAY_MS / 2],
  ])('the game day %s', (_, at, dayFromMidnight, untilNext) => {
    const clock = new ServerClock(at);
    expect(clock.day()).toBe(new ServerClock(MIDNIGHT).day() + dayFromMidnight);
    expect(clock.untilNextDay()).toBe(untilNext);
  });

  test('the daily reset runs once at each midnight', () => {
    const clock = new ServerClock(MIDNIGHT - 1000);
    const days: number[] = [];
    clock.daily(() => days.push(clock.day()));
    clock.advance(999);
    expect(days).toEqual([]);
    // The first millisecond reaches midnight and the two days reach two more, the last exactly at
    // the end of the move: three resets.
    clock.advance(1 + 2 * DAY_MS);
    expect(days).toEqual([clock.day() - 2, clock.day() - 1, clock.day()]);
  });

  test("a player's day counters start again once on a new day, never twice in one", () => {
    const clock = new ServerClock(MIDNIGHT - 1000);
    // No day this clock reads is -1, so the first call stamps the counters and answers true.
    const counters = { day: -1 };
    expect([clock.newDay(counters), clock.newDay(counters)]).toEqual([true, false]);
    clock.advance(999);
    expect(clock.newDay(counters)).toBe(false);
    clock.advance(1);
    expect([clock.newDay(counters), clock.newDay(counters)]).toEqual([true, false]);
  });

  test('a real clock set to another moment runs on from it with the machine, its day turning at its own midnight', () => {
    // 23:59 in UTC+8 on the machine, one minute before its own midnight, while the clock is set to
    // ten in the morning.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 30, 15, 59) });
    try {
      const clock = ServerClock.runningFrom(MIDNIGHT + 10 * 3_600_000);
      const days: number[] = [];
      clock.daily(() => days.push(clock.day()));
      expect([clock.isHand, clock.day(), clock.untilNextDay()]).toEqual([false, clock.day(MIDNIGHT), 14 * 3_600_000]);
      // The machine's midnight in UTC+8 comes and goes; the clock's own day turns 14 hours later.
      vi.advanceTimersByTime(3_600_000);
      expect(days).toEqual([]);
      expect(clock.now()).toBe(MIDNIGHT + 11 * 3_600_000);
      vi.advanceTimersByTime(13 * 3_600_000);
      expect(days).toEqual([clock.day(MIDNIGHT) + 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a real clock shifted days on runs what fell due on the way at its moment, then runs on with the machine', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 30, 2) });
    try {
      const clock = ServerClock.runningFrom(MIDNIGHT + 10 * 3_600_000);
      const ran: string[] = [];
      // Notes the clock's own hour when the work runs, counted from MIDNIGHT, so a timer run at
      // the wrong moment shows in the text.
      const at = (what: string) => () => ran.push(`${what}@${(clock.now() - MIDNIGHT) / 3_600_000}h`);
      clock.after(3_600_000, at('cart'));
      clock.after(20 * 3_600_000, at('card'));
      clock.after(60 * 3_600_000, at('later'));
      const cancel = clock.after(2 * 3_600_000, at('cancelled'));
      clock.daily(at('reset'));
      cancel();
      // From 10h to 34h: the reset at 24h sets the next for 48h, which stays waiting beside the
      // one for 70h.
      clock.shift(DAY_MS);
      expect(ran).toEqual(['cart@11h', 'reset@24h', 'card@30h']);
      expect(clock.now()).toBe(MIDNIGHT + 34 * 3_600_000);
      expect(clock.isHand).toBe(false);
      // What waits past the shift runs on the machine's time, once.
      vi.advanceTimersByTime(14 * 3_600_000);
      expect(ran).toEqual(['cart@11h', 'reset@24h', 'card@30h', 'reset@48h']);
      vi.advanceTimersByTime(22 * 3_600_000);
      expect(ran.slice(4)).toEqual(['later@70h']);
      // What still waits is the reset for 72h, set by the one at 48h.
      expect(clock.pending).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a real clock cannot be moved by hand', () => {
    // Without a start moment there is no hand time to move, so `advance` throws; `shift` is the
    // way to move a real clock.
    expect(() => new ServerClock().advance(1)).toThrow();
  });
});
