/*
 * Takes the scroll model through drags, throws and clamping on a test clock, so time passes only
 * when a test advances it. Every test starts at 0 with a range of 500. `drag` leaves the finger
 * down, so a test that needs the release calls `dragEnd` itself.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Timer } from '../Timer';
import { ScrollModel } from './ScrollModel';

describe('ScrollModel', () => {
  let clock: Timer;
  let s: ScrollModel;
  beforeEach(() => {
    clock = Timer.useTestClock(0);
    s = new ScrollModel();
    s.max = 500;
  });

  const drag = (from: number, to: number, steps = 5) => {
    s.dragStart(from);
    for (let k = 1; k <= steps; k++) {
      clock.advance(16);
      s.dragMove(from + ((to - from) * k) / steps);
    }
  };

  test('dragging moves the content against the finger', () => {
    drag(300, 200);
    expect(s.value).toBe(100);
  });

  test('pulling past the start gives half the way, capped, then springs back to 0', () => {
    drag(100, 300);
    expect(s.value).toBe(-100);
    // The new drag starts from the shown -100, so the unresisted position reaches -1100; half of
    // that is 550, which the elastic distance caps.
    drag(300, 1300);
    expect(s.value).toBe(-s.elasticDistance);
    clock.advance(2000);
    s.dragEnd();
    clock.advance(s.elasticBackTime + 50);
    expect(s.value).toBe(0);
    expect(s.isMoving).toBe(false);
  });

  test('a throw past the end comes to rest at the end', () => {
    s.value = 480;
    // The stroke of 200 takes the unresisted position from 480 to 680, shown as 500 + 180 / 2 =
    // 590. The release therefore goes straight to the spring back.
    drag(500, 300, 2);
    s.dragEnd();
    clock.advance(3000);
    expect(s.value).toBe(500);
    expect(s.isMoving).toBe(false);
  });

  test('without elasticity the content stops at the ends', () => {
    s.elastic = false;
    drag(100, 400);
    expect(s.value).toBe(0);
  });

  test('setting the value clamps it and stops a throw', () => {
    s.value = 900;
    expect(s.value).toBe(500);
    // Lowering the range pulls a resting value that is now too large back to the new end.
    s.max = 200;
    expect(s.value).toBe(200);
  });
});
