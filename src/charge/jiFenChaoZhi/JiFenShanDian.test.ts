/*
 * Drives the points shop and the value packs as a player would: real windows on a test stage, with
 * the server's answers fed in through PresentHandler and the outgoing messages captured. An answer
 * goes into ModelJiFenShanDian and shows up in the open window, so the assertions read labels,
 * cells and skins rather than private state. Time moves through the shared clock, which makes the
 * countdown results exact. The setup runs before each test and the teardown undoes its spies,
 * because the windows, the store and the alert are singletons.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerBagViews } from '../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import type { Timer } from '../../engine/Timer';
import { UIConfig } from '../../engine/ui/UIConfig';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { BARGAINS_INFO } from '../../net/records/BARGAINS_INFO';
import { INTEGRAL_SHOP_ITEM } from '../../net/records/INTEGRAL_SHOP_ITEM';
import { ItemData } from '../../net/records/ItemData';
import { captureSent } from '../../net/SentTestKit';
import { Platform } from '../../platform/Platform';
import { GlobalFlags } from '../../shell/core/EventDispatchUtil';
import { Lang } from '../../shell/text/Lang';
import { LangWord } from '../../shell/text/LangWord';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../ui/UiComponents';
import { Buy2Android } from '../buy/Buy2Android';
import { registerChargeChunk, resetChargeChunk } from '../chargeChunk';
import { registerChargeAtConnect, resetChargeAtConnect } from '../registerChargeAtConnect';
import type { ChaoZhiLiBaoItem } from './ChaoZhiLiBaoItem';
import { ChaoZhiLiBaoPanel } from './ChaoZhiLiBaoPanel';
import { JiFenShanDianPanel } from './JiFenShanDianPanel';
import type { jiFenShanDianItem } from './jiFenShanDianItem';
import { ModelJiFenShanDian } from './ModelJiFenShanDian';

/**
 * Both are assigned anew by beforeEach; a test that advances the clock moves the same time the
 * countdowns are measured against.
 */
let clock: Timer;
let capture: ReturnType<typeof captureSent>;

/**
 * Arguments follow the order id, price in points, number left, mark: good(2, 80, 3, 2) costs 80
 * points, has 3 left and shows the second mark.
 */
const good = (id: number, needIntegral: number, leftCnt: number, icon = 1) =>
  Object.assign(new INTEGRAL_SHOP_ITEM(), {
    id,
    needIntegral,
    leftCnt,
    icon,
    itemData: Object.assign(new ItemData(), { id: 401012, cnt: 1 }),
  });

/**
 * Opens the shop by its panel number and throws if it is not on the stage, so a failed opening is
 * reported here and not as a puzzling mismatch further on.
 */
function opened(): JiFenShanDianPanel {
  const w = JiFenShanDianPanel.instance;
  // The constructor asked for the jiFenChaoZhi group; clearing the list before openPanel keeps the
  // opening independent of those resources.
  w.loadList = null;
  PanelManager.getInstance().openPanel(1419);
  clock.advance(100);
  if (!w.inStage()) throw new Error('the points shop did not open');
  return w;
}

/**
 * Validates the list before reading its cells, so that they match the array last assigned; cells
 * that are hidden or hold no good are left out.
 */
const cells = (w: JiFenShanDianPanel): jiFenShanDianItem[] => {
  w.ui?.list.validate();
  return ((w.ui?.list.cells ?? []) as unknown as jiFenShanDianItem[]).filter((c) => c.visible && c.good);
};

// The order matters: the resets come before the registrations, so each test registers the charge
// windows and handlers afresh, and the capture is in place before a window can send its query.
beforeEach(() => {
  UIConfig.autoLoadSkins = false;
  loadSampleBooks(['Item']);
  ({ clock } = setUpViewStage(['jiFenChaoZhi', 'common', 'bag', 'popup']));
  Lang.install(LangWord.word);
  resetChargeAtConnect();
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerChargeAtConnect();
  registerChargeChunk();
  capture = captureSent();
});

