/*
 * Checks the glide after a release against speeds worked out by hand, on both sides of the 100 ms
 * limit.
 */
import { expect, test } from 'vitest';
import { DragSpeed } from './DragSpeed';

test.each([
  ['a release on the move glides half its speed times the glide', 0, [150, -50]],
  ['a release 100 ms after the last move still glides', 100, [150, -50]],
  ['a release after the pointer stood still does not', 101, [0, 0]],
])('%s', (_what, still, way) => {
  // The last move covers 30 and -10 pixels in 10 ms, so 3 * 100 * 0.5 = 150 and -1 * 100 * 0.5 =
  // -50.
  const s = new DragSpeed();
  s.start(0, 0, 1000);
  s.move(30, -10, 1010);
  s.move(60, -20, 1020);
  expect(s.glide(1020 + still, 100)).toEqual(way);
});

test('a press that never moved glides nowhere', () => {
  const s = new DragSpeed();
  s.start(5, 5, 0);
  expect(s.glide(0, 400)).toEqual([0, 0]);
});
