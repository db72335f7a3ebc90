/*
 * Checks the star tab, its small star widgets and the result dialog, and finally the places of
 * some parts on the screen. The setup gives three fighting generals with three kinds of step: one
 * that needs an item and general copies, one that needs an item only, and one already at the top.
 * Tests open the tab, pick a list position and read the labels. The dialog is timed by the clock
 * from the setup, so nothing moves until a test advances it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { captureSent } from '../../data/exchange/ShopTestKit';
import type { Timer } from '../../engine/Timer';
import { BuildInfoView } from '../../mainCity/mainCity/BuildInfoView';
import { UIManager } from '../../shell/windows/UIManager';
import { GeneralModel } from '../GeneralModel';
import { attr, info, item, unlock } from '../GeneralTestKit';
import { GeneralStarBox1 } from './box/GeneralStarBox1';
import { openTab, starOf } from './GeneralDevTestKit';
import type { GeneralStarUpView } from './GeneralStarUpView';
import { setUpGeneralViews, tearDownGeneralViews } from './GeneralViewsTestKit';
import { GeneralStarItem } from './item/GeneralStarItem';
import { GeneralStarItem2 } from './item/GeneralStarItem2';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpGeneralViews(40));
  GeneralStarBox1.reset();
  unlock(26, 27, 29);
  const m = GeneralModel.getInstance();
  // The falling zdl puts the slots 1, 2 and 3 at the list positions 0, 1 and 2. The attributes
  // 202, 203 and 204 appear as health, attack and defence.
  m.GC_GENERAL_FIGHT_LIST([
    info(1, 1001, { zdl: 900, lv: 5, star: 2, addAttr: [attr(202, 1000), attr(203, 300), attr(204, 200)] }),
    info(2, 1003, { zdl: 700, lv: 20, star: 5, addAttr: [attr(202, 800), attr(203, 250), attr(204, 150)] }),
    info(3, 1201, { zdl: 500 }),
  ]);
  // Two copies of 1002, one short of the three that slot 1 needs.
  m.GC_GENERAL_HAVE_LIST([info(10, 1002, { cnt: 2 })]);
  // Slot 1 asks for level 10 while its general has level 5, so the level line shows. Slot 3 has
  // nextId 0, which marks the top.
  m.GC_GENERAL_STAR_LIST([
    starOf(1, {
      needLv: 10,
      item: item(410211, 5),
      copies: [1002, 3],
      now: [attr(202, 100), attr(203, 50), attr(204, 20)],
      next: [attr(202, 250), attr(203, 80), attr(204, 20)],
      nextSkill: 1002,
    }),
    starOf(2, { item: item(410211, 2), now: [attr(203, 10)], next: [attr(203, 40)] }),
    starOf(3, { nextId: 0 }),
  ]);
  sent = captureSent();
});

afterEach(() => tearDownGeneralViews(sent));

function openStar(): GeneralStarUpView {
  return openTab(clock, 1).ui?.general2 as GeneralStarUpView;
}

describe('star data', () => {
  test('a step with general copies: both cost cells, next value = next − now + current, the level line', () => {
    BagModel.getInstance().GC_BAG_LIST([item(410211, 7, 1)], 100);
    const v = openStar();
    expect(v.oldGeneralVo?.generalInfo?.id).toBe(1001);
    expect([v.itemCost.x, v.generalCost.visible, v.itemCost.txtNum.text, v.itemCost.txtNum.color]).toEqual([
      0,
      true,
      '7/5',
      '#1bff2b',
    ]);
    expect([v.generalCost.txtNum.text, v.generalCost.txtNum.color]).toEqual(['2/3', '#ff1a1a']);
    // The star attributes are only a part of the general's total, so the gain is added to it: 250
    // - 100 + 1000 = 1150 and 80 - 50 + 300 = 330. Defence gains 20 - 20 = 0 and stays at 200.
    expect([v.box3.txtHp.text, v.box3.txtAtk.text, v.box3.txtDef.text]).toEqual(['1150', '330', '200']);
    expect([v.box2.txtHp.text, v.box3.arrow1.visible, v.box3.starItem.count, v.box2.starItem.count]).toEqual([
      '1000',
      true,
      3,
      2,
    ]);
    expect(v.tips2.visible).toBe(true);
    expect(v.tips2.innerHTML).toContain('10');
  });

  // Position 1 needs an item only, so its cell moves from x 0 to 76, and its attack becomes 40 -
  // 10 + 250 = 280. Position 2 is at the top, where the attack and copies columns of the row are
  // not compared.
  test.each<[number, boolean, number, boolean, string]>([
    [1, false, 76, false, '280'],
    [2, true, 0, false, ''],
  ])('slot position %i: top note %s, item cell at x %i, copies %s, attack after %s', (pos, top, x, copies, atk) => {
    const v = openStar();
    v.generalList.selectedIndex = pos;
    expect([v.tips1.visible, v.upBox.visible]).toEqual([top, !top]);
    if (!top) expect([v.itemCost.x, v.generalCost.visible, v.box3.txtAtk.text]).toEqual([x, copies, atk]);
    else expect([v.box3.arrow1.visible, v.box3.txtAtk.text, v.box3.starItem.count]).toEqual([false, '0', 1]);
  });

  test('an empty slot keeps the selection; the star button sends the selected slot; the list keeps it by id', () => {
    const v = openStar();
    v.generalList.selectedIndex = 1;
    // Only three generals fight, so position 4 is an empty slot.
    v.generalList.selectedIndex = 4;
    expect(v.oldGeneralVo?.generalInfo?.id).toBe(1003);
    v.btnStarUp.clickHandler?.run();
    // The request carries the general's slot number 2, not its list position 1.
    expect(sent.sent.find((m) => m.name === 'CG_GENERAL_STAR_UP')?.fields).toEqual({ general: 2 });
    // The new attribute moves 1003 to the front of the list. The selection follows the general, so
    // its position changes from 1 to 0.
    GeneralModel.getInstance().GC_GENERAL_FIGHT_ATTR_LIST([{ index: 2, addAttr: [attr(103, 5000)] }]);
    expect([v.oldIndex, v.oldGeneralVo?.generalInfo?.id]).toEqual([0, 1003]);
  });
});

describe('star widgets', () => {
  // No star still shows one unlit star. Beyond three, the row shrinks to a single lit star with
  // the number beside it.
  test.each<[number, boolean[], boolean[], boolean]>([
    [0, [true, false, false], [false, false, false], false],
    [1, [true, false, false], [true, false, false], false],
    [3, [true, true, true], [true, true, true], false],
    [4, [true, false, false], [true, false, false], true],
  ])('the small row with %i stars: shown %j, lit %j, number %s', (count, shown, lit, number) => {
    const w = new GeneralStarItem();
    w.starNum(count);
    expect([w.star1.visible, w.star2.visible, w.star3.visible]).toEqual(shown);
    expect([0, 1, 2].map((k) => w.lights.isLit(k))).toEqual(lit);
    expect(w.txtStarLv.visible).toBe(number);
    if (number) expect(w.txtStarLv.text).toBe('4');
  });

  // Unlike the small row, this one hides everything at 0 stars. One or two stars are moved towards
  // the middle, and 7 leaves only the middle star with the number.
  test.each<[number, boolean[], number[], number, boolean]>([
    [0, [false, false, false], [81, 238], 160, false],
    [1, [true, false, false], [158, 238], 160, false],
    [2, [true, true, false], [120, 238], 200, false],
    [3, [true, true, true], [81, 238], 160, false],
    [7, [false, true, false], [81, 238], 132, true],
  ])('the large row with %i stars: shown %j at %j, middle at %i, number %s', (count, shown, xs, mid, number) => {
    const w = new GeneralStarItem2();
    w.starNum(count);
    expect([w.star1.visible, w.star2.visible, w.star3.visible]).toEqual(shown);
    // The x of a hidden first star is not compared, so the rows for 0 and 7 say nothing about it.
    if (shown[0]) expect(w.star1.x).toBe(xs[0]);
    expect([w.star.x, w.txtStarLv.visible]).toEqual([mid, number]);
  });

  // Three stars keep the given x; five are drawn as one star with a number, which moves the row by
  // 35.5.
  test.each([
    [3, 49],
    [5, 84.5],
  ])('starAlgin(49, %i) places the small row at %f', (count, x) => {
    const w = new GeneralStarItem();
    w.starAlgin(49, count);
    expect(w.x).toBe(x);
  });
});

describe('result dialog', () => {
  test('values before and after; no closing during the fade-in; the countdown shows 5 to 1 and closes', () => {
    openStar();
    const box = GeneralStarBox1.getInstance();
    // Filled before it is shown; the 1 is the slot number of the general.
    box.setData(1);
    box.popup();
    expect([box.txtXing1.text, box.txtXing2.text, box.txtHp1.text, box.txtHp2.text]).toEqual([
      '2',
      '3',
      '1000',
      '1150',
    ]);
    expect(GeneralStarBox1.closed).toBe(false);
    // One second in, the dialog is still fading in, so the click below must leave it open.
    clock.advance(1000);
    box.event('click');
    expect(box.parent).not.toBeNull();
    const shown: string[] = [];
    // Now 1150 ms after opening, the countdown has started and shows 5.
    clock.advance(150);
    shown.push(box.txtTime.text);
    for (let k = 0; k < 4; k++) {
      clock.advance(1000);
      shown.push(box.txtTime.text);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1].map((n) => `点击任意区域关闭(${n})`));
    // The first second ends the countdown at 1; the second leaves time for the dialog to go away.
    clock.advance(1000);
    clock.advance(1000);
    expect([box.parent, GeneralStarBox1.closed]).toEqual([null, true]);
  });

  test('after the fade-in a click closes it', () => {
    openStar();
    const box = GeneralStarBox1.getInstance();
    box.setData(1);
    box.popup();
    // Past the fade-in but well before the countdown would close the dialog, so only the click can
    // be the cause.
    clock.advance(1300);
    box.event('click');
    clock.advance(1000);
    expect(box.parent).toBeNull();
  });
});

describe('the star tab on a 1920 x 1080 screen', () => {
  // Strict comparisons: rectangles that merely share an edge do not count as meeting.
  const meets = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  test.each<[string, (v: GeneralStarUpView) => import('pixi.js').Container]>([
    ['the first cost cell', (v) => v.itemCost],
    ['the second cost cell', (v) => v.generalCost],
    ['the star-up button', (v) => v.btnStarUp],
  ])('the level line stands clear of %s', (_what, other) => {
    const v = openStar();
    // The general at position 0 is the one that shows the level line and both cost cells together.
    v.generalList.selectedIndex = 0;
    const line = v.tips2;
    const at = line.getGlobalPosition();
    expect(meets({ x: at.x, y: at.y, width: line.width, height: line.height }, other(v).getBounds())).toBe(false);
  });

  test("the recruit button is not covered by the window's back button", () => {
    const v = openStar();
    // Adds the real back button, so its actual bounds are compared with those of the recruit
    // button.
    BuildInfoView.addBtnBack(UIManager.panelTopLayer, null);
    expect(meets(v.recruitBtn.getBounds(), BuildInfoView.btnBack.getBounds())).toBe(false);
    // The back button is shared by the whole class and would otherwise stay for later tests.
    BuildInfoView.removeBtnBack();
  });
});
