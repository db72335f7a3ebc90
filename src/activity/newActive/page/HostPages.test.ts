/*
 * Runs three pages inside the real activity host: the boss ladder, the recharge pick and the lucky
 * wheel. A test shows an activity by its id, passes server answers to the handlers and then reads
 * the page's widgets, the model, the captured requests and the reward popups. The ladder page
 * serves two activities, 10011 and 10015, whose answers come through different handlers. Wheel
 * tests depend on the stage clock, because a run, its queue and its popup advance with it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../../engine/Timer';
import { FourthWeekHandler } from '../../../handler/activity/FourthWeekHandler';
import { NewActivePagesHandler } from '../../../handler/activity/NewActiveHandler';
import { ThirdWeekHandler } from '../../../handler/activity/ThirdWeekHandler';
import { PresentHandler } from '../../../handler/charge/PresentHandler';
import { CHIBI_DATA } from '../../../net/records/CHIBI_DATA';
import { Czzx2Excel } from '../../../net/records/Czzx2Excel';
import { GUANDU_DATA } from '../../../net/records/GUANDU_DATA';
import { LUCKY_TURNTABLE_ITEM } from '../../../net/records/LUCKY_TURNTABLE_ITEM';
import { LUCKY_TURNTABLE_REWARD } from '../../../net/records/LUCKY_TURNTABLE_REWARD';
import { Global } from '../../../shell/core/Global';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { HtmlTip } from '../../../shell/widgets/HtmlTip';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { NewActiveModel } from '../NewActiveModel';
import { ChongZhiZiXuanPage2 } from './ChongZhiZiXuanPage2';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { CLICK_GUARD_MS, LuckyCheelView, RUN_MS } from './LuckyCheelView';
import { NewChallengePage } from './NewChallengePage';

let w: HostWorld;
let clock: Timer;
let sent: HostWorld['sent'];
let popups: HostWorld['popups'];

const item = stack;
/**
 * The overrides in o are applied last, so a test can replace any default, such as the killer or
 * the personal claim state.
 */
const stage = (index: number, flag: number, o: Partial<GUANDU_DATA> = {}) =>
  Object.assign(new GUANDU_DATA(), { index, flag, bossID: 3101, personReward: [item(401002, 5000)], ...o });
const show = (id: number) => showPage(w, id);

beforeEach(() => {
  w = setUpHost([10011, 10015, 10022, 10023]);
  // The parentheses are needed because the names are assigned, not declared; without them the
  // brace would open a block.
  ({ clock, sent, popups } = w);
});

afterEach(() => {
  sent.restore();
  vi.restoreAllMocks();
});

