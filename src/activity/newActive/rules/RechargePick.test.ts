/*
 * Covers the recharge pick's arithmetic and its button, using five tiers 1000 gold apart with a
 * cap of 5000.
 */
import { describe, expect, test } from 'vitest';
import { PICK_BAR, pickBarWidth, pickButton, pickCount, shownTier } from './RechargePick';

const tiers = [1000, 2000, 3000, 4000, 5000].map((payCount) => ({ payCount }));

describe('the recharge pick', () => {
  // Gold is capped before it is divided by the step of 1000: 6000 counts as 5000, giving 5 steps
  // less 5 taken, so 0. Partial steps are floored, so 999 gives none.
  test.each([
    [3000, 1, 2],
    [6000, 5, 0],
    [999, 0, 0],
    [5000, 2, 3],
    // A pick already taken beyond what the gold counts shows none, never a negative count.
    [1000, 3, 0],
  ])('%i gold at tier index %i leaves %i picks', (gold, index, picks) => {
    expect(pickCount(gold, index, tiers, 5000)).toBe(picks);
  });

  test('tiers without a step between the second and third count no picks instead of dividing by zero', () => {
    expect(pickCount(3000, 0, [{ payCount: 1000 }, { payCount: 2000 }], 5000)).toBe(0);
    expect(
      pickCount(
        3000,
        0,
        tiers.map(() => ({ payCount: 1000 })),
        5000,
      ),
    ).toBe(0);
  });

  // Each 1000 gold fills 205 px, so 2500 gives 205 * 2500 / 1000 = 512.5. From the cap upwards the
  // width stays full.
  test.each([
    [0, 0],
    [1000, 205],
    [2500, 512.5],
    [5000, PICK_BAR.width],
    [8000, PICK_BAR.width],
  ])('%i gold fills %f px of the bar', (gold, width) => {
    expect(pickBarWidth(gold, 5000, 1000)).toBeCloseTo(width);
  });

  test('the tier shown is the next to claim, the last once all five are taken', () => {
    expect(shownTier(tiers, 1)?.payCount).toBe(2000);
    expect(shownTier(tiers, 5)?.payCount).toBe(5000);
    expect(shownTier([], 0)).toBeNull();
  });

  // The tier index is judged first, then the gold, then the choice: a shortage keeps the button
  // enabled without a chosen reward, while index 5 disables it even with 9000 gold.
  test.each([
    [0, 500, 1000, false, { text: 953, enabled: true, claim: false }],
    [0, 1000, 1000, false, { text: 641, enabled: false, claim: true }],
    [0, 1000, 1000, true, { text: 641, enabled: true, claim: true }],
    [5, 9000, 5000, true, { text: 348, enabled: false, claim: false }],
  ])('tier %i, %i gold of %i, chosen %s: the claim button %j', (index, gold, need, chosen, look) => {
    expect(pickButton(index, gold, need, chosen)).toEqual(look);
  });
});
