/*
 * Drives the talent tab through the opened general panel, with a hand-moved clock and captured
 * outgoing messages. Each test starts from the same store: two fighting generals, the first purple
 * and the second blue, with the first at talent id 0. A test then sets the talent id or cost it
 * needs, opens the tab and reads the layout parts directly. The store is mostly filled before
 * opening, so the first draw is what gets checked; a later change has to reach the open tab
 * through the store's events.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { captureSent } from '../../data/exchange/ShopTestKit';
import type { Timer } from '../../engine/Timer';
import { GeneralModel } from '../GeneralModel';
import { info, item, unlock } from '../GeneralTestKit';
import { openTab } from './GeneralDevTestKit';
import type { GeneralTalentView } from './GeneralTalentView';
import { setUpGeneralViews, tearDownGeneralViews } from './GeneralViewsTestKit';
import { stageDigits } from './TalentRules';
import { GeneralTalentTips } from './tips/GeneralTalentTips';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * Sets the talent state of the general in slot 1, the only one these tests advance. Unless a test
 * passes its own cost, the next node costs two of item 410301.
 */
function talent(talentID: number, cost = item(410301, 2)): void {
  GeneralModel.getInstance().GC_GENERAL_TALENT_QUERY(1, talentID, [cost], []);
}

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpGeneralViews(40));
  // The tip is one shared instance, so it is reset to keep a tip opened by one test out of the
  // next.
  GeneralTalentTips.reset();
  unlock(26, 28, 29);
  const m = GeneralModel.getInstance();
  m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900, lv: 40 }), info(2, 1301, { zdl: 700 })]);
  m.GC_GENERAL_TALENT_ATTR([]);
  talent(0);
  sent = captureSent();
});

afterEach(() => tearDownGeneralViews(sent));

function openTalent(): GeneralTalentView {
  // Tabs count from 0 while the views are numbered from 1, so tab 5 is general6.
  const v = openTab(clock, 5).ui?.general6 as GeneralTalentView;
  // Drops whatever was sent while the panel opened, so a test sees only the messages it causes
  // itself.
  sent.sent.length = 0;
  return v;
}

// The digit 0 takes the place of ten: 10 is a lone 0, and 23 reads two, ten, three.
test.each([
  [1, '1'],
  [9, '9'],
  [10, '0'],
  [20, '20'],
  [23, '203'],
])('stage %i is written %s', (stage, digits) => {
  expect(stageDigits(stage)).toBe(digits);
});

describe('nodes of a stage', () => {
  test.each<[number, string, number, number, number]>([
    [0, '1', 1, 1, 0],
    [9, '1', 1, 10, 9],
    [10, '2', 11, 11, 0],
  ])('talent id %i: stage %s, first node %i, next node %i, %i lines lit', (id, stage, first, next, lit) => {
    // Talent id 9 still belongs to stage 1 and lights all nine lines; id 10 completes the stage,
    // so the view moves on to nodes 11 to 20 with no line lit.
    talent(id);
    const v = openTalent();
    const nodes = [v.item1, v.item2, v.item3, v.item4, v.item5, v.item6, v.item7, v.item8, v.item9, v.item10];
    expect(v.txtStage.value).toBe(stage);
    expect(nodes[0].row?.Id).toBe(first);
    expect(nodes.find((n) => n.isNext)?.row?.Id).toBe(next);
    const lines = [v.line1, v.line2, v.line3, v.line4, v.line5, v.line6, v.line7, v.line8, v.line9];
    expect(lines.filter((l) => !l.gray)).toHaveLength(lit);
  });

  test('node 50 is the general’s own skill with the stage-5 badge; the stage-5 skill lights at 50', () => {
    talent(49);
    const v = openTalent();
    expect([v.item10.row?.Id, v.item10.badge.visible, v.item10.badge.skin, v.skill5Icon.gray]).toEqual([
      50,
      true,
      'res/general/talent_5.png',
      true,
    ]);
    // The tab is not reopened, so the icon can only light up if the open view redraws itself.
    talent(50);
    expect(v.skill5Icon.gray).toBe(false);
  });

  test.each<[number, number, number, string, string]>([
    [9, 1001, 10, '冲锋', '骑兵冲锋时提高攻击。'],
    [19, 1005, 20, '连射', '弓兵连射概率提高。'],
    [49, 1001, 50, '军旗·破阵', '五阶天赋'],
    [99, 1001, 100, '军旗·破阵', '十阶天赋'],
  ])('talent id %i, general %i: the tenth cell is node %i and its tip shows %s', (id, general, node, name, text) => {
    const m = GeneralModel.getInstance();
    m.GC_GENERAL_FIGHT_LIST([info(1, general, { zdl: 900, lv: 40 })]);
    talent(id);
    const v = openTalent();
    // Nodes 50 and 100 carry the badge, while nodes 10 and 20 show a skill of their own. The
    // cell's name is therefore compared only for the latter; the tip's name is compared for all
    // four.
    expect([v.item10.visible, v.item10.row?.Id, v.item10.badge.visible]).toEqual([true, node, node % 50 === 0]);
    if (node % 50 !== 0) expect(v.item10.nameTxt.text).toBe(name);
    v.item10.event('click');
    const tip = GeneralTalentTips.getInstance();
    expect(tip.nameTxt.text).toBe(name);
    expect(tip.txt.innerHTML).toContain(text);
  });

  test('at the last node: the top mark, no button, no cost; a blue general: only the purple note', () => {
    talent(GeneralModel.getInstance().talentMaxId);
    const v = openTalent();
    expect([v.imgMax.visible, v.btnJh.visible, v.boxCl.visible]).toEqual([true, false, false]);
    // Setting the index runs the list's select handler, just as a click would, and brings up the
    // blue general in the second slot.
    v.generalList.selectedIndex = 1;
    expect([v.imgZjkjh.visible, v.boxAll.visible, v.skillBox.visible]).toEqual([true, false, false]);
  });
});

describe('activation', () => {
  test('with the cost in the bag the node plays its effect and the request leaves 200 ms later, once', () => {
    BagModel.getInstance().GC_BAG_LIST([item(410301, 5, 1)], 100);
    const v = openTalent();
    expect([v.costNum.text, v.costNum.color]).toEqual(['5/2', '#1bff2b']);
    // The second press falls while the first still waits for its effect and must be swallowed.
    v.btnJh.clickHandler?.run();
    v.btnJh.clickHandler?.run();
    expect(sent.names()).toEqual([]);
    clock.advance(200);
    expect(sent.sent.filter((m) => m.name === 'CG_GENERAL_TALENT_UP').map((m) => m.fields)).toEqual([{ general: 1 }]);
    expect(v.pending).toBe(false);
  });

  test.each<[number, string]>([
    [411312, 'quick buy'],
    [410301, 'request'],
  ])('a short cost of item %i: %s', (id, what) => {
    const quick = vi.spyOn(ExchangeModel, 'onQuickBuy').mockImplementation(() => {});
    // Three are needed and the bag holds fewer, so the upgrade check fails and the cost item alone
    // decides between quick buy and request.
    talent(0, item(id, 3));
    const v = openTalent();
    v.btnJh.clickHandler?.run();
    expect(quick.mock.calls.length).toBe(what === 'quick buy' ? 1 : 0);
    expect(sent.names().includes('CG_GENERAL_TALENT_UP')).toBe(what === 'request');
  });
});
