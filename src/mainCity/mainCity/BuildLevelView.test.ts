/*
 * Opens the upgrade dialog on made-up building records and checks its labels, colours, pictures
 * and button, then checks the text of the internal-affairs tip. Before each test setUpCity
 * supplies a fresh clock and the list that collects sent messages. The dialog is one shared
 * instance, so several tests open it twice to prove that a second fill undoes what the first one
 * left. Time moves by advancing the clock, which is what lets an opening or closing effect finish.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { Global } from '../../shell/core/Global';
import { BuildLevelView, ENOUGH, SHORT } from './BuildLevelView';
import type { BuildRecord } from './MainCityData';
import { altar, barracks, keep, resource, type Sent, setUpCity } from './MainCityTestKit';
import { BuildTips1 } from './tips/BuildTips1';

let clock: Timer;
let sent: Sent[];

/**
 * The record goes in before the dialog opens, because the first fill happens as it is shown. The
 * 100 ms brings the dialog onto the stage; the test of getBtn waits longer, since the button is
 * withheld until the effect ends.
 */
function open(rec: BuildRecord, n: number, allowed = true, max = false) {
  const d = BuildLevelView.getInstance();
  d.setData(rec, n, allowed, max);
  d.open();
  clock.advance(100);
  const ui = d.ui;
  if (!ui || !d.inStage()) throw new Error('the dialog did not open');
  return { d, ui };
}

beforeEach(() => {
  ({ clock, sent } = setUpCity());
});

afterEach(() => vi.restoreAllMocks());

