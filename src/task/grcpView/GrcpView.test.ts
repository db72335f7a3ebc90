/*
 * Tests the honours hub with its pages, driving them by handler calls, presses and a hand-advanced
 * clock. setUpHonours supplies the clock, the record of sent messages and the list of tips, all
 * replaced before each test. The handlers of GongxunHandler are called directly with built records
 * in place of server answers. The checks then read the model, the pages' visible parts and the
 * names of the messages sent. Layout tests compare the bounds of buttons to catch one covering
 * another.
 */
import type { Bounds, Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BagItem } from '../../data/bag/BagItem';
import { BagItemTip } from '../../data/bag/BagItemTip';
import type { Timer } from '../../engine/Timer';
import { Button } from '../../engine/ui/Button';
import { BuildInfoView } from '../../mainCity/mainCity/BuildInfoView';
import { handlerGroup } from '../../net/generated/HandlerGroups';
import { GONGXUN_PROG } from '../../net/records/GONGXUN_PROG';
import { GONGXUN_RANK } from '../../net/records/GONGXUN_RANK';
import { GONGXUN_RANK_REWARD } from '../../net/records/GONGXUN_RANK_REWARD';
import type { captureSent } from '../../net/SentTestKit';
import { StageManager } from '../../shell/startup/StageManager';
import { HelpTip } from '../../shell/widgets/HelpTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';
import { GongXunAwardView } from '../gongXun/GongXunAwardView';
import type { GongXunBangItem } from '../gongXun/GongXunBangItem';
import { GongXunBangView } from '../gongXun/GongXunBangView';
import { GongXunModel } from '../gongXun/GongXunModel';
import { item, setUpHonours } from '../HonoursTestKit';
import { ChengJiuPanel } from '../task/ChengJiuPanel';
import { LiLianPanel } from '../task/LiLianPanel';
import { GrcpView } from './GrcpView';

let clock: Timer;
let cap: ReturnType<typeof captureSent>;
let tips: string[];

/**
 * Builds one stage per status with thresholds 100, 200, 300 and so on, so the index fixes the
 * threshold: stages([2, 2, 0]) ends in an unclaimed stage at 300.
 */
const stages = (statuses: number[]) =>
  statuses.map((status, i) =>
    Object.assign(new GONGXUN_PROG(), { gxVal: 100 * (i + 1), itemData: item(401002, 10), status }),
  );

/**
 * Opens the hub through the window manager, as the game does. The load lists of the hub and its
 * four pages are cleared first, and the clock is moved on afterwards so that timed steps of the
 * opening have run before a test looks at the page.
 */
function openHub(id: number): GrcpView {
  const hub = GrcpView.instance;
  hub.loadList = null;
  for (const p of [GongXunAwardView.instance, GongXunBangView.instance, LiLianPanel.instance, ChengJiuPanel.instance]) {
    p.loadList = null;
  }
  PanelManager.getInstance().openPanel(id);
  clock.advance(100);
  return hub;
}

const cell = (i: number) => GongXunAwardView.instance.cells()[i] as BagItem;
const gongxun = () => handlerGroup('GongxunHandler');

beforeEach(() => {
  ({ clock, cap, tips } = setUpHonours());
});

// The recorder and the mocks are undone after each test, so nothing captured leaks into the next
// one.
afterEach(() => {
  cap.restore();
  vi.restoreAllMocks();
});

