/*
 * Checks the recharge lottery from server answer to screen, with a small prize book and a clock
 * the tests move by hand. Most answers enter through PresentHandler as calls with plain values and
 * reach the model and the dialog; messages going out are captured and looked up by name. The
 * helper opened gives a test a dialog already on the stage, and spins are followed by advancing
 * the clock by their durations.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { GC_LOTTERY_CHARGE_LOG_QUERY__logs } from '../../net/records/GC_LOTTERY_CHARGE_LOG_QUERY__logs';
import { captureSent } from '../../net/SentTestKit';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerChargeChunk, resetChargeChunk } from '../chargeChunk';
import { registerChargeAtConnect, resetChargeAtConnect } from '../registerChargeAtConnect';
import { RechLuckDrawModel } from './RechLuckDrawModel';
import { RechLuckDrawView } from './RechLuckDrawView';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;

/**
 * Eight rows for places 0 to 7 with ids counting up from first, so prizes(1) puts id 6 at place 5.
 * Their one band covers levels 1 to 99.
 */
const prizes = (first: number) =>
  Array.from({ length: 8 }, (_, i) => ({ Id: first + i, MinLv: 1, MaxLv: 99, Index: i, Reward: [401002, 10 + i] }));

function opened(): RechLuckDrawView {
  const w = RechLuckDrawView.getInstance();
  // With no load list the dialog has no resources to wait for; 100 ms on the clock then bring it
  // to the stage, and the check stops a test that would go on without it.
  w.loadList = null;
  w.open();
  clock.advance(100);
  if (!w.inStage()) throw new Error('the lottery did not open');
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  loadSampleBooks(['Item'], {
    LotteryCharge: {
      LotteryCharge: prizes(1),
      LotteryCharge_3: prizes(301),
      LotteryCharge_lotteryChargeArg: [{ Id: 1, Charge: [100, 500, 1000, 2000] }],
    },
  });
  ({ clock } = setUpViewStage(['rechLuckDraw', 'common', 'bag', 'popup']));
  Lang.install(LangWord.word);
  resetChargeAtConnect();
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerChargeAtConnect();
  registerChargeChunk();
  capture = captureSent();
});

afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the lottery model', () => {
  // At 600 two of the thresholds 100, 500, 1000 and 2000 are reached; one unused draw sets the
  // target back to 500, and the bar is capped at 340. The draw moves the target to 1000, and 0.6
  // of 340 is 204. At 2500 all four are reached and the target stays at the last.
  test.each([
    { charged: 600, left: 1, lv: 2, text: '600/500', bar: 340, after: ['600/1000', 204] },
    { charged: 2500, left: 0, lv: 4, text: '2500/2000', bar: 340, after: null },
  ])('$charged recharged with $left draws: the progress reads $text', ({ charged, left, lv, text, bar, after }) => {
    const ui = opened().ui;
    PresentHandler.GC_LOTTERY_CHARGE_QUERY(3600, 10, [], 1);
    PresentHandler.GC_LOTTERY_CHARGE_UPDATE(left, charged);
    expect(RechLuckDrawModel.getInstance().chargeLv).toBe(lv);
    expect([ui?.txtCharge.text, ui?.bar.width, ui?.txtLeftCnt.text]).toEqual([text, bar, `抽奖次数: ${left}`]);
    if (!after) return;
    PresentHandler.GC_LOTTERY_CHARGE_START(3);
    expect([ui?.txtCharge.text, ui?.bar.width]).toEqual(after);
    expect(ui?.txtLeftCnt.text).toBe('抽奖次数: 0');
  });

  test('the configuration picks the prize sheet; the same id does not rebuild it', () => {
    const m = RechLuckDrawModel.getInstance();
    m.GC_LOTTERY_CHARGE_QUERY(10, 5, [], 3);
    expect(m.getLotteryList()?.[0]?.Id).toBe(301);
    const built = m.lvLotteryMap;
    m.GC_LOTTERY_CHARGE_QUERY(10, 5, [302], 3);
    // The same Map object shows that the rows were not grouped again, while the won ids are still
    // replaced.
    expect(m.lvLotteryMap).toBe(built);
    expect([...m.ylqIndexList]).toEqual([302]);
    m.GC_LOTTERY_CHARGE_QUERY(10, 5, [], 1);
    expect(m.getLotteryList()?.[0]?.Id).toBe(1);
    // Level 200 lies above the band's 99.
    m.GC_LOTTERY_CHARGE_QUERY(10, 200, [], 1);
    expect(m.getLotteryList()).toBeNull();
  });
});

