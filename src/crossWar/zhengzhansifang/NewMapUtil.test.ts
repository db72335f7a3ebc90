/*
 * Checks the four-directions grid arithmetic against worked numbers for one diamond of 100 by 100
 * cells. The shared grid is built once before the tests, which then only read it, so their order
 * does not matter. They go from cells to map points, back from points to cells, and finally
 * through the footprint and corner helpers.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { NewMapUtil } from './NewMapUtil';

const grid = NewMapUtil.instance;

beforeAll(() => {
  Lang.install(LangWord.word);
  // One cell step is (9397 - 358) / 100 = 90.39 across and (5023 - 192) / 100 = 48.31 down; the
  // expected values below follow from these two steps.
  grid.Init(9397, 192, 358, 5023, 100, 100);
});

describe('the four-directions grid', () => {
  test.each([
    [0, 0, 9397, 192, 9397, 240],
    [50, 50, 9397, 5023, 9397, 5071],
    [99, 0, 18345.61, 4974.69, 18345.61, 5022.69],
    [0, 99, 448.39, 4974.69, 448.39, 5022.69],
  ])('cell (%i, %i) has its top corner at (%f, %f) and its centre at (%f, %f)', (r, c, x1, y1, cx, cy) => {
    // For (99, 0) the top corner is 9397 + 99 * 90.39 = 18345.61 and 192 + 99 * 48.31 = 4974.69.
    // The centre adds 48, not 48.31, because half the height is floored.
    const t = grid.getTile(r, c);
    expect(t?.p1.x).toBeCloseTo(x1, 6);
    expect(t?.p1.y).toBeCloseTo(y1, 6);
    expect(t?.centerX).toBeCloseTo(cx, 6);
    expect(t?.centerY).toBeCloseTo(cy, 6);
  });

  test('the diamond, its slopes and its edge length', () => {
    expect([grid.rangeP2, grid.rangeP3]).toEqual([
      { x: 18436, y: 5023 },
      { x: 9397, y: 9854 },
    ]);
    expect(grid.xl_left).toBeCloseTo(-0.53446, 4);
    expect(grid.xl_right).toBeCloseTo(0.53446, 4);
    expect(grid.bianchang).toBeCloseTo(102.49, 1);
  });

  test('the cell under every cell centre is that cell', () => {
    const wrong: string[] = [];
    for (let r = 0; r < 100; r++) {
      for (let c = 0; c < 100; c++) {
        const t = grid.getTile(r, c);
        // Compares by identity, so getRC2 has to return the very Tile object stored in the list.
        const hit = t && grid.getRC2(t.centerX, t.centerY);
        if (hit !== t) wrong.push(`${r},${c}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // The left corner (358, 5023) itself misses because the edge test is strict; one pixel further
  // in hits (0, 99).
  test.each([
    [9397, 193, [0, 0]],
    [359, 5023, [0, 99]],
    [9397, 191, null],
    [358, 5023, null],
  ])('the point (%f, %f) is over cell %j', (x, y, cell) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = grid.getRC2(x, y);
    expect(t ? [t.row_x, t.col_y] : null).toEqual(cell);
    expect(log).toHaveBeenCalledTimes(cell ? 0 : 1);
    if (!cell) expect(log).toHaveBeenCalledWith('没有点中大区域');
    log.mockRestore();
  });

  test.each([
    [100, 0],
    [-1, 5],
    [5, 100],
    [5, -1],
  ])('there is no cell (%i, %i)', (r, c) => {
    expect(grid.getTile(r, c)).toBeNull();
  });

  test('a unit stands on its cell centre, or on the top corner of the next cell down for a 2 x 2 block', () => {
    // Block (10, 20) takes the top corner of (11, 21): 9397 - 10 * 90.39 = 8493.1 and 192 + 32 *
    // 48.31 = 1737.92.
    expect(grid.footprint(10, 20, 2)).toEqual({ x: expect.closeTo(8493.1, 6), y: expect.closeTo(1737.92, 6) });
    expect(grid.footprint(10, 20, 1)).toEqual({ x: grid.getTile(10, 20)?.centerX, y: grid.getTile(10, 20)?.centerY });
    expect(grid.footprint(10, 20, 3)).toBeNull();
  });

  test('the corner helpers agree with the cells', () => {
    const t = grid.getTile(7, 3);
    const p = grid.getP(7, 3);
    expect([grid.getP2(p), grid.getP3(p), grid.getP4(p)]).toEqual([t?.p2, t?.p3, t?.p4]);
    expect(grid.isPointInRect(t?.centerX ?? 0, t?.centerY ?? 0, t as NonNullable<typeof t>)).toBe(true);
  });
});
