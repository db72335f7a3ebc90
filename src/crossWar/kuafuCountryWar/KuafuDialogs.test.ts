/*
 * Opens the war's dialogs on the test bed and checks what they display and which messages they
 * send. Their data comes in through the server handler, through the model or through static
 * fields, depending on the dialog. The right panel is replaced by a stub that records the red dot
 * it is told to show. The dialogs are shared instances, so they are reset before a test uses them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CorsscountrywarHandler } from '../../handler/crossWar/CorsscountrywarHandler';
import { CORSS_SD_MUBIAO_SYS_DATA } from '../../net/records/CORSS_SD_MUBIAO_SYS_DATA';
import { CORSS_USER_JF_RANK } from '../../net/records/CORSS_USER_JF_RANK';
import { ItemData } from '../../net/records/ItemData';
import { SYS_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/SYS_JIFEN_CROSS_COUNTRYWAR';
import { Alert, type AlertCallback } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { KuafuCountryAward } from './KuafuCountryAward';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';
import { KuafuRankDialog } from './KuafuRankDialog';
import { KuafuResultAward } from './KuafuResultAward';
import { KuafuTargetDialog } from './KuafuTargetDialog';
import { setUpKuafuBed } from './KuafuTestKit';
import type { KuafuWarTargetItem } from './KuafuWarTargetItem';
import { KuafuYulanAward } from './KuafuYulanAward';

let bed: WorldBed;
/**
 * The red dot states passed to the right panel, in order.
 */
let red: boolean[];

const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });

beforeEach(() => {
  bed = setUpKuafuBed();
  red = [];
  for (const d of [KuafuRankDialog, KuafuTargetDialog]) d.reset();
  KuafuYulanAward.reset();
  KuafuResultAward.reset();
  PanelRegistry.register('KuafuRightPanel', { instance: { showTargetRed: (on: boolean) => red.push(on) } });
});
afterEach(() => {
  vi.restoreAllMocks();
  bed.restore();
});

/**
 * Opens a dialog and returns its built view. It may be called again on the same dialog after a
 * close.
 */
function shown<T>(dialog: { loadList: string[] | null; open(): void; ui: T | null }): T {
  // With no load list the dialog has no resources to wait for.
  dialog.loadList = null;
  dialog.open();
  // Lets the timers that opening depends on run; the view is read only after this.
  bed.clock.advance(100);
  if (!dialog.ui) throw new Error('the dialog is not built');
  return dialog.ui;
}

describe('the personal points ranking', () => {
  // The reward count differs per row, so a count of 20 can come only from the second row.
  const row = (name: string, jf: number, cnt: number) =>
    Object.assign(new CORSS_USER_JF_RANK(), { name, jf, item: item(401001, cnt) });

  test('every show asks the ranking', () => {
    shown(KuafuRankDialog.instance);
    expect(bed.sent.map((m) => m.name)).toEqual(['CG_CORSS_COUNTRY_GET_USER_JF_RANK']);
  });

  // The own reward is that of the row at the own rank: rank 2 takes the second row's 20. Rank 0
  // has no row, and rank 9 lies beyond the two rows sent.
  test.each([
    ['rank 0 is not ranked and has no reward', 0, '未上榜', null],
    ['rank 2 shows its row reward', 2, '2', 20],
    ['a rank beyond the rows shows the rank and no reward', 9, '9', null],
  ])('%s', (_, rank, label, cnt) => {
    const ui = shown(KuafuRankDialog.instance);
    // The answer arrives while the dialog is open, so this also covers the refresh of a dialog
    // already shown.
    CorsscountrywarHandler.GC_CORSS_COUNTRY_GET_USER_JF_RANK([row('甲', 90, 10), row('乙', 80, 20)], rank);
    expect(ui.lbl_myRank.text).toBe(label);
    expect(ui.item_my.itemData?.cnt ?? null).toBe(cnt);
  });
});

describe('the personal targets', () => {
  // The second number of `taskData` is the progress needed, and the reward count equals the id.
  // Without other values a target is valid for levels 1 to 100.
  const target = (id: number, need: number, minlv = 1, maxlv = 100) =>
    Object.assign(new CORSS_SD_MUBIAO_SYS_DATA(), {
      id,
      des: `目标${id}`,
      taskData: [0, need],
      item: item(401001, id),
      minlv,
      maxlv,
    });

  beforeEach(() => {
    // Target 4 is limited to levels 60 to 80 and so drops out for the level 40 used below.
    CorsscountrywarHandler.GC_CORSS_COUNTRY_SD_MUBIAO_SYS_DATA([
      target(1, 50),
      target(2, 10),
      target(3, 30),
      target(4, 5, 60, 80),
      target(5, 20),
    ]);
  });

  test('only the targets of the level count; claimable, then short, then claimed, each by what it needs', () => {
    // Level 40, target 2 claimed, progress 25. Target 5 needs 20 and is claimable; 3 and 1 need 30
    // and 50 and fall short; 2 is claimed and goes last. That gives 5, 3, 1, 2.
    CorsscountrywarHandler.GC_CORSS_COUNTRY_SEND_TASK_INFO(40, [2], 25);
    // The dot is set by the answer itself, before the dialog is opened.
    expect(red).toEqual([true]);
    const ui = shown(KuafuTargetDialog.instance);
    expect(KuafuTargetDialog.instance.list.map((t) => t.id)).toEqual([5, 3, 1, 2]);
    const cell = ui.list_target.getCell(0) as KuafuWarTargetItem | null;
    expect([cell?.btn_claim.visible, cell?.img_claimed.visible, cell?.lbl_short.visible]).toEqual([true, false, false]);
  });

  // At level 40 the lowest need is 10, so progress 5 and 9 reach only target 4, which is for other
  // levels. At 25, targets 2 and 5 are reached but both are claimed.
  test.each([
    ['nothing reached', [], 5, false],
    ['everything reached is claimed', [2, 5], 25, false],
    ['a target of another level reached', [], 9, false],
  ])('no red dot when %s', (_, claimed, progress, on) => {
    CorsscountrywarHandler.GC_CORSS_COUNTRY_SEND_TASK_INFO(40, claimed, progress);
    expect(red).toEqual([on]);
  });
});

