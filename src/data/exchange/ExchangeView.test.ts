/*
 * Exercises the exchange window against its layout files, with server answers played by calling
 * the model's GC_ methods and outgoing requests read from a capture. Before a test runs, the
 * window, its model and the new-function flags start afresh with a level 30 hero and a short
 * unlock list, and the expected tips, colours and tabs follow from those numbers. A test opens the
 * window on a tab, feeds it a shop list and then reads controls, tips or captured requests.
 * Countdowns move as the test advances the clock, so no real waiting is involved.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Stage } from '../../engine/Stage';
import type { Timer } from '../../engine/Timer';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { freshStage } from '../../engine/ui/test/fixtures';
import { JIANGHUN_SHOP } from '../../net/records/JIANGHUN_SHOP';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { FuncOpen } from '../../task/guide/FuncOpen';
import { BagItem } from '../bag/BagItem';
import { BagModel } from '../bag/BagModel';
import { loadSampleItems } from '../bag/BagTestKit';
import { LocalDataManager } from '../config/LocalDataManager';
import { Hero } from '../player/Hero';
import { HeroModel } from '../player/HeroModel';
import { SystemOpen } from '../player/SystemOpen';
import { ExchangeItem } from './ExchangeItem';
import { ExchangeModel } from './ExchangeModel';
import { ExchangeView } from './ExchangeView';
import { ShopGoods } from './ShopGoods';
import { captureSent, shopEntry } from './ShopTestKit';

// Vitest hoists this call above the imports, so modules that import ShellFunctions while loading
// already receive the empty object.
vi.mock('../../shell/startup/ShellFunctions', () => ({ ShellFunctions: {} }));

const layout = (name: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../assets/ui/${name}.json`), 'utf8')) as LayoutNode;

let clock: Timer;
/** Stands in for the panel layer. */
const host = new Container();
let wire: ReturnType<typeof captureSent>;
let tips: string[];

/**
 * The tab has to be set before opening: on a closed window setTab only stores it, while on a shown
 * one it redraws the current tab. The window is returned even when open refuses the tab, so
 * callers check inStage themselves.
 */
function open(tab: number): ExchangeView {
  const v = ExchangeView.getInstance();
  v.loadList = null;
  v.tParent = host;
  v.setTab(tab);
  v.open();
  clock.advance(100);
  return v;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = freshStage());
  for (const n of ['exchange/ExchangeView', 'exchange/ExchangeItem', 'common/ResIcon']) LayoutMap.set(n, layout(n));
  loadSampleItems();
  // Dropping the singleton also drops its remembered tab and its "do not ask again" ticks, which
  // would otherwise carry over from one test to the next.
  ExchangeView.reset();
  ExchangeModel.resetInstance();
  FuncOpen.reset();
  Global.hero = new Hero();
  // Level 30 lies between the unlock levels listed below: it passes 5 and 1 but not 40, which
  // gives one tab refused by level. The 500 jianghun is what the soul shop's prices are compared
  // with.
  Object.assign(Global.hero, { level: 30, jianghun: 500, yuanbao: 100 });
  SystemOpen.instance.GC_OPEN_LIST([
    { id: 11, lv: 5, taskID: 0, openServerDay: 0 },
    { id: 14, lv: 1, taskID: 0, openServerDay: 0 },
    { id: 95, lv: 40, taskID: 0, openServerDay: 0 },
  ]);
  tips = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  wire = captureSent();
});

// Closing comes first so that the window takes its listeners off the shared models and stops its
// countdown before the capture and the spies are undone.
afterEach(() => {
  ExchangeView.getInstance().close();
  wire.restore();
  vi.restoreAllMocks();
});

