/*
 * Pins the noise to known results: a complete table, the middle value on whole numbers, one
 * reference value, and agreement of the two functions within their range.
 */
import { describe, expect, test } from 'vitest';
import { PERLIN_PERMUTATION } from './PerlinTable';
import { perlin } from './perlin';

describe('perlin noise', () => {
  test('the table is a permutation of 0 to 255', () => {
    expect([...PERLIN_PERMUTATION].sort((a, b) => a - b)).toEqual(Array.from({ length: 256 }, (_, i) => i));
  });

  test.each([
    [0, 0, 0],
    [3, 7, 0],
    [-12, 250, 3],
    [300, 1, 9],
  ])('at whole numbers (%i, %i, %i) the noise is 0.5', (x, y, z) => {
    // On whole numbers the offsets inside the cell are 0, so the gradients add up to 0 and scaling
    // gives (1 + 0) / 2. This also holds for -12 and 300, outside the table.
    expect(perlin.noise3d(x, y, z)).toBe(0.5);
    expect(perlin.noise2d(x, y)).toBe(0.5);
  });

  test('the reference value at (3.14, 42, 7)', () => {
    // The published reference gives 0.136919958784 before scaling to 0..1.
    expect(perlin.noise3d(3.14, 42, 7)).toBeCloseTo((1 + 0.136919958784) / 2, 12);
  });

  test('two-dimensional noise is the three-dimensional one at z 0, and stays within 0 and 1', () => {
    for (let i = 0; i < 200; i++) {
      const x = i * 7.31;
      const y = i * 3.77;
      const n = perlin.noise2d(x, y);
      expect(n).toBe(perlin.noise3d(x, y, 0));
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThanOrEqual(1);
    }
  });
});