// Spies sit on shared objects such as Alert.instance and Platform.page, so one left in place would
// carry over into the next test.
afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe('the points shop', () => {
  test('opening asks; a good with none left is greyed and its button does nothing', () => {
    const w = opened();
    expect(capture.names()).toContain('CG_INTEGRAL_SHOP_INFO');
    // Good 1 has 0 left, so its exchange box is greyed; good 2 has 3 left and costs 80 of the 500
    // points, so its click goes straight to the server.
    PresentHandler.GC_INTEGRAL_SHOP_INFO(3600, 500, [good(1, 50, 0, 1), good(2, 80, 3, 2)]);
    const [none, some] = cells(w);
    expect([none.boxExchange.gray, none.imgMark.skin, some.imgMark.skin]).toEqual([
      true,
      'res/jiFenChaoZhi/icon_tuijian.png',
      'res/jiFenChaoZhi/icon_chaozhi.png',
    ]);
    const ask = vi.spyOn(Alert.instance, 'show2');
    // The grey look is not what stops this click: onBtn returns on a count of 0 before it compares
    // points, hence neither a question nor a message.
    none.btn.event('click');
    expect(ask).not.toHaveBeenCalled();
    expect(capture.names()).not.toContain('CG_INTEGRAL_SHOP_BUY');
    some.btn.event('click');
    expect(capture.sent.at(-1)).toMatchObject({ name: 'CG_INTEGRAL_SHOP_BUY', fields: { entry: 2 } });
  });

  test('100 points for a good of 120: the question, and confirming closes the shop for the recharge window', () => {
    const w = opened();
    PresentHandler.GC_INTEGRAL_SHOP_INFO(3600, 100, [good(1, 120, 2)]);
    // Answers the question at once with CONFIRM, so the recharge branch runs inside the click
    // itself.
    const ask = vi.spyOn(Alert.instance, 'show2').mockImplementation((_text, cb) => cb?.(Alert.CONFIRM, false));
    // Stubbed after opened(), which needs the real openPanel to bring up the shop.
    const open = vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation(() => {});
    cells(w)[0].btn.event('click');
    expect(ask.mock.calls[0][0]).toBe('您的积分不足，是否前往获取？');
    clock.advance(1000);
    expect(w.inStage()).toBe(false);
    // 19 is the value of PanelDefine.Charge, which the confirm branch opens after closing the
    // shop.
    expect(open).toHaveBeenCalledWith(19);
  });

  test('an answer of 10 s then an update 4 s later: the countdown goes on from 6; an update for no good keeps the points', () => {
    const w = opened();
    PresentHandler.GC_INTEGRAL_SHOP_INFO(10, 200, [good(1, 50, 2)]);
    clock.advance(4000);
    // updateShop writes the points and the count but leaves leftTime and its arrival time alone,
    // so the redraw shows floor(10 - 4) = 6 instead of starting again from 10.
    PresentHandler.GC_INTEGRAL_SHOP_UPDATE(150, 1, 1);
    expect(w.ui?.txtTime.text).toBe('6秒');
    expect([w.ui?.txtIntegral.text, cells(w)[0].txtCnt.text]).toEqual(['150', '1']);
    // No good has id 7: the balance still becomes 90, and the goods held stay as they are.
    PresentHandler.GC_INTEGRAL_SHOP_UPDATE(90, 7, 0);
    expect(ModelJiFenShanDian.instance.myIntegral).toBe(90);
    // 4 s and 6 s use up the whole 10 s; at 0 the label is emptied and the loop is cleared.
    clock.advance(6000);
    expect(w.ui?.txtTime.text).toBe('');
  });
});