describe('the honours hub', () => {
  test('window 47 opens the merit stages and window 61 the honour trials', () => {
    const hub = openHub(47);
    expect([hub.lastIndex, GongXunAwardView.instance.inStage()]).toEqual([0, true]);
    PanelManager.getInstance().closePanel(47);
    // Closing has to put lastIndex back to -1 and take the page off the stage, otherwise the
    // second opening could not select its tab afresh.
    expect([hub.lastIndex, GongXunAwardView.instance.inStage()]).toEqual([-1, false]);
    openHub(61);
    expect([hub.lastIndex, LiLianPanel.instance.inStage(), ChengJiuPanel.instance.inStage()]).toEqual([2, true, false]);
    expect(cap.names()).toEqual(expect.arrayContaining(['CG_RONGYU_LILIAN', 'CG_MERIT_LIST']));
  });

  test('a locked tab shows the unlock tip and leaves the content empty; an open tab then opens', () => {
    // Sets up again with the argument 40 in place of the default, which leaves the honour function
    // locked. onTab shows the tip and returns before it touches lastIndex, so the index stays -1
    // and the container has no child.
    ({ clock, cap, tips } = setUpHonours(40));
    const hub = openHub(61);
    expect(tips).toEqual(['主角40级开放']);
    expect([hub.lastIndex, hub.spContainer?.children.length]).toEqual([-1, 0]);
    expect(hub.ui?.lock2.visible).toBe(true);
  });

  // Each row gives merit, status and the expected mark, grey and stamp. Merit 299 is one short of
  // 300 and greys the cell, while exactly 300 counts as reached. The claimed row expects grey
  // although draw sets gray to false, because draw then disables the cell.
  test.each([
    [300, 0, [false, false, false]],
    [299, 0, [false, true, false]],
    [300, 2, [false, true, true]],
    [300, 1, [true, false, false]],
  ])('merit %i on a stage of 300 with status %i shows mark, grey and stamp %j', (merit, status, looks) => {
    GongXunModel.gongxun = merit;
    gongxun()?.GC_GONGXUN_INFO?.(stages([2, 2, status]), 3);
    GongXunModel.gongxun = merit;
    openHub(47);
    const view = GongXunAwardView.instance;
    const c = cell(2);
    const marks = (view as unknown as { marks: { mark: { visible: boolean }; stamp: { visible: boolean } }[] })
      .marks[2];
    expect([marks?.mark.visible, c.gray, marks?.stamp.visible]).toEqual(looks);
    expect(view.lines()[2]?.visible).toBe(merit >= 300);
    // Empties the messages sent while opening, so the next check sees only what the press sends.
    cap.sent.length = 0;
    c.emit('pointertap', {} as never);
    expect(cap.names()).toEqual(status === 1 ? ['CG_GONGXUN_REWARD'] : []);
    // A claimable stage sends its claim and leaves the tip alone; with the other statuses the
    // press puts the stage's own item record into the tip.
    expect(BagItemTip.getInstance().itemData === GongXunModel.data?.[2]?.itemData).toBe(status !== 1);
  });

  test('stages sent at entry, before the task views are in, are kept for the hub dot and the help text', () => {
    // With the registry empty, the model's calls to the page and the home screen find no
    // registered view, yet the data must still be stored. Status 1 on the first stage is enough to
    // light the dot.
    PanelRegistry.clear();
    gongxun()?.GC_GONGXUN_INFO?.(stages([1, 2]), 3);
    expect([GongXunModel.data?.length, GongXunModel.isRed(), GongXunModel.times]).toEqual([2, true, 3]);
  });

  test('a claim redraws the stage stamped, tips its first item, and an empty reward list tips nothing', () => {
    gongxun()?.GC_GONGXUN_INFO?.(stages([1, 1]), 3);
    GongXunModel.gongxun = 300;
    openHub(47);
    // Two items come with this claim but only one tip is expected. The second claim brings none,
    // so the count stays at 1, and with both stages at status 2 no dot remains.
    gongxun()?.GC_GONGXUN_REWARD?.(1, 2, [item(401002, 10), item(410211, 2)]);
    expect(GongXunModel.data?.[0]?.status).toBe(2);
    expect(tips).toHaveLength(1);
    gongxun()?.GC_GONGXUN_REWARD?.(2, 2, []);
    expect([GongXunModel.data?.[1]?.status, tips.length]).toEqual([2, 1]);
    expect(GongXunModel.isRed()).toBe(false);
  });

  test('a ranking answer before the page was built is dropped; after, rank 0 and vacant places read their texts', () => {
    // One band covers places 1 to 3 with a single item. Rank 1 therefore fills the first cell and
    // hides the second, while rank 4 lies outside the band and shows no reward.
    const band = Object.assign(new GONGXUN_RANK_REWARD(), { rank1: 1, rank2: 3, itemList: [item(401001, 5)] });
    const rows = [
      Object.assign(new GONGXUN_RANK(), { rank: 1, name: '孙策', gongxun: 900 }),
      Object.assign(new GONGXUN_RANK(), { rank: 4, name: '', gongxun: 0 }),
    ];
    gongxun()?.GC_GONGXUN_RANK_INFO?.(2, 500, [band], rows, '');
    // The answer came while the page had no layout, so the list must still be empty; the page
    // sends its own request once shown, which is checked below.
    expect(GongXunBangView.instance.rankList).toEqual([]);
    const hub = openHub(47);
    hub.onTab(1);
    clock.advance(100);
    expect(cap.names()).toContain('CG_GONGXUN_RANK_INFO');
    // Here the player's own rank is 0, which has to read as unranked and not as place 0.
    gongxun()?.GC_GONGXUN_RANK_INFO?.(0, 500, [band], rows, '');
    const ui = GongXunBangView.instance.ui;
    expect([ui?.txtMyRank.text, ui?.txtMyGongXun.text]).toEqual(['我的排行：未上榜', '本周总功勋：500']);
    const cells = ui?.list.cells as GongXunBangItem[];
    expect([cells[0]?.imgRank.visible, cells[0]?.grid0.visible, cells[0]?.grid1.visible]).toEqual([true, true, false]);
    expect([
      cells[1]?.txtRank.text,
      cells[1]?.txtGongXun.text,
      cells[1]?.fcRank.visible,
      cells[1]?.grid0.visible,
    ]).toEqual(['虚位以待', '', true, false]);
  });

  test('a ranking longer than the page scrolls by dragging and draws no scroll bar over the rows', () => {
    const hub = openHub(47);
    hub.onTab(1);
    clock.advance(100);
    // Twenty rows overflow the page, so the list really has to scroll; the removed bar must then
    // have no parent.
    const rows = Array.from({ length: 20 }, (_, i) =>
      Object.assign(new GONGXUN_RANK(), { rank: i + 1, name: `将${i}`, gongxun: 900 - i }),
    );
    gongxun()?.GC_GONGXUN_RANK_INFO?.(1, 900, [], rows, '');
    const list = GongXunBangView.instance.ui?.list;
    expect([list?.length, list?.scrollBar?.parent ?? null]).toEqual([20, null]);
  });

  test.each([0, 1, 2, 3])(
    'on tab %i the close button is drawn over the page and no button of the page lies under it',
    (tab) => {
      const hub = openHub(47);
      hub.onTab(tab);
      clock.advance(100);
      const ui = hub.ui;
      if (!ui) throw new Error('hub not built');
      // A higher child index is drawn later and so on top: the close button has to come after the
      // container that holds the pages.
      expect(ui.getChildIndex(ui.closeBtn)).toBeGreaterThan(ui.getChildIndex(ui.spContainer));
      const close = ui.closeBtn.getBounds();
      const buttons: Button[] = [];
      // Collects the buttons a player can see. A hidden container ends the walk there, so buttons
      // inside it are left out even if they are visible themselves.
      const walk = (c: Container) => {
        if (!c.visible) return;
        if (c instanceof Button) buttons.push(c);
        for (const k of c.children) walk(k);
      };
      walk(ui.spContainer);
      // Switching tabs must have closed the page before, leaving just the current one in the
      // container.
      expect(ui.spContainer.children.length).toBe(1);
      // True when two rectangles overlap on both axes. The comparisons are strict, so buttons that
      // merely touch at an edge do not count as meeting.
      const meets = (b: Bounds) =>
        b.x < close.x + close.width &&
        close.x < b.x + b.width &&
        b.y < close.y + close.height &&
        close.y < b.y + b.height;
      expect(buttons.filter((b) => meets(b.getBounds())).map((b) => `${b.skin} at ${b.x},${b.y}`)).toEqual([]);
    },
  );

  test("on a 1920 x 1080 screen the screen's back button leaves the get-merit button clear", () => {
    // The stage size is shared static state, so it is remembered here and put back in the finally
    // block even when a check fails.
    const was = [StageManager.width, StageManager.height];
    StageManager.width = 1920;
    StageManager.height = 1080;
    try {
      openHub(47);
      BuildInfoView.addBtnBack(UIManager.panelTopLayer, null);
      const get = GongXunAwardView.instance.ui?.btnGet.getBounds();
      const back = BuildInfoView.btnBack.getBounds();
      if (!get) throw new Error('page not built');
      // One clear axis is enough: the button ends above the back button or to the left of it.
      expect(get.y + get.height <= back.y || get.x + get.width <= back.x).toBe(true);
    } finally {
      BuildInfoView.removeBtnBack();
      BuildInfoView.resetBack();
      [StageManager.width, StageManager.height] = was as [number, number];
    }
  });

  test('the help reads fifty times the level and the merit award count the stages came with', () => {
    gongxun()?.GC_GONGXUN_INFO?.(stages([0]), 7);
    openHub(47);
    HelpTip.getInstance().loadList = null;
    GongXunAwardView.instance.ui?.btnWenHao.clickHandler?.run();
    // 1500 is fifty times a level of 30; the 7 in the next check is the count passed with the
    // stages above.
    expect(HelpTip.getInstance()._text).toContain('1500');
    expect(HelpTip.getInstance()._text).toContain('7次');
  });
});
