/*
 * Drives the open-server and merged-server panels through their real handlers: a test opens a
 * window by id, feeds it a server reply, then reads the controls and the messages sent. The panels
 * and pages are singletons, so they are reset before each test along with the first family's
 * model, and the host world with its clock is set up anew. Two blocks need no window: one checks
 * the pointer arithmetic as a plain function, the other compares the panels' atlas names with what
 * the art generator would write.
 */
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { collectCode } from '../../../tools/art/collectCode';
import { collectLayouts } from '../../../tools/art/collectLayouts';
import { atlasFolders } from '../../../tools/art/generateArt';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { ActivityHandler } from '../../handler/activity/ActivityHandler';
import { MergeActiveHandler } from '../../handler/activity/MergeActiveHandler';
import { OpenserverHandler } from '../../handler/activity/OpenserverHandler';
import { ZlzyHandler } from '../../handler/activity/ZlzyHandler';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { GC_OPEN_SERVER_GIFT_QUERY__items } from '../../net/records/GC_OPEN_SERVER_GIFT_QUERY__items';
import { GiftItem } from '../../net/records/GiftItem';
import { LoginGift } from '../../net/records/LoginGift';
import { OPEN_SERVER_ITEM } from '../../net/records/OPEN_SERVER_ITEM';
import { Global } from '../../shell/core/Global';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { layoutsUnder } from '../../shell/windows/ViewTestKit';
import { HeFuShuangBeiView } from '../mergeActivity/HeFuShuangBeiView';
import { MergeAcitivityMainView } from '../mergeActivity/MergeAcitivityMainView';
import type { QiTianHuoDongItem } from '../mergeActivity/QiTianHuoDongItem';
import { QiTianHuoDongView } from '../mergeActivity/QiTianHuoDongView';
import { group, icon } from '../newActive/ActivityTestKit';
import { type HostWorld, setUpHost, stack } from '../newActive/page/HostPageTestKit';
import { OpenServer2GiftPage } from '../openServerActivity2/OpenServer2GiftPage';
import { OpenServerMainView2 } from '../openServerActivity2/OpenServerMainView2';
import { pointerTurn } from '../openServerActivity2/PointerTurn';
import { OpenServerRankPage } from '../openServerRank/OpenServerRankPage';
import type { FamilyPanel } from './FamilyPanel';
import { ModelOpenServerActivity } from './ModelOpenServerActivity';
import { OpenServerCelebratePage } from './OpenServerCelebratePage';
import { OpenServerGiftPage } from './OpenServerGiftPage';
import { OpenServerMainView } from './OpenServerMainView';
import type { OpenserverListItem } from './OpenserverListItem';

let w: HostWorld;
let clock: Timer;

/** Opens a family panel by its window id, its pages' pictures not waited for. */
function openPanel(panel: FamilyPanel, id: number, argument?: number): void {
  panel.loadList = null;
  // Reading `instance` creates each page now, after the reset. A panel that collects its pages
  // from the same singletons later shows these very objects, so the cleared lists still hold.
  for (const p of [
    OpenServerGiftPage.instance,
    OpenServerCelebratePage.instance,
    OpenServerRankPage.instance,
    OpenServer2GiftPage.instance,
    QiTianHuoDongView.instance,
    HeFuShuangBeiView.instance,
  ])
    p.loadList = null;
  PanelManager.getInstance().openPanel(id, argument ?? null);
  // Steps the host's clock so that timed work started by the opening has run before a test reads
  // the controls.
  clock.advance(100);
}

/**
 * Sets only the id and the count left, so a price or free mark seen on a cell does not come from
 * the test's record.
 */
const gift = (id: number, leftCnt: number) => Object.assign(new GC_OPEN_SERVER_GIFT_QUERY__items(), { id, leftCnt });

beforeEach(() => {
  w = setUpHost([]);
  ({ clock } = w);
  loadSampleBooks(['Activity', 'Npc', 'Horse', 'Item', 'OpenServer', 'Present']);
  for (const folder of ['openserver', 'openserver2', 'mergeActivity']) layoutsUnder(folder);
  // A dropped singleton is rebuilt at the next `instance` read, so a tab chosen or a gift dot
  // clicked in one test does not reach the next.
  ModelOpenServerActivity.reset();
  OpenServerMainView.reset();
  OpenServerMainView2.reset();
  MergeAcitivityMainView.reset();
  for (const p of [
    OpenServerGiftPage,
    OpenServerCelebratePage,
    OpenServerRankPage,
    OpenServer2GiftPage,
    QiTianHuoDongView,
    HeFuShuangBeiView,
  ])
    p.reset();
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
  // The hero is shared between tests. The gift test raises the gold to 500 and also relies on
  // starting too poor for a priced gift.
  Global.hero.yuanbao = 0;
});

