/*
 * Drives the refining window on a test stage, through the panel manager, its tab buttons and its
 * pages, and checks what the player would see and what is sent. Time moves only when a test
 * advances the clock, and outgoing messages are captured, so server answers are played by calling
 * the model's GC_ methods. Each test starts from a fresh window and model, since both are shared
 * instances that would otherwise carry a tab or a choice over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Handler } from '../../engine/Handler';
import { Loader } from '../../engine/Loader';
import type { Timer } from '../../engine/Timer';
import { unlock } from '../../general/GeneralTestKit';
import { registerGeneralViews } from '../../general/general/registerGeneralViews';
import { captureSent } from '../../net/SentTestKit';
import { DragObject } from '../../shell/widgets/DragObject';
import { loadListUrls } from '../../shell/windows/LoadList';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { REFINE_LOAD_LIST, REFINE_TAB_PICTURES } from '../equipLoadLists';
import type { RefineHCInfoItem } from './item/RefineHCInfoItem';
import { RefineChoice } from './RefineChoice';
import { RefineMainView } from './RefineMainView';
import { RefineModel } from './RefineModel';
import { bag, freshRefine, info, item, piece, reserve } from './RefineTestKit';
import { registerRefineViews } from './registerRefineViews';

let clock: Timer;
let tips: string[];
let sent: ReturnType<typeof captureSent>;

/**
 * Several panel ids lead to this one window, so the shared instance is returned whichever id was
 * opened. The clock has to move on before the window can be looked at.
 */
function open(id = 4): RefineMainView {
  PanelManager.getInstance().openPanel(id);
  clock.advance(100);
  return RefineMainView.getInstance();
}

/**
 * Closes by id 4 even when the window was opened as 1416, as the first test does.
 */
function close(): void {
  PanelManager.getInstance().closePanel(4);
  clock.advance(100);
}

/**
 * Takes the tab index from 0, while the buttons are named from 1: click(3) runs btn4. The handler
 * is run directly, so a greyed tab still reaches the check in setTabSelectIndex.
 */
function click(tab: number): void {
  RefineMainView.getInstance().ui?.[`btn${tab + 1}` as 'btn1'].clickHandler?.run();
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ({ clock } = setUpViewStage(['refine', 'bag', 'general']));
  freshRefine();
  RefineMainView.reset();
  registerBagViews();
  registerUiComponents();
  registerGeneralViews();
  registerRefineViews();
  // Has to follow the reset above, which drops the window; with no list a showing does not wait
  // for pictures. The last test puts the list back.
  RefineMainView.getInstance().loadList = null;
  tips = [];
  PanelManager.showTip = (t) => tips.push(t);
  // Id 23 belongs to the rebirth tab, as the greying test below relies on.
  unlock(21, 22, 23, 93);
  // Capturing starts last, so nothing sent during the setup is counted.
  sent = captureSent();
});

afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  sent.restore();
  vi.restoreAllMocks();
});

