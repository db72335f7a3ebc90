/*
 * Drives the wheel window end to end against a fake host: a test opens window 63, feeds server
 * answers straight into PresentHandler, moves the clock by hand, then checks the controls and the
 * messages sent. The host page LuckyCheelView takes the same answers, so the tests also pin down
 * which of the two receives them. Both views are singletons and are reset before each test, along
 * with the hero's gold.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { LUCKY_TURNTABLE_ITEM } from '../../net/records/LUCKY_TURNTABLE_ITEM';
import { LUCKY_TURNTABLE_RECORD } from '../../net/records/LUCKY_TURNTABLE_RECORD';
import { LUCKY_TURNTABLE_REWARD } from '../../net/records/LUCKY_TURNTABLE_REWARD';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { type HostWorld, setUpHost, showPage, stack } from '../newActive/page/HostPageTestKit';
import { LuckyCheelView } from '../newActive/page/LuckyCheelView';
import type { LeiJiJiangLiItem } from './LeiJiJiangLiItem';
import { LuckyCheelMainPanel } from './LuckyCheelMainPanel';
import { RUN_MS } from './LuckyWheelDrive';

let w: HostWorld;
let clock: Timer;

/**
 * Eight prizes with indexes 1 to 8; only the first has inform set.
 */
const prizes = () =>
  [401014, 401002, 401012, 401003, 401001, 401013, 401002, 401012].map((id, i) =>
    Object.assign(new LUCKY_TURNTABLE_ITEM(), { index: i + 1, inform: i === 0 ? 1 : 0, item: stack(id) }),
  );
/**
 * One box for each state: 5 spins with status 0, 10 with status 1 and 15 with status 2.
 */
const boxes = () =>
  [0, 1, 2].map((status, i) =>
    Object.assign(new LUCKY_TURNTABLE_REWARD(), { cnt: 5 * (i + 1), item: stack(401012), status }),
  );
/**
 * Looked up on each call, because the reset before each test drops the old instance.
 */
const panel = () => LuckyCheelMainPanel.getInstance();

/** Window 63 opened, as an activity icon naming it opens it, and the wheel's answers come. */
function opened(price1 = 20): void {
  // With no load list the window has no resources to wait for.
  panel().loadList = null;
  PanelManager.getInstance().openPanel(63);
  clock.advance(100);
  // The 7 is the number of spins made, which the row texts show against 5, 10 and 15.
  PresentHandler.GC_LUCKY_TURNTABLE_REWARD(price1, 180, 7, boxes());
  PresentHandler.GC_LUCKY_TURNTABLE_ITEMS(0, prizes());
}