describe('the boss ladder page', () => {
  // Just stage 4 carries flag 1, the current one. The stages before it also have flag 0, so the
  // page has to tell cleared from locked by their position relative to stage 4.
  const ten = () => Array.from({ length: 10 }, (_, i) => stage(i + 1, i === 3 ? 1 : 0));

  test('shows under the selected ladder, and answers of the other ladder are dropped', () => {
    show(10011);
    expect(sent.names()).toEqual(['CG_TW_BOSS_LIST']);
    // Activity 10011 is selected, so this list of the other ladder must leave the model's list
    // empty.
    FourthWeekHandler.GC_FW_BOSS_LIST?.([Object.assign(new CHIBI_DATA(), stage(1, 1))]);
    expect(NewActiveModel.getInstance().bossList).toEqual([]);
    ThirdWeekHandler.GC_TW_BOSS_LIST?.(ten());
    const ui = NewChallengePage.instance.ui;
    expect(ui?.stageList.array).toHaveLength(10);
    expect(ui?.nameLb.text).toBe('颜良');
    expect(NewChallengePage.instance.troops.general.visible).toBe(true);
  });

  test('stage states against the current stage; a grey challenge shows text 991 and sends nothing', () => {
    show(10011);
    ThirdWeekHandler.GC_TW_BOSS_LIST?.(ten());
    const page = NewChallengePage.instance;
    const ui = page.ui;
    if (!ui) throw new Error('no page');
    // Positions 0, 3 and 6 are stages 1, 4 and 7: before, at and after the current one. Cleared
    // hides the button and shows the stamp, current offers the fight, and locked shows the button
    // in grey.
    const looks = [0, 3, 6].map((i) => {
      page.onSelect(i);
      return [ui.fightBtn.visible, ui.fightBtn.gray, ui.clearedImg.visible];
    });
    expect(looks).toEqual([
      [false, false, true],
      [true, false, false],
      [true, true, false],
    ]);
    sent.sent.length = 0;
    // Stage 7 is still selected from the loop above, so this click lands on a grey button: the tip
    // appears and no request leaves.
    const tip = vi.spyOn(HtmlTip.instance, 'appear').mockImplementation(() => {});
    ui.fightBtn.clickHandler?.run();
    expect(tip).toHaveBeenCalledWith(Lang.get(991), 400, 150);
    expect(sent.names()).toEqual([]);
    page.onSelect(3);
    ui.fightBtn.clickHandler?.run();
    // The list position is counted from 0 and the request's stage from 1, so position 3 asks for
    // stage 4.
    expect(sent.sent.map((m) => [m.name, m.fields.bossIndex])).toEqual([['CG_TW_BOSS_FIGHT', 4]]);
  });

  test('a personal claim answer marks the stage claimed and takes the dot off its cell', () => {
    show(10015);
    FourthWeekHandler.GC_FW_BOSS_LIST?.([
      Object.assign(new CHIBI_DATA(), stage(1, 2, { pstatus: 2 })),
      Object.assign(new CHIBI_DATA(), stage(2, 1, { pstatus: 1, killerName: '<b>x</b>' })),
    ]);
    const page = NewChallengePage.instance;
    page.onSelect(1);
    const ui = page.ui;
    // The killer's name is shown as it came, markup characters included: a player's name must be
    // drawn as plain text.
    expect([ui?.killerLb.text, ui?.waitImg.visible, ui?.personBtn.gray]).toEqual(['<b>x</b>', true, false]);
    // The answer names stage 2, which is list position 1 and the one selected, so the claim button
    // gives way to the stamp without a new list.
    FourthWeekHandler.GC_FW_BOSS_PERSON?.(2);
    expect([ui?.personBtn.visible, ui?.personGetImg.visible]).toEqual([false, true]);
    const dots = (ui?.stageList.cells ?? [])
      .slice(0, 2)
      .map((c) => (c as unknown as { redPoint: { visible: boolean } }).redPoint.visible);
    // Stage 1 was claimed from the start and stage 2 has just been, so neither cell keeps a dot.
    expect(dots).toEqual([false, false]);
  });

  test('a win notice below 11 selects the stage won at the next list; one for stage 11 changes nothing', () => {
    show(10011);
    // The notice arrives before the list, so the page has to remember it. Stage 5 becomes position
    // 4 once the list is there.
    ThirdWeekHandler.GC_TW_BOSS_WIN?.(5);
    ThirdWeekHandler.GC_TW_BOSS_LIST?.(ten());
    expect(NewChallengePage.instance._oldIndex).toBe(4);
    // The ladder has ten stages, so a win of stage 11 has no position and the selection stays at
    // 4.
    ThirdWeekHandler.GC_TW_BOSS_WIN?.(11);
    expect(NewChallengePage.instance._oldIndex).toBe(4);
    // Reopening the host on the ladder keeps the stage selected.
    show(10011);
    // Reopening needs its list again before the cells can be checked.
    ThirdWeekHandler.GC_TW_BOSS_LIST?.(ten());
    const cell = NewChallengePage.instance.ui?.stageList.cells[4] as unknown as { selected: boolean };
    expect(cell.selected).toBe(true);
  });
});