describe('the reward windows', () => {
  test('the preview shows its items in one row and hides an empty list', () => {
    const d = KuafuYulanAward.getInstance();
    d.awardList = [item(401001, 5), item(401002, 6)];
    const ui = shown(d);
    expect([ui.list_award.visible, ui.list_award.array.length]).toEqual([true, 2]);
    d.close();
    // The same instance is opened again with an empty list, so the row shown before has to be
    // hidden.
    d.awardList = [];
    d.open();
    bed.clock.advance(100);
    expect(ui.list_award.visible).toBe(false);
  });

  test.each([
    [1, 'res/kuafuCountryWar/kuafuguozhan_001.png'],
    [2, 'res/kuafuCountryWar/kuafuguozhan_002.png'],
  ])('result %i shows %s with its reward', (result, picture) => {
    const m = KuafuCountryWarModel.instance;
    // Set before opening, because the dialog takes the result and its items from the model.
    m.resultState = result;
    m.resultItems = [item(401001, 3)];
    const ui = shown(KuafuResultAward.getInstance());
    expect([ui.img_result.skin, ui.list_award.array.length]).toEqual([picture, 1]);
  });
});

describe('the award dialog', () => {
  // Messages without a `claimKind` field show up as null.
  const sent = () => bed.sent.map((m) => [m.name, m.fields.claimKind ?? null]);

  // The form takes its kind, items and price from static fields, so they are filled in before it
  // opens.
  function taskForm() {
    KuafuCountryAward.reset();
    KuafuCountryAward.AWARD_TYPE = 0;
    KuafuCountryAward.TASK_TYPE = 2;
    KuafuCountryAward.ItemList = [item(401008, 7)];
    KuafuCountryAward.Doublep = 60;
    return shown(KuafuCountryAward.instance);
  }

  test('the task form shows the reward once and doubled, the model keeping its count', () => {
    const ui = taskForm();
    // 14 is twice 7, and the last value shows that the doubling did not write into the shared
    // item.
    expect([ui.awardItem0.itemData?.cnt, ui.awardItem1.itemData?.cnt, KuafuCountryAward.ItemList[0]?.cnt]).toEqual([
      7, 14, 7,
    ]);
    expect([ui.awardNode0.visible, ui.awardNode1.visible, ui.lbl_doublePrice.text]).toEqual([true, false, '60']);
  });

  test('the double claim asks its price; cancelling sends nothing and keeps the dialog, a ticked confirm skips later questions', () => {
    const asks: (AlertCallback | null | undefined)[] = [];
    // Keeps the callback instead of opening a question, so the test decides when and how it is
    // answered.
    vi.spyOn(Alert.instance, 'show3').mockImplementation((_html, cb) => void asks.push(cb));
    let ui = taskForm();
    ui.btn_double.clickHandler?.run();
    asks[0]?.(Alert.CANCEL, false);
    expect([sent(), KuafuCountryAward.instance.inStage()]).toEqual([[], true]);
    ui.btn_double.clickHandler?.run();
    // The second argument is the tick box; true means later double claims are not asked about.
    asks[1]?.(Alert.CONFIRM, true);
    expect(sent()).toEqual([['CG_GET_TASK_REWARD_CROSS_COUNTRYWAR', 2]]);
    ui = taskForm();
    ui.btn_double.clickHandler?.run();
    // The reopened form sends its claim at once: still two questions in all, but now two messages.
    expect([asks.length, sent().length]).toEqual([2, 2]);
  });

  test('the country form shows the next tier, its claim grey and inert while the side lacks the points', () => {
    const m = KuafuCountryWarModel.instance;
    // The own side has to be set before the points arrive, or the 90 would not be taken as its
    // points.
    m.belong = 21;
    // The first item's count equals the points needed, so the displayed count tells which tier was
    // picked.
    const tier = (jf: number) =>
      Object.assign(new SYS_JIFEN_CROSS_COUNTRYWAR(), { jf, item: [item(401008, jf), item(401007, 5)] });
    m.GC_SEND_SYS_JIFEN_CROSS_COUNTRYWAR([tier(100), tier(500)]);
    m.GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR([Object.assign({ jf: 90, country: 21 })], 0);
    KuafuCountryAward.reset();
    KuafuCountryAward.AWARD_TYPE = 1;
    const ui = shown(KuafuCountryAward.instance);
    expect([ui.awardItem2.itemData?.cnt, ui.awardItem3.itemData?.cnt]).toEqual([100, 5]);
    // The side has 90 points and the first tier needs 100, so the button must both look disabled
    // and ignore clicks.
    expect([ui.btn_countryGet.gray, ui.btn_countryGet.mouseEnabled]).toEqual([true, false]);
  });
});
