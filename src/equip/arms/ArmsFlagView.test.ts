/*
 * Opens the flag page on a test stage and checks what it draws, which messages its buttons send,
 * and how the model's dots follow bag and server data. Each test fills the bag and the flag state
 * first, then opens the page, and may change the data again to see the open page react. Sent
 * messages and quick purchases are recorded rather than carried out, and time moves by the test
 * clock, so automatic steps and the crit animation can be counted exactly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import type { Timer } from '../../engine/Timer';
import { Image } from '../../engine/ui/Image';
import { captureSent } from '../../net/SentTestKit';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ArmsFlagView } from './ArmsFlagView';
import { ArmsMainView } from './ArmsMainView';
import { ArmsModel } from './ArmsModel';
import { bagOf, flagQuery, freshArms, opens, stack } from './ArmsTestKit';
import { registerArmsViews } from './registerArmsViews';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
let buys: number[];

function page(): ArmsFlagView {
  PanelManager.getInstance().openPanel(43);
  clock.advance(100);
  return ArmsFlagView.getInstance();
}

function ui() {
  const u = ArmsFlagView.getInstance().ui;
  if (!u) throw new Error('no flag view');
  return u;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer clock.
  ({ clock } = setUpViewStage(['arms', 'bag']));
  freshArms();
  registerBagViews();
  registerArmsViews();
  ArmsMainView.getInstance().loadList = null;
  ArmsFlagView.getInstance().loadList = null;
  opens([43, 0], [44, 0]);
  buys = [];
  // Records the item id instead of opening a purchase, so a test can tell a diverted click from a
  // sent one.
  vi.spyOn(ExchangeModel, 'onQuickBuy').mockImplementation((id) => {
    buys.push(id);
  });
  sent = captureSent();
});

afterEach(() => {
  // Closing comes before the restores, so the page's own clean-up still runs with the recorders in
  // place.
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('army flag page', () => {
  // State 0 has no next step, 1 is a level-up and 2 a stage-up. The last flag is checked against
  // two marks, yimanji and txtTips2, which show together.
  test.each([
    // state, next side, level-up box, cost box, stage-up, maximum marks, bar text
    [0, false, false, false, false, true, '50/50'],
    [1, true, true, true, false, false, '20/50'],
    [2, true, false, true, true, false, '20/50'],
  ])('state %i shows its parts', (state, next, box3, box4, jj, max, bar) => {
    bagOf([411316, 5]);
    flagQuery(state);
    page();
    const u = ui();
    expect([
      u.list2.visible,
      u.box3.visible,
      u.box4.visible,
      u.btnJJ.visible,
      u.yimanji.visible,
      u.txtTips2.visible,
    ]).toEqual([next, box3, box4, jj, max, max]);
    expect(u.txtNum.text).toBe(bar);
    // With 20 of 50 the bar is 802 * 0.4 = 320.8 wide; state 0 draws the maximum as the current
    // value, hence 50/50 and the full 802.
    expect(u.imgPro.width).toBeCloseTo(state === 0 ? 802 : 802 * 0.4);
  });

  test('the cost shows its name in quality colour and bag over need, green while enough', () => {
    bagOf([411316, 5]);
    flagQuery(1, [[411316, 6]]);
    page();
    expect([ui().txtName.text, ui().txtName.color]).toEqual(['军旗令', '#ff29f7']);
    expect(ui().countLb.innerHTML).toContain("<font color='#ff1a1a'>5</font>");
    // The page is not reopened here: the bag change alone has to redraw the count, and 6 held for
    // 6 needed already counts as enough.
    bagOf([411316, 6]);
    expect(ui().countLb.innerHTML).toContain("<font color='#1bff2b'>6</font>");
  });

  test('skill rows name their stage from two on and light the active ones', () => {
    flagQuery(1);
    const m = ArmsModel.getInstance();
    // Of the two skills below just 7101 is active, so the first row is green and the second grey.
    m.flagAtciveskillList = [7101];
    m.GC_ARMS_FLAG_ALL_SKILL_LIST(
      [
        Object.assign(stack(0, 0), { id: 7101, skillLv: 1 }),
        Object.assign(stack(0, 0), { id: 7102, skillLv: 1 }),
      ] as never,
      [2, 3],
    );
    page();
    const rows = ui().list_skillDes.cells.map(
      (c) => (c.getChildByName('txtDes') as unknown as { innerHTML: string }).innerHTML,
    );
    expect(rows[0]).toBe("<font color='#00ff00'>【二阶】全军攻击提高5%</font>");
    expect(rows[1]).toBe("<font color='#b8b8b8'>【三阶】全军防御提高5%</font>");
  });

  // The middle column serves the test title; the comparison uses the skins. A multiplier of 1
  // shows no picture.
  test.each([
    [1, 0, []],
    [2, 1, ['res/jisi/2bei.png']],
  ])('crit %i shows %i rising images', (crit, _n, skins) => {
    flagQuery(1);
    page();
    ArmsModel.getInstance().GC_ARMS_FLAG_LV_UP(30, 20, crit);
    const shown = ui().children.filter((c) => c instanceof Image && c.skin.startsWith('res/jisi/')) as Image[];
    expect(shown.map((i) => i.skin)).toEqual(skins);
    // The rise lasts 500 ms, so at 600 the picture must have left the page.
    clock.advance(600);
    expect(ui().children.some((c) => c instanceof Image && c.skin.startsWith('res/jisi/'))).toBe(false);
  });

  // The purchase opens for a shortage of item 411316 alone. In the second case the cost is 411111
  // and the bag has none, yet both clicks still send their message.
  test.each([
    ['the flag item short: both buttons open its quick purchase', [[411316, 2]], [[411316, 1]], [411316, 411316], []],
    [
      'another item short: both still send',
      [[411111, 2]],
      [[411316, 5]],
      [],
      ['CG_ARMS_FLAG_LV_UP', 'CG_ARMS_FLAG_LV_UP'],
    ],
  ] as const)('%s', (_name, cost, held, bought, names) => {
    bagOf(...(held as unknown as [number, number][]));
    flagQuery(1, cost as unknown as [number, number][]);
    page();
    ui().btnUplv.clickHandler?.run();
    // Set straight on the model, without a redraw: the stage-up click reads the state from there,
    // and the handler is run directly, so the button's visibility plays no part.
    ArmsModel.getInstance().flagUpLv = 2;
    ui().btnJJ.clickHandler?.run();
    expect([buys, sent.names()]).toEqual([bought, names]);
  });

  test.each([
    ['a stage-up state', () => flagQuery(2)],
    ['the top', () => flagQuery(0)],
    ['a shortage', () => bagOf([411316, 0])],
  ])('automatic level-up sends every 200 ms and stops at %s', (_name, change) => {
    bagOf([411316, 10]);
    flagQuery(1);
    page();
    ui().btnAutoUplv.clickHandler?.run();
    expect([ui().imageStop.visible, ui().imageAutoUplv.visible]).toEqual([true, false]);
    // At a 200 ms period, 410 ms holds the ticks at 200 and 400, so two messages go out; the click
    // itself sends none.
    clock.advance(410);
    expect(sent.names()).toEqual(['CG_ARMS_FLAG_LV_UP', 'CG_ARMS_FLAG_LV_UP']);
    change();
    // The next tick sees the changed data and stops without sending, so the total stays at two
    // after another second.
    clock.advance(1000);
    expect([sent.names().length, ArmsFlagView.getInstance().isAuto, ui().imageAutoUplv.visible]).toEqual([
      2,
      false,
      true,
    ]);
  });

  test('clicking automatic again stops it; unpayable with the flag item short opens the purchase instead', () => {
    bagOf([411316, 10]);
    flagQuery(1);
    page();
    ui().btnAutoUplv.clickHandler?.run();
    // No time passes between the two clicks, so the loop is cleared before its first tick and
    // nothing is sent.
    ui().btnAutoUplv.clickHandler?.run();
    clock.advance(1000);
    expect(sent.names()).toEqual([]);
    bagOf([411316, 0]);
    // Automatic is off and the bag is empty at this point, so the click opens the purchase and
    // must not start the loop.
    ui().btnAutoUplv.clickHandler?.run();
    expect([buys, ArmsFlagView.getInstance().isAuto]).toEqual([[411316], false]);
  });
});

describe('army model dots', () => {
  test('a stage-up that can be paid counts like a level-up; the page dots follow', () => {
    // Exactly the amount needed: 3 held for a cost of 3 is payable.
    bagOf([411316, 3]);
    flagQuery(2, [[411316, 3]]);
    page();
    expect([ArmsModel.getInstance().canFlagUpLv, ui().upLvTip1.visible, ui().upLvTip3.visible]).toEqual([
      true,
      true,
      true,
    ]);
  });

  test.each([
    [1, false],
    [2, true],
  ])('state %i: the stage-up dot shows only with its button (%s)', (state, shown) => {
    bagOf([411316, 3]);
    flagQuery(state, [[411316, 3]]);
    page();
    expect([ui().btnJJ.visible, ui().upLvTip3.visible]).toEqual([shown, shown]);
    // 3 - state swaps 1 and 2, so each case also checks the change to the other state while the
    // page stays open.
    flagQuery(3 - state, [[411316, 3]]);
    expect([ui().btnJJ.visible, ui().upLvTip3.visible]).toEqual([!shown, !shown]);
  });

  test('training moves its dot only while function 44 is open; alone it lights the hub, not the page', () => {
    const m = ArmsModel.getInstance();
    // With 30 given for function 44 it counts as closed, with 0 as open; the same training data is
    // then sent again so that the dot is worked out anew.
    opens([43, 0], [44, 30]);
    bagOf([411111, 5]);
    m.GC_ARMS_ARMY_QUERY([93001], 1, 0, [], 2, 0, [], 1, [stack(411111, 1)], 0, 100, []);
    expect(m.canTrainingUpLv).toBe(false);
    opens([44, 0]);
    m.GC_ARMS_ARMY_QUERY([93001], 1, 0, [], 2, 0, [], 1, [stack(411111, 1)], 0, 100, []);
    expect([m.canTrainingUpLv, m.showRedTip]).toEqual([true, true]);
    page();
    // The hub's mark for page 3 follows the training dot, while the flag page's own dot stays off
    // because no flag step can be paid.
    expect([ArmsMainView.getInstance().getArmsPage(3)?.imageRed.visible, ui().upLvTip1.visible]).toEqual([true, false]);
  });

  test('the level always stays 0 whatever the handler hears', async () => {
    const { ArmsHandler } = await import('../../handler/equip/ArmsHandler');
    // The stages 3 and 4, the state 1, the experience 5 of 9 and the active skill reach the model;
    // both level fields stay 0.
    ArmsHandler.GC_ARMS_FLAG_QUERY(93001, 3, [], 93002, 4, [], 1, [], 5, 9, [7101]);
    const m = ArmsModel.getInstance();
    expect([
      m.flagLv,
      m.flagNextLv,
      m.flagJie,
      m.flagNextJie,
      m.flagUpLv,
      m.flagExp,
      m.flagMaxExp,
      m.flagAtciveskillList,
    ]).toEqual([0, 0, 3, 4, 1, 5, 9, [7101]]);
  });
});
