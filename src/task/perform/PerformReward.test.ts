/*
 * Drives the reward popup on a test clock and checks its row layout, its countdown and when items
 * fly. The flight call is replaced by a recorder, so a test compares item ids instead of watching
 * an animation. Views and clock are set up before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { GuideArrow } from '../guide/GuideArrow';
import { item, setUpTaskViews } from '../task/TaskTestKit';
import { PerformReward } from './PerformReward';

let clock: Timer;
let restore: () => void;
let flights: number[][];

beforeEach(() => {
  ({ clock, restore } = setUpTaskViews());
  flights = [];
  vi.spyOn(UtilsTip, 'flyToBag').mockImplementation((cells) => {
    // One inner array per flight, so the outer length shows how often items flew; a cell without
    // an item counts as 0.
    flights.push(cells.map((c) => c.itemIcon?.itemData?.id ?? 0));
  });
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const items = (n: number) => Array.from({ length: n }, (_, i) => item(1000 + i));

function show(n: number): PerformReward {
  const p = PerformReward.getInstance();
  p.setRewardList(items(n));
  p.popup();
  // These 400 ms already count towards the countdown, so the times in the tests below start from
  // 0.4 s.
  clock.advance(400);
  return p;
}

describe('rows', () => {
  // A row of n cells is 144 * n + 30 * (n - 1) wide: five give 720 + 120 = 840. Twelve items are
  // cut to ten, hence two full rows.
  test.each([
    [0, 367, 0, false, 0],
    [1, 367, 144, false, 0],
    [5, 367, 840, false, 0],
    [6, 237, 840, true, 144],
    [12, 237, 840, true, 840],
  ])('%i items: first row at y %i, %i wide; a second row %s, %i wide', (n, y, w1, second, w2) => {
    const p = show(n);
    expect([p.list1.y, p.list1.width, p.list2.visible]).toEqual([y, w1, second]);
    if (second) expect(p.list2.width).toBe(w2);
    expect(p.cells()).toHaveLength(Math.min(n, 10));
  });
});

describe('closing flies the items once, or never', () => {
  test('a click at the third second flies every shown item once; the countdown end flies nothing more', () => {
    const p = show(12);
    clock.advance(2000);
    expect(p.labelTime.text).toBe('点击屏幕任意处关闭(8)');
    p.event('click');
    clock.advance(12_000);
    expect(flights).toEqual([items(10).map((i) => i.id)]);
  });

  test('left alone it closes after ten seconds and flies once', () => {
    const p = show(2);
    // 0.4 + 9.5 = 9.9 s is just short of the closing tick at 10 s; the next 0.6 s passes it.
    clock.advance(9500);
    expect(p.isPopup).toBe(true);
    clock.advance(600);
    expect([p.isPopup, flights]).toEqual([false, [[1000, 1001]]]);
  });

  test('the guide mask closes it: nothing flies, then or at the countdown end', () => {
    const p = show(3);
    GuideArrow.getInstance().closePanel();
    clock.advance(12_000);
    expect([p.isPopup, flights]).toEqual([false, []]);
  });

  test('a new list while shown starts the countdown again at 10', () => {
    const p = show(1);
    clock.advance(4000);
    p.setRewardList(items(2));
    expect(p.labelTime.text).toBe('点击屏幕任意处关闭(10)');
    // Without a restart the first countdown would have closed the popup 5.6 s after the new list.
    clock.advance(9500);
    expect(p.isPopup).toBe(true);
  });
});
