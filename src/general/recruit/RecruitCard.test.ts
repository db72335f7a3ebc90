/*
 * Tests the recruit card together with the windows around it: the new-general popup, the general
 * information dialog, the skill cells and the skill tip. Cards are filled from a server record, a
 * sheet row or an item and then read back directly. The windows are shared instances that need the
 * fake clock to advance before their layout can be read, so a test that opens one usually closes
 * it too.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { GeneralModel } from '../GeneralModel';
import { info, item } from '../GeneralTestKit';
import { GeneralSkillItem } from '../general/item/GeneralSkillItem';
import { GeneralSkillItem2 } from '../general/item/GeneralSkillItem2';
import { GeneralInfoTips } from '../general/tips/GeneralInfoTips';
import { GeneralSkillTips } from '../general/tips/GeneralSkillTips';
import { RecruitCard } from './RecruitCard';
import { attr, drawn, setUpRecruit } from './RecruitTestKit';
import { RecruitTips } from './RecruitTips';

let clock: Timer;

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpRecruit(30));
});

afterEach(() => {
  // The spies sit on shared dialog instances, so one left in place would reach into the next test.
  vi.restoreAllMocks();
});

describe('general card', () => {
  test.each<[number, string, string, string]>([
    [2, '#7aec11', '#7aec11', 'res/recruit/card_green.png'],
    [3, '#36e0ff', '#36e0ff', 'res/recruit/card_blue.png'],
    [4, '#e26aff', '#e26aff', 'res/recruit/card_purple.png'],
    [5, '#f7d213', '#ff9d1d', 'res/recruit/card_orange.png'],
    [6, '#ffffff', '#ffffff', ''],
  ])('quality %i: a record names it in %s, a sheet row in %s, framed by %s', (quality, byRecord, byRow, frame) => {
    // The second half of the test passes only the id, and the card then reads the quality from
    // that general's sheet row, so each id has to belong to the quality under test. Quality 5 is
    // the one case whose two name colours differ; 6 has no frame and falls back to white.
    const ids: Record<number, number> = { 2: 1201, 3: 1301, 4: 1401, 5: 1001, 6: 1004 };
    const c = new RecruitCard();
    c.refresh(drawn(ids[quality], quality));
    expect([c.nameTxt.color, c.bg.skin]).toEqual([byRecord, frame]);
    c.refresh2(ids[quality]);
    expect([c.nameTxt.color, c.bg.skin]).toEqual([byRow, frame]);
  });

  test('the aptitude sums the three abilities; a missing one shows -1 and adds nothing', () => {
    const c = new RecruitCard();
    // The three numbers are intellect, force and command in that order, so 50 + 60 + 70 gives 180.
    c.refresh(drawn(1001, 5, [50, 60, 70]));
    expect([c.quality.value, c.intellect.value, c.force.value, c.lead.value]).toEqual(['180', '50', '60', '70']);
    const g = drawn(1001, 5, null);
    // Key 210 is force. The sum is 90 + 0 + 0; adding the two -1 values as they are would give 88.
    g.addAttr = [attr(210, 90)];
    c.refresh(g);
    expect([c.quality.value, c.force.value, c.intellect.value, c.lead.value]).toEqual(['90', '90', '-1', '-1']);
  });

  test('find takes the last attribute of a key', () => {
    const g = drawn(1001, 5, null);
    g.addAttr = [attr(210, 1), attr(210, 2)];
    // The search runs through the whole list, so the later 2 replaces the 1; key 211 is absent and
    // gives -1.
    expect([RecruitCard.find(210, g), RecruitCard.find(211, g)]).toEqual([2, -1]);
  });

  test('an item face turns back into a general face; only a general face opens the information dialog', () => {
    const c = new RecruitCard();
    const open = vi.spyOn(GeneralInfoTips.getInstance(), 'setGeneralID');
    // The id does not begin with 8, so the name is looked up in the Item sheet, not the Equip
    // sheet.
    c.refresh3(item(410211, 5));
    expect([c.container.visible, c.box_good.visible, c.info, c.lbl_goodName.text]).toEqual([
      false,
      true,
      null,
      '征兵令',
    ]);
    c.event('click');
    // An item leaves info at null, and the click handler stops there.
    expect(open).not.toHaveBeenCalled();
    c.refresh(drawn(1401, 4));
    expect([c.container.visible, c.box_good.visible]).toEqual([true, false]);
    c.event('click');
    expect(open).toHaveBeenCalledWith(1401);
  });
});

describe('new-general popup', () => {
  test.each<[number, number]>([
    [1001, 98 * 3.15],
    [1401, 65 * 3.15],
  ])('general %i gets a force bar of %f px from the sheet, not the record', (id, width) => {
    const tips = RecruitTips.instance;
    // The record carries 1 for every ability, which would make a bar of 3.15 px. The expected 98 *
    // 3.15 = 308.7 px can therefore only come from the sheet.
    tips.TiaoZhuang(drawn(id, 4, [1, 1, 1]));
    clock.advance(50);
    expect(tips.ui?.wuliPro.width).toBeCloseTo(width);
    tips.close();
  });

  test('setGen builds the record from the sheet: intellect, force, command in that order', () => {
    const g = RecruitTips.setGen(1001);
    // The order matches the ability order of a drawn record, though the keys themselves are not
    // ascending.
    expect(g.addAttr.map((a) => [a.key, a.value])).toEqual([
      [211, 75],
      [210, 98],
      [212, 95],
    ]);
    expect([g.armyType, g.model, g.quality]).toEqual([1, 1001, 5]);
  });

  test('a continuation set after the call runs once, when the popup closes', () => {
    const tips = RecruitTips.instance;
    const done = vi.fn();
    tips.TiaoZhuang(RecruitTips.setGen(1201));
    tips.caller = null;
    // The callback is set after the popup has been started, the same order the card uses when its
    // flip ends.
    tips.callBack = done;
    clock.advance(7000);
    expect([tips.inStage(), done.mock.calls.length]).toEqual([false, 1]);
    tips.TiaoZhuang(RecruitTips.setGen(1201));
    clock.advance(7000);
    // The second showing sets no callback, so a count still at 1 proves that the first one was
    // dropped after its run.
    expect(done.mock.calls.length).toBe(1);
  });
});

describe('general information dialog', () => {
  test.each<[string, number, string, string]>([
    ['a root the player owns', 100101, '已拥有', '#00ff00'],
    ['a root the player lacks', 1401, '未拥有', '#ff0000'],
  ])('%s', (_n, id, text, colour) => {
    // The owned general is built from 10 and 1001, yet 100101 is reported as owned: the dialog
    // does not simply compare the id it was given with these numbers.
    GeneralModel.getInstance().GC_GENERAL_HAVE_LIST([info(10, 1001)]);
    const tips = GeneralInfoTips.getInstance();
    tips.setGeneralID(id);
    clock.advance(50);
    const ui = tips.ui;
    expect([ui?.lbl_yetHas.text, ui?.lbl_yetHas.color, ui?.lbl_yetHas.visible, ui?.btn_get.visible]).toEqual([
      text,
      colour,
      true,
      false,
    ]);
    tips.close();
  });

  test('by id: four skills, the base abilities and the talent block, or none', () => {
    const tips = GeneralInfoTips.getInstance();
    tips.setGeneralID(1001);
    clock.advance(50);
    const ui = tips.ui;
    // The general has two skills; zeros pad the list to four rows.
    expect(ui?.list.array).toEqual([1001, 1101, 0, 0]);
    expect([ui?.txtWuli.text, ui?.txtZhili.text, ui?.txtTongshuai.text]).toEqual(['98', '75', '95']);
    expect([ui?.box_tianfu.visible, ui?.lbl_ontianfu.text]).toEqual([true, '']);
    tips.close();
    // The close needs time to finish before the static flag is read and the dialog opened again.
    clock.advance(500);
    expect(GeneralInfoTips.isShowGetBtn).toBe(false);
    tips.setGeneralID(1201);
    clock.advance(50);
    // The layout captured at the first opening is read again here, so this also relies on the
    // dialog keeping it between openings.
    expect([ui?.box_tianfu.visible, ui?.lbl_ontianfu.text, ui?.half.visible]).toEqual([false, '无天赋技能', true]);
  });

  test('a skill row of the dialog without a skill draws nothing, not an empty frame', () => {
    const row = new GeneralSkillItem2();
    // Id 0 is what the dialog's list holds for an unused row.
    row.setSkillID(0);
    expect(row.children.some((c) => c.visible)).toBe(false);
    row.setSkillID(1001);
    expect([row.children.every((c) => c.visible), row.txtName.text]).toEqual([true, '武圣']);
  });

  test('a skill cell without a skill does nothing on a click; with one it opens the tip', () => {
    const cell = new GeneralSkillItem();
    // The popup is replaced by an empty function, so the clicks are counted without a tip being
    // shown.
    const pop = vi.spyOn(GeneralSkillTips.getInstance(), 'popup').mockImplementation(() => {});
    cell.setData(null);
    cell.event('click');
    expect([cell.lockImg.visible, pop.mock.calls.length]).toEqual([true, 0]);
    cell.setData2(1001);
    cell.event('click');
    expect([cell.lockImg.visible, pop.mock.calls.length]).toEqual([false, 1]);
  });

  test('the skill tip grows to its description plus 50', () => {
    const tip = GeneralSkillTips.getInstance();
    tip.setData2({ Icon: 1, Name: 'x', Desc: 'a<br>b<br>c' });
    const expected = tip.txtDesc.y + tip.txtDesc.contextHeight + 50;
    // Guards the check below: if the three lines measured as nothing, the expected height would
    // shrink with them and the comparison would still pass.
    expect(tip.txtDesc.contextHeight).toBeGreaterThan(60);
    expect([tip.height, tip.imgBg.height]).toEqual([expected, expected]);
  });
});
