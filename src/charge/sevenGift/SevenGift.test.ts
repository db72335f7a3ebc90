/*
 * Drives the seven-day gift window with made-up server answers and checks the controls and the
 * messages it sends back. Answers enter through PresentHandler, as they do in play, and reach the
 * mount or deputy instance by their type number. The clock, the message capture and the list of
 * opened windows are shared variables, built anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PanelDefine } from '../../data/define/PanelDefine';
import type { Timer } from '../../engine/Timer';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { ItemData } from '../../net/records/ItemData';
import type { captureSent } from '../../net/SentTestKit';
import { PanelManager } from '../../shell/windows/PanelManager';
import { openedOn, setUpChargeViews } from '../ChargeTestKit';
import { SevenGift } from './SevenGift';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let opened: number[];

/**
 * Each item has the same id but its own count, from 1 to n.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 401002, cnt: i + 1 }));
/** An answer for `day` with today being day 3. */
const answer = (type: number, day: number, status: number, reward = 300) =>
  PresentHandler.GC_SEVEN_GIFT_QUERY(type, 100, day, 3, 300, 0, reward, status, 0, items(4));

const open = <T extends { open(): void; inStage(): boolean; loadList: string[] | null }>(w: T): T => openedOn(clock, w);

const enabledTabs = (w: SevenGift) => w.ui?.tab.items.map((b) => !b.disabled);

beforeEach(() => {
  ({ clock, capture } = setUpChargeViews(['sevenGift']));
  opened = [];
  // The real openPanel is replaced, so a click only records the window id and opens nothing.
  vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation((id) => void opened.push(id));
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the seven-day recharge gift', () => {
  test('day 3 short of its amount: tabs 1 to 3 open, and the item button leads to the recharge window', () => {
    const w = open(SevenGift.horse);
    expect(capture.names()).toContain('CG_SEVEN_GIFT_QUERY');
    // Status 0 on today's tab unlocks days up to 3 and no further.
    answer(1, 3, 0);
    expect(enabledTabs(w)).toEqual([true, true, true, false, false, false, false]);
    w.ui?.getItemBtn.clickHandler?.run();
    expect(opened).toEqual([PanelDefine.Charge]);
  });

  test("day 3 claimable: tomorrow can be looked at, and the item button claims the day's items", () => {
    const w = open(SevenGift.horse);
    // With status 1 the limit becomes 3 + 1, so the day 4 tab opens as well.
    answer(1, 3, 1);
    expect(enabledTabs(w)).toEqual([true, true, true, true, false, false, false]);
    w.ui?.getItemBtn.clickHandler?.run();
    expect(capture.names().at(-1)).toBe('CG_SEVEN_GIFT_GET');
  });

  test('day 4 while today is day 3 shows the tomorrow tip and no claim', () => {
    const w = open(SevenGift.horse);
    // The answer itself moves the selection to day 4. Since 4 is later than 3, the item button is
    // disabled even though status 0 would otherwise make it lead to recharge.
    answer(1, 4, 0);
    expect([w.ui?.tomorrowTip.visible, w.ui?.todayTip.visible, w.ui?.getItemBtn.disabled]).toEqual([true, false, true]);
  });

  // The two rows sit on either side of the switch from three digits to four.
  test.each([
    [999, 901],
    [1000, 951],
  ])('a reward number of %i puts its label at x %i', (reward, x) => {
    const w = open(SevenGift.deputy);
    answer(2, 3, 0, reward);
    expect(w.ui?.rewardLabel.x).toBe(x);
    // The word follows the number it counts.
    const num = w.ui?.rewardNum;
    // Global positions are compared because x is relative to a parent: the gap is the label's left
    // edge minus the number's left edge and its text width.
    const gap =
      (w.ui?.rewardLabel.getGlobalPosition().x ?? 0) - (num?.getGlobalPosition().x ?? 0) - (num?.textWidth ?? 0);
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(60);
  });

  test('the same day answered for the mount and the deputy is kept by each apart', () => {
    open(SevenGift.horse);
    open(SevenGift.deputy);
    // Both answers are for day 2 and differ in type and amounts, so a shared store would let the
    // second overwrite 100 with 500.
    PresentHandler.GC_SEVEN_GIFT_QUERY(1, 100, 2, 3, 100, 0, 200, 0, 0, items(2));
    PresentHandler.GC_SEVEN_GIFT_QUERY(2, 100, 2, 3, 500, 0, 900, 0, 0, items(3));
    expect(SevenGift.horse.config.get(2)?.charge).toBe(100);
    expect(SevenGift.deputy.config.get(2)?.charge).toBe(500);
    expect(SevenGift.horse).not.toBe(SevenGift.deputy);
  });

  test('a claim of the reward flies nothing and refreshes the buttons', () => {
    const w = open(SevenGift.horse);
    answer(1, 3, 2);
    // Kind 2 is the reward, not the items; the reward status of 2 is what disables its button, as
    // only 1 enables it.
    PresentHandler.GC_SEVEN_GIFT_GET(1, 3, 2, 2, 2);
    expect([w.ui?.gotLabel.visible, w.ui?.getRewardBtn.disabled]).toEqual([true, true]);
  });
});