describe('the upgrade dialog', () => {
  // An amount equal to the cost is enough: 1000 silver against 1000 passes, while 999 is short.
  // The two resources are judged separately, so one can be red while the other stays green.
  test.each([
    [1000, 500, ENOUGH, ENOUGH, false, false],
    [999, 500, SHORT, ENOUGH, true, false],
    [1000, 499, ENOUGH, SHORT, false, true],
  ])('silver %i and wood %i against 1000 and 500', (silver, wood, cs, cw, shortS, shortW) => {
    Global.hero.yinliang = silver;
    Global.hero.wood = wood;
    const { d, ui } = open(resource(6, 0), 2);
    expect([ui.txtYinliang.color, ui.txtWood.color, d.yinliangShort, d.woodShort]).toEqual([cs, cw, shortS, shortW]);
    expect(ui.txtTime.text).toBe('所需时间：10分钟');
  });

  test('the upgrade button sends the kind and index and closes; a keep requirement not met hides it', () => {
    // Resource position 7 is kind 2, slot 2, as floor(7 / 6) + 1 = 2 and 7 % 6 + 1 = 2, and these
    // two numbers are the arguments of the message expected below.
    const { d, ui } = open(resource(7, 2), 2);
    expect([ui.box3.visible, ui.box1.visible, ui.btnUp.visible, ui.txtNeed.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    ui.btnUp.clickHandler?.run();
    expect(sent).toEqual([{ name: 'CG_HOME_LV_UP', args: [2, 2] }]);
    clock.advance(1000);
    expect(d.inStage()).toBe(false);
    // With upgrade not allowed, the level in the requirement text comes from the record's
    // zhuchengLv.
    open(resource(7, 2, { zhuchengLv: 12 }), 2, false);
    expect([ui.btnUp.visible, ui.txtNeed.visible, ui.txtNeed.text]).toEqual([false, true, '主城12级可升级']);
  });

  test('presses on 升级 arriving together send one upgrade while the dialog closes', () => {
    const { d, ui } = open(resource(7, 2), 2);
    // The presses go in as pointertap events 60 ms apart instead of running the handler directly,
    // so the second and third arrive after the first has already started the closing.
    for (let i = 0; i < 3; i++) {
      ui.btnUp.emit('pointertap', {} as never);
      clock.advance(60);
    }
    clock.advance(1000);
    expect(sent).toEqual([{ name: 'CG_HOME_LV_UP', args: [2, 2] }]);
    expect(d.inStage()).toBe(false);
  });

  test('the keep asks for the lord level even when opened with upgrade allowed', () => {
    Global.hero.level = 20;
    // Upgrade is allowed by default here, yet the keep ignores that flag and compares needLv with
    // the hero: 22 against level 20 hides the button.
    const { ui } = open(keep(10, [3, 3, 3, 3], { needLv: 22 }), 1);
    expect([ui.box2.visible, ui.btnUp.visible, ui.txtNeed.text]).toEqual([true, false, '主角等级达到22级可升级']);
    expect(ui.box2.txtCap.text).toBe('建筑上限：Lv.10');
    Global.hero.level = 22;
    // Opening again reads the hero's level anew, and a level equal to needLv is sufficient.
    open(keep(10, [3, 3, 3, 3], { needLv: 22 }), 1);
    expect([ui.btnUp.visible, ui.txtNeed.visible]).toEqual([true, false]);
  });

  // Arms 5 is the last untransformed kind and 6 the first transformed one, so the two rows sit on
  // both sides of the limit.
  test.each([
    [5, 'res/icon/home/img_8.png', false],
    [6, 'res/icon/home/img_8_1.png', true],
  ])('a barracks of arms %i shows %s', (chooseId, picture, advanced) => {
    // The attack is left out of addAttr and the defence out of nextAttr, to show that a missing
    // attribute reads as 0.
    const rec = barracks(2, 4, {
      chooseId,
      addAttr: [{ key: 202, value: 800 }],
      nextAttr: [
        { key: 202, value: 900 },
        { key: 203, value: 70 },
      ],
    });
    const { ui } = open(rec, 8);
    expect([ui.imgBuild.skin, ui.imgGaoji.visible, ui.box1.visible]).toEqual([picture, advanced, true]);
    expect([ui.box1.txtHp.text, ui.box1.txtAtk.text, ui.box1.txtNextHp.text, ui.box1.txtNextDef.text]).toEqual([
      '枪兵兵力：800',
      '枪兵攻击：0',
      '900',
      '0',
    ]);
  });

  test('a resource building at its maximum level shows text 915 and no cost, time or button', () => {
    // The record is both transformed and at its maximum: the bonus line stays, while the points
    // line is hidden with the next-level values.
    const { ui } = open(resource(0, 20, { isChange: 1, yinliang: 0, wood: 0 }), 3, false, true);
    expect(ui.box3.txtLv.text).toBe('建筑已满级');
    const shown = [ui.btnUp, ui.txtNeed, ui.txtTime, ui.txtCost, ui.txtYinliang, ui.box3.txtNextLv].map(
      (c) => c.visible,
    );
    expect(shown).toEqual([false, false, false, false, false, false]);
    expect([ui.box3.txtBonus.visible, ui.box3.txtPoint.visible]).toEqual([true, false]);
    // The same dialog then shows an ordinary building, so everything the maximum view hid must
    // come back and the points line must return to its upper place.
    open(resource(0, 3), 3);
    expect([ui.txtTime.visible, ui.box3.txtNextLv.visible, ui.box3.txtBonus.visible, ui.box3.txtPoint.y]).toEqual([
      true,
      true,
      false,
      215,
    ]);
  });

  test.each([
    [5, '2次/天', '(11级开启)'],
    [15, '3次/天', '(21级开启)'],
    [25, '4次/天', '(30级开启)'],
    [30, '4次/天', ''],
  ])('the altar at level %i shows %s', (lv, perDay, opens) => {
    // Level 30 has no band of its own: it keeps the line of the opening before, at level 25.
    if (lv === 30) {
      // An opening at level 25 writes the 4-a-day line into the label first, because the fill at
      // level 30 leaves that label untouched.
      open(altar(25, { jisiTimesLv: 30 }), 10);
      BuildLevelView.getInstance().close();
      clock.advance(1000);
    }
    // jisiTimesLv is the level at which the next sacrifice opens: 11, 21 or 30. At level 30 it
    // equals the building's level, so the opening note disappears.
    const { ui } = open(altar(lv, { jisiTimes: 2, jisiTimesLv: lv < 11 ? 11 : lv < 21 ? 21 : 30 }), 10);
    expect([ui.box4.txtPerDay.visible, ui.box4.txtPerDay.text]).toEqual([true, perDay]);
    expect([ui.box4.txtOpen.visible, ui.box4.txtOpen.text]).toEqual([opens !== '', opens]);
    expect(ui.box4.txtLv.text).toBe(`建筑升级：Lv${lv}`);
  });

  test('getBtn answers only once the opening effect has finished, and again only after a new opening', () => {
    const d = BuildLevelView.getInstance();
    d.setData(resource(6, 1), 2);
    d.open();
    // The dialog has been opened but no time has passed, so its button is not handed out yet.
    expect(d.getBtn()).toBeNull();
    clock.advance(1000);
    expect(d.getBtn()).toBe(d.ui?.btnUp);
    d.close();
    clock.advance(1000);
    expect(d.getBtn()).toBeNull();
  });
});

describe('the internal-affairs tip', () => {
  test.each([
    [0, ''],
    [1, "解锁<font color='#00ff00'>封地</font>功能"],
    [3, "封地事务时间缩短<font color='#00ff00'>10%</font><br/>封地加成"],
  ])('level %i reads %s', (lv, start) => {
    const text = BuildTips1.tipText(lv);
    if (start === '') expect(text).toBe('');
    else expect(text.startsWith(start)).toBe(true);
    // The bonus percentage stands after the part compared by startsWith, so it is looked for
    // separately.
    if (lv === 3) expect(text).toContain('4%');
  });
});