describe('the first open-server panel', () => {
  test('opens on the tab its caller set; the gift tab drops its dot once clicked', () => {
    const panel = OpenServerMainView.instance;
    // Must be set before opening, because the panel picks its starting tab while it is being
    // shown.
    panel.Num = 3;
    openPanel(panel, 1429);
    expect(panel.index).toBe(3);
    // Tab 3 holds the rank page, so its query in the log shows that the page itself came up, not
    // just that the index changed.
    expect(w.sent.names()).toContain('CG_OPENSERVER_RANK_INFO');
    panel.buttons()[1]?.clickHandler?.run();
    // The flag is checked as well as the dot, since a later refresh could draw the dot again from
    // the flag.
    expect(ModelOpenServerActivity.instance.giftFirst).toBe(false);
    expect(panel.reds()[1]?.visible).toBe(false);
  });

  test('the gift shop shows four of five gifts; a free one goes at once, a priced one checks gold and asks', () => {
    const panel = OpenServerMainView.instance;
    panel.Num = 1;
    openPanel(panel, 1429);
    // The fifth gift repeats id 1 and gets no cell of its own. Gift 3 has none left: it keeps its
    // cell, but its button is shut.
    PresentHandler.GC_OPEN_SERVER_GIFT_QUERY(60, [gift(1, 2), gift(2, 2), gift(3, 0), gift(4, 1), gift(1, 1)]);
    const cells = OpenServerGiftPage.instance.cells().filter((c) => c.visible);
    expect(cells.map((c) => [c.gift?.id, c.freeImg.visible, c.buyBtn.disabled])).toEqual([
      [1, true, false],
      [2, false, false],
      [3, false, true],
      [4, false, false],
    ]);
    // Emptied so that messages sent while opening do not mix with the purchase checked next.
    w.sent.sent.length = 0;
    cells[0]?.buyBtn.clickHandler?.run();
    expect(w.sent.sent.map((m) => [m.name, m.fields.gift])).toEqual([['CG_OPEN_SERVER_GIFT_BUY', 1]]);
    w.sent.sent.length = 0;
    // The stub only records the call. The empty message log afterwards shows that a purchase
    // stopped by the gold check sends nothing.
    const short = vi.spyOn(ShellFunctions, 'doMoneyNoEnough').mockImplementation(() => {});
    cells[1]?.buyBtn.clickHandler?.run();
    expect(short).toHaveBeenCalled();
    expect(w.sent.names()).toEqual([]);
    Global.hero.yuanbao = 500;
    // Answers the question with CONFIRM at once, so the purchase goes out within the click and can
    // be checked on the next lines.
    const asked = vi.spyOn(Alert.instance, 'show3').mockImplementation((_h, cb) => cb?.(Alert.CONFIRM, false));
    cells[1]?.buyBtn.clickHandler?.run();
    expect(asked).toHaveBeenCalledOnce();
    expect(w.sent.names()).toEqual(['CG_OPEN_SERVER_GIFT_BUY']);
    // The reply names gift 2 and the count left, here 0. The cells fetched earlier are read again,
    // so the visible cell is updated in place.
    PresentHandler.GC_OPEN_SERVER_GIFT_BUY(2, 0);
    expect(cells[1]?.leftLb.text).toBe('0');
    expect(cells[1]?.buyBtn.disabled).toBe(true);
  });

  test('an unlimited exchange shows no count and opens with the bag; a counted one shows what is left', () => {
    const panel = OpenServerMainView.instance;
    panel.Num = 2;
    openPanel(panel, 1429);
    // Each row has a single cost, so the other four cost cells of the row stay hidden.
    const row = (id: number, leftCnt: number, cost: number) =>
      Object.assign(new OPEN_SERVER_ITEM(), { id, leftCnt, items: [stack(401013, cost)], reward: stack(401014) });
    // A count of -1 means no limit and leaves the label empty, while 2 and 0 are written into text
    // 1989. The fifth row is not among those visible after opening.
    OpenserverHandler.GC_OPEN_SERVER_QUERY(60, [
      row(1, -1, 0),
      row(2, -1, 9),
      row(3, 2, 0),
      row(4, 0, 0),
      row(5, 1, 0),
    ]);
    const rows = (OpenServerCelebratePage.instance.ui?.rowList.cells ?? []) as OpenserverListItem[];
    // The third row has 2 exchanges left and is still shut: a count alone does not open the
    // button, the costs must be met too.
    expect(rows.filter((r) => r.visible).map((r) => [r.countLb.text, r.getBtn.disabled])).toEqual([
      ['', true],
      ['', true],
      [Lang.replace(Lang.get(1989), 2), true],
      [Lang.replace(Lang.get(1989), 0), true],
    ]);
  });

  test('the go-to link of a locked category says so and leaves the panel open', () => {
    const panel = OpenServerMainView.instance;
    panel.Num = 3;
    openPanel(panel, 1429);
    const tip = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    // Set after the opening and before the press, as the test needs the link to meet category 6,
    // which it expects to be locked.
    ModelOpenServerActivity.instance.index = 6;
    OpenServerRankPage.instance.ui?.gotoLink.clickHandler?.run();
    expect(tip).toHaveBeenCalledWith(Lang.get(1033));
    expect(panel.inStage()).toBe(true);
  });
});

