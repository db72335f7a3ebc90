/*
 * Drives the office tab with the server answers it reacts to and checks what it draws and sends.
 * The setup fills the shared GeneralModel with two fighting generals, gives slot 1 an office of
 * level 4 and sets the player's merit below the default cost. A test that needs another office
 * calls office() again before it opens the tab. The last group leaves the view out and hands the
 * promotion result straight to the model to check GeneralOfficeTips.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { captureSent } from '../../data/exchange/ShopTestKit';
import type { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { GeneralModel } from '../GeneralModel';
import { attr, info, item, unlock } from '../GeneralTestKit';
import { openTab, skill } from './GeneralDevTestKit';
import type { GeneralOfficeView } from './GeneralOfficeView';
import { setUpGeneralViews, tearDownGeneralViews } from './GeneralViewsTestKit';
import { GeneralOfficeTips } from './tips/GeneralOfficeTips';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * Eleven bonus lines, one for each row of the view, joined by the separator the view splits on;
 * the fifth reads 第5阶攻击+50.
 */
const EWJC = Array.from({ length: 11 }, (_, k) => `第${k + 1}阶攻击+${10 * (k + 1)}`).join('|');

/** The office answer of a slot: level, costs, and the next bonus (empty at the top). */
function office(slot: number, titleLv: number, costs = [item(401016, 2_000_000)], next = [attr(203, 60)]): void {
  GeneralModel.getInstance().GC_GENERAL_TITLE_QUERY(
    slot,
    titleLv,
    [attr(203, 40), attr(204, 20)],
    next,
    [skill(1002), skill(1003)],
    titleLv,
    titleLv + 1,
    costs,
    EWJC,
  );
}

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpGeneralViews(40));
  GeneralOfficeTips.reset();
  unlock(26, 29, 30);
  const m = GeneralModel.getInstance();
  // Slot 1 is the purple general and slot 2 the blue one; they stand at the list positions 0 and
  // 1.
  m.GC_GENERAL_FIGHT_LIST([
    info(1, 1001, { zdl: 900, lv: 30, addAttr: [attr(203, 300)] }),
    info(2, 1301, { zdl: 700 }),
  ]);
  office(1, 4);
  // Lies between the costs used below: short of 2 000 000 but enough for 100.
  Global.hero.jungong = 1_234_567;
  sent = captureSent();
});

afterEach(() => tearDownGeneralViews(sent));

function openOffice(): GeneralOfficeView {
  return openTab(clock, 4).ui?.general5 as GeneralOfficeView;
}

describe('the office of a purple general', () => {
  test('merit 1 234 567 against 2 000 000 shows 123万 in red and 200万; one cost stands at x 103', () => {
    const v = openOffice();
    expect([v.boxInfo.visible, v.boxJsgz.visible, v.gridBox1.x, v.gridBox2.visible]).toEqual([true, true, 103, false]);
    expect(v.gridBox1Count.innerHTML).toContain('#ff1a1a');
    expect(v.gridBox1Count.innerHTML).toContain('123万');
    expect(v.gridBox1Count.innerHTML).toContain('200万');
    // An attribute missing from the answer shows as 0: neither list carries a maximum health, so
    // both health labels do.
    expect([v.txtAtk1.text, v.txtDef1.text, v.txtHp1.text, v.txtAtk2.text, v.txtHp2.text]).toEqual([
      '40',
      '20',
      '0',
      '60',
      '0',
    ]);
  });

  test('two costs: the first at x −22, both shown; the bag count of the second', () => {
    office(1, 4, [item(401016, 100), item(410211, 3)]);
    // Five in the bag against a need of 3 gives the green count.
    BagModel.getInstance().GC_BAG_LIST([item(410211, 5, 1)], 100);
    const v = openOffice();
    expect([v.gridBox1.x, v.gridBox2.visible]).toEqual([-22, true]);
    expect(v.gridBox2Count.innerHTML).toContain('#1bff2b');
    expect(v.gridBox1Count.innerHTML).toContain('123万');
  });

  test('at level 4 the rows 0 to 3 are lit; row 4 names the fifth-level skill in grey; row 9 the tenth', () => {
    const v = openOffice();
    const rows = [v.item1, v.item2, v.item3, v.item4, v.item5, v.item6, v.item7, v.item8, v.item9, v.item10];
    // A row is lit when its index is below the office level, so level 4 lights the indexes 0 to 3.
    expect(rows.map((r) => r.lit)).toEqual([true, true, true, true, false, false, false, false, false, false]);
    expect([v.item5.skillBox.visible, v.item5.skillName.text, v.item5.txt.innerHTML.includes('【五阶】')]).toEqual([
      true,
      '咆哮',
      true,
    ]);
    expect(v.item10.txt.innerHTML).toContain('【十阶】');
    expect(v.item2.y).toBe(v.item1.y + v.item1.height);
  });

  test('at the top office: the top mark, the current office moved to x 246, no cost, no next office', () => {
    office(1, 10, [], []);
    const v = openOffice();
    expect([v.imgMax.visible, v.boxMod1.x, v.boxMod2.visible, v.boxJsgz.visible, v.txtAtk2.text]).toEqual([
      true,
      246,
      false,
      false,
      '0',
    ]);
  });

  test('a blue general shows only the blocking note', () => {
    const v = openOffice();
    // Setting the index selects the general as a click would, and the tab redraws for the blue
    // one.
    v.generalList.selectedIndex = 1;
    expect([v.boxBlock.visible, v.boxInfo.visible, v.boxJsgz.visible]).toEqual([true, false, false]);
  });

  test('the promotion: enough merit sends it with the attributes saved; short merit opens the quick buy', () => {
    const quick = vi.spyOn(ExchangeModel, 'onQuickBuy').mockImplementation(() => {});
    const v = openOffice();
    v.btnJsgz.clickHandler?.run();
    expect(quick).toHaveBeenCalledWith(401016);
    // Now above the cost of 2 000 000, so the same button takes the sending branch; its handler
    // has to work a second time for this.
    Global.hero.jungong = 3_000_000;
    v.btnJsgz.clickHandler?.run();
    expect(sent.sent.find((m) => m.name === 'CG_GENERAL_TITLE_UP')?.fields).toEqual({ general: 1 });
    // 900 equals the zdl given to slot 1 in the setup, and 300 is its attribute 203.
    expect(GeneralOfficeTips.getInstance().nowAttrList.map((a) => a.value)).toEqual([900, 300]);
  });
});

describe('the promotion result', () => {
  // Levels 4 and 9 lead to 5 and 10, the two levels that bring a skill; the step from 5 to 6
  // brings none.
  test.each<[number, boolean]>([
    [4, true],
    [9, true],
    [5, false],
  ])('from level %i the skill line shows: %s', (lv, shown) => {
    office(1, lv);
    const tips = GeneralOfficeTips.getInstance();
    // Set by hand in place of the copy the promote button makes; 250 differs from the 300 of the
    // setup, so the values before and after can be told apart.
    tips.nowAttrList = [attr(203, 250)];
    GeneralModel.getInstance().GC_GENERAL_TITLE_UP(1);
    expect(tips.txtSkill.visible).toBe(shown);
    if (shown) expect(tips.txtSkill.innerHTML).toContain('主动技能');
    expect(tips.listValue1.array).toEqual([{ key: 203, value: 250, green: false }]);
    expect(tips.listValue2.array).toEqual([{ key: 203, value: 300, green: true }]);
  });
});
