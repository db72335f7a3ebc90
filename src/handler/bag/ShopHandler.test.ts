/*
 * Sends encoded shop and auction messages through the real dispatcher and checks what
 * ExchangeModel and SaleAuctionModel hold afterwards. One registerShopHandlers call in the setup
 * serves both handler groups. The shortage tests differ: they swap in a clock stepped by hand and
 * replace the question, the panels and the dialogs with recorders, because that path consists of
 * two waits with a player's answer between them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PanelDefine } from '../../data/define/PanelDefine';
import { ExchangeModel } from '../../data/exchange/ExchangeModel';
import { SaleAuctionModel } from '../../data/sale/SaleAuctionModel';
import { Timer } from '../../engine/Timer';
import { Dialog } from '../../engine/ui/Dialog';
import { FrameDispatch } from '../../net/FrameDispatch';
import { clearHandlerGroups, handlerGroup } from '../../net/generated/HandlerGroups';
import { SchemaCodec } from '../../net/schema/SchemaCodec';
import { ShellFunctions } from '../../shell/startup/ShellFunctions';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { registerShopHandlers } from './ShopHandler';

// Vitest hoists this above the imports, so ShopHandler receives the fake as well. The fake
// question only records its callback; a test plays the player by calling it or leaving it alone.
vi.mock('../../shell/startup/ShellFunctions', () => ({
  ShellFunctions: { doMoneyNoEnough: vi.fn(), showCenterTip: vi.fn() },
}));

/** Runs one server message through the real decoder table, as it would arrive on the game socket. */
function arrive(name: string, fields: Record<string, unknown> = {}): string {
  return FrameDispatch.dispatch(SchemaCodec.encode(name, fields), 'game', false);
}

const GOODS = { id: 410211, cnt: 5 };
/**
 * order is a parameter so that a test can send entries in a sequence other than the one they
 * should be listed in.
 */
const entry = (id: number, order: number) => ({ id, itemData: GOODS, price: 20, lv: 1, order, maxBuyCnt: 3 });
/**
 * sortIndex plays the same part for auction lots.
 */
const lot = (id: number, sortIndex: number) => ({ id, item: GOODS, basePrice: 100, onePrice: 900, sortIndex });

let reports: string[];

beforeEach(() => {
  // Both models are singletons, so without the resets lists from one test would be visible in the
  // next.
  ExchangeModel.resetInstance();
  SaleAuctionModel.resetInstance();
  clearHandlerGroups();
  registerShopHandlers();
  reports = [];
  FrameDispatch.report = (t) => reports.push(t);
});

afterEach(() => {
  clearHandlerGroups();
  vi.restoreAllMocks();
});

describe('shop messages reach the exchange model', () => {
  test('a shop list arrives sorted, without its second field, with the refresh counters of the first record', () => {
    const refresh = [
      { freeRefNum: 1, dayRefNum: 6, overRefTime: 120, yuanbaoRef: 20 },
      { freeRefNum: 9, dayRefNum: 9, overRefTime: 9, yuanbaoRef: 9 },
    ];
    // The spy still runs the real method, so the arguments and the resulting state can be checked
    // in one go.
    const spy = vi.spyOn(ExchangeModel.prototype, 'GC_SHOP_LIST');
    expect(arrive('GC_SHOP_LIST', { type: 1, value: 777, items: [entry(4, 2), entry(3, 1)], refresh })).toBe('handled');
    // Three arguments from a message of four fields: the 777 sent as value does not reach the
    // model.
    expect(spy.mock.calls[0]).toHaveLength(3);
    const m = ExchangeModel.getInstance();
    // Type 1 of the message is read back as list 0. The entries were sent as 4 and 3 with orders 2
    // and 1, so 3 comes first.
    expect(m.listOf(0)?.map((e) => [e.id, e.itemData.cnt, e.maxBuyCnt])).toEqual([
      [3, 5, 3],
      [4, 5, 3],
    ]);
    // Every counter comes from the first refresh record; the nines of the second must not show up.
    expect(m).toMatchObject({ freeRefNum: 1, dayRefNum: 6, refTime: 120, refNeedYbNum: 20 });
    expect(reports).toEqual([]);
  });

  test('purchase marks, free refreshes and opening levels', () => {
    arrive('GC_SHOP_LIST', { type: 1, items: [entry(4, 1)] });
    arrive('GC_JIANGHUN_BUY', { id: 4 });
    arrive('GC_SHOP_UPDATE_FREE_REFRESH', { count: 2 });
    arrive('GC_SHOP_OPENLV_LIST', { levels: [1, 5, 1, 50, 30] });
    const m = ExchangeModel.getInstance();
    // The purchase message carries only an id, and the mark lands on the list entry with that id.
    expect(m.listOf(0)?.[0].isBuy).toBe(1);
    expect(m.freeRefNum).toBe(2);
    expect(m.openLvList).toEqual([1, 5, 1, 50, 30]);
  });

  test('the gold shop list feeds quick purchases', () => {
    arrive('GC_SHOP_LIST', { type: 5, items: [entry(8, 1)] });
    // Type 5 fills yuanbaoList, the list read here in place of listOf.
    expect(ExchangeModel.getInstance().yuanbaoList.map((e) => e.id)).toEqual([8]);
  });
});

