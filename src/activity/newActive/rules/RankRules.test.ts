/*
 * Pins the edges of three independent rules: which reward band pays a rank, how two bars share
 * three buyer tiers, and which picture names may enter a path.
 */
import { describe, expect, test } from 'vitest';
import { getAwardsByRank, groupBars, safePictureName } from './RankRules';

const bands = [
  { index: 1, lastRank: 1 },
  { index: 2, lastRank: 2 },
  { index: 3, lastRank: 3 },
  { index: 4, lastRank: 10 },
  { index: 11, lastRank: 50 },
];

describe('the consumption ranking and the group buys', () => {
  test.each([
    [1, 1],
    [3, 3],
    [4, 4],
    [10, 4],
    [11, 11],
    [50, 11],
    [51, null],
    [0, null],
  ])('rank %i is paid by the band starting at %s', (rank, start) => {
    expect(getAwardsByRank(bands, rank)?.index ?? null).toBe(start);
  });

  // The first bar measures from zero but stays empty until the first tier is passed: 5 buyers show
  // 0, 6 show 6/10. The second counts only buyers beyond 10, so 15 gives (15 - 10) / (20 - 10) =
  // 0.5.
  test.each([
    [0, [0, 0]],
    [5, [0, 0]],
    [6, [0.6, 0]],
    [10, [1, 0]],
    [15, [1, 0.5]],
    [20, [1, 1]],
    [99, [1, 1]],
  ])('%i buyers against tiers 5, 10, 20 fill the bars %j', (buyers, bars) => {
    expect(groupBars(buyers, [5, 10, 20])).toEqual(bars);
  });

  test('tiers of equal aims fill at once instead of dividing by zero', () => {
    expect(groupBars(10, [5, 10, 10])).toEqual([1, 1]);
  });

  test.each([
    ['8', '8'],
    ['font_75-b', 'font_75-b'],
    ['../../x', null],
    ['a b', null],
    ['<img>', null],
    ['', null],
  ])('the picture name %j enters a path as %j', (name, out) => {
    expect(safePictureName(name)).toBe(out);
  });
});
