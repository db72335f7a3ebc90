/*
 * Checks on a test clock that an owner has one figure loop at a time.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { Timer } from '../../engine/Timer';
import { FIGURE_LOOP_MS, playFigureLoop, stopFigure } from '../../shell/anim/FigureLoop';
import { RoleUI } from '../../shell/anim/RoleUI';

let clock: Timer;

beforeEach(() => {
  clock = Timer.useTestClock(0);
});

test('a figure loop started again for the same owner replaces the earlier one, and stopping ends it', () => {
  const owner = {};
  const role = new RoleUI();
  playFigureLoop(owner, role);
  playFigureLoop(owner, role);
  playFigureLoop(owner, role);
  // Spying begins after the three starts, so only actions played while the clock advances are
  // counted.
  const acts = vi.spyOn(role, 'setAction');
  clock.advance(FIGURE_LOOP_MS + 10);
  // One loop: one attack per loop, not one per start.
  expect(acts.mock.calls.filter(([action]) => action !== 0)).toHaveLength(1);
  stopFigure(owner, role);
  // Drops the attack already recorded, so any later call would come from a loop that outlived the
  // stop.
  acts.mockClear();
  clock.advance(3 * FIGURE_LOOP_MS);
  expect(acts).not.toHaveBeenCalled();
});
