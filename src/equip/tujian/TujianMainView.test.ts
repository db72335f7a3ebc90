/*
 * Checks the collection album from the server's answer to what the page shows and asks next. The
 * fixture builds a fresh stage, hub and album for each test and records outgoing messages. Tests
 * open the album through the panel manager, feed answers into the registered message handler and
 * then read the views, the dots or the recorded requests. Two tests call the list helpers directly
 * and need no page.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import type { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { info, loadGeneralSamples } from '../../general/GeneralTestKit';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { captureSent } from '../../net/SentTestKit';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { ArmsMainView } from '../arms/ArmsMainView';
import { opens, stack } from '../arms/ArmsTestKit';
import { registerArmsViews } from '../arms/registerArmsViews';
import { registerTreasureViews } from '../treasure/registerTreasureViews';
import { missingAnimations } from '../treasure/TreasureTestKit';
import { registerTujianViews } from './registerTujianViews';
import type { TujianItem } from './TujianItem';
import { TujianMainView } from './TujianMainView';
import { TujianModel } from './TujianModel';
import { attr, entry } from './TujianTestKit';
import { bonusLines, sortEntries } from './TujianView';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * Opens the album through its panel number and moves the test clock on, so the opening has
 * finished and the first request is already recorded when this returns.
 */
function album(): TujianMainView {
  PanelManager.getInstance().openPanel(48);
  clock.advance(100);
  return TujianMainView.getInstance();
}

/**
 * Plays a server answer through the registered handler, so routing is tested along with the page.
 * The tab counts from 1 here, while the page's views count from 0: tab 3 fills views[2].
 */
function answer(tab: number, list: ReturnType<typeof entry>[], id = 1, total = 0, open = 0): void {
  handlerGroup('TujianHandler')?.GC_TU_JIAN_QUERY?.(tab, total, [], id, list, open);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The stage and its clock come first, since the panels built below live on them.
  ({ clock } = setUpViewStage(['arms', 'tujian', 'treasure']));
  loadGeneralSamples();
  missingAnimations(30011, 101123, 201102);
  ArmsMainView.reset();
  // Forgetting the model also drops stored activation needs, which a new album would otherwise
  // take over on its first showing.
  TujianModel.reset();
  registerTreasureViews();
  registerTujianViews();
  registerArmsViews();
  // With no load lists, opening either panel has no listed assets to wait for.
  ArmsMainView.getInstance().loadList = null;
  TujianMainView.getInstance().loadList = null;
  // The last pair carries the level 50 that the grey-tab test expects to read in the tip.
  opens([40, 0], [44, 0], [45, 0], [46, 50]);
  sent = captureSent();
});

afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  // The album listens to the bag from its construction, so closing the panel is not enough;
  // without this it would go on reacting to bag changes.
  TujianMainView.getInstance().dispose();
  sent.restore();
  vi.restoreAllMocks();
});

describe('album lists', () => {
  test('three owned fashions reach the first bonus only', () => {
    // With 3 owned, the first step (2) is met, so its count is capped at 2/2 and it turns green.
    // The steps at 5, 10 and 15 stay grey and show the real count, as in 3/5.
    expect(bonusLines(0, 3)).toEqual([
      "<font style='color:#00ff00;'>时装总数(2/2):战斗经验增加10%</font>",
      "<font style='color:#7c7c7c;'>时装总数(3/5):募兵耗粮减少10%</font>",
      "<font style='color:#7c7c7c;'>时装总数(3/10):每天免费重置1次过关斩将</font>",
      "<font style='color:#7c7c7c;'>时装总数(3/15):每天护送粮草翻倍</font>",
    ]);
  });

  test('activatable first, then in use, owned, not owned', () => {
    BagModel.getInstance().GC_BAG_LIST([stack(419001, 1)], 100);
    // The bag holds one of item 419001. Entry 5 needs one and leads; entry 2 needs five, so it
    // ranks last as not owned. Entry 3 (status 2, in use) comes before entry 1 (status 1, owned).
    const list = [entry(2, 0, { item: [419001, 5] }), entry(1, 1), entry(3, 2), entry(5, 0, { item: [419001, 1] })];
    expect(sortEntries(list).map((e) => e.fashionID)).toEqual([5, 3, 1, 2]);
  });
});

