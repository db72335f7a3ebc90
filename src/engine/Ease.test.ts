/*
 * Pins the easing curves in two ways: chosen curves against values worked out by hand, and every
 * exported function against its two end points.
 */
import { describe, expect, test } from 'vitest';
import type { EaseFunction } from './Ease';
import * as Ease from './Ease';

/**
 * Runs a curve from 0 to 1 over 1000 ms, so `n` is the share of the time gone.
 */
const at = (f: EaseFunction, n: number) => f(n * 1000, 0, 1, 1000);

describe('easing curves at fixed points', () => {
  test.each<[string, EaseFunction, number, number]>([
    ['linearNone', Ease.linearNone, 0.5, 0.5],
    ['quadIn', Ease.quadIn, 0.5, 0.25],
    ['quadOut', Ease.quadOut, 0.5, 0.75],
    ['quadInOut', Ease.quadInOut, 0.25, 0.125],
    ['cubicIn', Ease.cubicIn, 0.5, 0.125],
    ['cubicOut', Ease.cubicOut, 0.5, 0.875],
    ['strongIn', Ease.strongIn, 0.5, 0.03125],
    ['strongOut', Ease.strongOut, 0.5, 0.96875],
    ['sineIn', Ease.sineIn, 0.5, 1 - Math.SQRT1_2],
    ['sineOut', Ease.sineOut, 0.5, Math.SQRT1_2],
    ['sineInOut', Ease.sineInOut, 0.5, 0.5],
    ['backIn', Ease.backIn, 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ['elasticInOut', Ease.elasticInOut, 0.5, 0.5],
    ['bounceOut', Ease.bounceOut, 0.5, 7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75],
    ['expoOut', Ease.expoOut, 0.5, 1 - 2 ** -5],
    ['circIn', Ease.circIn, 0.6, 0.2],
  ])('%s at %f is %f', (_name, f, n, value) => {
    expect(at(f, n)).toBeCloseTo(value, 9);
  });

  // Takes the curves from the module's exports, so a new one is covered without being listed.
  // Start 10 and change 5 catch a curve that drops `b` or mixes up `c`.
  test.each(Object.entries(Ease).filter(([, f]) => typeof f === 'function') as [string, EaseFunction][])(
    '%s starts at b and ends at b + c',
    (_name, f) => {
      expect(f(0, 10, 5, 200)).toBeCloseTo(10, 9);
      expect(f(200, 10, 5, 200)).toBeCloseTo(15, 9);
    },
  );

  test('backOut overshoots before it settles; elasticOut rings around the goal', () => {
    const back = [0.5, 0.7, 0.9].map((n) => at(Ease.backOut, n));
    expect(Math.max(...back)).toBeGreaterThan(1);
    // Samples 1/21 to 20/21 leave out both ends, where the value is fixed. The first sample is
    // still climbing below 1, so the check for a fall below 1 skips it.
    const ring = Array.from({ length: 20 }, (_, i) => at(Ease.elasticOut, (i + 1) / 21));
    expect(ring.some((v) => v > 1) && ring.some((v, i) => i > 0 && v < 1)).toBe(true);
  });
});