describe('refining window', () => {
  test('1416 opens decompose; the main menu then opens compose', () => {
    expect(open(1416).tabSelectIndex()).toBe(1);
    expect(RefineMainView.getInstance().ui?.refine2.visible).toBe(true);
    close();
    const w = open(4);
    expect([w.tabSelectIndex(), w.ui?.refine1.visible, w.ui?.refine2.visible]).toEqual([0, true, false]);
  });

  test('a tab remembered while closed beats the opener; a locked tab shows its level and keeps the tab', () => {
    // The window is not on the stage yet, so this just stores the 2, which onShow prefers to
    // selectType.
    RefineMainView.getInstance().setTabSelectIndex(2);
    const w = open(4);
    expect(w.tabSelectIndex()).toBe(2);
    // The wash tab's unlock was never sent.
    click(3);
    expect([w.tabSelectIndex(), tips]).toEqual([2, ['此功能暂未开放!']]);
  });

  test('reselecting the shown tab keeps its choice; closing and reopening releases it', () => {
    bag(item(470341, 25, 1));
    const w = open(4);
    RefineChoice.addHCItemData(item(470341, 25, 1));
    click(0);
    // The second click on tab 0 returns early in setTabSelectIndex, so removeEvent does not run
    // and the stack stays chosen.
    expect(RefineModel.getInstance().curHCItemDataList).toHaveLength(1);
    close();
    // Closing just sets the index to -1. The page is released by onTab at the next showing, and
    // that is when the choice goes.
    expect(RefineModel.getInstance().curHCItemDataList).toHaveLength(1);
    open(4);
    expect(RefineModel.getInstance().curHCItemDataList).toHaveLength(0);
    expect(w.ui?.hcRedTip.visible).toBe(true);
  });

  test('every showing greys tabs by the unlocks of the moment and hides the gem tab', () => {
    const w = open(4);
    expect(w.ui?.btn3.gray).toBe(false);
    close();
    // Asking for level 99 locks the rebirth tab while the window is closed, so onShow itself must
    // refresh the greys.
    SystemOpen.instance.GC_OPEN_LIST([{ id: 23, lv: 99, taskID: 0, openServerDay: 0 }]);
    RefineMainView.selectType = RefineMainView.TYPE_3;
    open(1415);
    // A locked tab 2 would have left the index at -1, so the 0 shows that the value set above was
    // replaced on the way in.
    expect([w.ui?.btn3.gray, w.tabSelectIndex()]).toEqual([true, 0]);
    expect([w.ui?.btn6.visible, w.ui?.xqRedTip.visible]).toEqual([false, false]);
  });
});

describe('guide targets', () => {
  test('the rebirth rows by root id, else the first general row; nothing while closed', () => {
    // General 1002 stands first on purpose: the fallback row then differs from the row asked for
    // as 1001.
    reserve(info(101, 1002, { cnt: 1, star: 2 }), info(102, 1001, { cnt: 1, lv: 30 }));
    const w = open(4);
    // The getter looks the row up anew at each call, so one taken before the rebirth page is
    // filled works later and gives null again after closing.
    const later = w.getRefineCSGeneralItem(1001);
    expect(later()).toBeNull();
    click(2);
    expect(later()?.generalVo?.generalInfo?.id).toBe(1001);
    expect(w.getRefineCSGeneralItem(9999)()?.generalVo?.generalInfo?.id).toBe(1002);
    expect(w.getRefineCS()).toBe(w.ui?.btn3);
    close();
    expect([w.getRefineCS(), w.getRefineCSBtn(), later()]).toEqual([null, null, null]);
  });
});

describe('compose tab', () => {
  // The tens and hundreds come from the product kind and whether enough is owned, the last digit
  // from quality: 481501 gives 110 + 5 with 10 owned and 60 + 5 with 1.
  test.each([
    // material, owned: its sort key
    [470341, 10, 105], // a general product of quality 5, enough
    [470341, 9, 55],
    [481501, 10, 115], // an equipment product of quality 5
    [481501, 1, 65],
    [420101, 3, 93], // an item: the material's own quality 3
    [420101, 2, 43],
  ])('material %i owned %i sorts by %i', async (id, cnt, key) => {
    const { getHorseIndex } = await import('./RefineHCVIew');
    bag(item(id, cnt, 1));
    expect(getHorseIndex(item(id, cnt, 1))).toBe(key);
  });

  test('a short material cannot be clicked in; the preview shows its first five', () => {
    // The short stack has key 55 and the full one 115, so the material in slot 2 is listed first.
    bag(item(470341, 9, 1), item(481501, 10, 2));
    const page = open(4).ui!.refine1;
    const rows = (page.list1.cells as unknown as RefineHCInfoItem[]).filter((c) => c.visible);
    expect(rows.map((r) => r.itemData?.id)).toEqual([481501, 470341]);
    rows[1].event('click');
    expect(RefineModel.getInstance().curHCItemDataList).toEqual([]);
    rows[0].event('click');
    expect(RefineModel.getInstance().curHCBagIndexArray).toEqual([2]);
    // Seven results arrive with counts 1 to 7, so the counts show which five were kept and in what
    // order.
    RefineModel.getInstance().GC_COMPOSE_QUERY([1, 2, 3, 4, 5, 6, 7].map((k) => item(420102, k)));
    expect(page.list3.array.map((d) => (d as { cnt: number } | null)?.cnt)).toEqual([1, 2, 3, 4, 5]);
    expect(page.effectsShown).toEqual([true, true]);
    page.btnCompos.clickHandler?.run();
    expect(sent.sent.at(-1)).toMatchObject({ name: 'CG_COMPOSE', fields: { slots: [2] } });
  });
});

