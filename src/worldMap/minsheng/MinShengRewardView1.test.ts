/*
 * Drives the two livelihood reward dialogs and the boss button on a controlled clock, from a
 * server message to what the player sees. Calls on MinshengHandler play the server's part,
 * bed.clock moves timers and effects on, and bed.sent holds what the client sent. Several tests
 * step to just before a delay and then just past it, so a delay that became shorter or longer
 * would fail. The dialogs, the data model and the noTip flag are shared statics, so the hooks
 * around the tests close and reset them in a fixed order.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MinshengHandler } from '../../handler/mainCity/MinshengHandler';
import { ItemData } from '../../net/records/ItemData';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { tap } from '../../shell/widgets/WidgetTestKit';
import { Alert } from '../../shell/windows/Alert';
import type { WorldBed } from '../WorldMapTestKit';
import { MinShengBossItem } from './item/MinShengBossItem';
import { MinShengRewardItem1 } from './item/MinShengRewardItem1';
import { MinShengData } from './MinShengData';
import { MinShengRewardView1 } from './MinShengRewardView1';
import { MinShengRewardView2 } from './MinShengRewardView2';
import { setUpMinShengBed } from './MinShengTestKit';

let bed: WorldBed;
const item = (id: number) => Object.assign(new ItemData(), { id, cnt: 1 });
const sent = (name: string) => bed.sent.filter((m) => m.name === name).map((m) => m.fields);
/**
 * Asks for the instance at each call, because the reset after a test drops the one a variable
 * would still hold.
 */
const view = () => MinShengRewardView1.getInstance();

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpMinShengBed();
  // noTip is static and outlives the dialogs: a question confirmed with its box ticked would
  // otherwise silence the question in the tests that follow.
  MinShengRewardItem1.noTip = false;
});
afterEach(() => {
  view().close();
  MinShengRewardView2.getInstance().close();
  // The closing effects end here, so their closing steps never reach the next test's dialogs.
  bed.clock.advance(1000);
  // The model goes only after the clock has run, since the lottery's onClose takes its listener
  // off the current MinShengData and clears that model's flip count and click flag.
  MinShengData.reset();
  MinShengRewardView1.reset();
  bed.restore();
  vi.restoreAllMocks();
});

/** A lottery of three cards with the given single-flip costs, open on the screen. */
function lottery(costs: number[]): void {
  // Costs are looked up by the number of flips already made, so [0, 10, 20] means a free first
  // flip, then 10, then 20.
  MinshengHandler.GC_MINSHENG_FANPAI([item(410211), item(401001), item(401007)], [1, 2, 3], costs, 30);
  bed.clock.advance(100);
  // The spy still runs the real close. Timers set from now on read this.close from the instance
  // and so reach the spy, while the close button's handler took the real method in onShow and
  // would not be counted.
  closes = vi.spyOn(view(), 'close');
}
let closes: ReturnType<typeof vi.spyOn>;
/** The dialog has been told to close (its closing effect then takes it off the stage). */
const closing = () => closes.mock.calls.length > 0;

