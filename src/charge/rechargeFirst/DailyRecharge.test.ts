/*
 * Checks the two daily recharge dialogs by playing the server's side: a test opens a dialog, calls
 * the handler as if an answer had come, then reads the controls and the names of the messages
 * sent. The dialogs are singletons, so the order inside a test counts: an answer fills only a
 * dialog that has its controls, and a press acts on the state the last answer left. Time moves
 * only through the shared clock, which a test advances before it looks at whether a dialog has
 * left the stage.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PanelDefine } from '../../data/define/PanelDefine';
import type { Timer } from '../../engine/Timer';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { HAOLI_DATA } from '../../net/records/HAOLI_DATA';
import { ItemData } from '../../net/records/ItemData';
import type { captureSent } from '../../net/SentTestKit';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { openedOn, setUpChargeViews } from '../ChargeTestKit';
import { DailyFirstOpen } from './DailyFirstOpen';
import { DailyRechargeFirst } from './DailyRechargeFirst';
import { DailyRechargeGift, tierPicture } from './DailyRechargeGift';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
/**
 * Panel ids asked for in the running test, in order; the stub of `openPanel` fills it and no panel
 * really opens.
 */
let opened: number[];

/**
 * The counts run 1 to n, so a cell can be told by its count although the items share one id.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 401002, cnt: i + 1 }));
/**
 * By default a tier short of its amount, 0 of 60, without a showcase since its model is 0; `extra`
 * is spread last and so wins.
 */
const tier = (index: number, extra: Partial<HAOLI_DATA> = {}) =>
  Object.assign(new HAOLI_DATA(), {
    index,
    id: 1,
    state: 0,
    totalCharge: 0,
    need: 60,
    model: 0,
    items: items(2),
    type: 0,
    sf: 10,
    ...extra,
  });

/**
 * Reads `clock` at the call, so it gets the timer the current `beforeEach` made.
 */
const open = <T extends { open(): void; inStage(): boolean; loadList: string[] | null }>(w: T): T => openedOn(clock, w);

beforeEach(() => {
  ({ clock, capture } = setUpChargeViews(['rechargeFirst', 'recruit']));
  opened = [];
  vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation((id) => void opened.push(id));
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
  // The notice is a static field and outlives a test, so it goes back to -1 by hand.
  DailyFirstOpen.state = -1;
});

describe('the daily first recharge', () => {
  test("before today's recharge the button leads to the recharge screen; after it, it claims", () => {
    const w = open(DailyRechargeFirst.instance);
    expect(capture.names()).toContain('CG_PAY_DAILY_GIFT_QUERY');
    PresentHandler.GC_PAY_DAILY_GIFT_QUERY(3, 0, 1003, items(8));
    expect(w.ui?.showImg.skin).toBe('res/rechargeFirst/dailyFirst/font_3.png');
    // Eight items came, but the dialog has six cells.
    expect(w.cells().filter((c) => c.visible)).toHaveLength(6);
    expect([w.ui?.chargeLabel.visible, w.ui?.getLabel.visible]).toEqual([true, false]);
    w.ui?.chargeBtn.clickHandler?.run();
    expect(opened).toEqual([PanelDefine.Charge]);

    // The press with state 0 closed the dialog, so it is opened again before the next answer.
    open(w);
    PresentHandler.GC_PAY_DAILY_GIFT_QUERY(3, 1, 1003, items(2));
    expect([w.ui?.chargeLabel.visible, w.ui?.getLabel.visible]).toEqual([false, true]);
    w.ui?.chargeBtn.clickHandler?.run();
    expect(capture.names()).toContain('CG_PAY_DAILY_GIFT_GET');
    // Stubbed before the claim's answer, because that answer starts the flight at once. Two items
    // leave two visible cells, and those make up the first argument.
    const fly = vi.spyOn(UtilsTip, 'flyToBag').mockImplementation(() => {});
    PresentHandler.GC_PAY_DAILY_GIFT_GET();
    expect(fly.mock.calls[0]?.[0]).toHaveLength(2);
  });

  test('the opening notice is kept before the dialog is in, and read through the dialog class', () => {
    PresentHandler.GC_PAY_DAILY_OPEN(1);
    expect(PanelRegistry.classOf('DailyRechargeFirst')?.openState).toBe(1);
  });
});

