/*
 * Drives the exclusive-weapon tab through a controlled clock and a record of the messages it
 * sends. Each test starts from four fighting generals, three of them with weapon data, and opens
 * the tab through openBingqi, which also empties the record. The drawing tests select a general
 * and read which parts show. The automatic advance tests click the button, play the server's side
 * by feeding the bag and general models, and count the requests after moving the clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { captureSent } from '../../data/exchange/ShopTestKit';
import type { Timer } from '../../engine/Timer';
import { GENERAL_EXCLUSIVE_DATA } from '../../net/records/GENERAL_EXCLUSIVE_DATA';
import { SKILL_MSG } from '../../net/records/SKILL_MSG';
import { Global } from '../../shell/core/Global';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { GeneralModel } from '../GeneralModel';
import { attr, info, item, unlock } from '../GeneralTestKit';
import { GeneralBingqiView } from './GeneralBingqiView';
import { openTab, skill } from './GeneralDevTestKit';
import { setUpGeneralViews, tearDownGeneralViews } from './GeneralViewsTestKit';
import type { GeneralInfoItem } from './item/GeneralInfoItem';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;
/**
 * Each sample weapon costs one of this item per advance, so the bag's count of it equals the
 * advances it can pay for.
 */
const COST = 410211;

/**
 * Equal lv and nextLv stand for a weapon at its maximum. Bonuses are ten per level, so level 2
 * going to 3 gives 20 now and 30 next.
 */
function weapon(slot: number, lv: number, nextLv: number, exp = 0, maxExp = 100): GENERAL_EXCLUSIVE_DATA {
  const w = new GENERAL_EXCLUSIVE_DATA();
  Object.assign(w, { index: slot, lv, nextLv, exp, maxExp });
  w.attrs = [attr(203, 10 * lv)];
  w.nextAttrs = [attr(203, 10 * nextLv)];
  w.costItemList = [item(COST, 1)];
  // The three skills are tied to weapon levels 1, 3 and 5, so a level 2 weapon reaches just the
  // first.
  w.skillList = [1, 3, 5].map((at, k) => Object.assign(new SKILL_MSG(), { lv: at, skill: skill(1001 + k) }));
  return w;
}

beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpGeneralViews(29));
  GeneralBingqiView.reset();
  GeneralBingqiView.getInstance().loadList = null;
  unlock(26, 86);
  const m = GeneralModel.getInstance();
  // The generals come in falling power order, and the tests select them by that place: list
  // position 0 is the general with index 1.
  m.GC_GENERAL_FIGHT_LIST([
    info(1, 1001, { zdl: 900, star: 8 }),
    info(2, 1003, { zdl: 800, star: 5 }),
    info(3, 1401, { zdl: 700, star: 9 }),
    info(4, 1201, { zdl: 600, star: 9 }),
  ]);
  // Index 3 is left out, which gives the case of a general without weapon data.
  m.GC_GENERAL_EXCLUSIVE_QUERY([weapon(1, 2, 3, 40), weapon(2, 4, 5), weapon(4, 1, 2)]);
  sent = captureSent();
});

afterEach(() => tearDownGeneralViews(sent));

function openBingqi(): GeneralBingqiView {
  openTab(clock, 7);
  clock.advance(100);
  const v = GeneralBingqiView.getInstance();
  // The tests reach the ui through optional chaining, so a tab that did not open is reported here
  // rather than by a puzzling failure later.
  if (!v.ui) throw new Error('the exclusive-weapon tab did not open');
  // Emptying the record in place drops what opening the tab sent, so the counts start at zero.
  sent.sent.length = 0;
  return v;
}

function advances(): number {
  // The name is compared exactly, including the lower-case l in GENERAl.
  return sent.sent.filter((m) => m.name === 'CG_GENERAl_EXCLUSIVE_ADVANCE').length;
}