describe('the value packs', () => {
  const item = (id: number) => Object.assign(new ItemData(), { id, cnt: 1 });
  // State 1 means on sale, and the pay id is 90 + id, so an order can be traced back to its pack.
  // The two default extras leave one of the buy box's three extra cells unused.
  const pack = (id: number, state = 1, attach = [401012, 401014]) =>
    Object.assign(new BARGAINS_INFO(), {
      id,
      name: `礼包${id}`,
      androidPayID: 90 + id,
      limit: 1,
      state,
      orig: 300,
      price: 30,
      reward: item(401002),
      attach: attach.map(item),
    });

  // The counterpart of opened() for the value packs, with panel number 1420.
  function packs(): ChaoZhiLiBaoPanel {
    const w = ChaoZhiLiBaoPanel.instance;
    w.loadList = null;
    PanelManager.getInstance().openPanel(1420);
    clock.advance(100);
    if (!w.inStage()) throw new Error('the value packs did not open');
    return w;
  }
  const packCells = (w: ChaoZhiLiBaoPanel): ChaoZhiLiBaoItem[] => {
    w.ui?.list.validate();
    return ((w.ui?.list.cells ?? []) as unknown as ChaoZhiLiBaoItem[]).filter((c) => c.visible && c.pack);
  };
  // The spy still calls through while the spread is evaluated, so the real device record is copied
  // and its android flag alone is replaced.
  const android = (on: boolean) =>
    vi.spyOn(Platform.page, 'device').mockReturnValue({ ...Platform.page.device(), android: on });

  test('packs 7, 3, 5 list as 3, 5, 7, red, blue, red; a bought pack shows its mark; an update before any list is dropped', () => {
    // No pack list is held yet, so updatePack finds nothing to change and the list stays null, not
    // an empty array.
    PresentHandler.GC_BARGAINS_UPDATE(3, 9);
    expect(ModelJiFenShanDian.instance.list).toBeNull();
    const w = packs();
    expect(capture.names()).toContain('CG_BARGAINS_QUERY');
    // Sent out of order on purpose: setPacks sorts by id, and the look then follows the row, index
    // % 2, so rows 0 and 2 are red and row 1 is blue.
    PresentHandler.GC_BARGAINS_QUERY(600, [pack(7), pack(3, 0), pack(5)]);
    const c = packCells(w);
    expect(c.map((x) => [x.pack?.id, x.imgBg.skin.split('/').pop(), x.imgChest.skin.split('/').pop()])).toEqual([
      [3, 'bg_red.png', '30kuai.png'],
      [5, 'bg_blue.png', '60kuai.png'],
      [7, 'bg_red.png', '30kuai.png'],
    ]);
    // Row 0 is pack 3, whose state 0 swaps the chest for the bought mark; pack 5 in row 1 is still
    // on sale.
    expect([c[0].imgChest.visible, c[0].imgBought.visible, c[1].imgBought.visible]).toEqual([false, true, false]);
    expect([c[1].txtPrice.text, c[1].txtOrig.text, c[1].txtLimit.text]).toEqual(['30元', '原价：300元', '原价：1次']);
    // Changes the limit of pack 5 from 1 to 0; its state and its place in row 1 stay the same.
    PresentHandler.GC_BARGAINS_UPDATE(5, 0);
    expect(packCells(w)[1].txtLimit.text).toBe('原价：0次');
  });

  test('a pack click opens its buy box, spare extra cells empty; a bought pack cannot be bought', () => {
    const w = packs();
    PresentHandler.GC_BARGAINS_QUERY(600, [pack(3, 0), pack(5, 1, [401012])]);
    // After sorting, row 1 is pack 5, which is on sale and has a single extra, so the second and
    // third names must come out empty.
    packCells(w)[1].event('click');
    const ui = w.ui;
    if (!ui) throw new Error('no view');
    expect([ui.list.visible, ui.boxBuy.visible, ui.txtPrice.text, ui.txtOrig.text]).toEqual([
      false,
      true,
      '30',
      '原价：300元',
    ]);
    expect([ui.txtName0.text !== '', ui.txtName1.text, ui.txtName2.text, ui.btnBuy.gray]).toEqual([
      true,
      '',
      '',
      false,
    ]);
    // The next answer leaves the open buy box alone.
    PresentHandler.GC_BARGAINS_QUERY(600, [pack(3, 0)]);
    // A new answer redraws the list's data and the countdown but does not touch which of the two
    // boxes is visible; onShow is what returns to the list.
    expect(ui.boxBuy.visible).toBe(true);
    // Called directly, because the point here is the button's state: 0 differs from PACK_ON_SALE,
    // so it turns grey.
    w.showBuy(pack(3, 0));
    expect(ui.btnBuy.gray).toBe(true);
  });

  // Two taps are made in both cases. On Android the second falls within the purchase cool-down,
  // leaving one order; in a browser onBuy returns at the device check, leaving none.
  test.each([
    ['an Android device, taps 1 s apart', true, 1],
    ['a browser', false, 0],
  ])('buying on %s places %i order', (_where, onAndroid, orders) => {
    // A global flag outlives a test, so both cases set it to the same starting value.
    GlobalFlags.buyCDFlat = false;
    android(onAndroid);
    // Replaced so that no real purchase is started; the arguments are checked instead.
    const buy = vi.spyOn(Buy2Android, 'buy2android').mockImplementation(() => {});
    const w = packs();
    PresentHandler.GC_BARGAINS_QUERY(600, [pack(5)]);
    packCells(w)[0].event('click');
    w.ui?.btnBuy.clickHandler?.run();
    clock.advance(1000);
    w.ui?.btnBuy.clickHandler?.run();
    expect(buy).toHaveBeenCalledTimes(orders);
    // 95 is the pay id 90 + 5, and 30 is the pack's price, not its original 300.
    if (orders) expect(buy).toHaveBeenCalledWith(95, 0, 30, '礼包5');
  });

  test('the countdown goes on from the answer: 10 s, 4 s later a redraw shows 6', () => {
    const w = packs();
    PresentHandler.GC_BARGAINS_QUERY(10, [pack(5)]);
    clock.advance(4000);
    // The packs keep their own leftTime2 and currTimer2, which updatePack does not write, so the
    // redraw at 4 s shows 6 and not 10.
    PresentHandler.GC_BARGAINS_UPDATE(5, 0);
    expect(w.ui?.txtTime.text).toBe('6秒');
    clock.advance(6000);
    expect(w.ui?.txtTime.text).toBe('');
  });
});
