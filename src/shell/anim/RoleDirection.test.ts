/*
 * Checks the table that maps eight directions onto five drawn facings, a mirror sign and army
 * action numbers, then the pass lengths and the step from a screen move to a direction.
 */
import { describe, expect, test } from 'vitest';
import { ActionID } from '../../fight/ActionID';
import { RoleDirection } from './RoleDirection';

describe('army facings', () => {
  // direction -> drawn facing, mirroring, standing action, running action
  test.each([
    [0, 0, 1, 0, 5],
    [1, 1, 1, 1, 6],
    [2, 2, 1, 2, 7],
    [3, 3, 1, 3, 8],
    [4, 4, 1, 4, 9],
    [5, 3, -1, 3, 8],
    [6, 2, -1, 2, 7],
    [7, 1, -1, 1, 6],
  ])('direction %i draws facing %i with way %i, standing %i, running %i', (dir, facing, way, stand, run) => {
    expect(RoleDirection.facing(dir)).toBe(facing);
    expect(RoleDirection.way(dir)).toBe(way);
    expect(RoleDirection.action(ActionID.STAND, dir)).toBe(stand);
    expect(RoleDirection.action(ActionID.RUN, dir)).toBe(run);
  });

  test('running passes last 400 ms, standing ones 800 ms', () => {
    expect(RoleDirection.cycle(ActionID.RUN)).toBe(400);
    expect(RoleDirection.cycle(ActionID.STAND)).toBe(800);
  });

  // Screen y grows downwards, so north is a negative dy. The move (-10, -10) gives an angle of -45
  // degrees, which rounds to -1 and wraps to 7.
  test.each([
    [0, -10, 0],
    [10, -10, 1],
    [10, 0, 2],
    [10, 10, 3],
    [0, 10, 4],
    [-10, 10, 5],
    [-10, 0, 6],
    [-10, -10, 7],
  ])('a move by (%i, %i) faces direction %i', (dx, dy, dir) => {
    expect(RoleDirection.fromVector(dx, dy)).toBe(dir);
  });
});
