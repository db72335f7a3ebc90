/*
 * Checks the war map's side panel by feeding answers to the model, or to the message handler, and
 * reading the widgets. The start countdown and the stage tip are replaced by recorders that note
 * each opening in one list, so a test can compare which opened and in what order. Some answers are
 * sent before the panel exists on purpose, to prove that a show reads the state already held.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CorsscountrywarHandler } from '../../handler/crossWar/CorsscountrywarHandler';
import { CORSS_SD_MUBIAO_SYS_DATA } from '../../net/records/CORSS_SD_MUBIAO_SYS_DATA';
import { ItemData } from '../../net/records/ItemData';
import { SYS_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/SYS_JIFEN_CROSS_COUNTRYWAR';
import { SYSTASK_CROSS_COUNTRYWAR } from '../../net/records/SYSTASK_CROSS_COUNTRYWAR';
import { Alert } from '../../shell/windows/Alert';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { KuafuCountryAward } from './KuafuCountryAward';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';
import { KuafuRightPanel } from './KuafuRightPanel';
import { KuafuStageTip } from './KuafuStageTip';
import { KuafuStartView } from './KuafuStartView';
import { KuafuTargetDialog } from './KuafuTargetDialog';
import { setUpKuafuBed } from './KuafuTestKit';

let bed: WorldBed;
let model: KuafuCountryWarModel;
let opened: string[];

beforeEach(() => {
  bed = setUpKuafuBed();
  // The resets come before the spies: a spy sits on one instance, and a reset after it would let
  // the panel open a new, unwatched one.
  for (const c of [KuafuRightPanel, KuafuCountryAward, KuafuTargetDialog]) c.reset();
  KuafuStageTip.reset();
  KuafuStartView.reset();
  opened = [];
  vi.spyOn(KuafuStartView.getInstance(), 'open').mockImplementation(() => void opened.push('start'));
  // Notes CurrStage as it stands at the opening, which also proves that the panel sets it
  // beforehand.
  vi.spyOn(KuafuStageTip.getInstance(), 'open').mockImplementation(() => opened.push(`tip ${KuafuStageTip.CurrStage}`));
  model = KuafuCountryWarModel.instance;
  // The player's side; its own target is city 21011, which the order of the country task depends
  // on.
  model.belong = 21;
});
afterEach(() => {
  // Closed while the bed still stands, so that the panel's listeners and its timer are gone before
  // the next test.
  KuafuRightPanel.instance.close();
  vi.restoreAllMocks();
  bed.restore();
});

function panel() {
  const p = KuafuRightPanel.instance;
  p.loadList = null;
  p.open();
  bed.clock.advance(100);
  if (!p.ui) throw new Error('the panel is not built');
  return p.ui;
}

/**
 * The double price is twice the target, so a target of 10 leads to the 20 expected below.
 */
const task = (type: number, targets: number[], price = 5) =>
  Object.assign(new SYSTASK_CROSS_COUNTRYWAR(), {
    type,
    price,
    targetNum: targets,
    doublep: targets.map((t) => t * 2),
  });
const item = (cnt: number) => Object.assign(new ItemData(), { id: 401008, cnt });

describe('the stage', () => {
  // Stage 1 counts as 1800 seconds: with 1796 left 4 have passed and the view opens, with 1795
  // left 5 have passed and it is too late.
  test.each([
    [1796, ['start']],
    [1795, []],
  ])('stage 1 with %i whole seconds left opens the start countdown: %j', (left, want) => {
    panel();
    model.GC_SEND_STAGE_CROSS_COUNTRYWAR(1, left);
    expect(opened).toEqual(want);
  });

  test('a first show in stage 2 opens no tip; stage 1 then 2 opens it once; a negative time reads 00:00', () => {
    // Sent before the panel is built, so its first refresh goes from -1 to 2 and not from 1 to 2.
    model.GC_SEND_STAGE_CROSS_COUNTRYWAR(2, 100);
    const ui = panel();
    expect(opened).toEqual([]);
    KuafuRightPanel.instance.close();
    // Only 100 seconds left means 1700 have passed, so the start countdown stays shut and the tip
    // alone can be noted.
    model.GC_SEND_STAGE_CROSS_COUNTRYWAR(1, 100);
    panel();
    model.GC_SEND_STAGE_CROSS_COUNTRYWAR(2, -5);
    // The panel has already seen stage 2, so this message must not open the tip again.
    model.GC_SEND_STAGE_CROSS_COUNTRYWAR(2, 90);
    expect(opened).toEqual(['tip 2']);
    model.GC_SEND_STAGE_CROSS_COUNTRYWAR(2, -5);
    const again = KuafuRightPanel.instance.ui;
    expect([again?.lbl_jieduan.text, again?.lbl_jieduanTime.text, again?.Stage2.visible]).toEqual([
      '第2阶段',
      '00:00',
      true,
    ]);
    expect(ui).not.toBeNull();
  });

  test('stage 2 lists the other two targets to attack and the own one to hold', () => {
    const ui = panel();
    model.GC_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR(
      [21011, 21012, 21013].map((id) => Object.assign({ id, name: `城${id}` })),
    );
    model.GC_SEND_STAGE_CROSS_COUNTRYWAR(2, 100);
    // The own city, 21011, moves from the first place to the last; the other two keep their order.
    expect(KuafuRightPanel.instance.cityOrder).toEqual([21012, 21013, 21011]);
    expect([ui.lbl_gjTask1.text, ui.lbl_gjTask3.text]).toEqual(['城21012', '城21011']);
    expect(ui.img_gjStatuIcon1.skin).toBe('res/kuafuCountryWar/font_gong.png');
  });
});