describe('the flip-card lottery', () => {
  test('untouched, it draws by itself at 60 s, flips one free card, offers the next for 10 and closes 1000 ms after the result', () => {
    lottery([0, 10, 20]);
    expect(view().inStage()).toBe(true);
    // The countdown has now made 59 ticks and stands at 1; the 60th falls in the next second and
    // starts the draw.
    bed.clock.advance(59_000);
    expect(view().isChouJiang).toBe(false);
    bed.clock.advance(1000);
    expect(view().isChouJiang).toBe(true);
    bed.clock.advance(1900);
    expect(sent('CG_MINSHENG_FANPAI_START')).toEqual([]);
    bed.clock.advance(200);
    expect(sent('CG_MINSHENG_FANPAI_START')).toEqual([{ all: 0 }]);
    // Results are one-based and no card was clicked, so 2 turns the card with index 1. One flip is
    // then counted, and costs[1] gives the 10 in the tip.
    MinshengHandler.GC_MINSHENG_FANPAI_GET(2);
    const turned = view().cards[1];
    expect(turned.index).toBe(1);
    expect(view().ui?.btnClose.visible).toBe(true);
    expect(view().ui?.txtTips2.innerHTML).toContain('10元宝');
    bed.clock.advance(900);
    expect(closing()).toBe(false);
    bed.clock.advance(200);
    expect(closing()).toBe(true);
    bed.clock.advance(1000);
    expect(view().inStage()).toBe(false);
    expect(sent('CG_MINSHENG_FANPAI_END')).toHaveLength(1);
    expect([MinShengData.getInstance().minshengFanpaiNum, view().times]).toEqual([0, 0]);
  });

  test('flip all asks 2000 ms after the draw starts and closes 2500 ms after its result', () => {
    lottery([0, 10, 20]);
    const ui = view().ui;
    if (!ui) throw new Error('no lottery');
    tap(ui.btnAll);
    bed.clock.advance(2100);
    expect(sent('CG_MINSHENG_FANPAI_START')).toEqual([{ all: 1 }]);
    // 6 means all cards, although this lottery has only three.
    MinshengHandler.GC_MINSHENG_FANPAI_GET(6);
    bed.clock.advance(2400);
    expect(closing()).toBe(false);
    bed.clock.advance(200);
    expect(closing()).toBe(true);
  });

  test('a cancelled question for a paid flip sends nothing, yet later results turn the clicked card and close nothing', () => {
    lottery([10, 20, 30]);
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    const ui = view().ui;
    if (!ui) throw new Error('no lottery');
    tap(ui.btnCJ);
    // The shuffle needs about 1900 ms from the start of the draw; until it ends, the card's
    // isTween makes a tap do nothing.
    bed.clock.advance(2500);
    const third = view().cards[2];
    expect(third.showsBack).toBe(true);
    tap(third);
    expect(ask).toHaveBeenCalledTimes(1);
    // The player cancels: the callback never runs, but the card is his.
    const m = MinShengData.getInstance();
    expect([m.minshengFanpaiFlag, m.minshengClickIndex, sent('CG_MINSHENG_FANPAI_START')]).toEqual([true, 2, []]);
    // The countdown then flips for him; its result turns the clicked card, and the dialog stays.
    bed.clock.advance(58_000);
    // The 60th tick has passed with the draw already started, so the request leaves at once,
    // without the 2000 ms wait of an untouched lottery.
    expect(sent('CG_MINSHENG_FANPAI_START')).toEqual([{ all: 0 }]);
    MinshengHandler.GC_MINSHENG_FANPAI_GET(1);
    bed.clock.advance(500);
    expect([view().cards[2].showsBack, view().cards[0].showsBack]).toEqual([false, true]);
    // With the 500 ms above this outlasts both close delays of a single flip, 1000 and 3000 ms.
    bed.clock.advance(3000);
    expect(closing()).toBe(false);
  });

  test('a confirmed question flips the clicked card, and ticking its box stops later questions', () => {
    lottery([10, 20, 30]);
    // Answers at once with confirm and a ticked box, so noTip is already true when the next card
    // is tapped and its price of 20 raises no question.
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation((_h, cb) => cb?.(Alert.CONFIRM, true));
    const ui = view().ui;
    if (!ui) throw new Error('no lottery');
    tap(ui.btnCJ);
    bed.clock.advance(2500);
    tap(view().cards[2]);
    expect([MinShengData.getInstance().minshengClickIndex, sent('CG_MINSHENG_FANPAI_START')]).toEqual([
      2,
      [{ all: 0 }],
    ]);
    MinshengHandler.GC_MINSHENG_FANPAI_GET(1);
    bed.clock.advance(1500);
    expect(closing()).toBe(false);
    tap(view().cards[0]);
    expect([ask.mock.calls.length, sent('CG_MINSHENG_FANPAI_START').length]).toEqual([1, 2]);
  });
});

describe('the equipment box', () => {
  test('ignores clicks until its opening effect ends, then closes on a click', () => {
    MinshengHandler.GC_MINSHENG_GET_BOX(item(810001));
    bed.clock.advance(400);
    const box = MinShengRewardView2.getInstance();
    const ui = box.ui;
    if (!ui) throw new Error('no box');
    tap(ui);
    expect([box.inStage(), box.isClose, ui.equipBox.visible]).toEqual([true, false, false]);
    // Called by hand in place of the effect's completion, so the test does not depend on how long
    // the animation runs.
    box.opened();
    expect([ui.equipBox.visible, ui.txtTips1.text]).toEqual([true, '点击屏幕任意处关闭(5)']);
    tap(ui);
    bed.clock.advance(500);
    expect(box.inStage()).toBe(false);
  });

  test('a second box while the first still opens leaves one opening effect on the dialog', () => {
    // Openings that never end by themselves, however quickly the animation would run.
    vi.spyOn(Utils, 'playEffect').mockImplementation((parent) => {
      const e = new Effect();
      parent?.addChild(e);
      return e;
    });
    MinshengHandler.GC_MINSHENG_GET_BOX(item(810001));
    bed.clock.advance(400);
    MinshengHandler.GC_MINSHENG_GET_BOX(item(810002));
    bed.clock.advance(400);
    const ui = MinShengRewardView2.getInstance().ui;
    // The second playOpen clears the effect of the first before it adds its own; without that
    // there would be two here.
    expect(ui?.children.filter((c) => c instanceof Effect)).toHaveLength(1);
  });

  test('closes by itself 5 s after it opened', () => {
    MinshengHandler.GC_MINSHENG_GET_BOX(item(810001));
    bed.clock.advance(400);
    const box = MinShengRewardView2.getInstance();
    box.opened();
    // Five ticks of 1000 ms bring the count to 0 and close the dialog; the other 600 ms leave room
    // for the closing effect.
    bed.clock.advance(5600);
    expect(box.inStage()).toBe(false);
  });
});

describe('the boss buttons', () => {
  test.each([
    [5400, '1时30分'],
    [3000, '50:00'],
  ])('given %i s a button shows %s', (seconds, text) => {
    // 5400 s is 1 h 30 min, shown in hours and minutes; 3000 s is 50 min 0 s, shown in minutes and
    // seconds.
    const b = new MinShengBossItem();
    b.setTime(seconds);
    expect([b.timeLb.text, b.timeBox.visible, b.red]).toEqual([text, true, false]);
    b.destroy();
  });

  test('a second wait while one counts is ignored, and 0 stops it with the red point', () => {
    const b = new MinShengBossItem();
    b.setTime(3000);
    b.setTime(200);
    bed.clock.advance(1000);
    // 3000 less one second; had the wait of 200 been taken, this would read 199.
    expect(b.time).toBe(2999);
    b.setTime(0);
    expect([b.ticking, b.timeBox.visible, b.red]).toEqual([false, false, true]);
    b.destroy();
  });
});