describe('auction messages reach the auction model', () => {
  test('lots, updates, removals and records in their fields', () => {
    arrive('GC_AUCTION_QUERY', { saleType: 31, entries: [lot(2, 5), lot(1, 3)], fenhong: 40, allTypes: [11, 31] });
    const m = SaleAuctionModel.getInstance();
    // Sent as 2 then 1, listed by sortIndex: 3 before 5.
    expect(m.saleItemList.map((l) => l.id)).toEqual([1, 2]);
    expect(m).toMatchObject({ saleType: 31, fenhong: 40, allTypes: [11, 31] });
    arrive('GC_AUCTION_UPDATE', {
      saleType: 31,
      removed: 0,
      entry: { ...lot(2, 5), price: 120, myPrice: 120 },
      fenhong: 41,
    });
    expect(m.lotById(2)).toMatchObject({ price: 120, myPrice: 120, onePrice: 900 });
    arrive('GC_AUCTION_DEL', { ids: [1] });
    expect(m.saleItemList.map((l) => l.id)).toEqual([2]);
    // The removal message has no fenhong field, so the 41 from the update before it stays.
    expect(m.fenhong).toBe(41);
  });

  test('the record list drops its sale type; the model gets only the records', () => {
    const spy = vi.spyOn(SaleAuctionModel.prototype, 'GC_AUCTION_RECORD_QUERY');
    arrive('GC_AUCTION_RECORD_QUERY', { saleType: 11, records: [{ time: 1_750_000_000, name: '张飞', price: 300 }] });
    // One argument only: the sale type ends at the handler.
    expect(spy.mock.calls[0]).toHaveLength(1);
    expect(SaleAuctionModel.getInstance().recordList).toMatchObject([{ name: '张飞', price: 300 }]);
  });

  test('before registration the messages are decoded and ignored', () => {
    clearHandlerGroups();
    expect(handlerGroup('AuctionHandler')).toBeUndefined();
    // The verdict is about decoding, so it is 'handled' even with no group to receive the message.
    expect(arrive('GC_AUCTION_DEL', { ids: [1] })).toBe('handled');
  });
});

describe('the yuanbao shortage', () => {
  let clock: Timer;
  let opened: number[];
  let escortClosed: number;
  const frames = (n: number) => {
    // One update is one frame. The 16 added each time moves the clock forward, but the waits
    // tested here are counted in frames.
    for (let i = 0; i < n; i++) clock.update(clock.currTimer + 16);
  };

  beforeEach(() => {
    // Must be in place before a test sends GC_NO_RMB, since the handler books its wait on the
    // shared timer at that moment.
    clock = Timer.useTestClock();
    opened = [];
    escortClosed = 0;
    // The mock is created once for the module; the reset lets each test count its calls from zero
    // and find its own callback at index 0.
    vi.mocked(ShellFunctions.doMoneyNoEnough).mockReset();
    vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation((id) => void opened.push(id));
    vi.spyOn(Dialog, 'closeAll').mockImplementation(() => {});
    // inStage answers true so that the handler's close branch is taken; close only counts.
    const escort = { inStage: () => true, close: () => escortClosed++ };
    PanelRegistry.register('EscortPanel', { instance: escort });
  });

  // The fake escort is registered globally and has to go before another test looks panels up.
  afterEach(() => PanelRegistry.clear());

  test('asks after 10 frames; a confirm opens the recharge window 10 frames later, escort and dialogs closed', () => {
    arrive('GC_NO_RMB');
    // Nine frames are one short of the wait, so this and the next step pin the limit from both
    // sides.
    frames(9);
    expect(ShellFunctions.doMoneyNoEnough).not.toHaveBeenCalled();
    frames(1);
    expect(ShellFunctions.doMoneyNoEnough).toHaveBeenCalledOnce();
    const onConfirm = vi.mocked(ShellFunctions.doMoneyNoEnough).mock.calls[0][0] as () => void;
    // Stands for the player's confirm, which starts a second wait of ten frames of its own;
    // nothing may open before its last frame.
    onConfirm();
    frames(9);
    expect(opened).toEqual([]);
    frames(1);
    expect(escortClosed).toBe(1);
    expect(Dialog.closeAll).toHaveBeenCalledOnce();
    expect(opened).toEqual([PanelDefine.Charge]);
  });

  test('a cancel, which never runs the callback, leaves it at the question', () => {
    arrive('GC_NO_RMB');
    // Thirty frames exceed both waits together, 10 + 10, so a recharge window that did not need
    // the confirm would have opened by now.
    frames(30);
    expect(ShellFunctions.doMoneyNoEnough).toHaveBeenCalledOnce();
    expect(opened).toEqual([]);
    expect(Dialog.closeAll).not.toHaveBeenCalled();
  });
});