describe('the personal tasks', () => {
  // The targets of the duel task are 5, 10 and 15. A count of 9 at tier 0 is cut to 5, tier 5
  // falls back to the last target, and from tier 3 on the label reads claimed.
  test.each([
    ['unfinished: quick finish', 2, 0, '2/5', '快速完成', true],
    ['progress above the target shows the target', 9, 0, '5/5', '点击领奖', true],
    ['a tier past the end uses the last target', 12, 5, '12/15', '已领取', false],
    ['tier 3 is claimed and takes no click', 15, 3, '15/15', '已领取', false],
  ])('%s', (_, count, tier, progress, label, clickable) => {
    const ui = panel();
    // The two counts come first, then the two tiers, each with task 1 before task 2.
    model.GC_SEND_TASK_CROSS_COUNTRYWAR(1, count, 0, tier, [item(1)], [item(2)], [task(1, [10]), task(2, [5, 10, 15])]);
    // The progress is built from coloured pieces; the tags are removed to compare the text alone.
    expect(ui.lbl_rwJindu2.innerHTML.replace(/<[^>]+>/g, '')).toBe(progress);
    expect([ui.lbl_get2.text, ui.lbl_get2.mouseEnabled]).toEqual([label, clickable]);
  });

  test('a quick finish asks its cost; a finished task opens the award dialog with its double price', () => {
    panel();
    const asks: string[] = [];
    vi.spyOn(Alert.instance, 'show3').mockImplementation((html) => void asks.push(html));
    const award = vi.spyOn(KuafuCountryAward.instance, 'open').mockImplementation(() => {});
    // Task 2 stands at 2 of 5 with price 10, so finishing costs 3 × 10 = 30. Task 1 stands at 10
    // of 10 and goes to the award dialog.
    model.GC_SEND_TASK_CROSS_COUNTRYWAR(10, 2, 0, 0, [item(1)], [item(2)], [task(1, [10]), task(2, [5], 10)]);
    KuafuRightPanel.instance.ui?.lbl_get2.event('click');
    expect(asks[0]).toContain('30');
    KuafuRightPanel.instance.ui?.lbl_get1.event('click');
    expect(award).toHaveBeenCalledTimes(1);
    expect([KuafuCountryAward.AWARD_TYPE, KuafuCountryAward.TASK_TYPE, KuafuCountryAward.Doublep]).toEqual([0, 1, 20]);
  });
});

describe('the country award', () => {
  const tier = (jf: number) => Object.assign(new SYS_JIFEN_CROSS_COUNTRYWAR(), { jf, item: [item(jf)] });

  test('asks the tiers on show while none are held; without tiers nor points the bar reads -1/-1 and is full', () => {
    const ui = panel();
    expect(bed.sent.map((m) => m.name)).toContain('CG_SEND_SYS_JIFEN_CROSS_COUNTRYWAR');
    // Called by hand, as no tiers or points have come. Both values are -1, and -1 / -1 is 1, hence
    // the full bar of 245.
    KuafuRightPanel.instance.UpdateCountryAward();
    expect([ui.lbl_awardValue.text, ui.img_awardValue.width, ui.btn_boxGet.mouseEnabled]).toEqual([
      '-1/-1',
      245,
      false,
    ]);
  });

  // 50 of 100 points fill half of 245, which is 122.5. The box takes clicks even below the tier
  // and stops only once both tiers are claimed, when 900 of 500 is cut to a full bar.
  test.each([
    ['points below the tier', 50, 0, 'kuafuguozhan_027', true, 122.5],
    ['points at the tier', 100, 0, 'kuafuguozhan_026', true, 245],
    ['every tier claimed', 900, 2, 'kuafuguozhan_027', false, 245],
  ])('%s', (_, points, claimed, face, clickable, width) => {
    const ui = panel();
    model.GC_SEND_SYS_JIFEN_CROSS_COUNTRYWAR([tier(100), tier(500)]);
    model.GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR([Object.assign({ jf: points, country: 21 })], claimed);
    const need = claimed >= 2 ? 500 : 100;
    expect(ui.lbl_awardValue.text).toBe(`${points}/${need}`);
    expect([ui.btn_boxGet.skin, ui.btn_boxGet.mouseEnabled]).toEqual([`res/kuafuCountryWar/${face}.png`, clickable]);
    expect(ui.img_awardValue.width).toBeCloseTo(claimed >= 2 ? 245 : width);
  });
});

describe('the targets button', () => {
  const target = (id: number, need: number) =>
    Object.assign(new CORSS_SD_MUBIAO_SYS_DATA(), {
      id,
      des: '',
      taskData: [0, need],
      item: item(id),
      minlv: 1,
      maxlv: 200,
    });

  // The server sends the targets' progress as the lord enters, before the map has built its side panel.
  test.each([
    ['a target reached and not claimed', [], 0, true],
    ['every target reached is claimed', [1], 0, false],
    ['no target reached', [], -1, false],
  ])('%s before the panel is built sets its red dot once the panel shows', (_, claimed, progress, on) => {
    // Both messages arrive before the panel is built, so only a read on show can light the dot. In
    // these cases progress 0 means that the first target is reached, and -1 that none is.
    CorsscountrywarHandler.GC_CORSS_COUNTRY_SD_MUBIAO_SYS_DATA([target(1, 0), target(2, 100)]);
    CorsscountrywarHandler.GC_CORSS_COUNTRY_SEND_TASK_INFO(30, claimed, progress);
    expect(panel().redPoint.visible).toBe(on);
  });
});
