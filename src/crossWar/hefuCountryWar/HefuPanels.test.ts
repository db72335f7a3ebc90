/*
 * Drives the merged-server war's panels on a fresh test bed: cases open a panel, call the model's
 * GC_ methods where the server would answer, then check the drawn widgets and the messages kept in
 * bed.sent. Timers advance with bed.clock, so countdowns and folding are stepped by hand. The
 * small openers switch off resource loading, open the panel, let 100 ms pass and return its ui, or
 * throw if there is none. Paid actions meet a mocked Alert, and the test calls the recorded
 * callback itself to play the player's answer.
 */
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mergeRequests } from '../../../tools/art/collectAll';
import { collectLayouts } from '../../../tools/art/collectLayouts';
import { templateRequests } from '../../../tools/art/collectSheets';
import { PATH_TEMPLATES } from '../../../tools/art/PathTemplates';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { ItemData } from '../../net/records/ItemData';
import { MF_BUFFER_INFO } from '../../net/records/MF_BUFFER_INFO';
import { MF_JIFEN_RANK } from '../../net/records/MF_JIFEN_RANK';
import { MF_SYSTASK } from '../../net/records/MF_SYSTASK';
import { StageManager } from '../../shell/startup/StageManager';
import { Utils } from '../../shell/utils/Utils';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { Alert } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { HeFuRightPanel } from './HeFuRightPanel';
import { HefuCountryAward } from './HefuCountryAward';
import { HefuCountryWarModel } from './HefuCountryWarModel';
import { HefuMainPanel } from './HefuMainPanel';
import { type HefuBed, setUpHefu } from './HefuTestKit';
import { HefuJifenItem } from './item/HefuJifenItem';

let bed: HefuBed;

beforeEach(() => {
  bed = setUpHefu();
});

afterEach(() => bed.restore());

/**
 * A function rather than a stored instance: the bed's set-up and restore reset the singleton, and
 * a kept reference would point at an earlier test's model.
 */
const model = () => HefuCountryWarModel.instance;

/** The entry panel opened as the icon opens it, the server's answer given. */
function entry(leftTime: number, bought: number[] = []) {
  const p = HefuMainPanel.instance;
  p.loadList = null;
  p.open();
  bed.clock.advance(100);
  // The answer has to follow the opening, because UpdateUIInfo returns at once while the panel has
  // no ui.
  model().GC_MF_OPEN_UI('1', '2', leftTime, bought);
  const ui = p.ui;
  if (!ui) throw new Error('the entry panel is not open');
  return ui;
}
/**
 * UpdateUIInfo and UpdateActiveStatu set these flags by different rules: -2 gives [true, false,
 * false] through the first and [false, false, true] through the second.
 */
const states = (ui: ReturnType<typeof entry>) => [ui.noStart.visible, ui.yetStart.visible, ui.yetEnd.visible];
const buff = (id: number, price: number) => Object.assign(new MF_BUFFER_INFO(), { id, price, des: `增益${id}` });

function side() {
  const p = HeFuRightPanel.instance;
  p.loadList = null;
  p.open();
  bed.clock.advance(100);
  const ui = p.ui;
  if (!ui) throw new Error('the side panel is not open');
  return ui;
}

describe('the side ranking', () => {
  test('every side of both servers shows a square flag drawn for it, not a banner squeezed into the slot', async () => {
    const sides = [21, 22, 23, 41, 42, 43];
    const ui = side();
    model().GC_GET_MF_JIFEN_RANK(
      sides.map((country, i) =>
        Object.assign(new MF_JIFEN_RANK(), { ranking: i + 1, serIndex: 'S1', country, jifen: 100 - i, item: [] }),
      ),
    );
    // Every picture as the generator draws it: the fixed lists' and the layouts' requests, merged by path.
    const layouts = await collectLayouts(resolve(import.meta.dirname, '../../../assets/ui'), () => {});
    const fixed = PATH_TEMPLATES.filter((t) => 'list' in t.values).flatMap((t) => templateRequests(t, new Map()));
    // Maps each picture path to its width-to-height ratio, which tells a square flag from a long
    // banner whatever the pixel size.
    const drawn = new Map(mergeRequests([...layouts, ...fixed]).map((r) => [r.path, r.width / r.height]));
    const rows = ui.rankList.cells.filter((c): c is HefuJifenItem => c instanceof HefuJifenItem && c.visible);
    // Without this count an empty row list would skip the loop and pass.
    expect(rows).toHaveLength(sides.length);
    for (const r of rows) {
      const slot = r.img_nation.width / r.img_nation.height;
      // The path stands in both arrays so that a failure names the picture. A flag without a
      // drawing request gives undefined and fails too.
      expect([r.img_nation.skin, drawn.get(r.img_nation.skin)]).toEqual([r.img_nation.skin, slot]);
    }
  });
});