describe('drawing the weapon', () => {
  test.each<[string, number, string[]]>([
    ['eight stars, level 2', 0, ['boxZijiang', 'boxJinjieMsg']],
    ['five stars', 1, ['boxZijiang', 'jiuxingKaiqi']],
    ['purple without weapon data', 2, ['Tips', 'jingqingqidai']],
    ['below purple', 3, ['Tips', 'nozijiang']],
  ])('%s shows %j', (_what, position, shown) => {
    const ui = openBingqi().ui;
    if (!ui) return;
    ui.generalList.selectedIndex = position;
    const parts = {
      boxZijiang: ui.boxZijiang,
      boxJinjieMsg: ui.boxJinjieMsg,
      jiuxingKaiqi: ui.jiuxingKaiqi,
      Tips: ui.Tips,
      yimanji: ui.yimanji,
    };
    // Every listed part is checked, so one that shows when it should be hidden fails as well.
    for (const [name, part] of Object.entries(parts))
      expect([name, part.visible]).toEqual([name, shown.includes(name)]);
    if (shown.includes('Tips')) {
      expect(ui.nozijiang.visible).toBe(shown.includes('nozijiang'));
      expect(ui.jingqingqidai.visible).toBe(shown.includes('jingqingqidai'));
    }
  });

  test('at the maximum the next list repeats the current bonuses and the bar is full', () => {
    // The experience is 10 of 300, yet the text must read 300/300: at the maximum the bar ignores
    // the real progress.
    GeneralModel.getInstance().GC_GENERAL_EXCLUSIVE_QUERY([weapon(1, 6, 6, 10, 300)]);
    const ui = openBingqi().ui;
    expect([ui?.yimanji.visible, ui?.txtNum.text, ui?.imgPro.width]).toEqual([true, '300/300', 647]);
    expect(ui?.list2.array).toEqual(ui?.list1.array);
  });

  test.each<[number, number, number[]]>([
    [0, 8, [1, -1, -1]],
    [1, 5, [-1, -1, -1]],
  ])('SkillIsActive at list position %i (%i stars): %j; tiers read by place', (position, _stars, active) => {
    const v = openBingqi();
    if (v.ui) v.ui.generalList.selectedIndex = position;
    // The weapon at position 1 is level 4, past the levels of the first two skills, yet all three
    // are expected inactive for this five-star general.
    expect([0, 1, 2].map((k) => v.SkillIsActive(k))).toEqual(active);
    const cells = v.ui?.list3.cells as unknown as { txtNow: { text: string }; gray: boolean }[];
    expect(cells.slice(0, 3).map((c) => c.txtNow.text)).toEqual(['1阶开启', '2阶开启', '3阶开启']);
    expect(cells.slice(0, 3).map((c) => c.gray)).toEqual(active.map((a) => a === -1));
  });

  test('below lord level 30 the empty fifth slot shows the lock, as on the other tabs', () => {
    Global.hero.level = 29;
    const v = openBingqi();
    // The four generals fill cells 0 to 3, so cell 4 is the empty fifth slot, whose own index
    // counts from one.
    const fifth = v.ui?.generalList.getCell(4) as GeneralInfoItem;
    expect([fifth.txt1.text, fifth.index]).toEqual(['主角30级开启', 5]);
  });
});

describe('the automatic advance', () => {
  /** The server: each advance spends one item and adds experience; passing the maximum raises the level. */
  function answer(exp: number, maxExp = 100): void {
    const bag = BagModel.getInstance();
    const left = bag.getItemNum(COST) - 1;
    // The bag change goes first, as the drop in the cost item is what answers the pending request;
    // the new experience follows. The second argument turns to 1 when the last item is spent.
    bag.GC_BAG_ITEM_CHANGE(1, left > 0 ? 0 : 1, item(COST, left, 1));
    GeneralModel.getInstance().GC_GENERAl_EXCLUSIVE_ADVANCE(1, exp, maxExp, [], [], [item(COST, 1)]);
  }

  test('one request at a time; it stops when the experience wraps, and the label returns', () => {
    BagModel.getInstance().GC_BAG_LIST([item(COST, 10, 1)], 100);
    const v = openBingqi();
    v.ui?.btnAutoUplv.clickHandler?.run();
    expect([advances(), v.ui?.imageStop.visible]).toEqual([1, true]);
    clock.advance(1000);
    // A second without an answer brings no second request, because the first is still pending.
    expect(advances()).toBe(1);
    answer(60);
    clock.advance(200);
    expect(advances()).toBe(2);
    // Experience falls from 60 to 5, which counts as the end of the level, so no third request
    // follows although the bag still holds items.
    answer(5);
    clock.advance(1000);
    expect([advances(), v.auto.running, v.ui?.imageAutoUplv.visible]).toEqual([2, false, true]);
  });

  test('a weapon level reported by the query stops the loop', () => {
    BagModel.getInstance().GC_BAG_LIST([item(COST, 10, 1)], 100);
    const v = openBingqi();
    v.ui?.btnAutoUplv.clickHandler?.run();
    answer(60);
    // The query arrives before the clock moves, so the loop stops before it can send again. Level
    // 3 is above the starting level 2, and the lower experience and changed maximum would each
    // stop it too.
    GeneralModel.getInstance().GC_GENERAL_EXCLUSIVE_QUERY([weapon(1, 3, 4, 0, 200)]);
    clock.advance(1000);
    expect([advances(), v.auto.running]).toEqual([1, false]);
  });

  test('a click while it runs stops it, even when the items just ran out; without items it does not start', () => {
    const tip = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    BagModel.getInstance().GC_BAG_LIST([item(COST, 2, 1)], 100);
    const v = openBingqi();
    const auto = () => v.ui?.btnAutoUplv.clickHandler?.run();
    auto();
    expect(v.auto.running).toBe(true);
    // The clock stands still here, so the loop's timed check has not yet noticed the empty bag,
    // and the next click must count as a stop, without a tip.
    BagModel.getInstance().GC_BAG_ITEM_CHANGE(1, 1, item(COST, 0, 1));
    auto();
    expect([v.auto.running, tip.mock.calls.length]).toEqual([false, 0]);
    // Now nothing is running, so this click is a fresh start and is refused for lack of items.
    auto();
    expect([v.auto.running, tip.mock.calls[0]?.[0]]).toEqual([false, '道具不足!']);
  });

  test('closing the tab stops the loop', () => {
    BagModel.getInstance().GC_BAG_LIST([item(COST, 10, 1)], 100);
    const v = openBingqi();
    v.ui?.btnAutoUplv.clickHandler?.run();
    PanelManager.getInstance().closeNowPanel();
    // The answer to the request already sent arrives after closing; it must not set off another
    // one.
    answer(60);
    clock.advance(1000);
    expect([advances(), v.auto.running]).toEqual([1, false]);
  });
});