beforeEach(() => {
  w = setUpHost([10022], ['luckyCheel', 'lottery']);
  ({ clock } = w);
  LuckyCheelMainPanel.reset();
  LuckyCheelView.reset();
  // Enough for a spin at the default price of 20; the short-of-gold test lowers it.
  Global.hero.yuanbao = 1000;
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

describe('the stand-alone lucky wheel', () => {
  test('window 63 opens it, not the host: it asks for the wheel and counts the time left down, and stops shut', () => {
    opened();
    expect(panel().inStage()).toBe(true);
    expect(LuckyCheelView.instance.inStage()).toBe(false);
    expect(w.sent.names()).toContain('CG_LUCKY_TURNTABLE_INFO');
    const left = panel().leftTime;
    expect(panel().ui?.timeLb.text).toBe(`剩余时间:${Utils.toClockAuto(left)}`);
    clock.advance(3000);
    // 3000 ms on the clock takes three off leftTime; after closing, 5000 ms more must take
    // nothing.
    expect(panel().leftTime).toBe(left - 3);
    PanelManager.getInstance().closePanel(63);
    clock.advance(5000);
    expect(panel().leftTime).toBe(left - 3);
  });

  test("the host page's answers draw its prizes, price, rows and needle, and a spin pops its items merged", () => {
    opened();
    const ui = panel().ui;
    const cells = [ui?.item1, ui?.item2, ui?.item3] as unknown as { getData(): { id: number } | null }[];
    expect(cells.map((c) => c.getData()?.id)).toEqual([401014, 401002, 401012]);
    expect([ui?.oneLb.text, ui?.oneLb.color, ui?.freeImg.visible]).toEqual(['20', '#00FF00', false]);
    const rows = (ui?.boxList.cells ?? []) as unknown as LeiJiJiangLiItem[];
    // With 7 spins the row text is the same in form for each box, while button and picture follow
    // the status alone: grey, then active, then hidden behind the claimed picture.
    expect(rows.slice(0, 3).map((r) => [r.cntTxt.text, r.getBtn.visible, r.getBtn.gray, r.getImg.visible])).toEqual([
      ['累计抽奖7/5次', true, true, false],
      ['累计抽奖7/10次', true, false, false],
      ['累计抽奖7/15次', false, false, true],
    ]);
    // Drops the messages sent while opening, so that only the two clicks below are compared.
    w.sent.sent.length = 0;
    rows[1]?.getBtn.clickHandler?.run();
    ui?.oneBtn.clickHandler?.run();
    // The claim names its box by spins needed, 10 for the second row, and the spin sends kind 1;
    // the two fields are read into one column.
    expect(w.sent.sent.map((m) => [m.name, m.fields.count ?? m.fields.kind])).toEqual([
      ['CG_LUCKY_TURNTABLE_GET', 10],
      ['CG_LUCKY_TURNTABLE_LOTTERY', 1],
    ]);
    PresentHandler.GC_LUCKY_TURNTABLE_LOTTERY(3, [stack(401013, 1), stack(401002, 5), stack(401013, 2)]);
    // The popup waits for the needle, so the clock must pass the whole run.
    clock.advance(RUN_MS + 50);
    // 1170 is three full turns of 360 plus 90, so the needle rests at 90 for prize 3.
    expect([ui?.pointer.rotation, panel().drive.curIndex]).toEqual([1170 % 360, 3]);
    // The two stacks of 401013 merge, 1 + 2 = 3, and 401002 is expected first although the answer
    // began with 401013.
    expect(w.popups.map((p) => p.map((i) => [i.id, i.cnt]))).toEqual([
      [
        [401002, 5],
        [401013, 3],
      ],
    ]);
  });

  test('a free spin shows the free label; short gold runs the short-of-gold road and sends nothing', () => {
    // Set before opening, so the price is judged against 5 gold from the first answer.
    Global.hero.yuanbao = 5;
    opened(0);
    const ui = panel().ui;
    expect([ui?.oneLb.visible, ui?.oneIcon.visible, ui?.freeImg.visible]).toEqual([false, false, true]);
    // A second answer raises the price from 0 to 20, above the 5 gold held, so the label returns
    // in red.
    PresentHandler.GC_LUCKY_TURNTABLE_REWARD(20, 180, 7, boxes());
    expect([ui?.oneLb.visible, ui?.oneLb.color]).toEqual([true, '#FF0000']);
    w.sent.sent.length = 0;
    // Stubbed only now, since opened() itself needs the real openPanel; from here on no further
    // window opens.
    vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    ui?.oneBtn.clickHandler?.run();
    expect(w.sent.names()).toEqual([]);
  });

  test("players' draws list as text, never as markup; the help button opens the wheel's help", () => {
    opened();
    // The player's name carries markup on purpose: it must come out escaped, with the item's count
    // of 3 after it.
    const record = Object.assign(new LUCKY_TURNTABLE_RECORD(), { name: '<b>曹操</b>', item: stack(401002, 3) });
    PresentHandler.GC_LUCKY_TURNTABLE_RECORD([record]);
    const html = panel().ui?.recordTxt.innerHTML ?? '';
    expect(html).toContain('&lt;b&gt;曹操');
    expect(html).not.toContain('<b>');
    expect(html).toContain('*3');
    const help = vi.spyOn(HelpTip.getInstance(), 'showText').mockImplementation(() => {});
    // Stubbed so the help window does not really open; only the text asked for matters.
    vi.spyOn(HelpTip.getInstance(), 'open').mockImplementation(() => {});
    panel().ui?.helpBtn.clickHandler?.run();
    expect(help).toHaveBeenCalledWith(HelpTip.LUCKLYCHEEL);
  });

  test('once the host page shows again the answers go to it', () => {
    opened();
    PanelManager.getInstance().closePanel(63);
    showPage(w, 10022);
    // Two prizes instead of eight show where the answer went: the host page holds 2 and the closed
    // window keeps its earlier 8.
    PresentHandler.GC_LUCKY_TURNTABLE_ITEMS(0, prizes().slice(0, 2));
    expect([LuckyCheelView.instance.drive.items?.length, panel().drive.items?.length]).toEqual([2, 8]);
  });
});
