/*
 * Opens the real mount window on a test stage and checks what its two tabs and the new-horse
 * dialog show, send and say. The setup makes the clock, opens the needed systems, fills the bag
 * and catches tips, quick purchases and sent messages. Tests then open the window by id, feed
 * horse lists or stage progress to the shared model, and read the tab's fields and controls. The
 * tab must be open before its controls are read, and time moves only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ArmsMainView } from '../arms/ArmsMainView';
import { missingAnimations } from '../treasure/TreasureTestKit';
import { ANIM_SPECIAL, ANIM_STAGE, HorseActiveView } from './HorseActiveView';
import { HorseEquipView } from './HorseEquipView';
import { HorseMainView } from './HorseMainView';
import { HorseModel } from './HorseModel';
import { horseWindowStage, item, lineHorse, listLine, specialHorse, stage } from './HorseTestKit';
import { HorseView } from './HorseView';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
let buys: number[];
let tips: string[];

/**
 * Id 5 opens the mount window on the horses tab, while 1432 asks for the equipment tab. The clock
 * is moved on so that the window is standing when the tests look at it.
 */
function open(id = 5): HorseMainView {
  PanelManager.getInstance().openPanel(id);
  clock.advance(100);
  return HorseMainView.getInstance();
}

/**
 * Throws when the tab has no controls yet, so a test that forgot to open the window fails with a
 * clear message.
 */
function ui() {
  const u = HorseView.getInstance().ui;
  if (!u) throw new Error('no horses tab');
  return u;
}

function bag(...goods: [number, number][]): void {
  BagModel.getInstance().GC_BAG_LIST(
    goods.map(([id, cnt], i) => item(id, cnt, i + 1)),
    100,
  );
}

/**
 * Each row is a system id, its opening level and, optionally, its opening day on the server. Id 41
 * is the horses tab and 92 the equipment tab; a missing day counts as 0.
 */
function opens(...rows: [number, number, number?][]): void {
  SystemOpen.instance.GC_OPEN_LIST(rows.map(([id, lv, day]) => ({ id, lv, taskID: 0, openServerDay: day ?? 0 })));
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = horseWindowStage());
  opens([41, 0], [92, 0], [43, 0], [44, 0]);
  // Above the level 1 that the hand-made line horses need by default; the tests of the level line
  // set their own.
  Global.hero.level = 10;
  bag([411111, 5]);
  buys = [];
  // Keeps the purchase from running and notes only the item id.
  vi.spyOn(ExchangeModel, 'onQuickBuy').mockImplementation((id) => {
    buys.push(id);
  });
  tips = [];
  PanelManager.showTip = (t) => tips.push(t);
  // These are the `inside` ids of stage horses 1 to 10 and of special horse 95301, the horses the
  // tests put on show.
  missingAnimations(95201, 95202, 95203, 95204, 95205, 95206, 95207, 95208, 95209, 95210, 95301);
  sent = captureSent();
});

