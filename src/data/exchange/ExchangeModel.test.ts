/*
 * Drives ExchangeModel with server messages and checks its lists, refresh counters, events and
 * outgoing requests, along with the tab table it relies on. Each test starts from a new model, bag
 * and hero. Events are collected by name in heard, in order of arrival, and sent messages are read
 * from wire. The static quick-buy opener is replaced by a recorder where the dialog matters.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { JIANGHUN_SHOP } from '../../net/records/JIANGHUN_SHOP';
import type { SHOP_ITEM_INFO } from '../../net/records/SHOP_ITEM_INFO';
import { Global } from '../../shell/core/Global';
import { BagModel } from '../bag/BagModel';
import { stack } from '../bag/BagTestKit';
import { PanelDefine } from '../define/PanelDefine';
import { Hero } from '../player/Hero';
import { ExchangeModel } from './ExchangeModel';
import { EXCHANGE_TABS, ExchangeTabs } from './ExchangeTabs';
import { captureSent, shopEntry } from './ShopTestKit';

/**
 * The model stores two of these under other names: overRefTime becomes refTime and yuanbaoRef
 * becomes refNeedYbNum.
 */
function refresh(freeRefNum: number, dayRefNum: number, overRefTime: number, yuanbaoRef: number): JIANGHUN_SHOP {
  return Object.assign(new JIANGHUN_SHOP(), { freeRefNum, dayRefNum, overRefTime, yuanbaoRef });
}

let model: ExchangeModel;
let heard: string[];
let wire: ReturnType<typeof captureSent>;

beforeEach(() => {
  // Keeps the log quiet and also lets a test count the warnings.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ExchangeModel.resetInstance();
  // The opener is static, so resetting the instance does not clear it.
  ExchangeModel.quickBuyOpener = null;
  BagModel.resetInstance();
  Global.hero = new Hero();
  // Must follow the reset, or the listeners below would sit on the previous test's model.
  model = ExchangeModel.getInstance();
  heard = [];
  for (const t of [ExchangeModel.EXCHANGE_INFO_CHANGE, ExchangeModel.JH_TIME_CHANGE])
    model.on(t, null, () => heard.push(t));
  wire = captureSent();
});

afterEach(() => {
  wire.restore();
  vi.restoreAllMocks();
});

describe('the tab-to-shop table', () => {
  test.each([
    [PanelDefine.ExchangeView, 4],
    [PanelDefine.SHOP_JH, 0],
    [PanelDefine.SHOP_XJ, 1],
    [PanelDefine.SHOP_RY, 3],
    [PanelDefine.SHOP_WAR, 4],
    [PanelDefine.SHOP_MJTF, 6],
    [PanelDefine.PAIMAI, -1],
  ])('window id %i opens tab %i', (id, tab) => {
    // The window's own id leads to tab 4, as SHOP_WAR does; -1 means the id belongs to no tab.
    expect(ExchangeTabs.tabOfPanel(id)).toBe(tab);
  });

  test('each tab is the shop of its type less one, and a button selects the first tab naming it', () => {
    expect(EXCHANGE_TABS.map((r) => ExchangeTabs.shopType(r.tab))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ExchangeTabs.tabOfShop(5)).toBe(4);
    expect(ExchangeTabs.tabOfShop(8)).toBe(-1);
    expect(ExchangeTabs.buttons()).toEqual(['btn1', 'btn2', 'btn3', 'btn4', 'btn6', 'btn7']);
    // Tab 5 shares tab 2's button, so it is never selected by a click.
    expect(ExchangeTabs.tabOfButton('btn3')).toBe(2);
    expect(EXCHANGE_TABS.map((r) => r.openId)).toEqual([11, 12, 999, 13, 14, 95, 95]);
  });

  test('the currency held per tab, with the coupon counted in the bag', () => {
    Object.assign(Global.hero, { jianghun: 11, liquan: 22, rongyu: 33, yuanbao: 44, guanyin: 55 });
    BagModel.getInstance().GC_BAG_LIST([stack(4, 413145, 6), stack(9, 413145, 2)], 100);
    // Tab 1 is paid with the coupon, whose two stacks of 6 and 2 add up to 8. Tab 5 has no balance
    // of its own and gives 0.
    expect(EXCHANGE_TABS.map((r) => ExchangeTabs.ownNum(r.tab))).toEqual([11, 8, 22, 33, 44, 0, 55]);
    expect(EXCHANGE_TABS.map((r) => ExchangeTabs.priceImg(r.tab))).toEqual([
      'res/common/190.png',
      'res/common/1236.png',
      'res/common/117.png',
      'res/common/118.png',
      'res/common/107.png',
      '',
      'res/common/400049.png',
    ]);
    // Tab 5 has a currency image although its price image above is empty, so the two lookups are
    // not interchangeable.
    expect(ExchangeTabs.currencyImg(5)).toBe('res/common/1016.png');
  });
});