describe('the entry panel', () => {
  // 300 is written at once by the first tick, and the one-second loop then writes 299. -1 empties
  // the text and starts no loop. -2 still shows noStart, since the answer compares with RUNNING
  // alone; the text is what says the war is over.
  test.each([
    [300, [true, false, false], Utils.toClockAuto(300), Utils.toClockAuto(299)],
    [-1, [false, true, false], '', ''],
    [-2, [true, false, false], '已结束', '已结束'],
  ])('countdown %i shows %j, reads %s and a second later %s', (left, shown, now, later) => {
    const ui = entry(left);
    expect(states(ui)).toEqual(shown);
    expect(ui.leftTime.text).toBe(now);
    bed.clock.advance(1000);
    expect(ui.leftTime.text).toBe(later);
    expect([ui.leftServerNum.text, ui.rightServerNum.text]).toEqual(['1服', '2服']);
  });

  test('the first answer asks the buffs; the icon handler marks the war over without touching the countdown', () => {
    const ui = entry(300);
    // showBuffers starts empty, so the answer triggers the second request, and the list stays
    // hidden until the buffs arrive.
    expect(bed.names()).toEqual(['CG_MF_OPEN_UI', 'CG_GET_MF_BUFFER']);
    expect(ui.buffList.visible).toBe(false);
    model().GC_GET_MF_BUFFER([buff(1, 50), buff(2, 80)]);
    expect(ui.buffList.visible).toBe(true);
    // This path leaves the text alone, and no clock time has passed since the answer, so the
    // countdown still reads the full 300 seconds.
    model().activeIconBack(-2);
    expect(states(ui)).toEqual([false, false, true]);
    expect(ui.leftTime.text).toBe(Utils.toClockAuto(300));
  });

  test('a bought buff tells so even with the box ticked; a ticked box buys at once; a cancel ticks nothing', () => {
    // Filled before the opening, so the answer draws both cells straight away instead of
    // requesting the buffs.
    model().showBuffers = [buff(1, 50), buff(2, 80)];
    const ui = entry(-1, [1]);
    const [bought, free] = ui.buffList.cells as unknown as { onBuy(): void; yetBuy: { visible: boolean } }[];
    expect([bought?.yetBuy.visible, free?.yetBuy.visible]).toEqual([true, false]);
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    // A ticked box would skip the question, yet onBuy looks at yetBuffid first and ends in the tip
    // before confirmPaid is reached.
    HefuCountryWarModel.BUY_FUFF_HF_NOTIP = true;
    bought?.onBuy();
    expect(bed.tips).toEqual(['已经购买']);
    HefuCountryWarModel.BUY_FUFF_HF_NOTIP = false;
    free?.onBuy();
    // The second argument of show3 is the callback; it takes the button pressed and whether the
    // box was ticked. A tick with a cancel must not count, so the next click asks again.
    ask.mock.calls[0]?.[1]?.(Alert.CANCEL, true);
    expect(HefuCountryWarModel.BUY_FUFF_HF_NOTIP).toBe(false);
    free?.onBuy();
    ask.mock.calls[1]?.[1]?.(Alert.CONFIRM, true);
    free?.onBuy();
    // The free buff is clicked three times: cancelled, confirmed with a tick, then bought without
    // a question. That makes two questions and two purchases of buff 2.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(bed.sent.filter((m) => m.name === 'CG_MF_BUY_BUFFER').map((m) => m.fields.buffId)).toEqual([2, 2]);
  });
});

