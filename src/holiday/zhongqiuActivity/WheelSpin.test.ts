/*
 * Drives the wheel's stepping on a test clock, without any screen. The fake face records each cell
 * lit and each landing, so the tests can compare the whole path and the moment the prize appears.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Timer } from '../../engine/Timer';
import { FIRST_STEP_MS, POPUP_MS, STEP_MS, WheelSpin } from './WheelSpin';

let clock: Timer;
let lit: number[];
let landed: number[];
let spin: WheelSpin;

beforeEach(() => {
  clock = Timer.useTestClock(0);
  lit = [];
  landed = [];
  spin = new WheelSpin({
    light: (cell, on) => {
      if (on) lit.push(cell);
    },
    landed: (cell) => landed.push(cell),
  });
});

describe('the mid-autumn wheel', () => {
  test('cell 3: 13 steps, the first 100 ms after the result, then every 80 ms, the popup 800 ms after the last', () => {
    spin.run(3);
    expect(lit).toEqual([0]);
    clock.advance(FIRST_STEP_MS);
    expect(lit).toEqual([0, 1]);
    // run(3) sets steps to 12, and the spin ends when steps falls below 0 on the target: the first
    // step and these 12.
    clock.advance(STEP_MS * 12);
    expect(lit).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1, 2, 3]);
    expect(spin.busy).toBe(true);
    clock.advance(POPUP_MS - 1);
    expect(landed).toEqual([]);
    clock.advance(1);
    expect(landed).toEqual([3]);
    expect(spin.busy).toBe(false);
    expect(lit).toHaveLength(14);
  });

  test('a result during a spin only moves where it stops', () => {
    spin.run(3);
    clock.advance(FIRST_STEP_MS + STEP_MS * 2);
    spin.run(5);
    // The highlight stands on cell 3 after three steps. run(5) sets steps to 14, which are used up
    // 15 steps later on cell 8, and seven more reach cell 5.
    clock.advance(STEP_MS * 30 + POPUP_MS);
    expect(lit.at(-1)).toBe(5);
    expect(landed).toEqual([5]);
  });

  test('leaving mid-spin shows the prize at once and the next draw spins again', () => {
    spin.run(7);
    clock.advance(FIRST_STEP_MS + STEP_MS);
    spin.stop();
    expect(landed).toEqual([7]);
    expect(spin.busy).toBe(false);
    clock.advance(5000);
    expect(landed).toEqual([7]);
    spin.run(2);
    expect(lit.at(-1)).toBe(0);
    clock.advance(FIRST_STEP_MS);
    clock.advance(STEP_MS * 11);
    clock.advance(POPUP_MS);
    expect(landed).toEqual([7, 2]);
  });
});
