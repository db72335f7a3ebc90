/*
 * Checks `DomInputOverlay.fit` on plain boxes, with no element or browser viewport.
 */
import { expect, test } from 'vitest';
import { DomInputOverlay } from './DomInputOverlay';

const chatField = { left: 120, top: 350, width: 400, height: 30 };

// The field is 30 high: a seen part ending at 170 puts its top at 140, and one scrolled to end at
// 270 puts it at 240.
test.each([
  ['the whole page seen', { left: 0, top: 0, width: 844, height: 390 }, { left: 120, top: 350 }],
  ['a keyboard over the lower half', { left: 0, top: 0, width: 844, height: 170 }, { left: 120, top: 140 }],
  [
    'a keyboard up and the page scrolled by 100',
    { left: 0, top: 100, width: 844, height: 170 },
    { left: 120, top: 240 },
  ],
  [
    'a pinched page whose seen part starts right of the field',
    { left: 300, top: 200, width: 422, height: 195 },
    { left: 300, top: 350 },
  ],
  ['no knowledge of what is seen', null, { left: 120, top: 350 }],
])('with %s the field goes to %o', (_what, seen, at) => {
  expect(DomInputOverlay.fit(chatField, seen)).toEqual(at);
});
