import { expect, test } from 'vitest';
import { longestFirst } from './LongestFirst';

const times = { files: { 'long.ts': 100, 'mid.ts': 30, 'short.ts': 2 }, others: 20 };
const sizes: Record<string, number> = {
  'long.ts': 1,
  'mid.ts': 9,
  'short.ts': 500,
  'newBig.ts': 800,
  'newSmall.ts': 5,
};

test.each([
  [
    ['short.ts', 'mid.ts', 'long.ts'],
    ['long.ts', 'mid.ts', 'short.ts'],
  ],
  // Files the table does not list count as its `others`, the larger of them first.
  [
    ['short.ts', 'newSmall.ts', 'long.ts', 'newBig.ts', 'mid.ts'],
    ['long.ts', 'mid.ts', 'newBig.ts', 'newSmall.ts', 'short.ts'],
  ],
])('%j start as %j', (files, order) => {
  expect(longestFirst(files, times, (f) => sizes[f] ?? 0)).toEqual(order);
});
