/*
 * Checks skillBlockX: a text of 200 gives (536 - 340) >> 1 = 98, and anything from 396 upwards
 * gives 0.
 */
import { describe, expect, test } from 'vitest';
import { SKILL_CELL_WIDTH, skillBlockX } from './GeneralSkillCell';

describe('the skill block of the star panels', () => {
  test.each([
    ['a short description is centred', 200, 98],
    ['a description that fills the column starts at its edge', 536 - SKILL_CELL_WIDTH, 0],
    ['a description wider than the column never stands left of the frame', 700, 0],
  ])('%s', (_what, width, x) => {
    expect(skillBlockX(width)).toBe(x);
  });
});
