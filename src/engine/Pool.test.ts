/*
 * Checks that the pool hands objects back last in, first out under each name, and that an object
 * already kept is not added again. The pool's lists are static and outlive a test, so the two
 * tests use different names.
 */
import { describe, expect, test } from 'vitest';
import { Pool } from './Pool';

class Cell {
  n = 0;
}

describe('Pool', () => {
  test('objects come back by name, newest first, and a class fills in when none is kept', () => {
    const a = new Cell();
    const b = new Cell();
    Pool.recover('cell', a);
    Pool.recover('cell', b);
    Pool.recover('other', new Cell());
    expect(Pool.getItemByClass('cell', Cell)).toBe(b);
    expect(Pool.getItem('cell')).toBe(a);
    expect(Pool.getItem('cell')).toBeNull();
    expect(Pool.getItemByClass('cell', Cell)).toBeInstanceOf(Cell);
    expect(Pool.count('other')).toBe(1);
    Pool.clearBySign('other');
    expect(Pool.getItem('other')).toBeNull();
  });

  test('recovering the same object twice keeps it once, so two owners never share it', () => {
    const a = new Cell();
    Pool.recover('twice', a);
    Pool.recover('twice', a);
    expect(Pool.count('twice')).toBe(1);
    const first = Pool.getItem('twice');
    // Taking the object out unmarked it, so it can be kept again.
    Pool.recover('twice', first);
    expect(Pool.count('twice')).toBe(1);
  });
});
