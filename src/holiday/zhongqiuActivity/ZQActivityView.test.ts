/*
 * Checks the mid-autumn panel and its host pages from request to screen. Each test opens a real
 * view on a test stage, hands server answers straight to NewActiveHandler and looks at the cells,
 * the captured requests or the collected popups. The handler fills one shared ZhongqiuModel that
 * the views draw from, so that model is reset before each test. Time moves just when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { LocalData } from '../../data/config/generated/LocalData';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { NewActiveHandler } from '../../handler/activity/NewActiveHandler';
import { FanPaiExcel } from '../../net/records/FanPaiExcel';
import { HaoLiExcel } from '../../net/records/HaoLiExcel';
import { HaoLiRecord } from '../../net/records/HaoLiRecord';
import { ItemData } from '../../net/records/ItemData';
import { RewardRecord } from '../../net/records/RewardRecord';
import { ShopRecord } from '../../net/records/ShopRecord';
import { TaskData } from '../../net/records/TaskData';
import { TaskExcel } from '../../net/records/TaskExcel';
import { ZQShopExcel } from '../../net/records/ZQShopExcel';
import { captureSent } from '../../net/SentTestKit';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { registerHolidayChunk, resetHolidayChunk } from '../holidayChunk';
import { ZQTaskItem } from './item/ZQTaskItem';
import { FIRST_STEP_MS, POPUP_MS, STEP_MS } from './WheelSpin';
import { ZhongqiuModel } from './ZhongqiuModel';
import { ZQActivityView } from './ZQActivityView';
import { NewActiveShopPage, NewActiveTaskPage, NewFanpaiPage, NewXiaofeihaoliPage } from './ZQHostPages';
import type { ZQXiaofeiView } from './ZQTabs';

let clock: Timer;
let capture: ReturnType<typeof captureSent>;
let popups: ItemData[][];

const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, cnt });
/**
 * The ids run from 10 down to 1, so a test can see that the wheel does not simply keep the
 * answer's order. Each count equals its id, so a popped item tells which slot was drawn.
 */
const slots = () =>
  Array.from({ length: 10 }, (_, i) => Object.assign(new HaoLiExcel(), { id: 10 - i, item: item(401001, 10 - i) }));

/**
 * With loadList null the view has nothing to load; the clock then moves 100 ms to let it reach the
 * stage. Throwing here makes a view that did not open fail at once, not in some later expectation.
 */
function open<P extends { loadList: string[] | null; open(): void; inStage(): boolean }>(w: P): P {
  w.loadList = null;
  w.open();
  clock.advance(100);
  if (!w.inStage()) throw new Error('not open');
  return w;
}

beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  loadSampleBooks(['Item']);
  ({ clock } = setUpViewStage(['common', 'bag', 'zhongqiuActivity']));
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  resetHolidayChunk();
  registerHolidayChunk();
  ZhongqiuModel.reset();
  // Lets a click on the draw button send its request directly, without a question first; the wheel
  // test relies on that.
  ZhongqiuModel.haoliNoTip = true;
  popups = [];
  // Stands in for the reward window: each list it is given is kept in popups, and nothing is
  // drawn.
  PanelRegistry.register('PerformReward', {
    instance: { setRewardList: (i: ItemData[]) => popups.push(i), popup: () => {} },
  });
  capture = captureSent();
});

afterEach(() => {
  // Undoes the capture of sent messages, so the next test starts with its own.
  capture.restore();
  vi.restoreAllMocks();
});

