/*
 * Pins the order of the activity preview, the next opening weekday and the rounding of the start
 * notice. Rows are built in memory and the time is passed in as a date, so no clock is faked and
 * the results do not hang on the day of the run.
 */
import { describe, expect, test } from 'vitest';
import { YugaoExcel } from '../../../net/records/YugaoExcel';
import { noticeMinutes } from '../ActivityNoticeView';
import { nextOpenDay, previewOrder } from './YugaoOrder';

/**
 * By default a row opens every day and is not a merged-server one.
 */
const row = (id: number, iconID: number, at: [number, number], openday: number[] = [], type = 1) =>
  Object.assign(new YugaoExcel(), { id, iconID, opentime: at, openday, type, name: `e${id}` });
/** 2026-06-03 is a Wednesday; 2026-06-07 a Sunday. */
const at = (day: number, h: number, m = 0) => new Date(2026, 5, day, h, m);
const ids = (rows: YugaoExcel[]) => rows.map((r) => r.id);

describe('the activity preview', () => {
  test('one row per icon: the first, until its time of day has passed, then the next', () => {
    const rows = [row(1, 108, [12, 0]), row(2, 108, [20, 0]), row(3, 120, [19, 0])];
    expect(ids(previewOrder(rows, at(3, 11), [], null))).toEqual([1, 3]);
    // Row 1 is past at 12:30, so row 2 takes icon 108 and sorts by its own 20:00, after 19:00.
    expect(ids(previewOrder(rows, at(3, 12, 30), [], null))).toEqual([3, 2]);
  });

  test('merged-server rows only where they run; the start icon first whatever its time', () => {
    const rows = [row(1, 108, [20, 0]), row(2, 127, [21, 0], [], 3), row(3, 120, [19, 0])];
    expect(ids(previewOrder(rows, at(3, 10), [], null))).toEqual([3, 1]);
    expect(ids(previewOrder(rows, at(3, 10), [127], 108))).toEqual([1, 3, 2]);
  });

  test('today first, then by time; events already begun go last, in reverse', () => {
    const rows = [
      row(1, 101, [9, 0]),
      row(2, 102, [10, 0]),
      row(3, 103, [21, 0], [5]),
      row(4, 104, [20, 0]),
      row(5, 105, [20, 0], [3]),
    ];
    // Rows 4 and 5 tie on day and time, so the id decides; row 3 waits for Friday. Rows 1 and 2
    // have begun and follow as 2, 1.
    expect(ids(previewOrder(rows, at(3, 12), [], null))).toEqual([4, 5, 3, 2, 1]);
  });

  test.each([
    ['Wednesday morning, Mon/Wed/Fri', at(3, 10), [1, 3, 5], 3],
    ['Wednesday evening, Mon/Wed/Fri', at(3, 21), [1, 3, 5], 5],
    ['Saturday evening, Mon/Wed/Fri', at(6, 21), [1, 3, 5], 1],
    ['Sunday morning, Sunday', at(7, 10), [7], 7],
    ['Sunday evening, Mon and Sunday', at(7, 21), [1, 7], 1],
    ['Sunday morning, Tue before Sunday', at(7, 10), [2, 7], 2],
  ] as const)('next opening day: %s', (_w, now, days, next) => {
    // With no later day left in the week the first of the list is taken: Saturday evening with [1,
    // 3, 5] gives 1.
    expect(nextOpenDay(row(1, 1, [20, 0], [...days]), now)).toBe(next);
  });

  test('an empty list stays empty', () => {
    expect(previewOrder([], at(3, 10), [], 108)).toEqual([]);
  });
});

test.each([
  [29, 0],
  [30, 1],
  [90, 2],
])('a start notice %i s ahead shows %i minutes', (s, m) => {
  expect(noticeMinutes(s)).toBe(m);
});
