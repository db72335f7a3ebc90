/*
 * Checks the wheels' landing angles, easing, prize merging and reel digits with worked numbers, so
 * a change in direction, turn count or rounding shows up here.
 */
import { describe, expect, test } from 'vitest';
import { ItemData } from '../../../net/records/ItemData';
import { easeInOutPower, mergeById, reelDigits, runTarget, slotsForward, turntableLanding } from './WheelMath';

const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });

describe('wheel arithmetic', () => {
  // Going from slot 3 to slot 1 wraps forward 8 - 2 = 6 slots: 1080 + 6 * 45 = 1350. Landing on
  // the same slot still makes the three whole turns.
  test.each([
    [3, 1, 1170],
    [1, 3, 1350],
    [5, 5, 1080],
    [8, 1, 1395],
  ])('a lucky-wheel run to slot %i from slot %i turns %i degrees', (to, from, turned) => {
    expect(runTarget(0, slotsForward(to, from, 8))).toBe(turned);
  });

  test('the ease is slow at both ends, half way at the middle, and whole at the end', () => {
    expect([easeInOutPower(0, 6), easeInOutPower(0.5, 6), easeInOutPower(1, 6)]).toEqual([0, 0.5, 1]);
    expect(easeInOutPower(0.25, 6)).toBeCloseTo(0.5 ** 6 / 2);
    expect(easeInOutPower(0.9, 6)).toBeGreaterThan(0.99);
  });

  // Slot 3 sits at 90°, behind a pointer at 200°, so a full turn is added to reach 450°.
  test.each([
    [0, 1, 0, 100],
    [30, 1, 360, 100],
    [0, 8, 315, 800],
    [200, 3, 450, 300],
  ])('a turntable at %i° drawing slot %i lands at %i° in %i ms', (rotation, slot, target, ms) => {
    expect(turntableLanding(rotation, slot)).toEqual({ target, ms });
  });

  test('won items merge by id with their counts added, ordered by id, the records untouched', () => {
    const won = [item(401013, 1), item(401002, 5), item(401013, 1), item(401013, 2)];
    expect(mergeById(won).map((i) => [i.id, i.cnt])).toEqual([
      [401002, 5],
      [401013, 4],
    ]);
    // The merge adds counts onto its own copy, so the first record keeps its 1 although its id
    // totals 4.
    expect(won[0]?.cnt).toBe(1);
  });

  test.each([
    [2_350_000, [2, 3, 5]],
    [90_000, [0, 0, 9]],
    [12_000_000, [12, 0, 0]],
    [9_999, [0, 0, 0]],
  ])('an award of %i rolls the reels to %j', (count, digits) => {
    expect(reelDigits(count)).toEqual(digits);
  });
});