describe('the help of the war', () => {
  test.each([
    ['entry panel', 100031, '合服争霸'],
    ['side panel', 100032, '战场说明'],
  ])('the %s shows Story row %i', (_, id, words) => {
    loadSampleBooks(['Story']);
    const show = vi.spyOn(HelpTip.getInstance(), 'showText').mockImplementation(() => {});
    vi.spyOn(HelpTip.getInstance(), 'open').mockImplementation(() => {});
    const ui = id === 100031 ? entry(-1) : side();
    // The two layouts name their help button differently, btnTip and btn_Tip, hence the casts by
    // id.
    (id === 100031 ? (ui as ReturnType<typeof entry>).btnTip : (ui as ReturnType<typeof side>).btn_Tip).event('click');
    expect(String(show.mock.calls[0]?.[0])).toContain(words);
  });
});

describe('the task award', () => {
  // The dialog takes its input from static fields of its class, so they are filled before open.
  function award(items: ItemData[], doublep: number) {
    HefuCountryAward.TASK_TYPE = 2;
    HefuCountryAward.ItemList = items;
    HefuCountryAward.Doublep = doublep;
    const a = HefuCountryAward.instance;
    a.loadList = null;
    a.open();
    bed.clock.advance(100);
    const ui = a.ui;
    if (!ui) throw new Error('the award is not open');
    return ui;
  }
  const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });

  test('shows the first reward once and doubled, its own count kept, and claims it with this war', () => {
    const first = item(401008, 50);
    const ui = award([first, item(401002, 9)], 30);
    expect(ui.awardNode0.visible && !ui.awardNode1.visible).toBe(true);
    // The second box shows 50 x 2 = 100 while the passed record still holds 50, so the doubling
    // must not be written into that record.
    expect([ui.awardItem0.itemData?.cnt, ui.awardItem1.itemData?.cnt, first.cnt]).toEqual([50, 100, 50]);
    expect(ui.lbl_doublePrice.text).toBe('30');
    // The plain claim sends claimKind 1; the double button sends 2.
    ui.btn_putong.clickHandler?.run();
    expect(bed.sent.map((m) => [m.name, m.fields.claimKind, m.fields.taskType])).toEqual([
      ['CG_MF_GET_TASK_REWARD', 1, 2],
    ]);
  });

  test("the double asks its price with this war's box; once ticked it claims at once", () => {
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    let ui = award([item(401008, 50)], 30);
    ui.btn_double.clickHandler?.run();
    expect(ask.mock.calls[0]?.[0]).toContain('30');
    // Confirming with a tick claims now and also sets the flag, so the second award, at price 60,
    // is claimed without a new question.
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, true);
    expect(HefuCountryWarModel.DOUBLE_AWARD_NOTIP).toBe(true);
    ui = award([item(401008, 50)], 60);
    ui.btn_double.clickHandler?.run();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(bed.sent.map((m) => m.fields.claimKind)).toEqual([2, 2]);
  });
});

