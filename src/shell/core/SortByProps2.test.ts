/*
 * Checks the record sort by its exact results: which direction words mean ascending, how later
 * fields break ties, and that full ties keep list order. SortByProps2 sorts in place, so the tests
 * read the same list afterwards. SortByProps is tested on single pairs, where the sign of the
 * result matters.
 */
import { describe, expect, test } from 'vitest';
import { SortByProps, SortByProps2 } from './SortByProps2';

describe('SortByProps2', () => {
  test.each(['desc', 'DESC', 'down', ''])('lv "%s" sorts levels highest first', (dir) => {
    const list = [{ lv: 3 }, { lv: 5 }, { lv: 4 }];
    SortByProps2(list, { lv: dir });
    expect(list.map((r) => r.lv)).toEqual([5, 4, 3]);
  });

  test('"asc" sorts lowest first; only exactly "asc" does', () => {
    const list = [{ id: 3 }, { id: 1 }, { id: 2 }];
    SortByProps2(list, { id: 'asc' });
    expect(list.map((r) => r.id)).toEqual([1, 2, 3]);
    // Starts from the ascending list left by the first sort, so the reversal shows that "ASC"
    // counts as descending.
    SortByProps2(list, { id: 'ASC' });
    expect(list.map((r) => r.id)).toEqual([3, 2, 1]);
  });

  test('born bosses come first, each group by level highest first', () => {
    const bosses = [
      { name: 'a', isBorn: false, lv: 9 },
      { name: 'b', isBorn: true, lv: 2 },
      { name: 'c', isBorn: false, lv: 1 },
      { name: 'd', isBorn: true, lv: 7 },
      { name: 'e', isBorn: true, lv: 5 },
    ];
    SortByProps2(bosses, { isBorn: 'desc', lv: 'desc' });
    expect(bosses.map((b) => b.name)).toEqual(['d', 'e', 'b', 'a', 'c']);
  });

  test('the first field decides before later ones, mixing directions', () => {
    const album = [
      { id: 'x', isCanA: 0, status: 1, fashionID: 30 },
      { id: 'y', isCanA: 1, status: 0, fashionID: 20 },
      { id: 'z', isCanA: 0, status: 1, fashionID: 10 },
      { id: 'w', isCanA: 0, status: 2, fashionID: 40 },
    ];
    // y wins on isCanA, w follows with status 2, and z and x tie at status 1 until fashionID puts
    // 10 before 30.
    SortByProps2(album, { isCanA: 'desc', status: 'desc', fashionID: 'asc' });
    expect(album.map((r) => r.id)).toEqual(['y', 'w', 'z', 'x']);
  });

  test('records equal on every sorted field keep their order', () => {
    const list = Array.from({ length: 40 }, (_, i) => ({ group: i % 3, seq: i }));
    SortByProps2(list, { group: 'asc' });
    for (let g = 0; g < 3; g++) {
      const seqs = list.filter((r) => r.group === g).map((r) => r.seq);
      // seq rises in the input, so a stable sort leaves it rising within each group.
      expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
    }
  });

  test('texts compare by code units from the first', () => {
    const list = [{ n: 'b' }, { n: 'B' }, { n: 'ab' }, { n: 'a' }];
    SortByProps2(list, { n: 'asc' });
    // "B" is code unit 66 and "a" is 97, so capitals come first; a prefix such as "a" comes before
    // "ab".
    expect(list.map((r) => r.n)).toEqual(['B', 'a', 'ab', 'b']);
  });
});

describe('SortByProps', () => {
  test('with no order given the fields of a decide in their order, ascending', () => {
    expect(SortByProps({ a: 1, b: 9 }, { a: 1, b: 2 })).toBe(1);
    expect(SortByProps({ a: 1, b: 2 }, { a: 2, b: 0 })).toBe(-1);
    expect(SortByProps({ a: 1 }, { a: 1 })).toBe(0);
  });

  test('later orders break ties of earlier ones', () => {
    // a ties, b gives -1 for 1 against 2, and "desc" turns that into 1.
    expect(SortByProps({ a: 1, b: 1 }, { a: 1, b: 2 }, { a: 'asc' }, { b: 'desc' })).toBe(1);
  });

  test('missing fields and mixed kinds still give a consistent order', () => {
    const values: unknown[] = [undefined, null, false, true, -1, 0, 2, Number.NaN, '', 'a', {}, [1]];
    for (const x of values) {
      for (const y of values) {
        const xy = SortByProps({ v: x }, { v: y }, { v: 'asc' });
        const yx = SortByProps({ v: y }, { v: x }, { v: 'asc' });
        // Swapping the arguments must flip the sign. Zero is handled apart because toBe tells -0
        // from 0.
        expect(xy, `${String(x)} vs ${String(y)}`).toBe(yx === 0 ? 0 : -yx);
      }
    }
    // The values are wrapped in records because an array sort moves bare undefined elements to the
    // end without calling the comparator.
    const list = values.map((v, i) => ({ v, i })).reverse();
    SortByProps2(list, { v: 'asc' });
    expect(list.map((r) => r.v).slice(0, 7)).toEqual([undefined, null, false, true, -1, 0, 2]);
  });
});
