/*
 * Checks the small-amount pack window from query to purchase: layout, countdown, placing an order
 * and the purchase notice. Each test opens the window through PanelManager, feeds it server
 * answers through PresentHandler and moves the clock by hand. Orders and flying items are replaced
 * by spies where a test counts them, so no real purchase is started.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { ItemData } from '../../net/records/ItemData';
import type { captureSent } from '../../net/SentTestKit';
import { Platform } from '../../platform/Platform';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { Buy2Android } from '../buy/Buy2Android';
import { setUpChargeViews } from '../ChargeTestKit';
import { XiaoErZhiGouDialog } from './XiaoErZhiGouDialog';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

/**
 * Counts rise in hundreds: three items carry 100, 200 and 300.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new ItemData(), { id: 401002, cnt: 100 * (i + 1) }));
/**
 * The spy still calls the real device function while its return value is being put together, so
 * only the android field differs from the real answer.
 */
const android = (on: boolean) =>
  vi.spyOn(Platform.page, 'device').mockReturnValue({ ...Platform.page.device(), android: on });

function shown(): XiaoErZhiGouDialog {
  const w = XiaoErZhiGouDialog.instance;
  // With no load list there are no assets to wait for, and 100 ms on the clock is enough for the
  // window to open.
  w.loadList = null;
  PanelManager.getInstance().openPanel(1422);
  clock.advance(100);
  // Fails here with a clear message rather than later on a missing view.
  if (!w.inStage()) throw new Error('the small-amount pack did not open');
  return w;
}

beforeEach(() => {
  loadSampleBooks(['Item', 'Equip']);
  ({ clock, capture } = setUpChargeViews(['xiaoErZhiGou']));
  // A global flag that would otherwise carry over from a test that bought something to the next
  // one.
  GlobalFlags.buyCDFlat = false;
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the small-amount pack', () => {
  test('showing asks; a pack of two items shows cells 0 and 1 centred, 2 and 3 hidden, and its price in digits', () => {
    const w = shown();
    expect(capture.names()).toContain('CG_SMALL_AMOUNT_QUERY');
    PresentHandler.GC_SMALL_AMOUNT_QUERY(3600, 85, 6, items(2));
    const ui = w.ui;
    if (!ui) throw new Error('no view');
    expect(w.cells().map((c) => c.visible)).toEqual([true, true, false, false]);
    const [a, b] = w.cells();
    const left = ui.boxItems.x + a.x;
    const right = ui.boxItems.x + b.x + b.width;
    // The row is centred when the left margin equals the right one, which is the same as both
    // edges adding up to the width: in a view 1000 wide, edges at 300 and 700 give 1000.
    expect(left + right).toBeCloseTo(ui.width);
    expect(ui.txtPrice.value).toBe('m6');
    expect(ui.txtTime.text).not.toBe('');
  });

  test('an answer of 5 s empties the time after 5 s; the buy area still places the order', () => {
    android(true);
    const buy = vi.spyOn(Buy2Android, 'buy2android').mockImplementation(() => {});
    const w = shown();
    PresentHandler.GC_SMALL_AMOUNT_QUERY(5, 85, 6, items(3));
    clock.advance(5000);
    expect(w.ui?.txtTime.text).toBe('');
    // The countdown has run out by now, yet the click must still pass on the 85 and the price 6
    // from the answer.
    w.ui?.boxBtn.event('click');
    expect(buy).toHaveBeenCalledWith(85, 0, 6, '国战礼包');
  });

  // The columns are the description, the expected number of orders and whether the device reports
  // Android.
  test.each([
    ['an Android device, taps 1 s apart', 1, true],
    ['a browser', 0, false],
  ])('buying on %s places %i order', (_where, orders, onAndroid) => {
    android(onAndroid);
    const buy = vi.spyOn(Buy2Android, 'buy2android').mockImplementation(() => {});
    const w = shown();
    PresentHandler.GC_SMALL_AMOUNT_QUERY(600, 85, 6, items(1));
    w.ui?.boxBtn.event('click');
    // One second is too short a pause for the second tap to count, so Android ends with one order
    // and not two.
    clock.advance(1000);
    w.ui?.boxBtn.event('click');
    expect(buy).toHaveBeenCalledTimes(orders);
  });

  test('the purchase notice flies the shown items to the bag and closes the pack; closed, it does nothing', () => {
    const fly = vi.spyOn(UtilsTip, 'flyToBag').mockImplementation(() => {});
    const w = shown();
    PresentHandler.GC_SMALL_AMOUNT_QUERY(600, 85, 6, items(3));
    PresentHandler.GC_SMALL_AMOUNT_BUY_SUCC();
    clock.advance(1000);
    // The pack has three items, so the hidden fourth cell must not be among those that fly.
    expect(fly.mock.calls[0]?.[0]).toHaveLength(3);
    expect(w.inStage()).toBe(false);
    PresentHandler.GC_SMALL_AMOUNT_BUY_SUCC();
    // Still one call in total: the second notice found the window closed.
    expect(fly).toHaveBeenCalledTimes(1);
    // Closed, an answer is kept for the next showing, which asks again.
    PresentHandler.GC_SMALL_AMOUNT_QUERY(30, 85, 12, items(1));
    expect([w.price, w.reward.length]).toEqual([12, 1]);
  });
});