describe('the lottery wheel', () => {
  test('won prizes are marked; a draw spins onto place 5 from 90 degrees and announces the prize', () => {
    const tip = vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation(() => {});
    const w = opened();
    const ui = w.ui;
    if (!ui) throw new Error('no view');
    expect(capture.names()).toContain('CG_LOTTERY_CHARGE_QUERY');
    PresentHandler.GC_LOTTERY_CHARGE_QUERY(3600, 10, [4], 1);
    PresentHandler.GC_LOTTERY_CHARGE_UPDATE(1, 600);
    expect(w.cells().map((c) => c.imgYhd.visible)).toEqual([false, false, false, true, false, false, false, false]);
    // From 90 degrees two full turns end at 90 again, so s is 2. Place 5 then needs 7 - 2 + 5 = 10
    // steps, 450 degrees in 1000 ms, which ends at 540.
    ui.imgZp.rotation = 90;
    PresentHandler.GC_LOTTERY_CHARGE_START(6);
    expect(ui.btnStart.disabled).toBe(true);
    clock.advance(500);
    expect(ui.imgZp.rotation).toBe(90);
    clock.advance(1000);
    expect(ui.imgZp.rotation).toBe(540);
    expect(w.cells()[5]?.imgYhd.visible).toBe(true);
    expect(tip).toHaveBeenCalledTimes(1);
    expect(ui.btnStart.disabled).toBe(false);
    ui.btnStart.clickHandler?.run();
    expect(capture.names()).toContain('CG_LOTTERY_CHARGE_START');
  });

  test('a prize no cell shows spins to place 0; the time left counts on the wall clock', () => {
    const tip = vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation(() => {});
    const w = opened();
    PresentHandler.GC_LOTTERY_CHARGE_QUERY(3, 10, [], 1);
    PresentHandler.GC_LOTTERY_CHARGE_START(999);
    // The two turns take 500 ms; from angle 0, place 0 is 7 steps on, which is 700 ms and 315
    // degrees.
    clock.advance(500 + 700);
    expect((w.ui?.imgZp.rotation ?? 0) % 360).toBe(315);
    // The cell at place 0 is drawn again and announced, but its own prize was not won.
    expect([w.cells()[0]?.imgYhd.visible, tip.mock.calls.length]).toEqual([false, 1]);
    // The one-second loop has run by now, with part of the 3 seconds left.
    expect(w.ui?.txtTime.text).not.toBe('');
  });

  test('the log escapes the names it shows, and says so when empty', () => {
    const w = opened();
    const entry = Object.assign(new GC_LOTTERY_CHARGE_LOG_QUERY__logs(), {
      name: '<b>x</b>',
      country: 22,
      itemID: 401002,
      itemCnt: 5,
    });
    PresentHandler.GC_LOTTERY_CHARGE_LOG_QUERY([entry]);
    // The name's own tags must arrive as text and not as markup.
    expect(w.ui?.txtLog.innerHTML).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(w.ui?.txtLog.innerHTML).toContain('#FF5511');
    expect(w.ui?.txtNoLog.visible).toBe(false);
    PresentHandler.GC_LOTTERY_CHARGE_LOG_QUERY([]);
    expect(w.ui?.txtNoLog.visible).toBe(true);
  });
});