describe('the second open-server panel and the merged-server panel', () => {
  test('window 1431 without an argument shows the ladder tab; a purchase shows the count left of its limit', () => {
    const panel = OpenServerMainView2.instance;
    // Neither Num nor an argument is given, so onShow turns the negative Num into tab 0.
    openPanel(panel, 1431);
    expect(panel.index).toBe(0);
    panel.buttons()[2]?.clickHandler?.run();
    clock.advance(100);
    expect(panel.index).toBe(2);
    const g = Object.assign(new GiftItem(), {
      id: 5,
      maxCnt: 3,
      usedCnt: 0,
      currPrice: 50,
      discount: '8',
      item: stack(401012),
    });
    ZlzyHandler.GC_LI_BAO_QUERY(60, [g]);
    // The 2 is the count bought so far, not the count left: 3 - 2 leaves 1. The first family's buy
    // reply carries the count left instead.
    ZlzyHandler.GC_LI_BAO_BUY(5, 2);
    expect(OpenServer2GiftPage.instance.cells().find((c) => c.gift?.id === 5)?.leftLb.text).toBe('1');
  });

  test('seven-day rows sort by day; the day after the login day says "tomorrow"', () => {
    openPanel(MergeAcitivityMainView.instance, 66);
    const day = (id: number) => Object.assign(new LoginGift(), { id, itemData: [stack(401002, id)] });
    // The days come out of order with login day 1. Day 1 can be claimed, day 2 is 1 + 1 and reads
    // "tomorrow", and days 3 and 5 keep the usual label on a shut button.
    MergeActiveHandler.GC_SEVEN_DAY_GIFT_QUERY(1, [day(3), day(1), day(2), day(5)]);
    const rows = (QiTianHuoDongView.instance.ui?.list.cells ?? []) as QiTianHuoDongItem[];
    expect(rows.filter((r) => r.gift).map((r) => [r.gift?.id, r.btn.label, r.btn.disabled])).toEqual([
      [1, Lang.get(641), false],
      [2, Lang.get(1326), true],
      [3, Lang.get(641), true],
      [5, Lang.get(641), true],
    ]);
  });

  // Mode 9 has no name of its own and must give an empty label.
  test.each([
    [6, Lang.get(338)],
    [5, Lang.get(339)],
    [9, ''],
  ])('the doubled mode %i reads %s', (mode, name) => {
    ActivityHandler.GC_ACTIVITY_ICON_CONFIG([group(53, [54, 55, 56, 57, 58])]);
    // The mode travels as the second argument of sub-icon 58, whose group was configured just
    // before.
    ActivityHandler.GC_ACTIVITY_ICON_LIST([icon(58, [3600, mode])]);
    const panel = MergeAcitivityMainView.instance;
    panel.Num = 4;
    openPanel(panel, 66);
    expect(HeFuShuangBeiView.instance.ui?.nameLb.text).toBe(name);
  });
});

describe('the spend turntable pointer', () => {
  // In these rows slot n stands at (n - 1) * 45 degrees and the turn takes n * 100 ms. From 90,
  // slot 2 at 45 lies behind, so the pointer goes on to 45 + 360 = 405; slot 3 is already at 90
  // and needs no extra turn.
  test.each([
    [0, 1, 0, 100],
    [0, 8, 315, 800],
    [90, 2, 405, 200],
    [90, 3, 90, 300],
  ])('from %i degrees slot %i stops at %i after %i ms, always forward', (angle, n, to, ms) => {
    expect(pointerTurn(angle, n)).toEqual({ to, ms });
  });
});

describe('the family panels on a served build', () => {
  test('every atlas a family panel loads is one the art generator writes', async () => {
    const root = resolve(import.meta.dirname, '../../..');
    const layouts = await collectLayouts(resolve(root, 'assets/ui'), () => {});
    const code = await collectCode(resolve(root, 'src'), root);
    // The pictures are given no size, as the test uses only the folder names in the result.
    const written = atlasFolders(
      layouts.map((req) => ({ req, width: 0, height: 0 })),
      code.atlases,
    );
    // Fresh panels are built here because openPanel clears loadList on the shared ones, which
    // would leave nothing to check.
    for (const panel of [new OpenServerMainView(), new OpenServerMainView2(), new MergeAcitivityMainView()])
      for (const atlas of panel.loadList ?? [])
        expect(written.has(atlas), `${panel.constructor.name}: ${atlas}`).toBe(true);
  }, 60_000);
});
