/*
 * Checks the daily gift dialog against tier lists handed to PresentHandler, with the hero's
 * recharge for the day set to 350. Each answer passes through DailyPageData, which picks the tab,
 * and the tests then read the tab, the amount left and the state controls. Messages to the server
 * are read from the capture. The last test needs only the model, not the dialog.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HeroModel } from '../../data/player/HeroModel';
import type { Timer } from '../../engine/Timer';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { DAILY_GIFT } from '../../net/records/DAILY_GIFT';
import { ItemData } from '../../net/records/ItemData';
import { TOTAL_GIFT } from '../../net/records/TOTAL_GIFT';
import type { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { openedOn, setUpChargeViews } from '../ChargeTestKit';
import { DailyPageData } from './DailyPageData';
import { DailyPageView } from './DailyPageView';
import { DailyPageItem } from './item/DailyPageItem';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

const item = () => Object.assign(new ItemData(), { id: 401002, cnt: 1 });
const daily = (yuanbao: number, status: number) =>
  Object.assign(new DAILY_GIFT(), { yuanbao, status, items: [item()] });
const days = (num: number, status: number) =>
  Object.assign(new TOTAL_GIFT(), { yuanbao: 60, num, status, reward: item() });

const opened = (): DailyPageView => openedOn(clock, DailyPageView.getInstance());

/**
 * Lists the visible flags in the order box1, box2, img1, imgYLQ, czImg1, czImg2, so each expected
 * array below reads as one status column of the view's table. Without a UI it is empty and matches
 * none of them.
 */
const shown = (w: DailyPageView) => {
  const ui = w.ui;
  return ui ? [ui.box1, ui.box2, ui.img1, ui.imgYLQ, ui.czImg1, ui.czImg2].map((c) => c.visible) : [];
};

beforeEach(() => {
  ({ clock, capture } = setUpChargeViews(['dailyPage']));
  // 350 lies past the 300 tier and 650 short of the 1000 tier. The hero is shared, so afterEach
  // puts the amount back to 0.
  Global.hero.daily_yuanbao = 350;
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
  Global.hero.daily_yuanbao = 0;
});

describe('the daily recharge gift', () => {
  test('tiers 60, 300, 1000 claimed, claimable and short at 350: the claimable tab first, then the short one', () => {
    const w = opened();
    expect(capture.names()).toContain('CG_DAILY_GIFT_QUERY');
    PresentHandler.GC_DAILY_GIFT_QUERY([daily(60, 2), daily(300, 1), daily(1000, 0)], [days(3, 0)]);
    const ui = w.ui;
    expect(ui?.tab_select.selectedIndex).toBe(1);
    // 300 - 350 is negative, so the amount left reads 0, and status 1 swaps btnImg1 for btnImg2.
    expect([ui?.yuanbaoNum.text, ui?.btnImg2.visible, ui?.btnImg1.visible]).toEqual(['0', true, false]);
    expect(shown(w)).toEqual([false, true, true, false, false, true]);
    ui?.btnCQ.clickHandler?.run();
    expect(capture.names()).toContain('CG_DAILY_GIFT_GET');
    // Changing the tab is enough to redraw: its select handler runs setList1, and no new answer is
    // needed.
    if (ui) ui.tab_select.selectedIndex = 2;
    expect([ui?.yuanbaoNum.text, ui?.btnImg1.visible]).toEqual(['650', true]);
    expect(shown(w)).toEqual([true, true, false, false, true, false]);
    // Cells that were never given a reward still have a null gift, so they are passed over.
    const cell = ui?.list2.cells.find((c): c is DailyPageItem => c instanceof DailyPageItem && c.gift !== null);
    expect([cell?.txtNum.text, cell?.btnLQ.gray]).toEqual(['(3/7)', true]);
  });

  test('all three claimed: the choice stays where it was and the claimed mark shows', () => {
    const w = opened();
    PresentHandler.GC_DAILY_GIFT_QUERY([daily(60, 2), daily(300, 1), daily(1000, 0)], []);
    // With no tier of status 1 or 0 left, the model keeps index 1, which the first answer had
    // chosen.
    PresentHandler.GC_DAILY_GIFT_QUERY([daily(60, 2), daily(300, 2), daily(1000, 2)], []);
    expect(w.ui?.tab_select.selectedIndex).toBe(1);
    expect(w.ui?.imgYLQ.visible).toBe(true);
  });

  test('a day of two tiers shows two tabs', () => {
    const w = opened();
    PresentHandler.GC_DAILY_GIFT_QUERY([daily(60, 0), daily(300, 0)], []);
    expect(w.ui?.tab_select.items.map((b) => b.visible)).toEqual([true, true, false]);
  });

  test("a change of the day's recharge asks again, dialog open or not, once the model exists", () => {
    // Creating the model is what adds the listener, so this has to come before the event.
    DailyPageData.getInstance();
    HeroModel.getInstance().event(HeroModel.DAILY_YUANBAO_CHANGE);
    expect(capture.names()).toEqual(['CG_DAILY_GIFT_QUERY']);
  });
});
