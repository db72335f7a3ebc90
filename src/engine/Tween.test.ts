/*
 * Runs tweens on plain objects by moving the shared timer's clock, then reads the properties back.
 * Creating a tween arms one frame job on that timer, and each `advance` lets the job move the
 * running tweens. The cases cover start values, delay, stopping, completion, chaining and a
 * swapped clock.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import * as Ease from './Ease';
import { Engine } from './Engine';
import { Handler } from './Handler';
import { Timer } from './Timer';
import { Tween } from './Tween';

beforeEach(() => {
  Engine.initHeadless();
});

describe('Tween on the frame loop', () => {
  test('to: linear x from 0 to 100 reads 50 halfway and exactly 100 at the end, then completes once', () => {
    const box = { x: 0, y: 7 };
    const done = vi.fn();
    Tween.to(box, { x: 100 }, 1000, null, Handler.create(null, done));
    Timer.shared.advance(500);
    expect(box.x).toBeCloseTo(50, 6);
    expect(box.y).toBe(7);
    // Runs 100 ms past the end: the last step writes start plus change directly, so x cannot
    // overshoot.
    Timer.shared.advance(600);
    expect(box.x).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(Tween.count).toBe(0);
  });

  test('from: starts at the given values and returns to the present ones', () => {
    const box = { alpha: 1 };
    Tween.from(box, { alpha: 0 }, 200, Ease.quadOut);
    // With no delay the start value is written on creation, before any frame.
    expect(box.alpha).toBe(0);
    Timer.shared.advance(100);
    // Quadratic ease-out at half time gives 1 - 0.5 * 0.5 = 0.75.
    expect(box.alpha).toBeCloseTo(0.75, 6);
    Timer.shared.advance(150);
    expect(box.alpha).toBe(1);
  });

  test('delay: nothing moves until the delay is over, and the start value is read then', () => {
    const box = { x: 0 };
    Tween.to(box, { x: 10 }, 100, null, null, 300);
    Timer.shared.advance(250);
    expect(box.x).toBe(0);
    // Changed before the delay ends at 300 ms, so the tween begins from 5 and stands at about 7.5
    // at 350 ms.
    box.x = 5;
    Timer.shared.advance(100);
    expect(box.x).toBeGreaterThan(5);
    Timer.shared.advance(100);
    expect(box.x).toBe(10);
  });

  test('clearAll stops every tween of a target where it stands, without completing', () => {
    const box = { x: 0, y: 0 };
    const other = { x: 0 };
    const done = vi.fn();
    Tween.to(box, { x: 100 }, 1000, null, Handler.create(null, done));
    Tween.to(box, { y: 100 }, 1000, null, Handler.create(null, done));
    Tween.to(other, { x: 100 }, 1000);
    Timer.shared.advance(300);
    // Both tweens of `box` stop near 30, while the one on `other` runs on.
    Tween.clearAll(box);
    const stopped = { ...box };
    Timer.shared.advance(1000);
    expect(box).toEqual(stopped);
    expect(done).not.toHaveBeenCalled();
    expect(other.x).toBe(100);
  });

  test('clear stops one tween; complete() jumps to the end and runs the callback', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const done = vi.fn();
    const ta = Tween.to(a, { x: 10 }, 100);
    const tb = Tween.to(b, { x: 10 }, 100, null, Handler.create(null, done));
    Tween.clear(ta);
    // Needs no frame: the tracks were read on creation. The tween is then marked done, so later
    // frames cannot run the callback again.
    tb.complete();
    expect([a.x, b.x]).toEqual([0, 10]);
    expect(done).toHaveBeenCalledTimes(1);
    Timer.shared.advance(200);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('coverBefore replaces the running tweens of the target', () => {
    const box = { x: 0 };
    Tween.to(box, { x: 100 }, 100);
    // The last argument stops the first tween; otherwise both would write x on each frame.
    Tween.to(box, { x: -100 }, 100, null, null, 0, true);
    Timer.shared.advance(200);
    expect(box.x).toBe(-100);
  });

  test('a tween chained from a complete callback runs on; a destroyed target ends its tween quietly', () => {
    const box = { x: 0, destroyed: false };
    Tween.to(
      box,
      { x: 10 },
      100,
      null,
      Handler.create(null, () => Tween.to(box, { x: 0 }, 100)),
    );
    // The chained tween is added while a copy of the running list is being stepped, so it first
    // moves on the following frame.
    Timer.shared.advance(150);
    expect(box.x).toBeLessThan(10);
    box.destroyed = true;
    const x = box.x;
    // The destroyed flag is checked before any property is written, so x keeps its value and the
    // tween leaves the running list.
    Timer.shared.advance(200);
    expect(box.x).toBe(x);
    expect(Tween.count).toBe(0);
  });

  test('tweens move on after the test clock is replaced', () => {
    const box = { x: 0 };
    Tween.to(box, { x: 1 }, 100);
    // The frame job stays behind on the old timer; the next `Tween.to` sees a different shared
    // timer and arms the job there.
    Timer.useTestClock(5000);
    Tween.to(box, { x: 2 }, 100, null, null, 0, true);
    Timer.shared.advance(200);
    expect(box.x).toBe(2);
  });
});
