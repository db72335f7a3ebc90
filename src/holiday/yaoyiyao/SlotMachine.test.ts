/*
 * Checks the reel arithmetic of SlotMath on plain numbers, then a whole SlotMachine driven by a
 * test clock. The machine tests build real reels, start a spin with `go` and advance the clock
 * past the five seconds, then read where each reel came to rest. A reel's y keeps adding up
 * between spins, so the tests compare both the raw offset and the index `topIndex` derives from
 * it. The activity registered for NewActiveView decides between one and three rows, and it has to
 * be in place before `Init` reads it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { SlotMachine } from './SlotMachine';
import { easyInOut, spinPitches, stopIndex, wrapCopies } from './SlotMath';

let clock: Timer;
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 401001 + i, cnt: 1 }));

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  ({ clock } = setUpViewStage(['common', 'bag']));
  registerUiComponents();
  registerBagViews();
  PanelRegistry.register('NewActiveView', { CurrSelectId: 10029 });
});

describe('the reels’ arithmetic', () => {
  // The last number is pitches travelled, three full strips included. Up from 2 to 1 in a strip of
  // 8 wraps: 8 - 2 + 1 = 7, plus 24 gives 31.
  test.each([
    ['up past the end', 2, 1, 8, -1, 31],
    ['up forward', 1, 5, 8, -1, 28],
    ['up, equal ends: three strips', 4, 4, 8, -1, 24],
    ['down forward', 5, 1, 8, 1, 28],
    ['down past the start', 1, 2, 8, 1, 31],
    ['down, equal ends', 0, 0, 6, 1, 18],
  ])('%s', (_, from, to, len, dir, pitches) => {
    expect(spinPitches(from, to, len, dir)).toBe(pitches);
  });

  test('the easing is slow at both ends and symmetric', () => {
    // At a quarter of the time the fourth power gives 0.5 ** 4 / 2 = 0.03125; three quarters
    // mirrors it as 1 - 0.03125.
    expect([0, 0.25, 0.5, 0.75, 1].map((p) => easyInOut(p))).toEqual([0, 0.03125, 0.5, 0.96875, 1]);
  });

  test.each([
    ['one row: the value itself', 3, 8, false, 3],
    ['three rows: the one before', 3, 8, true, 2],
    ['three rows, the first value: the last', 0, 8, true, 7],
  ])('stop index, %s', (_, value, len, three, index) => {
    expect(stopIndex(value, len, three)).toBe(index);
  });

  test('a copy that left the window jumps to the far side of the other', () => {
    // Moving up: the first copy's bottom reached the window's top.
    expect(wrapCopies(-1000, [0, 1000], 1000, 174, -1)).toEqual([2000, 1000]);
    // One unit earlier the copy's bottom is still at 1, inside the window, so nothing may jump
    // yet.
    expect(wrapCopies(-999, [0, 1000], 1000, 174, -1)).toEqual([0, 1000]);
    // Moving down: the first copy's top went a pitch below the window's top.
    expect(wrapCopies(174, [0, -1000], 1000, 174, 1)).toEqual([-2000, -1000]);
  });
});

describe('SlotMachine', () => {
  test('all reels spin 5 s, stop together on their targets and keep their offset for the next spin', () => {
    const m = new SlotMachine();
    const stopped: number[] = [];
    m.Init(3, [items(8), items(8), items(5)], (n) => stopped.push(n), 137);
    expect(m.threeRow).toBe(false);
    // Reels stand a cell plus the gap apart: 144 + 137 = 281.
    expect(m.vecItems.map((r) => r.x)).toEqual([0, 281, 562]);
    m.go([0, 0, 0], [1, 7, 4]);
    clock.advance(4900);
    expect(stopped).toEqual([]);
    clock.advance(200);
    expect(stopped).toEqual([0, 1, 2]);
    expect(m.vecItems.map((r) => r.topIndex())).toEqual([1, 7, 4]);
    // One pitch to value 1 plus three strips of 8, each pitch being 144 + 30 = 174; upward travel
    // makes y negative.
    expect(m.vecItems[0]?.y).toBe(-(1 + 24) * 174);
    // Starts repeat the previous ends because the reels were not moved back. The middle reel goes
    // from 7 to 7 and still turns three full strips.
    m.go([1, 7, 4], [0, 7, 2]);
    clock.advance(5100);
    expect(m.vecItems.map((r) => r.topIndex())).toEqual([0, 7, 2]);
  });

  test('reels beyond the end list stay still; the set-up runs once', () => {
    const m = new SlotMachine();
    m.Init(3, [items(4), items(4), items(4)]);
    m.Init(5, [items(4)]);
    expect(m.vecItems).toHaveLength(3);
    m.go([0, 0, 0], [2]);
    clock.advance(5100);
    expect(m.vecItems.map((r) => r.y)).toEqual([-(2 + 12) * 174, 0, 0]);
  });

  test('on the three-row activity the reels show item, count and multiplier, the result in the middle row', () => {
    PanelRegistry.register('NewActiveView', { CurrSelectId: 10050 });
    const m = new SlotMachine();
    m.Init(3, [items(4), [1, 2, 5], [2, 3]], null, 20);
    expect(m.threeRow).toBe(true);
    const [, counts, multiples] = m.vecItems;
    expect(counts?.vecSp[0]?.children).toHaveLength(3);
    // The targets are one before the wanted value, wrapping at the start: 0 of 4 gives 3, 2 of 3
    // gives 1, 1 of 2 gives 0.
    m.go([0, 0, 0], [stopIndex(0, 4, true), stopIndex(2, 3, true), stopIndex(1, 2, true)]);
    clock.advance(5100);
    expect(m.vecItems.map((r) => r.topIndex())).toEqual([3, 1, 0]);
    expect(multiples?.len).toBe(2);
  });
});