describe('album page', () => {
  test('the first showing asks for titles; the answer fills and shows that tab', () => {
    album();
    // nextTab starts at index 2, which goes out as tab 3 together with the remembered first title
    // id, 1.
    expect(sent.sent.map((s) => [s.name, s.fields.tab, s.fields.id])).toEqual([['CG_TU_JIAN_QUERY', 3, 1]]);
    answer(3, [entry(7, 2), entry(8, 0)], 7, 1);
    const m = TujianMainView.getInstance();
    expect([m.selectIndex, m.views[2].visible, m.views[2].txtName.text]).toEqual([2, true, '条目7']);
    expect(m.titleId).toBe(7);
    expect(m.views[2].imgTitle.skin).toBe('res/icon/title/7.png');
  });

  test('each title of the list stays inside its own cell, clear of the next', () => {
    album();
    answer(3, [entry(1, 2), entry(2, 0), entry(3, 0)], 1, 1);
    const list = TujianMainView.getInstance().views[2].list;
    const cells = list.cells.slice(0, 3) as unknown as TujianItem[];
    for (const c of cells) {
      const cell = c.bg.getBounds();
      const title = c.icon.getBounds();
      // The half pixel on either side absorbs rounding in the computed bounds.
      expect(title.left).toBeGreaterThanOrEqual(cell.left - 0.5);
      expect(title.right).toBeLessThanOrEqual(cell.right + 0.5);
    }
  });

  test('an answer whose id matches no entry selects the first and asks no more', () => {
    album();
    // Drops the request made by opening, so the list below would show just a repeated one.
    sent.sent.length = 0;
    // Id 99 is in neither entry. The selection falls back to index 0, and the forced showing after
    // an answer sends no new request.
    answer(1, [entry(3, 1), entry(4, 0)], 99);
    const m = TujianMainView.getInstance();
    expect([m.views[0].selectInd, m.selectIndex, sent.names()]).toEqual([0, 0, []]);
  });

  test('an owned fashion whose general does not fight shows the mark, not use or take off', () => {
    // General 1003 fights while the fashion belongs to general 1001, so the mark shows. Once 1001
    // fights, a second answer refills the view and the use button takes its place.
    GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1003)]);
    album();
    answer(1, [entry(3001, 1, { generalID: 1001 })], 3001);
    const v = TujianMainView.getInstance().views[0];
    expect([v.imgNotroop.visible, v.boxUse.visible, v.boxNouse.visible]).toEqual([true, false, false]);
    GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1001)]);
    answer(1, [entry(3001, 1, { generalID: 1001 })], 3001);
    expect([v.imgNotroop.visible, v.boxUse.visible]).toEqual([false, true]);
  });

  test('a grey tab tells its unlock level and asks nothing', () => {
    const tip = vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation(() => {});
    album();
    sent.sent.length = 0;
    TujianMainView.getInstance().ui?.btn2.clickHandler?.run();
    expect(tip).toHaveBeenCalledWith('50级开启');
    expect(sent.names()).toEqual([]);
  });

  test('an answer with open 1 opens the hub on the album and asks that tab', () => {
    // The final 1 is the open flag. Such an answer does not fill the tab; its id 5 is remembered,
    // and the showing it causes asks for tab 1 with that id.
    answer(1, [], 5, 0, 1);
    clock.advance(100);
    expect(ArmsMainView.getInstance().inStage()).toBe(true);
    expect(ArmsMainView.getInstance().nowPage).toBe(TujianMainView.getInstance());
    expect(sent.sent.map((s) => [s.name, s.fields.tab, s.fields.id])).toEqual([['CG_TU_JIAN_QUERY', 1, 5]]);
    expect(TujianModel.instance.fashionTotal).toBe(0);
  });

  test('a bag change that completes an activation item lights its tab', () => {
    album();
    // Two of the item are needed and the dot is still dark; the bag list with two then lights it
    // through the bag's change event, with no new album answer.
    handlerGroup('TujianHandler')?.GC_TU_JIAN_NEED_ITEM?.([{ activeItemId: 419001, activeItemCnt: 2 }], [], []);
    const m = TujianMainView.getInstance();
    expect([m.showRed1, m.ui?.imgTishi1.visible]).toEqual([false, false]);
    BagModel.getInstance().GC_BAG_LIST([stack(419001, 2)], 100);
    expect([m.showRed1, m.ui?.imgTishi1.visible]).toEqual([true, true]);
  });

  // The last two columns are the entry's status and the expected visibility of the stage and its
  // word, which appear and vanish together.
  test.each([
    ['nothing activated: neither the stage nor its word', 0, [false, false]],
    ['an owned entry: its stage with its word', 1, [true, true]],
  ])('%s', (_name, status, shown) => {
    album();
    answer(1, [entry(1, status)], 1);
    const v = TujianMainView.getInstance().views[0];
    expect([v.nowLv.visible, v.txtJie.visible]).toEqual(shown);
  });

  test('the entry texts show its attack, defence and troop limit', () => {
    album();
    answer(1, [entry(1, 1, { attrs: [attr(203, 50), attr(202, 400)] })], 1);
    const v = TujianMainView.getInstance().views[0];
    // Attribute 203 lands in the first text and 202 in the third. The second has no matching
    // attribute and reads +0 instead of staying blank.
    expect([v.attr10.text, v.attr11.text, v.attr12.text]).toEqual(['+50', '+0', '+400']);
  });
});
