/*
 * Plays the server to the formation page: the tests feed answers into `FormationModel`, which
 * stores them and passes them to the open view, then read the view's labels, colours and dots.
 * Requests going the other way are captured and compared by name and position index. The setup
 * supplies the costs and the five positions before a window opens, and `page` must run before `ui`
 * can be used.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { RoleDefine } from '../../data/player/RoleDefine';
import type { Timer } from '../../engine/Timer';
import { FORMATION_DATA } from '../../net/records/FORMATION_DATA';
import { FORMATION_LOGIN } from '../../net/records/FORMATION_LOGIN';
import { SKILL_DATA } from '../../net/records/SKILL_DATA';
import { SkillData } from '../../net/records/SkillData';
import { captureSent } from '../../net/SentTestKit';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ArmsMainView } from './ArmsMainView';
import { attr, bagOf, freshArms, opens, stack } from './ArmsTestKit';
import { FormationModel } from './FormationModel';
import { registerArmsViews } from './registerArmsViews';
import { ZhenfapeiyangView } from './ZhenfapeiyangView';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * Three skill steps unlocked at levels 10, 20 and 30, shared by all the detail answers, so the
 * level passed in decides which count as reached.
 */
const STEPS = [
  [10, 7201],
  [20, 7202],
  [30, 7203],
].map(([lv, id]) => Object.assign(new SKILL_DATA(), { lv, skill: Object.assign(new SkillData(), { id, skillLv: 1 }) }));

/**
 * The attribute grows with the level: level 12 gives 60, the same value `details` sends as
 * current.
 */
function formation(index: number, lv: number): FORMATION_DATA {
  return Object.assign(new FORMATION_DATA(), { index, lv, attr: [attr(210, lv * 5)], name: `阵${index}` });
}

function page(): ZhenfapeiyangView {
  PanelManager.getInstance().openPanel(86);
  clock.advance(100);
  return ZhenfapeiyangView.getInstance();
}

/**
 * Gives the tests a view that is not null, and fails with a clear message when the page has not
 * been opened.
 */
function ui() {
  const u = ZhenfapeiyangView.getInstance().ui;
  if (!u) throw new Error('no formation view');
  return u;
}

/**
 * One position's details answer. Its current attribute is 60 whatever the level; the two default
 * next values exercise a two-line column, and the cost is 2 of one item.
 */
function details(index: number, lv: number, next = [attr(210, 65), attr(202, 1300)]): void {
  FormationModel.getInstance().GC_FORMATION_QUERY_ADVANCE(
    `阵${index}`,
    index,
    lv,
    [attr(210, 60)],
    next,
    [stack(411111, 2)],
    STEPS,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['arms', 'bag']));
  freshArms();
  // `freshArms` does not cover this model; the reset also takes the old one's listener off the
  // bag.
  FormationModel.resetInstance();
  registerBagViews();
  registerArmsViews();
  ArmsMainView.getInstance().loadList = null;
  ZhenfapeiyangView.getInstance().loadList = null;
  opens([89, 0]);
  const m = FormationModel.getInstance();
  // The dot reads its costs from this login list, not from the main list below. All five positions
  // share one cost, so they become payable together.
  m.GC_FORMATION_LOGIN(
    [1, 2, 3, 4, 5].map((index) => Object.assign(new FORMATION_LOGIN(), { index, items: [stack(411111, 2)] })),
  );
  m.GC_FORMATION_QUERY_MAIN([1, 2, 3, 4, 5].map((i) => formation(i, i * 3)));
  sent = captureSent();
});

afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('formation cultivation', () => {
  test('showing asks the list and position 1; a details answer updates its cell and selects it', () => {
    page();
    expect(sent.names()).toEqual(['CG_FORMATION_QUERY_MAIN', 'CG_FORMATION_QUERY_ADVANCE']);
    FormationModel.getInstance().GC_FORMATION_QUERY_MAIN([1, 2, 3, 4, 5].map((i) => formation(i, i * 3)));
    // The answer's own index picks the selected cell: position 1 was asked for on showing, yet 2
    // ends up selected, and its level goes from 6 to 12.
    details(2, 12);
    expect([ui().item2.txt1.text, ui().item2.txt2.text, ui().item2.select.visible, ui().item1.select.visible]).toEqual([
      '阵2  Lv.12',
      '武力:60',
      true,
      false,
    ]);
    expect(ui().curZhenwei.text).toBe('阵2  Lv.12');
    // Two next values give two lines and two arrows, 42 apart; the third arrow has no value to
    // point at and is hidden.
    expect([ui().nextAttr.text, ui().jiantou1.y, ui().jiantou2.y, ui().jiantou3.visible]).toEqual([
      '65\n1300',
      198,
      240,
      false,
    ]);
  });

  test("a position's three attribute lines stay inside its cell's border", () => {
    page();
    const three = formation(1, 3);
    three.attr = [attr(210, 5), attr(202, 100), attr(RoleDefine.BAOJI, 500)];
    FormationModel.getInstance().GC_FORMATION_QUERY_MAIN([three]);
    const cell = ui().item1;
    expect(cell.txt2.text.split('\n')).toHaveLength(3);
    expect(cell.txt2.textHeight).toBeLessThanOrEqual(cell.txt2.height);
    // The cell's frame is 20 px thick.
    expect(cell.txt2.y + cell.txt2.height).toBeLessThanOrEqual(cell.height - 8);
  });

  test('the next crit values are written as the current ones are, in percent', () => {
    page();
    // Rate values are divided by 1000 and get a percent sign, so 3500 reads 3.5% and 1000 reads
    // 1%, while 65 is written as it is.
    details(2, 12, [attr(210, 65), attr(RoleDefine.BAOJI, 3500), attr(RoleDefine.KANGBAO, 1000)]);
    expect(ui().nextAttr.text).toBe('65\n3.5%\n1%');
  });

  // The two rows show the highest step reached and the one after it. Level 12 gives 10 reached and
  // 20 not; level 5 has reached none, so it shows 10 and 20 both unreached; level 30 has no step
  // after it, so it shows 20 and 30 both reached.
  test.each([
    [
      12,
      ['10级激活', '#1bff2b', '本阵武将攻击提高3%', '#FFFFFF'],
      ['20级激活', '#ff1a1a', '本阵武将防御提高5%', '#888888'],
      false,
    ],
    [
      30,
      ['20级激活', '#1bff2b', '本阵武将防御提高5%', '#FFFFFF'],
      ['30级激活', '#1bff2b', '本阵武将开场怒气增加20', '#FFFFFF'],
      true,
    ],
    [
      5,
      ['10级激活', '#ff1a1a', '本阵武将攻击提高3%', '#888888'],
      ['20级激活', '#ff1a1a', '本阵武将防御提高5%', '#888888'],
      false,
    ],
  ])('level %i with steps 10, 20, 30: rows and colours', (lv, cur, next, top) => {
    page();
    details(1, lv);
    const u = ui();
    expect([u.curCondition.text, u.curCondition.color, u.curMessage.text, u.curMessage.color]).toEqual(cur);
    expect([u.nextCondition.text, u.nextCondition.color, u.nextMessage.text, u.nextMessage.color]).toEqual(next);
    // Only the level differs between the cases, so reaching the last step is what swaps the
    // advance button and cost icon for the full-level mark.
    expect([u.btnTs.visible, u.itemIcon.visible, u.yimanji.visible]).toEqual([!top, !top, top]);
  });

  // A row without a key uses 292, a rate. Key 210 is written undivided, and 999 has no text, which
  // gives an empty line.
  test.each([
    [2500, '暴击:2.5%'],
    [1500, '抗暴:1.5%', 293],
    [40, '武力:40', 210],
    [7, '', 999],
  ])('attribute value %i reads %s', (value, text, key = 292) => {
    expect(FormationModel.getInstance().GetAttrName(attr(key, value))).toBe(text);
  });

  test('the selected cell sends nothing; another asks its details; advance is sent while grey', () => {
    page();
    details(1, 12);
    // Empties the captured list in place, dropping the requests made by showing the page, so what
    // follows comes from the clicks.
    sent.sent.length = 0;
    ui().item1.bgH.event('click');
    expect(sent.names()).toEqual([]);
    ui().item3.bgH.event('click');
    expect(sent.sent.at(-1)).toMatchObject({ name: 'CG_FORMATION_QUERY_ADVANCE', fields: { formationIndex: 3 } });
    // The click alone just asks; this answer makes position 3 the selected one, whose index the
    // advance request then carries.
    details(3, 12);
    expect(ui().btnTs.gray).toBe(true);
    ui().btnTs.clickHandler?.run();
    expect(sent.sent.at(-1)).toMatchObject({ name: 'CG_FORMATION_ADVANCE', fields: { formationIndex: 3 } });
  });

  test('the dot lights when any position can pay, on the cells too', () => {
    const m = FormationModel.getInstance();
    expect(m.showRedTip).toBe(false);
    bagOf([411111, 2]);
    expect([m.showred, m.showRedTip]).toEqual([true, true]);
    page();
    m.GC_FORMATION_QUERY_MAIN([1, 2].map((i) => formation(i, 3)));
    expect([ui().item1.redPoint.visible, ui().item2.redPoint.visible]).toEqual([true, true]);
    // Raising the unlock level to 50 hides the dot although the bag still covers the cost: the
    // open check is read each time and `showred` is left alone.
    opens([89, 50]);
    expect(m.showRedTip).toBe(false);
  });
});
