/*
 * Drives a timer by hand and records which callbacks ran, in order. `advance` walks the clock in
 * frame steps up to an exact end time, while `update` makes a single frame, so a test can choose
 * between smooth time, a stall and frames in which no time passes. Each test in the group gets a
 * fresh timer and an empty `calls` list.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Timer } from './Timer';

describe('Timer', () => {
  let timer: Timer;
  let calls: string[];
  const owner = {};
  const a = () => calls.push('a');
  const b = () => calls.push('b');

  beforeEach(() => {
    timer = Timer.useTestClock(1000);
    calls = [];
  });

  test('once runs when due and only once', () => {
    timer.once(100, owner, a);
    timer.advance(99);
    expect(calls).toEqual([]);
    timer.advance(1);
    timer.advance(500);
    expect(calls).toEqual(['a']);
  });

  test('setting the same owner and method again re-arms instead of doubling', () => {
    timer.once(100, owner, a);
    timer.advance(50);
    // The due time moves from 100 to 150 ms after the start, so nothing has run at 110 and the
    // callback runs at 150.
    timer.once(100, owner, a);
    timer.advance(60);
    expect(calls).toEqual([]);
    timer.advance(40);
    expect(calls).toEqual(['a']);
  });

  test('coverBefore false keeps the first arming', () => {
    timer.once(100, owner, a);
    // Returns early because the pair is already armed, so the due time stays at 100 ms.
    timer.once(500, owner, a, undefined, false);
    timer.advance(100);
    expect(calls).toEqual(['a']);
  });

  test('loop keeps its rhythm and runs once after a stall', () => {
    timer.loop(100, owner, a);
    timer.advance(350);
    expect(calls.length).toBe(3);
    // One jump from 1350 to 11350 runs the call due at 1400 once, then sets the next due time to
    // 11400, back on the 100 ms grid.
    timer.update(timer.currTimer + 10_000);
    expect(calls.length).toBe(4);
    timer.advance(100);
    expect(calls.length).toBe(5);
  });

  test('clear by owner and method, clearAll by owner', () => {
    const other = {};
    timer.loop(10, owner, a);
    timer.loop(10, owner, b);
    timer.loop(10, other, a);
    timer.clear(owner, a);
    timer.advance(10);
    expect(calls.sort()).toEqual(['a', 'b']);
    calls = [];
    timer.clearAll(owner);
    timer.advance(10);
    expect(calls).toEqual(['a']);
  });

  test('frame timers count frames; callLater runs once on the next frame', () => {
    timer.frameOnce(3, owner, a);
    timer.callLater(owner, b);
    timer.callLater(owner, b);
    // The clock stands still here; only the frame count rises, and the frame job is due at the
    // third.
    timer.update(timer.currTimer);
    expect(calls).toEqual(['b']);
    timer.update(timer.currTimer);
    timer.update(timer.currTimer);
    expect(calls).toEqual(['b', 'a']);
  });

  test('a zero-delay job armed while running waits for the next frame', () => {
    const again = () => {
      calls.push('x');
      // Armed during the run, this job gets a higher sequence number than the frame's limit, so it
      // is left in the heap.
      timer.once(0, owner, again);
    };
    timer.once(0, owner, again);
    timer.update(timer.currTimer);
    expect(calls).toEqual(['x']);
    timer.update(timer.currTimer);
    expect(calls).toEqual(['x', 'x']);
  });

  test('a failing callback is logged and the others still run', () => {
    const err = console.error;
    console.error = () => {};
    timer.once(10, owner, () => {
      throw new Error('boom');
    });
    timer.once(10, {}, a);
    timer.advance(10);
    console.error = err;
    expect(calls).toEqual(['a']);
  });

  test('args are passed and leftTime reports what remains', () => {
    const got: unknown[] = [];
    const f = (x: number, y: string) => got.push(x, y);
    timer.once(100, owner, f, [1, 'q']);
    timer.advance(30);
    expect(timer.leftTime(owner, f)).toBeCloseTo(70);
    timer.advance(70);
    expect(got).toEqual([1, 'q']);
    // A one-off job is forgotten once it runs, hence -1.
    expect(timer.leftTime(owner, f)).toBe(-1);
  });
});

test('a long advance lands a loop exactly on its due time', () => {
  const timer = Timer.useTestClock(0);
  const at: number[] = [];
  timer.loop(3000, {}, () => at.push(timer.currTimer));
  // Frame times are computed from the start, not summed, so rounding does not build up over the
  // 540 frames.
  timer.advance(9000);
  expect(at).toEqual([3000, 6000, 9000]);
});
