/*
 * Checks how the current recharge day is found from the granted entries and today's completion,
 * and how a day's cell and claim control follow from its position relative to that day.
 */
import { describe, expect, test } from 'vitest';
import { currentDayIndex, dayCellLook, dayClaimLook } from './RechargeDays';

const DAYS = [11, 12, 13];
/**
 * A draw count of 0 is enough here, since finding the current day reads only which reward ids are
 * present.
 */
const granted = (...ids: number[]) => ids.map((rewardId) => ({ rewardId, drawNum: 0 }));

describe('the double-12 recharge days', () => {
  // With 11 and 12 granted, the first day without an entry is index 2. Completion 0 selects it;
  // any other value, such as 12, steps back to index 1, and the step never goes below 0.
  test.each([
    ['nothing granted, no display entry', [], -1, 0],
    ['nothing granted, today open', [], 0, 0],
    ['two granted, today open: the third waits', [11, 12], 0, 2],
    ['two granted, today completed: the second is current', [11, 12], 12, 1],
    ['every day granted, today open: the last day, not the first', [11, 12, 13], 0, 2],
    ['every day granted, today completed', [11, 12, 13], 13, 2],
  ])('%s', (_what, ids, completion, index) => {
    expect(currentDayIndex(DAYS, granted(...ids), completion)).toBe(index);
  });

  test('no days at all give index 0', () => {
    expect(currentDayIndex([], [], 0)).toBe(0);
  });

  test.each([
    [0, 1, undefined, 'claimed', { later: false, red: false }],
    [0, 1, { rewardId: 11, drawNum: 1 }, 'claimed', { later: false, red: false }],
    [2, 1, undefined, 'grey', { later: true, red: false }],
    [1, 1, undefined, 'grey', { later: false, red: false }],
    [1, 1, { rewardId: 12, drawNum: 1 }, 'claim', { later: false, red: true }],
    [1, 1, { rewardId: 12, drawNum: 0 }, 'claimed', { later: false, red: false }],
  ] as const)('day %i with the current day %i and the entry %j: %s, cell %j', (index, current, award, claim, cell) => {
    expect(dayClaimLook(index, current, award)).toBe(claim);
    expect(dayCellLook(index, current, award)).toEqual(cell);
  });
});