describe('the side panel', () => {
  // Double prices follow the targets: [1, 3, 5] gives [10, 30, 50].
  const task = (type: number, targetNum: number[]) =>
    Object.assign(new MF_SYSTASK(), { type, price: 3, targetNum, doublep: targetNum.map((t) => t * 10) });

  // The tier is a zero-based index into the targets. Tier 3 of [1, 3, 5] and tier 4 of [1, 3] lie
  // past the end, so the task counts as collected and the last target stays in the fraction. Tier
  // 1 of [2, 4, 6] has target 4, and progress 9 is capped to 4/4.
  test.each([
    ['tier 3', 5, 3, [1, 3, 5], '已领取', '5/5', false],
    ['a tier past the targets', 2, 4, [1, 3], '已领取', '2/3', false],
    ['progress above the target', 9, 1, [2, 4, 6], '点击领奖', '4/4', true],
    ['an unfinished tier', 1, 0, [2, 4, 6], '快速完成', '1/2', true],
  ])(
    '%s gives its label, progress and whether it takes clicks',
    (_, cnt, tier, targets, label, progress, clickable) => {
      const ui = side();
      // Count and tier of task 1 are the first and third numbers, those of task 2 the second and
      // fourth. The type 7 entry must leave the first line alone.
      model().GC_MF_SEND_TASK(cnt, 0, tier, 0, [], [], [task(1, targets), task(7, [1])]);
      expect(ui.lbl_get1.text).toBe(label);
      expect(ui.lbl_rwJindu1.innerHTML.replace(/<[^>]*>/g, '')).toBe(progress);
      expect(ui.lbl_get1.mouseEnabled).toBe(clickable);
      expect(ui.lbl_rwName1.text).toBe('募兵');
    },
  );

  test("the help button stands above the first task's label, leaving its words uncovered", () => {
    const ui = side();
    // y grows downwards, so the button's lower edge may touch the label's top but not pass it.
    expect(ui.btn_Tip.y + ui.btn_Tip.height).toBeLessThanOrEqual(ui.lbl_get1.y);
    expect(ui.btn_Tip.y).toBeGreaterThanOrEqual(ui.leftTime.y);
  });

  test('an unfinished task asks the quick finish at its price; a finished one opens its award dialog', () => {
    const ui = side();
    const open = vi.fn();
    // AWARD_TYPE starts at 9, TASK_TYPE and Doublep at 0, so the expected 0, 2 and 30 prove that
    // the click wrote them.
    const award = { AWARD_TYPE: 9, TASK_TYPE: 0, ItemList: [], Doublep: 0, instance: { open } };
    PanelRegistry.register('HefuCountryAward', award);
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    model().GC_MF_SEND_TASK(5, 3, 0, 1, [], [], [task(1, [20, 40, 60]), task(2, [1, 3, 5])]);
    ui.lbl_get1.event('click');
    // Task 1 stands at 5 of 20: 15 missing at price 3 make 45.
    expect(ask.mock.calls[0]?.[0]).toContain('45');
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, false);
    expect(bed.sent.map((m) => [m.name, m.fields.taskType])).toEqual([['CG_MF_QUICK_FINISHTASK', 1]]);
    // Task 2 has the 3 that tier 1 asks for, so its award opens with that tier's double price, 3 x
    // 10 = 30.
    ui.lbl_get2.event('click');
    expect(open).toHaveBeenCalledTimes(1);
    expect([award.AWARD_TYPE, award.TASK_TYPE, award.Doublep]).toEqual([0, 2, 30]);
  });

  test('folding leaves a 40 px strip and sends the mini map up; unfolding brings both back', () => {
    const mini = { panelAdd: vi.fn(), panelDel: vi.fn() };
    // Registered before the panel opens, so a panelAdd during opening would also be counted and
    // break the final 1.
    PanelRegistry.register('MiniMapPanel', { instance: mini });
    const ui = side();
    ui.btn_putdown.event('click');
    bed.clock.advance(400);
    expect(StageManager.width - ui.x).toBeCloseTo(40);
    expect([ui.btn_putup.visible, ui.btn_putdown.visible, mini.panelDel.mock.calls.length]).toEqual([true, false, 1]);
    ui.btn_putup.event('click');
    bed.clock.advance(400);
    expect(ui.x + ui.width).toBeCloseTo(StageManager.width);
    expect([ui.btn_putup.visible, ui.btn_putdown.visible, mini.panelAdd.mock.calls.length]).toEqual([false, true, 1]);
  });

  test('the war countdown reads the time left since entry and stops at the end', () => {
    model().GC_ENTER_MF(0, 21, 3, '1', '2');
    const ui = side();
    expect(ui.leftTime.text).toBe(`活动倒计时:${Utils.toClockAuto(2)}`);
    bed.clock.advance(1000);
    expect(ui.leftTime.text).toBe(`活动倒计时:${Utils.toClockAuto(1)}`);
    // Runs past the end: zero is not written, so the last value, 1, stays.
    bed.clock.advance(3000);
    expect(ui.leftTime.text).toBe(`活动倒计时:${Utils.toClockAuto(1)}`);
  });
});