describe('the exchange window', () => {
  test('opening on a tab asks for its shop, and the answer fills the list priced in its currency', () => {
    const v = open(ExchangeView.SHOP_JH);
    // The model has no list for tab 0 yet, so drawing the tab sends a request instead; shop type
    // is tab + 1, hence 1.
    expect(wire.sent.map((m) => [m.name, m.fields.shop])).toEqual([['CG_SHOP_LIST', 1]]);
    ExchangeModel.getInstance().GC_SHOP_LIST(1, [shopEntry(1, 410211, { price: 600 }), shopEntry(2, 410301)], []);
    const ui = v.ui!;
    expect(ui.listItem.length).toBe(2);
    expect(ui.boxSx.visible).toBe(true);
    expect(ui.labelResNum.text).toBe('500');
    // Entry 1 costs 600 against 500 held, so its price is drawn in red.
    const cell = ui.listItem.cells.find((c) => c instanceof ExchangeItem && c._info?.id === 1) as ExchangeItem;
    expect(cell.labelNeedNum.color).toBe('#ff1a1a');
    expect(ui.titleImg.skin).toBe('res/exchange/font_01.png');
  });

  test('the free-refresh countdown shows each second and asks for the soul shop once at 0', () => {
    const v = open(ExchangeView.SHOP_JH);
    // Drops the request sent on opening, so that what is left at the end can only come from the
    // countdown.
    wire.sent.length = 0;
    const r = Object.assign(new JIANGHUN_SHOP(), { freeRefNum: 0, dayRefNum: 4, overRefTime: 3, yuanbaoRef: 20 });
    ExchangeModel.getInstance().GC_SHOP_LIST(1, [shopEntry(1, 410211)], [r]);
    const ui = v.ui!;
    const shown = [ui.labelXssj.text];
    for (let i = 0; i < 4; i++) {
      clock.advance(1000);
      shown.push(ui.labelXssj.text);
    }
    // Each step draws the time and then takes a second off, so 3 is shown at once and 0 after
    // three seconds. That step stops the timer, which is why the fourth second changes nothing and
    // sends no second request.
    expect(shown).toEqual(['00:03', '00:02', '00:01', '00:00', '00:00']);
    expect(wire.sent.map((m) => m.name)).toEqual(['CG_SHOP_LIST']);
    // With no free refresh left the button offers the paid one, and the price box appears with the
    // 20 from yuanbaoRef.
    expect([ui.btnXs.label, ui.boxYb.visible, ui.labelYb.text]).toEqual(['元宝刷新', true, '20']);
  });

  test.each<[string, (m: ExchangeModel) => void]>([
    [
      'three gold-shop lists',
      (m) => {
        for (const i of [1, 2, 3]) m.GC_SHOP_LIST(5, [shopEntry(i, 410211)], []);
      },
    ],
    ['a list of another shop', (m) => m.GC_SHOP_LIST(4, [shopEntry(1, 410211)], [])],
    ['a new count of free refreshes', (m) => m.GC_SHOP_UPDATE_FREE_REFRESH(2)],
    ['a purchase in the soul shop', (m) => m.GC_JIANGHUN_BUY(1)],
  ])('%s within the second leave the free-refresh countdown as it runs', (_what, happen) => {
    // After drawing 00:10 the model already holds 9, and the window remembers that 9. An event
    // that leaves it at 9 is ignored; a restart would draw 00:09 already at 300 ms, and three
    // lists would use up three seconds.
    const v = open(ExchangeView.SHOP_JH);
    const m = ExchangeModel.getInstance();
    const r = Object.assign(new JIANGHUN_SHOP(), { freeRefNum: 0, dayRefNum: 4, overRefTime: 10, yuanbaoRef: 20 });
    m.GC_SHOP_LIST(1, [shopEntry(1, 410211)], [r]);
    const ui = v.ui!;
    clock.advance(300);
    happen(m);
    const shown = [ui.labelXssj.text];
    clock.advance(700);
    shown.push(ui.labelXssj.text);
    clock.advance(1000);
    shown.push(ui.labelXssj.text);
    expect(shown).toEqual(['00:10', '00:09', '00:08']);
    // A new time from the server restarts the clock from it.
    m.GC_SHOP_LIST(1, [shopEntry(1, 410211)], [Object.assign(r, { overRefTime: 30 })]);
    expect(ui.labelXssj.text).toBe('00:30');
  });

  test.each([
    ['a short list', 2],
    ['a list longer than the window shows', 40],
  ])('the guide sees the soul shop drawn once %s has arrived', (_what, n) => {
    const v = open(ExchangeView.SHOP_JH);
    expect(v.isRendeComplete()).toBe(false);
    const entries = Array.from({ length: n }, (_, i) => shopEntry(i + 1, 410211));
    ExchangeModel.getInstance().GC_SHOP_LIST(1, entries, []);
    expect(v.ui!.listItem.length).toBe(n);
    expect(v.isRendeComplete()).toBe(true);
    // Asking for the button counts as pressing it: the flag it sets keeps the answer false until
    // the next list is drawn.
    v.getFreshBtn();
    expect(v.isRendeComplete()).toBe(false);
    ExchangeModel.getInstance().GC_SHOP_LIST(1, entries, []);
    expect(v.isRendeComplete()).toBe(true);
  });

  test.each<[string, number, string]>([
    ['above the player level', ExchangeView.SHOP_MJTF, '主角40级开放'],
    ['with no unlock from the server', ExchangeView.SHOP_RY, '此功能暂未开放!'],
  ])('a shop %s is refused with its tip and no empty window opens', (_what, tab, tip) => {
    const v = open(tab);
    expect([tips, v.inStage(), wire.sent.length]).toEqual([[tip], false, 0]);
    // A refusal puts the remembered tab back to the default, and the same window can still be
    // opened on another tab.
    open(ExchangeView.SHOP_JH);
    expect([v.inStage(), v._tabSelectIndex]).toEqual([true, ExchangeView.SHOP_JH]);
  });

  test('a tab above the player level shows the level tip and leaves the shown tab', () => {
    const v = open(ExchangeView.SHOP_WAR);
    // The level check comes before any button or index changes, so a refused tab leaves the
    // selection as it was.
    v.selectTab(ExchangeView.SHOP_MJTF);
    expect(tips).toEqual(['主角40级开放']);
    expect(v._tabSelectIndex).toBe(ExchangeView.SHOP_WAR);
  });

  test('a shop longer than the window scrolls by dragging and draws no scroll bar over the goods', () => {
    const v = open(ExchangeView.SHOP_WAR);
    const goods = Array.from({ length: 12 }, (_, i) => shopEntry(i + 1, 410211));
    ExchangeModel.getInstance().GC_SHOP_LIST(5, goods, []);
    // The fallback to null accepts both a list without a bar and a bar that has been taken out of
    // its parent.
    expect([v.ui?.listItem.length, v.ui?.listItem.scrollBar?.parent ?? null]).toEqual([12, null]);
  });

  test('the gift-coupon button, whose unlock the server never names, shows the gift-coupon shop', () => {
    const v = open(ExchangeView.SHOP_WAR);
    wire.sent.length = 0;
    // Tabs 2 and 5 both name btn3; the lookup takes the first row, so tab 2 is selected and shop 3
    // requested. Selecting checks only the unlock level, not whether the function is open.
    v.ui!.btn3.clickHandler?.run();
    expect([tips, v._tabSelectIndex, wire.sent.map((m) => [m.name, m.fields.shop])]).toEqual([
      [],
      2,
      [['CG_SHOP_LIST', 3]],
    ]);
  });

  test('closing the window leaves no row following the currencies or the bag, and no cell animating', () => {
    // The cell factory is static and the host is shared by the tests, so the finally block
    // restores both even when an expectation fails.
    const makeCell = ShopGoods.makeCell;
    ShopGoods.makeCell = () => new BagItem();
    LayoutMap.set('bag/BagItem', layout('bag/BagItem'));
    LocalDataManager.getInstance().addLocolData('Equip');
    Stage.instance.root.addChild(host);
    try {
      const bag = BagModel.getInstance();
      const hero = HeroModel.getInstance();
      const following = () =>
        [bag.hasListener(BagModel.ITEM_LIST_CHANGE), hero.hasListener(HeroModel.ROLE_JIANGHUN_CHANGE)].join();
      // Reads v, which is declared further down; this works because the function is first called
      // after that declaration has run.
      const animating = () =>
        v.ui!.listItem.cells.filter(
          (c) => c instanceof ExchangeItem && (c.itemIcon.getChildAt(0) as BagItem)._effect.playing,
        ).length;
      const v = open(ExchangeView.SHOP_JH);
      ExchangeModel.getInstance().GC_SHOP_LIST(1, [shopEntry(1, 810005), shopEntry(2, 410211)], []);
      expect([following(), animating()]).toEqual(['true,true', 1]);
      v.close();
      expect([following(), animating()]).toEqual(['false,false', 0]);
      // No tab is chosen this time, so the window comes back on the default tab 4.
      v.open();
      clock.advance(100);
      ExchangeModel.getInstance().GC_SHOP_LIST(1, [shopEntry(1, 810005)], []);
      expect([following(), animating()]).toEqual(['true,true', 1]);
    } finally {
      host.removeFromParent();
      ShopGoods.makeCell = makeCell;
    }
  });

  test("a new player's war and honour shop tabs glow until each is opened; opening one clears its flag once", () => {
    Object.assign(Global.hero, { level: 60 });
    SystemOpen.instance.GC_OPEN_LIST([
      { id: 13, lv: 1, taskID: 0, openServerDay: 0 },
      { id: 14, lv: 1, taskID: 0, openServerDay: 0 },
    ]);
    // Flag 13 belongs to the honour shop on btn4 and 12 to the war shop on btn6; 1 belongs to
    // neither and has to survive.
    FuncOpen.setData([1, 12, 13]);
    const glows = (v: ExchangeView) =>
      (['btn4', 'btn6'] as const).map((b) => v.ui?.[b].children.filter((c) => c instanceof Effect).length);
    const v = open(ExchangeView.SHOP_JH);
    expect(glows(v)).toEqual([1, 1]);
    v.selectTab(ExchangeView.SHOP_RY);
    v.selectTab(ExchangeView.SHOP_JH);
    // The second visit finds flag 13 already gone, so it sends no further click message.
    v.selectTab(ExchangeView.SHOP_RY);
    expect(glows(v)).toEqual([0, 1]);
    expect(FuncOpen.systemOpenID).toEqual([1, 12]);
    v.close();
    v.open();
    clock.advance(100);
    // Reopening lands on the war shop by default. The tab is selected before the glows are set up,
    // so flag 12 is cleared first and no glow is added to btn6.
    expect(glows(v)).toEqual([0, 0]);
    expect(FuncOpen.systemOpenID).toEqual([1]);
    expect(wire.sent.filter((m) => m.name === 'CG_FUNC_NEW_CLICK').map((m) => m.fields.functionId)).toEqual([13, 12]);
  });

  test('closing drops the lists but the gold shop, and the next opening by default shows the gold shop', () => {
    const v = open(ExchangeView.SHOP_JH);
    ExchangeModel.getInstance().GC_SHOP_LIST(5, [shopEntry(9, 401009)], []);
    v.close();
    expect(ExchangeModel.getInstance().listOf(0)).toBeUndefined();
    expect(ExchangeModel.getInstance().yuanbaoList).toHaveLength(1);
    // The soul tab chosen for the first opening does not stick, because showing the window resets
    // the remembered tab to the default.
    v.open();
    clock.advance(100);
    expect(v._tabSelectIndex).toBe(ExchangeView.SHOP_WAR);
  });
});