describe('the recharge pick page', () => {
  // Five tiers, 1000 gold apart, each with three choices of two, one and two items. The number of
  // items flown can therefore tell the second choice from the other two.
  const tiers = () =>
    [1000, 2000, 3000, 4000, 5000].map((payCount, i) =>
      Object.assign(new Czzx2Excel(), {
        id: i + 1,
        payCount,
        reward1: [item(401012), item(401002)],
        reward2: [item(401013)],
        reward3: [item(401014), item(401001)],
      }),
    );

  test('counts picks, keeps the choice across answers, and flies the choice only on the claim answer', () => {
    show(10023);
    expect(sent.names()).toEqual(['CG_CZZX_LIST_2']);
    // 3000 gold reaches three tiers and one is taken, so 3 − 1 = 2 picks are left and no missing
    // amount is shown.
    NewActivePagesHandler.GC_CZZX_LIST_2?.(3000, 1, tiers());
    const page = ChongZhiZiXuanPage2.instance;
    const ui = page.ui;
    expect([ui?.countLb.text, ui?.barImg.width, ui?.needBox.visible]).toEqual([
      Lang.replace(Lang.get(1713), 2),
      615,
      false,
    ]);
    // A pick is available, but the claim stays disabled until a choice is made.
    expect([ui?.getBtn.label, ui?.getBtn.disabled]).toEqual([Lang.get(641), true]);
    page.onSelect(2);
    expect(ui?.getBtn.disabled).toBe(false);
    sent.sent.length = 0;
    ui?.getBtn.clickHandler?.run();
    // Position 2 goes out as choice 3. The list is asked for right after the claim, and that
    // request has no choice field, hence undefined.
    expect(sent.sent.map((m) => [m.name, m.fields.chosenReward])).toEqual([
      ['CG_CZZX_RECEIVE_2', 3],
      ['CG_CZZX_LIST_2', undefined],
    ]);
    const fly = vi.spyOn(Utils, 'flyToBag').mockImplementation(() => {});
    NewActivePagesHandler.GC_CZZX_RECEIVE_2?.(1);
    // One flight with the two items of the third choice.
    expect(fly.mock.calls.map((c) => c[0].length)).toEqual([2]);
    NewActivePagesHandler.GC_CZZX_LIST_2?.(3000, 2, tiers());
    // A later answer without a claim flies nothing.
    NewActivePagesHandler.GC_CZZX_RECEIVE_2?.(2);
    expect(fly).toHaveBeenCalledTimes(1);
    // The next tier opens with the same choice still made.
    expect(page.oldIndex).toBe(2);
  });

  test('short gold turns the claim into the way to recharge; all five taken reads claimed', () => {
    show(10023);
    // With 1500 gold just the first tier is reached, and it is taken. The next starts at 2000, so
    // 500 is shown as missing and the button opens panel 19 instead of claiming.
    NewActivePagesHandler.GC_CZZX_LIST_2?.(1500, 1, tiers());
    const ui = ChongZhiZiXuanPage2.instance.ui;
    expect([ui?.getBtn.label, ui?.getBtn.disabled, ui?.needLb.text]).toEqual([Lang.get(953), false, '500']);
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel');
    ui?.getBtn.clickHandler?.run();
    expect(open).toHaveBeenCalledWith(19);
    // All five tiers are reached and taken: 5 − 5 = 0 picks, and the button is a disabled label.
    NewActivePagesHandler.GC_CZZX_LIST_2?.(6000, 5, tiers());
    expect([ui?.getBtn.label, ui?.getBtn.disabled, ui?.countLb.text]).toEqual([
      Lang.get(348),
      true,
      Lang.replace(Lang.get(1713), 0),
    ]);
  });
});