describe('the mid-autumn panel', () => {
  test('opens on its kept tab, asks that tab and the flips; closing goes back to the task tab', () => {
    // The selected tab is static and outlives a view, so it is set before opening. After the close
    // it is back at the task tab, which the second open shows.
    ZQActivityView.selectType = ZQActivityView.TYPE_Shop;
    const w = open(ZQActivityView.getInstance());
    expect(w.currentTab).toBe(3);
    expect(w.tabViews().map((v) => v.visible)).toEqual([false, false, false, true]);
    expect(capture.names()).toEqual(expect.arrayContaining(['CG_ZQ_SHOP_LIST', 'CG_FAN_PAI_QUERY']));
    w.close();
    open(w);
    expect(w.currentTab).toBe(0);
    expect(capture.names()).toContain('CG_ACT_TASK_LIST');
  });

  test('the wheel: a single draw spins to its cell and pops the prize up; leaving mid-spin shows it at once', () => {
    ZQActivityView.selectType = ZQActivityView.TYPE_Haoli;
    const w = open(ZQActivityView.getInstance());
    const wheel = w.tabViews()[2] as unknown as ZQXiaofeiView;
    NewActiveHandler.GC_HAO_LI_QUERY(10, 90, [], slots());
    wheel.bntGet1.clickHandler?.run();
    expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_HAO_LI_GET', fields: { drawKind: 1 } });
    // Slot id 4 sits at index 3, so the spin takes 13 steps: the first after FIRST_STEP_MS and 12
    // more at STEP_MS. That is why the fourth light is on below.
    NewActiveHandler.GC_HAO_LI_GET([4]);
    clock.advance(FIRST_STEP_MS);
    clock.advance(STEP_MS * 12);
    expect(wheel.cells().map((c) => c.light.visible)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    clock.advance(POPUP_MS);
    expect(popups).toEqual([[item(401001, 4)]]);
    NewActiveHandler.GC_HAO_LI_GET([8]);
    // One step into the spin towards slot 8 the tab changes. The prize has to appear without the
    // clock moving again.
    clock.advance(FIRST_STEP_MS);
    w.onTab(ZQActivityView.TYPE_Shop);
    expect(popups.at(-1)).toEqual([item(401001, 8)]);
    expect(wheel.spin.busy).toBe(false);
  });

  test('the wheel: a ten-draw pops its prizes at once; records show escaped names', () => {
    ZQActivityView.selectType = ZQActivityView.TYPE_Haoli;
    const w = open(ZQActivityView.getInstance());
    const wheel = w.tabViews()[2] as unknown as ZQXiaofeiView;
    // The name holds markup and an ampersand, so the record line must contain their entities;
    // otherwise the name would be read as tags.
    const rec = Object.assign(new HaoLiRecord(), { country: 1, name: '<b>曹</b>&', id: 3 });
    NewActiveHandler.GC_HAO_LI_QUERY(10, 90, [rec], slots());
    expect(wheel.recordHtml.innerHTML).toContain('&lt;b&gt;曹&lt;/b&gt;&amp;');
    // More than one id means no spin: both prizes pop up in one list without advancing the clock,
    // in the answer's order and not by slot id.
    NewActiveHandler.GC_HAO_LI_GET([2, 1]);
    expect(popups).toEqual([[item(401001, 2), item(401001, 1)]]);
  });

  test('leaving the cards, the wheel or the shop stops the quality animations of their items until the next answer', () => {
    // The sample row is shared with other tests, so its IconEffect is changed for this one and put
    // back when it finishes, even if an expectation fails.
    const row = LocalData.getItemById_Item(401001);
    if (!row) throw new Error('sample item 401001 missing');
    const was = row.IconEffect;
    row.IconEffect = 90007;
    onTestFinished(() => {
      row.IconEffect = was;
    });
    const w = open(ZQActivityView.getInstance());
    const item1 = item(401001);
    // Tells for one tab whether each item's animation plays. The cards tab has two sources, the
    // preview list and the cards; cells without an item are left out, as they have nothing to
    // animate.
    const effects = (tab: number): boolean[] => {
      const v = w.tabViews()[tab] as unknown as Record<string, { cells: unknown[] }> & ZQXiaofeiView;
      const grids =
        tab === 1
          ? [...v.previewList.cells, ...(v.paiList.cells as { grid: unknown }[]).map((c) => c.grid)]
          : tab === 2
            ? v.cells().map((c) => c.grid)
            : (v.list.cells as { grid: unknown }[]).map((c) => c.grid);
      return (grids as { itemIcon: { itemData: unknown; _effect: { playing: boolean } } }[])
        .filter((g) => g.itemIcon.itemData)
        .map((g) => g.itemIcon._effect.playing);
    };
    // Same order as the tabs 1, 2, 3 in the loop below, which picks an answer by position: n is 0
    // for the cards, 1 for the wheel, 2 for the shop.
    const answer = [
      () => NewActiveHandler.GC_FAN_PAI_QUERY(0, 0, 10, [], [Object.assign(new FanPaiExcel(), { id: 1, item: item1 })]),
      () => NewActiveHandler.GC_HAO_LI_QUERY(10, 90, [], slots()),
      () =>
        NewActiveHandler.GC_ZQ_SHOP_LIST(
          0,
          [],
          [Object.assign(new ZQShopExcel(), { id: 1, price: 1, maxCnt: 1, item: item1 })],
        ),
    ];
    for (const [n, tab] of [1, 2, 3].entries()) {
      w.onTab(tab);
      answer[n]?.();
      // Needed because every() is true for an empty array, so a tab without items would pass the
      // next check.
      expect(effects(tab).length).toBeGreaterThan(0);
      expect(effects(tab).every(Boolean)).toBe(true);
      w.onTab(0);
      expect(effects(tab).some(Boolean)).toBe(false);
      w.onTab(tab);
      // The same answer is given again after coming back, since it is the answer that starts the
      // animations anew.
      answer[n]?.();
      expect(effects(tab).every(Boolean)).toBe(true);
    }
  });
});

describe('the host pages', () => {
  test('10001 to 10004 draw from the one model and its cells', () => {
    const m = ZhongqiuModel.getInstance();
    const task = open(NewActiveTaskPage.instance);
    NewActiveHandler.GC_ACT_TASK_LIST(
      [Object.assign(new TaskData(), { id: 1, finishCount: 9 })],
      [Object.assign(new TaskExcel(), { id: 1, def: '登录{0}次', maxNum: 3, reward: [item(401002)] })],
    );
    // toBe compares identity: the page must show the model's own array, not an equal copy.
    expect(task.ui?.list.array).toBe(m.taskExcel);
    // A count past the target shows the target and the task as done.
    const row = task.ui?.list.cells[0] as unknown as { getBtn: { gray: boolean }; progressTxt: { innerHTML: string } };
    expect(row.getBtn.gray).toBe(false);
    expect(row.progressTxt.innerHTML).toContain("<font color='#00ff00' size='36'>3</font>");
    const flip = open(NewFanpaiPage.instance);
    expect(flip.ui?.ruleTxt.innerHTML).toContain('50000');
    NewActiveHandler.GC_FAN_PAI_QUERY(
      2,
      0,
      10,
      [Object.assign(new RewardRecord(), { index: 2, id: 6 })],
      [5, 6, 7].map((id) => Object.assign(new FanPaiExcel(), { id, item: item(401001, id) })),
    );
    expect(flip.ui?.paiList.array).toBe(m.fanpaiExcel);
    const cards = flip.ui?.paiList.cells as unknown as { canFlip: boolean }[];
    // The one flip record, index 2 with id 6, belongs to the second card, so that card can no
    // longer be flipped and its neighbours can.
    expect(cards.slice(0, 3).map((c) => c.canFlip)).toEqual([true, false, true]);
    const wheel = open(NewXiaofeihaoliPage.instance);
    NewActiveHandler.GC_HAO_LI_QUERY(10, 90, [], slots());
    // slots() lists id 10 first, yet the first cell must hold id 1.
    expect(wheel.ui?.cells()[0]?.getItemDate()?.id).toBe(1);
    const shop = open(NewActiveShopPage.instance);
    NewActiveHandler.GC_ZQ_SHOP_LIST(
      70,
      [Object.assign(new ShopRecord(), { id: 1, count: 2 })],
      [Object.assign(new ZQShopExcel(), { id: 1, price: 20, maxCnt: 5, item: item(401002) })],
    );
    expect(shop.ui?.jifen.text).toBe('70');
    // Each page must have asked for its own list; arrayContaining allows other requests and any
    // order.
    expect(capture.names()).toEqual(
      expect.arrayContaining(['CG_ACT_TASK_LIST', 'CG_FAN_PAI_QUERY', 'CG_HAO_LI_QUERY', 'CG_ZQ_SHOP_LIST']),
    );
  });
});

describe('a task row', () => {
  test('keeps a six-character task and its count on one line', () => {
    NewActiveHandler.GC_ACT_TASK_LIST(
      [
        Object.assign(new TaskData(), { id: 1, finishCount: 1 }),
        Object.assign(new TaskData(), { id: 2, finishCount: 1 }),
      ],
      [
        Object.assign(new TaskExcel(), { id: 1, def: '{0}/1次', maxNum: 1, reward: [] }),
        Object.assign(new TaskExcel(), { id: 2, def: '今日登录游戏{0}/1次', maxNum: 1, reward: [] }),
      ],
    );
    // The rows are built without opening a page, from the model the answer has just filled. If the
    // longer text wrapped, its content would be taller, so equal heights prove one line without a
    // fixed pixel value.
    const [short, long] = ZhongqiuModel.getInstance().taskExcel.map((t) => {
      const row = new ZQTaskItem();
      row.setData(t);
      return row.progressTxt.contextHeight;
    });
    expect(long).toBe(short);
  });
});