describe('shop lists', () => {
  test('a list is sorted by order, keeping the server order of ties, and announced twice', () => {
    const items = [
      shopEntry(1, 410211, { order: 3 }),
      shopEntry(2, 410301, { order: 1 }),
      shopEntry(3, 411301, { order: 3 }),
    ];
    model.GC_SHOP_LIST(2, items, []);
    // Shop type 2 is stored under tab 1. Orders 3, 1, 3 put id 2 first, then ids 1 and 3 as they
    // arrived.
    expect(model.listOf(1)?.map((e) => e.id)).toEqual([2, 1, 3]);
    expect(model.yuanbaoList).toEqual([]);
    expect(heard).toEqual([ExchangeModel.EXCHANGE_INFO_CHANGE, ExchangeModel.JH_TIME_CHANGE]);
  });

  test('the refresh counters come from the first refresh record only; none leaves them', () => {
    // The second record is filled with 9s so that reading the wrong one would show.
    model.GC_SHOP_LIST(1, [], [refresh(2, 8, 300, 20), refresh(9, 9, 9, 9)]);
    expect(model).toMatchObject({ freeRefNum: 2, dayRefNum: 8, refTime: 300, refNeedYbNum: 20 });
    model.GC_SHOP_LIST(1, [], []);
    expect(model).toMatchObject({ freeRefNum: 2, dayRefNum: 8, refTime: 300, refNeedYbNum: 20 });
  });

  test('the gold shop outlives the window; the other lists go when it closes', () => {
    model.GC_SHOP_LIST(5, [shopEntry(7, 410211)], []);
    model.GC_SHOP_LIST(4, [shopEntry(8, 410211)], []);
    model.clearLists();
    expect(model.listOf(4)).toBeUndefined();
    // Shop type 4 was stored under tab 3, so this confirms that an ordinary list is dropped.
    expect(model.listOf(3)).toBeUndefined();
    expect(model.yuanbaoList.map((e) => e.id)).toEqual([7]);
  });

  test('a purchase mark stamps the first general-soul entry of that id; unknown ids change nothing', () => {
    model.GC_JIANGHUN_BUY(5);
    // With no general-soul list stored, the model returns before sending events.
    expect(heard).toEqual([]);
    model.GC_SHOP_LIST(1, [shopEntry(5, 410211), shopEntry(6, 410301)], []);
    heard = [];
    model.GC_JIANGHUN_BUY(6);
    model.GC_JIANGHUN_BUY(99);
    expect(model.listOf(0)?.map((e) => e.isBuy)).toEqual([0, 1]);
    // Both calls send two events each, even the one for id 99 that matches no entry.
    expect(heard).toHaveLength(4);
  });

  test('a list for a shop type that is no tab is dropped with one line', () => {
    model.GC_SHOP_LIST(9, [shopEntry(1, 410211)], []);
    expect(model.exchangeList).toEqual([]);
    // The unknown type is turned away before anything is stored or announced.
    expect(heard).toEqual([]);
    expect(console.warn).toHaveBeenCalledOnce();
  });
});

describe('the free-refresh countdown', () => {
  test('counts down each second and asks for the general-soul shop once at 0, never going below', () => {
    model.GC_SHOP_LIST(1, [], [refresh(0, 5, 3, 20)]);
    const shown: number[] = [];
    let running = true;
    // The value is noted before each tick. Ticks at 3, 2 and 1 answer true; the one at 0 sends the
    // request and answers false, which ends the loop.
    while (running) {
      shown.push(model.refTime);
      running = model.tickRefTime();
    }
    expect(shown).toEqual([3, 2, 1, 0]);
    expect(wire.sent.map((m) => [m.name, m.fields.shop])).toEqual([['CG_SHOP_LIST', 1]]);
    expect(model.refTime).toBe(0);
  });

  test('the free refreshes granted since are set on their own', () => {
    model.GC_SHOP_UPDATE_FREE_REFRESH(3);
    expect(model.freeRefNum).toBe(3);
    expect(heard).toEqual([ExchangeModel.JH_TIME_CHANGE]);
  });
});

describe('quick purchase', () => {
  let opened: [SHOP_ITEM_INFO, number][];
  beforeEach(() => {
    opened = [];
    // Runs after the outer setup, which has just cleared the opener.
    ExchangeModel.quickBuyOpener = (info, type) => opened.push([info, type]);
  });

  test('the first gold-shop entry selling the item opens the dialog in gold', () => {
    model.GC_SHOP_LIST(5, [shopEntry(3, 401009, { order: 2 }), shopEntry(1, 401009, { order: 1 })], []);
    ExchangeModel.onQuickBuy(401009);
    // Id 3 arrives first, but the list is sorted by order, so the search meets id 1. The 4 is the
    // gold shop's tab, not its type 5.
    expect(opened.map(([e, t]) => [e.id, t])).toEqual([[1, 4]]);
  });

  test.each([
    ['an id the gold shop does not sell', [410211]],
    ['an empty gold shop', []],
  ])('%s opens nothing', (_, goods) => {
    // An empty goods list still sends a list message, so the second case searches a shop that was
    // listed with nothing in it.
    model.GC_SHOP_LIST(
      5,
      goods.map((g, i) => shopEntry(i + 1, g)),
      [],
    );
    ExchangeModel.onQuickBuy(401009);
    expect(opened).toEqual([]);
  });
});