describe('the lucky wheel page', () => {
  // Eight slots numbered from 1, so neighbours are 360 / 8 = 45° apart.
  const prizes = () =>
    [401014, 401002, 401012, 401003, 401001, 401013, 401002, 401012].map((id, i) =>
      Object.assign(new LUCKY_TURNTABLE_ITEM(), { index: i + 1, inform: i === 0 ? 1 : 0, item: item(id) }),
    );
  // The boxes stand at 5, 10 and 15 spins with the states 0, 1 and 2: not reached, claimable and
  // claimed.
  const boxes = () =>
    [0, 1, 2].map((status, i) =>
      Object.assign(new LUCKY_TURNTABLE_REWARD(), { cnt: 5 * (i + 1), item: item(401012), status }),
    );
  // Read through the singleton at each use, so a test gets the wheel of the page now in place.
  const wheel = () => LuckyCheelView.instance.drive;
  const wheelUi = () => LuckyCheelView.instance.ui;

  // Gives the wheel its prices and boxes first, then its prizes, since a result that arrives
  // before the prizes is dropped. A single price of 0 means a free spin.
  function opened(price1 = 20): void {
    show(10022);
    PresentHandler.GC_LUCKY_TURNTABLE_REWARD(price1, 180, 7, boxes());
    PresentHandler.GC_LUCKY_TURNTABLE_ITEMS(0, prizes());
  }

  test('a free single spin hides the price and sends at any gold; short gold for ten sends nothing', () => {
    // Gold lives on the shared hero, so the wheel tests that depend on an amount set it
    // themselves.
    Global.hero.yuanbao = 0;
    opened(0);
    const ui = wheelUi();
    expect([ui?.oneLb.visible, ui?.freeImg.visible, ui?.tenLb.color]).toEqual([false, true, '#FF0000']);
    sent.sent.length = 0;
    ui?.oneBtn.clickHandler?.run();
    // Panels are kept shut from here on, so the ten-spin click with 0 gold against a price of 180
    // cannot open one.
    vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    ui?.tenBtn.clickHandler?.run();
    // Just the single spin, kind 1, was sent; ten spins stopped at the gold check.
    expect(sent.sent.map((m) => [m.name, m.fields.kind])).toEqual([['CG_LUCKY_TURNTABLE_LOTTERY', 1]]);
  });

  test('boxes: a grey claim still sends, a claimed one shows its stamp', () => {
    opened();
    const cells = (wheelUi()?.boxList.cells ?? []) as unknown as {
      getBtn: { visible: boolean; gray: boolean; clickHandler: { run(): void } };
      getImg: { visible: boolean };
    }[];
    // Each triple reads button shown, button grey, stamp shown, for the states 0, 1 and 2 in that
    // order.
    expect(cells.slice(0, 3).map((c) => [c.getBtn.visible, c.getBtn.gray, c.getImg.visible])).toEqual([
      [true, true, false],
      [true, false, false],
      [false, false, true],
    ]);
    sent.sent.length = 0;
    cells[0]?.getBtn.clickHandler.run();
    // The request names the box by its spin count, 5, and not by its position.
    expect(sent.sent.map((m) => [m.name, m.fields.count])).toEqual([['CG_LUCKY_TURNTABLE_GET', 5]]);
  });

  test('slot 3 from slot 1 turns 1170°; the popup waits for the guard and merges the items by id', () => {
    Global.hero.yuanbao = 1000;
    opened();
    const ui = wheelUi();
    ui?.tenBtn.clickHandler?.run();
    // Of the four entries, 401013 adds up to 1 + 1 + 2 = 4 and 401002 stays 5. The popup lists
    // 401002 first, although 401013 arrived before it.
    PresentHandler.GC_LUCKY_TURNTABLE_LOTTERY(3, [item(401013, 1), item(401002, 5), item(401013, 1), item(401013, 2)]);
    clock.advance(RUN_MS / 2);
    expect(wheel().running).toBe(true);
    clock.advance(RUN_MS / 2 + 50);
    // Two slots on are 2 × 45 = 90°, and three full turns add 1080°, which makes 1170°. The
    // pointer ends at the remainder, 90°.
    expect([ui?.pointer.rotation, wheel().curIndex]).toEqual([1170 % 360, 3]);
    expect(popups.map((p) => p.map((i) => [i.id, i.cnt]))).toEqual([
      [
        [401002, 5],
        [401013, 4],
      ],
    ]);
  });

  test('a result during a run is queued: the pointer runs to it after, and each run pops its own items', () => {
    Global.hero.yuanbao = 1000;
    opened();
    // The first result starts a run at once; the second comes before the clock has moved and has
    // to wait in the queue.
    PresentHandler.GC_LUCKY_TURNTABLE_LOTTERY(2, [item(401002)]);
    PresentHandler.GC_LUCKY_TURNTABLE_LOTTERY(5, [item(401001)]);
    clock.advance(RUN_MS + 50);
    // The first run has landed on slot 2 and the wheel is already running again, this time for the
    // queued result.
    expect([wheel().curIndex, wheel().running]).toEqual([2, true]);
    clock.advance(RUN_MS + 50);
    expect([wheel().curIndex, wheel().running]).toEqual([5, false]);
    expect(popups.map((p) => p.map((i) => i.id))).toEqual([[401002], [401001]]);
  });

  test('closing within the guard still shows the popup of the paid spin; a result before the prizes is dropped', () => {
    Global.hero.yuanbao = 1000;
    show(10022);
    PresentHandler.GC_LUCKY_TURNTABLE_LOTTERY(2, [item(401002)]);
    // No prizes have come yet, so the result is thrown away rather than queued. The spin after the
    // prizes below then pops its own items alone.
    expect(wheel().queued).toHaveLength(0);
    PresentHandler.GC_LUCKY_TURNTABLE_ITEMS(0, prizes());
    wheelUi()?.oneBtn.clickHandler?.run();
    PresentHandler.GC_LUCKY_TURNTABLE_LOTTERY(1, [item(401014)]);
    // A fifth of the guard time is too early for the popup, although the result is already known.
    clock.advance(CLICK_GUARD_MS / 5);
    // Slot 1 from rest at slot 1 still makes three turns, landing after the guard would have ended.
    expect(popups).toEqual([]);
    clock.advance(RUN_MS + 50);
    expect(popups.map((p) => p.map((i) => i.id))).toEqual([[401014]]);
    wheelUi()?.oneBtn.clickHandler?.run();
    PresentHandler.GC_LUCKY_TURNTABLE_LOTTERY(1, [item(401003)]);
    clock.advance(RUN_MS + 50);
    // Once the run is over the click lock is released, so another spin can be started.
    expect(wheel().clicking).toBe(false);
  });
});