afterEach(() => {
  // The window closes while the capture and the mocks still stand; they are removed afterwards.
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('mount window', () => {
  test('each showing asks for the horses; only the equipment window id opens the equipment tab, once', () => {
    const w = open(1432);
    expect([w.index, HorseEquipView.getInstance().inStage(), HorseView.getInstance().inStage()]).toEqual([
      1,
      true,
      false,
    ]);
    PanelManager.getInstance().closeNowPanel();
    // The first showing put `selectType` back to 0 after reading it, so the second one lands on
    // the horses tab without any help.
    open(5);
    expect([w.index, HorseView.getInstance().inStage()]).toEqual([0, true]);
    expect(sent.names().filter((n) => n === 'CG_HORSE_LIST_INFO')).toHaveLength(2);
  });

  test('a locked equipment tab is grey before the first showing and tells its day when clicked', () => {
    opens([41, 0], [92, 0, 40]);
    const w = open(5);
    expect([w.index, w.ui?.btn1.gray, HorseEquipView.getInstance().inStage()]).toEqual([0, true, false]);
    // Calls the tab handler as a click would. The grey button makes it return before `index`
    // changes.
    w.onTab(1);
    expect(tips.at(-1)).toBe('开服40天后开启');
    expect(w.index).toBe(0);
  });

  test('the equipment window id with the equipment tab locked tells its day and shows the horses tab', () => {
    // Day 5 locks only the equipment tab. The refused request leaves `index` at -1, and the window
    // then falls back to tab 0 after exactly one tip.
    opens([41, 0], [92, 0, 5]);
    const w = open(1432);
    expect(tips).toEqual(['开服5天后开启']);
    expect([w.index, HorseView.getInstance().inStage(), HorseEquipView.getInstance().inStage()]).toEqual([
      0,
      true,
      false,
    ]);
    expect(w.ui?.btn0.selected).toBe(true);
  });

  test('closing the hub closes the tab shown', () => {
    open(5);
    // The mount window's `onClose` passes the closing on to the page at `index`, which must also
    // let go of the horse's animation.
    ArmsMainView.getInstance().close();
    expect(HorseView.getInstance()._horseEffectId).toBe(0);
    expect(HorseView.getInstance().inStage()).toBe(false);
  });
});

describe('horses tab', () => {
  test('nine horses after the first fill two pages; stage 8 selects position 7 on page 1', () => {
    open();
    listLine(10, stage(8));
    const v = HorseView.getInstance();
    // The nine horses are padded with nulls to 12 places, six to a page.
    expect(ui().horseList.array).toHaveLength(12);
    expect(ui().horseList.array.slice(9)).toEqual([null, null, null]);
    // Position 7 holds the horse of stage 7 + 2 = 9, the next one to gain, and falls on the second
    // page, numbered 1.
    expect([v._horseSelectIndex, v._nowPage, v._horseInfo?.id]).toEqual([7, 1, 95209]);
    expect(ui().imgPj.skin).toBe('res/horse/num_pinjie_9.png');
  });

  test('bars: widths, texts and the first open bar selected', () => {
    open();
    listLine(5, stage(2, [20, 10, 0]));
    const cells = [0, 1, 2].map((i) => ui().listValue.getCell(i) as unknown as HorseJValueItemLike);
    // A full bar is 321 wide, so 10 of 20 gives 160.5.
    expect(cells.map((c) => [c.imgJd.width, c.labelJd.text])).toEqual([
      [321, '20/20'],
      [160.5, '10/20'],
      [0, '0/20'],
    ]);
    // Bar 0 is full at 20/20, so the selection moves on to bar 1.
    expect(HorseView.getInstance()._valueSelectIndex).toBe(1);
  });

  test.each([
    // level, bars, need line shown, button shown
    ['every bar full and the level low', 1, [20, 20, 20], true, false],
    ['every bar full and the level high', 10, [20, 20, 20], false, true],
    ['a bar open and the level low', 1, [20, 0, 20], false, true],
  ])('%s', (_what, level, prog, need, button) => {
    Global.hero.level = level;
    open();
    const m = listLine(5, stage(2));
    // The helper gives each line horse a needed level of 1. Entry 1, the horse after stage 2, is
    // raised to 5 together with the model's copy in `upStageLv`, which was taken when the list
    // arrived.
    m.horseList[1].needLv = 5;
    m.upStageLv = 5;
    // The stage number is unchanged, so the model swaps in the new bars and keeps the `upStageLv`
    // set by hand.
    m.GC_HORSE_STAGE(stage(2, prog));
    HorseView.getInstance().updateHorseList();
    // Level matters only once every bar is full: with one still open, a level 1 hero can go on
    // training. The colour is red in all three rows, even where the line is hidden.
    expect([ui().labelNeedLv.visible, ui().btnTs.visible, ui().labelNeedLv.color]).toEqual([need, button, '#ff1a1a']);
    if (need) expect(ui().labelNeedLv.text).toBe('进阶需要角色等级5级');
  });

  test('the line complete: the full mark in green, no cost and no button', () => {
    open();
    listLine(5, stage(5));
    expect([ui().labelNeedLv.text, ui().labelNeedLv.color, ui().btnTs.visible, ui().itemIcon.visible]).toEqual([
      '坐骑已满阶',
      '#1bff2b',
      false,
      false,
    ]);
  });

  test('training sends the selected bar, or buys the training item when the stage item is short', () => {
    open();
    // The next cost is 2 of item 411111. The bag's 5 cover it, so the first click sends key 203,
    // that of the first open bar.
    listLine(5, stage(1, [0, 10, 0]));
    ui().btnTs.clickHandler?.run();
    expect(sent.sent.at(-1)).toMatchObject({ name: 'CG_HORSE_STAGE', fields: { key: 203 } });
    // One item is short of the 2 needed, so the second click asks to buy 411111 and sends no
    // further training message.
    bag([411111, 1]);
    ui().btnTs.clickHandler?.run();
    expect([buys, sent.names().filter((n) => n === 'CG_HORSE_STAGE')]).toEqual([[411111], ['CG_HORSE_STAGE']]);
  });

  test('a horse not owned shows what it gives; an owned one hides it', () => {
    open();
    const m = HorseModel.getInstance();
    m.GC_HORSE_LIST_INFO([lineHorse(1, 1), lineHorse(2, 0, 1, [15])], stage(1), []);
    // A stage-2 horse has 100 × 2 = 200 attack under key 203, and the extra 15 under key 0 becomes
    // the percentage.
    expect([ui().boxJh.visible, ui().labelGj.text, ui().labelBfb.text]).toEqual([true, '攻击+200', '坐骑属性+15%']);
    m.GC_HORSE_LIST_INFO([lineHorse(1, 1), lineHorse(2, 1), lineHorse(3)], stage(3), []);
    // Cell 0 is chosen by hand so that the check falls on 95202, which is now owned, whatever the
    // new list selected.
    HorseView.getInstance().selectHorse(ui().horseList.getCell(0) as never);
    expect(ui().boxJh.visible).toBe(false);
  });
});

describe('new horse dialog', () => {
  test.each([
    ['a stage horse', true, ANIM_STAGE],
    ['a special horse', false, ANIM_SPECIAL],
  ])('%s plays its glow and, after 300 ms, its burst', (_what, normal, anim) => {
    const d = HorseActiveView.getInstance();
    const h = normal ? lineHorse(3) : specialHorse(95301, 419101, 1);
    d.setInfo(h, normal);
    d.open();
    clock.advance(50);
    // Collected afresh on each call, since the dialog's children change as the clock moves;
    // children without a `resID` are dropped.
    const ids = () => d.ui?.children.map((c) => (c as { resID?: number }).resID).filter(Boolean);
    expect(ids()).toContain(anim.glow);
    expect(ids()).not.toContain(anim.burst);
    // Together with the 50 already passed this makes 350 ms, beyond the burst's delay of 300.
    clock.advance(300);
    expect(ids()).toContain(anim.burst);
    expect(d.ui?.boxAdd.visible).toBe(false);
  });
});

/**
 * Just the parts of a progress bar cell that the width and text test reads; the list's cells are
 * cast to it.
 */
interface HorseJValueItemLike {
  imgJd: { width: number };
  labelJd: { text: string };
}