describe('the daily recharge tiers', () => {
  // Worked by hand: on tab 1, 17 % 15 gives font_2; on tab 2, (13 - 1) % 12 is 0 and falls back to
  // the plain picture, while (14 - 1) % 12 is 1 and gives font_1. A model of 0 gives the plain
  // picture too.
  test.each([
    [1, 17, 5, 'res/rechargeFirst/dailyGift/font_2.png'],
    [1, 17, 0, 'res/rechargeFirst/font_05.png'],
    [2, 13, 5, 'res/rechargeFirst/font_05.png'],
    [2, 14, 5, 'res/rechargeFirst/dailyFirst/font_1.png'],
    [0, 17, 5, 'res/rechargeFirst/font_05.png'],
  ])('tab %i, tier picture %i with model %i shows %s', (tab, id, model, path) => {
    expect(tierPicture(tab, { id, model })).toBe(path);
  });

  test('each opening starts on the third tab; a title showcase shows the title, kind 5 shows none', () => {
    const w = open(DailyRechargeGift.instance);
    expect(w.tab).toBe(2);
    expect(capture.names()).toContain('CG_PAY_HAOLI_GIFT_QUERY');
    PresentHandler.GC_PAY_HAOLI_GIFT_QUERY([tier(0), tier(1), tier(2, { type: 3, model: 7 })]);
    expect(w.ui?.chenghaoBox.visible).toBe(true);
    expect(w.ui?.chenghaoImg.skin).toBe('res/icon/title/7.png');
    // Model 7 alone would show the boxes; kind 5 matches no showcase branch, and the last branch
    // hides them again.
    PresentHandler.GC_PAY_HAOLI_GIFT_QUERY([tier(0), tier(1), tier(2, { type: 5, model: 7 })]);
    expect([w.ui?.showBox.visible, w.ui?.chenghaoBox.visible, w.ui?.box_di.visible]).toEqual([false, false, false]);
  });

  test('a claim on the first tab asks again and stays open while a tier is left; the last claim closes it', () => {
    const w = open(DailyRechargeGift.instance);
    w.tabs()[0]?.clickHandler?.run();
    PresentHandler.GC_PAY_HAOLI_GIFT_QUERY([tier(0, { state: 1, totalCharge: 60 }), tier(1), tier(2)]);
    expect(w.ui?.rechargeLb.text).toBe('60/60');
    // Opening and choosing the tab have each sent a query already, so only names after this point
    // belong to the press.
    const from = capture.names().length;
    w.ui?.chargeBtn.clickHandler?.run();
    expect(capture.names().slice(from)).toEqual(['CG_PAY_HAOLI_GIFT_GET', 'CG_PAY_HAOLI_GIFT_QUERY']);
    // The last list still holds states 1, 0 and 0, so not all tiers are claimed and the dialog
    // stays.
    PresentHandler.GC_PAY_HAOLI_GIFT_GET();
    clock.advance(1000);
    expect(w.inStage()).toBe(true);
    // The close is decided from the stored list, so the list with all tiers at 2 has to come
    // before the second claim answer.
    PresentHandler.GC_PAY_HAOLI_GIFT_QUERY([0, 1, 2].map((i) => tier(i, { state: 2 })));
    expect([w.ui?.getBtn_box.visible, w.ui?.getEd.visible]).toEqual([false, true]);
    PresentHandler.GC_PAY_HAOLI_GIFT_GET();
    clock.advance(1000);
    expect(w.inStage()).toBe(false);
  });

  test('an animation showcase plays in its box on each answer, one at a time', () => {
    const w = open(DailyRechargeGift.instance);
    w.tabs()[1]?.clickHandler?.run();
    const showcase = tier(1, { type: 1, model: 90331, sf: 10 });
    PresentHandler.GC_PAY_HAOLI_GIFT_QUERY([tier(0), showcase, tier(2)]);
    // The same answer twice: the first effect must be cleared before the second is added, or the
    // box would hold two.
    PresentHandler.GC_PAY_HAOLI_GIFT_QUERY([tier(0), showcase, tier(2)]);
    expect(w.ui?.showBox.visible).toBe(true);
    expect(w.ui?.showBox.children).toHaveLength(1);
  });

  test('a day of two tiers hides the tab that has none instead of reading past the list', () => {
    const w = open(DailyRechargeGift.instance);
    // The dialog is on tab 2, which has no tier here: the tabs are updated first, then filling
    // stops at the absent entry.
    PresentHandler.GC_PAY_HAOLI_GIFT_QUERY([tier(0), tier(1)]);
    expect(w.tabs().map((b) => b.visible)).toEqual([true, true, false]);
  });
});
