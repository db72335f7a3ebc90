/*
 * Checks the easing curves, the frame-driven tween list and the Bézier chains against worked
 * numbers. The tween list is static state shared by the tests, so it is emptied before each one
 * and a test clock starting at 1000 ms drives the engine time. The helper `at` moves that clock to
 * an absolute time and then runs one pass by hand, so a test decides exactly which frames take
 * place. A tween added at the start of a test therefore begins at 1000, and a 1000 ms step is half
 * done at 1500.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Timer } from '../../engine/Timer';
import { TweenBezier } from './TweenBezier';
import { TWEEN_EASES } from './TweenEase';
import { TweenLine } from './TweenLine';

describe('easing curves', () => {
  test.each([
    [TweenLine.LINEAR, 0.5, 0.5],
    [TweenLine.SIN, 0.5, Math.SQRT1_2],
    [TweenLine.SPEEDUP, 0.5, 0.25],
    [TweenLine.SPEEDDOWN, 0.5, 0.75],
    [TweenLine.BACK_EASE_IN, 0.5, -0.0876975],
    [TweenLine.BACK_EASE_OUT, 0.5, 1.0876975],
    [TweenLine.BACK_EASE_IN_OUT, 0.25, -0.09968184375],
    [TweenLine.BACK_EASE_IN_OUT, 0.5, 0.5],
    [TweenLine.ELASTIC_EASE_IN, 0, -0.00048828125],
    [TweenLine.ELASTIC_EASE_IN, 1, 1],
    [TweenLine.ELASTIC_EASE_OUT, 0, 0],
    [TweenLine.ELASTIC_EASE_OUT, 1, 1.00048828125],
    [TweenLine.ELASTIC_EASE_IN_OUT, 0.25, 0.0119694444],
    [TweenLine.ELASTIC_EASE_IN_OUT, 0.5, 0.5],
  ])('curve %i at %f is %f', (id, n, value) => {
    // The elastic curves miss their ends slightly: easing in at 0 gives -0.5 / 1024, and easing
    // out at 1 gives 1 + 0.5 / 1024. That is why a finished step uses the value 1 instead of
    // asking the curve.
    expect(TWEEN_EASES[id](n)).toBeCloseTo(value, 8);
  });
});

describe('tween lines', () => {
  let clock: Timer;
  const at = (ms: number) => {
    // `advance` takes a span, not a moment, so the current time is taken off first; `at(1000)`
    // right after the setup moves nothing but still runs a pass.
    clock.advance(ms - clock.currTimer);
    TweenLine.run(clock.currTimer);
  };

  beforeEach(() => {
    TweenLine.clear();
    clock = Timer.useTestClock(1000);
  });

  test('a linear tween is half way at half time, exactly at its goal at the end, then completes with the target', () => {
    const target = { x: 0 };
    const done: unknown[] = [];
    TweenLine.add(target, 1000, { x: 100 }, false, TweenLine.LINEAR, (v) => done.push(v));
    at(1500);
    expect(target.x).toBe(50);
    expect(done).toEqual([]);
    // Progress is 1.2 here and is capped at 1, so a late frame lands on 100 and not on 120.
    at(2200);
    expect(target.x).toBe(100);
    expect(done).toEqual([target]);
    expect(TweenLine.has(target)).toBeNull();
  });

  test('complete receives `arg` when one is given; an elastic in-out tween ends exactly at 1', () => {
    const target = { a: 0 };
    const done: unknown[] = [];
    TweenLine.add(target, 100, { a: 1 }, false, TweenLine.ELASTIC_EASE_IN_OUT, (v) => done.push(v), 'arg');
    at(1050);
    expect(target.a).toBeCloseTo(0.5, 8);
    at(1100);
    // Exact equality holds because the last pass skips the curve, which at progress 1 would stop
    // just short of the goal.
    expect(target.a).toBe(1);
    expect(done).toEqual(['arg']);
  });

  test('a looping tween of two goal sets runs start, goal 1, goal 2, start, ... and never completes', () => {
    const target = { x: 0 };
    let completed = false;
    TweenLine.add(target, 100, [{ x: 10 }, { x: 30 }], true, TweenLine.LINEAR, () => {
      completed = true;
    });
    const seen: number[] = [];
    // One frame falls on each step's end, and the next step starts its clock in that same pass.
    // Going back to the start value 0 is a full step of its own, so a round takes 300 ms.
    for (let t = 1100; t <= 1700; t += 100) {
      at(t);
      seen.push(target.x);
    }
    expect(seen).toEqual([10, 30, 0, 10, 30, 0, 10]);
    at(1750);
    expect(target.x).toBe(20);
    expect(completed).toBe(false);
  });

  test('adding to a target with a tween interrupts the old one; `end` jumps to the goal and interrupts, not completes', () => {
    const target = { x: 0 };
    const calls: string[] = [];
    TweenLine.add(
      target,
      1000,
      { x: 100 },
      false,
      1,
      () => calls.push('complete 1'),
      undefined,
      null,
      () => calls.push('interrupt 1'),
    );
    TweenLine.add(
      target,
      1000,
      { x: 50 },
      false,
      1,
      () => calls.push('complete 2'),
      undefined,
      null,
      () => calls.push('interrupt 2'),
    );
    at(1500);
    expect(target.x).toBe(25);
    // `end` writes origin plus difference, 0 + 50, and then breaks the tween off, so the pass at
    // 3000 has nothing left to move.
    TweenLine.end(target);
    expect(target.x).toBe(50);
    expect(calls).toEqual(['interrupt 1', 'interrupt 2']);
    at(3000);
    expect(target.x).toBe(50);
  });

  test('a pass advances each tween once: one removed by a callback is skipped, one added waits', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const c = { x: 0 };
    TweenLine.add(a, 1000, { x: 100 });
    // b sits in the last slot, so it is visited first; its callback removes a and adds c.
    TweenLine.add(b, 1000, { x: 100 }, false, 1, null, undefined, () => {
      // The pass has already noted a's entry, but removal sets its slot to -1, and the pass skips
      // such entries.
      if (TweenLine.has(a)) TweenLine.del(a);
      // c is not among the entries noted at the start of the pass. Its step begins at 1500, so at
      // 1600 it has covered a tenth of the way.
      if (!TweenLine.has(c)) TweenLine.add(c, 1000, { x: 100 });
    });
    at(1500);
    expect([a.x, b.x, c.x]).toEqual([0, 50, 0]);
    at(1600);
    expect(c.x).toBeCloseTo(10, 8);
  });

  test('a complete callback may chain a new tween on the same target; it moves from the next pass on', () => {
    const target = { x: 0 };
    // The finished entry is removed before its callback runs, so the inner `add` finds no old
    // tween to interrupt and takes 10 as its start value.
    TweenLine.add(target, 100, { x: 10 }, false, 1, () => TweenLine.add(target, 100, { x: 0 }));
    at(1100);
    expect(target.x).toBe(10);
    expect(TweenLine.has(target)).not.toBeNull();
    at(1150);
    expect(target.x).toBe(5);
    at(1200);
    expect([target.x, TweenLine.has(target)]).toEqual([0, null]);
  });

  test('a step time of 0 reaches the goal on the first pass', () => {
    const target = { y: 3 };
    TweenLine.add(target, 0, { y: 9 });
    at(1000);
    expect(target.y).toBe(9);
  });
});

describe('Bezier chains', () => {
  test.each([
    [
      [0, 10, 20],
      true,
      [
        [0, 5, 10],
        [10, 15, 20],
      ],
    ],
    [[0, 10, 20], false, [[0, 10, 20]]],
    [[0, 10], true, [[0, 5, 10]]],
    [[0, 10], false, [[0, 5, 10]]],
    [
      [0, 10, 20, 30, 40],
      false,
      [
        [0, 10, 15],
        [15, 20, 25],
        [25, 30, 40],
      ],
    ],
    [[5], true, []],
  ])('points %j (through: %s) give %j', (points, through, segments) => {
    // With `through`, the first control is 10 - (20 - 0) / 4 = 5 and the next mirrors it about the
    // point 10, giving 15. Without it, five points join at midpoints of neighbouring controls: 15
    // between 10 and 20, 25 between 20 and 30.
    expect(TweenBezier.parseBeziers({ x: points }, through).x).toEqual(segments);
  });

  test.each([
    [0.25, 5],
    [0.5, 10],
    [1, 20],
    [0, 0],
    [-0.5, -10],
  ])('through x: [0, 10, 20] at %f puts x at %f', (t, x) => {
    const target = { x: -1 };
    // At 0.25 the first of two segments is half done, which gives 5. At -0.5 the same segment is
    // continued backwards with a local parameter of -1.
    TweenBezier.bezierTarget(target, TweenBezier.parseBeziers({ x: [0, 10, 20] }, true), t);
    expect(target.x).toBeCloseTo(x, 8);
  });
});
