/*
 * Checks the slots, waits and length of sample walks straight from the returned array, with no
 * clock or window.
 */
import { describe, expect, test } from 'vitest';
import { frameWalk } from './FrameWalk';

describe('the frame walk round the hunt board', () => {
  test('to slot 1 with two slow steps: 17 places, slowing down, then three slow steps and the pause', () => {
    const walk = frameWalk(1, 2);
    expect(walk.map((s) => s.slot)).toEqual([...Array.from({ length: 16 }, (_, i) => i), 0]);
    // The count starts at 14 + 1 = 15: 15 to 11 add 10 ms each, 10 to 3 stay at 100, and 2, 1 and
    // 0 take 500.
    expect(walk.map((s) => s.wait)).toEqual([60, 70, 80, 90, 100, ...Array(8).fill(100), 500, 500, 500, 1000]);
  });

  test.each([
    [16, 1, 32],
    [8, 4, 24],
  ])('to slot %i (slow %i) the frame stands on %i places and ends on the find', (p, slow, places) => {
    const walk = frameWalk(p, slow);
    expect(walk).toHaveLength(places);
    expect(walk.at(-1)?.slot).toBe(p - 1);
    // Count 0 is slow as well, hence one more than `slow`.
    expect(walk.filter((s) => s.wait === 500)).toHaveLength(slow + 1);
  });
});