describe('drops', () => {
  test('a material dragged onto the choice goes in, dragged back onto the source comes out; the drag ends', () => {
    bag(item(470341, 25, 1));
    const page = open(4).ui!.refine1;
    const drag = DragObject.getInstance();
    drag.start_Drag_Item(item(470341, 25, 1));
    page.list2.event('mouseup');
    expect([RefineModel.getInstance().curHCBagIndexArray, drag.isDrag]).toEqual([[1], false]);
    // The count is 20 because the choice cut the 25 down to two whole products of 10.
    drag.start_Drag_Item(item(470341, 20, 1));
    page.list1.event('mouseup');
    expect([RefineModel.getInstance().curHCBagIndexArray, drag.isDrag]).toEqual([[], false]);
  });
});

describe('decompose tab', () => {
  test('the source leaves out enhanced and undecomposable pieces and star-2 generals; a long preview shows whole', () => {
    bag(piece(1, 810001), piece(2, 811021), piece(3, 810002, 0));
    reserve(info(101, 1002, { cnt: 1, star: 2 }), info(104, 1004, { cnt: 3 }));
    open(1416);
    const page = RefineMainView.getInstance().ui!.refine2;
    // One plain piece and three copies of general 1004 make four; the enhanced piece, the piece
    // marked 0 and the star-2 general are left out.
    expect(page.list1.array).toHaveLength(4);
    RefineModel.getInstance().GC_RESOLVE_QUERY([1, 2, 3, 4, 5, 6, 7, 8].map((k) => item(410501, k)));
    expect(page.list3.array).toHaveLength(8);
    RefineModel.getInstance().GC_RESOLVE_QUERY([item(410501, 1)]);
    // A single result still gives five entries, while the eight before were not cut.
    expect(page.list3.array).toHaveLength(5);
    expect(page.txtTips.visible).toBe(false);
  });
});

describe('rebirth tab', () => {
  test('the order goes by the target kind, and nothing without one', () => {
    const [g] = reserve(info(101, 1002, { cnt: 1, lv: 30 }));
    bag(piece(7, 870011), piece(8, 870001));
    const w = open(4);
    click(2);
    const page = w.ui!.refine3;
    expect(page.list1.array).toHaveLength(2);
    // Drops what opening the window and the tab sent, so the list below starts with the rebirth
    // messages.
    sent.sent.length = 0;
    page.btnReborn.clickHandler?.run();
    expect(sent.sent).toEqual([]);
    RefineChoice.addCSGeneral(g);
    page.btnReborn.clickHandler?.run();
    RefineChoice.addCSGeneral(piece(7, 870011));
    page.btnReborn.clickHandler?.run();
    // Choosing a target sends the query and the button sends the order. A general is ordered with
    // CG_REBORN, but a piece goes out as CG_RESOLVE with its bag slot.
    expect(sent.sent.map((s) => [s.name, s.fields])).toEqual([
      ['CG_REBORN_QUERY', { general: 101, slot: 0 }],
      ['CG_REBORN', { general: 101 }],
      ['CG_REBORN_QUERY', { general: 0, slot: 7 }],
      ['CG_RESOLVE', { slots: [7], generals: [] }],
    ]);
  });
});

describe('pictures of the first showing', () => {
  test('the first page waits for what it shows; the generals atlas is asked for behind it', () => {
    const asked: [string[], number][] = [];
    // Records list loads with their priority and completes each load at once, so the window opens
    // without real files.
    vi.spyOn(Loader.instance, 'load').mockImplementation((url, complete, _p, _k, priority = 1) => {
      if (Array.isArray(url)) asked.push([url, priority]);
      (complete as Handler | null | undefined)?.run();
    });
    RefineMainView.getInstance().loadList = [...REFINE_LOAD_LIST];
    const w = open(4);
    expect(w.ui?.refine1.visible).toBe(true);
    expect(asked).toEqual([
      [loadListUrls(REFINE_LOAD_LIST), 1],
      [loadListUrls(REFINE_TAB_PICTURES), 2],
    ]);
  });
});
