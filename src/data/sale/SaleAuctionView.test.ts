/*
 * Runs the auction window, its model and its lot rows together on a clock moved by hand, with sent
 * messages captured and questions recorded instead of shown. A typical test calls open(), then
 * answer(), which feeds the model directly; the model's event makes the window redraw, and the
 * test clicks buttons and checks texts, positions and messages. open() has to come first, because
 * the window listens to the model only while it is shown. The clock, captured messages, tips and
 * questions are shared variables that are renewed before each test, along with the singletons.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import type { Image } from '../../engine/ui/Image';
import { LayoutMap } from '../../engine/ui/LayoutMap';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { freshStage } from '../../engine/ui/test/fixtures';
import type { AUCTION_ITEM } from '../../net/records/AUCTION_ITEM';
import { Global } from '../../shell/core/Global';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { Alert, type AlertCallback } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { loadSampleItems } from '../bag/BagTestKit';
import { registerDataChunk } from '../dataChunk';
import { ShopGoods } from '../exchange/ShopGoods';
import { captureSent, lot } from '../exchange/ShopTestKit';
import { Hero } from '../player/Hero';
import { SaleAuctionModel } from './SaleAuctionModel';
import { SaleAuctionView } from './SaleAuctionView';
import { SaleGoodItem } from './SaleGoodItem';
import { SaleRecordView } from './SaleRecordView';

// Vitest hoists this call above the imports, so modules that import ShellFunctions receive an
// empty object and the real startup module is not run.
vi.mock('../../shell/startup/ShellFunctions', () => ({ ShellFunctions: {} }));

/**
 * The path is resolved from this file's own folder, so it does not depend on the directory the
 * tests are started from.
 */
const layout = (name: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../assets/ui/${name}.json`), 'utf8')) as LayoutNode;
/**
 * Each name serves twice: as the file path under assets/ui and as the key under which LayoutMap
 * holds the layout.
 */
const LAYOUTS = [
  'FullScreenBgView',
  'sale/SaleAuctionView',
  'sale/SaleRecordView',
  'sale/item/SaleBtnItem',
  'sale/item/SaleGoodItem',
  'sale/item/SaleRecordItem',
];

/** One question put to the player: the markup, its icon and whether the do-not-ask box shows. */
interface Question {
  html: string;
  icon: number;
  showCheck: boolean;
  /**
   * Calls the question's callback with Alert.CONFIRM and false; a question asked without a
   * callback does nothing here.
   */
  confirm: () => void;
}

/**
 * Lot arrival times and row countdowns both follow this clock, so advance(1000) takes one second
 * off a shown countdown.
 */
let clock: Timer;
let wire: ReturnType<typeof captureSent>;
let tips: string[];
let questions: Question[];
/** Stands in for the panel layer. */
const host = new Container();

/**
 * Clearing loadList leaves the window no resource groups to wait for, and host takes the place of
 * the panel layer. The 100 ms pass before a lot arrives, so they do not count towards lot times.
 */
function open(): SaleAuctionView {
  const v = SaleAuctionView.instance;
  v.loadList = null;
  v.tParent = host;
  v.open();
  clock.advance(100);
  return v;
}

/** The server's answer to a query, as the handler passes it on. */
function answer(saleType: number, lots: AUCTION_ITEM[], fenhong: number, types: number[]): void {
  // The model raises its event within this call, so a test can check the window on the next line.
  SaleAuctionModel.getInstance().GC_AUCTION_QUERY(saleType, lots, fenhong, types);
}

/**
 * Looks only at visible cells, since a cell left without a lot stays in the list but is hidden. A
 * miss throws with the lot id, which reads better than a failure on undefined later. Look the row
 * up again after an update instead of relying on an earlier cell.
 */
function row(v: SaleAuctionView, id: number): SaleGoodItem {
  const r = v.ui?.list_good.cells.find((c) => c instanceof SaleGoodItem && c.visible && c.lot?.id === id);
  if (!(r instanceof SaleGoodItem)) throw new Error(`no row shows lot ${id}`);
  return r;
}

/** Names and the fields that matter of the messages sent. */
const sent = () => wire.sent.map((m) => [m.name, ...Object.values(m.fields)]);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = freshStage());
  // Layouts have to be registered before the window is first opened, because its parts are built
  // from them.
  for (const n of LAYOUTS) LayoutMap.set(n, layout(n));
  loadSampleItems();
  SaleAuctionView.reset();
  SaleRecordView.reset();
  SaleAuctionModel.resetInstance();
  PanelManager.reset();
  // Must run before show3 is spied on below: a later reset would drop the instance that carries
  // the spy.
  Alert.reset();
  Global.hero = new Hero();
  // Level 60 is above the 50 the cross-server category needs, and 1000 yuanbao exactly covers the
  // sample lot's default buy-out price. Tests of refusals lower one of the two.
  Object.assign(Global.hero, { level: 60, yuanbao: 1000 });
  tips = [];
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  questions = [];
  // Records the question and returns, so nothing is answered until a test calls confirm(). That
  // gap lets a test change the model between asking and confirming.
  vi.spyOn(Alert.instance, 'show3').mockImplementation(
    (html: string, cb: AlertCallback | null = null, icon = 0, showCheck = true) => {
      questions.push({ html, icon, showCheck, confirm: () => cb?.(Alert.CONFIRM, false) });
    },
  );
  wire = captureSent();
});

afterEach(() => {
  // Closing comes before wire.restore() because onClose sends CG_AUCTION_CLOSE, which should still
  // land in the capture. It also takes the window's listeners off the model.
  SaleAuctionView.instance.close();
  wire.restore();
  vi.restoreAllMocks();
});

describe('the auction window opens and closes', () => {
  test('opening sends CG_AUCTION_ENTER with every category closed; an answer of sale type 0 opens the country one', () => {
    const v = open();
    expect(sent()).toEqual([['CG_AUCTION_ENTER']]);
    // Closed buttons stand at 70 + 135 x index, so the fourth is at 70 + 405 = 475.
    expect(v.btns.map((b) => [b.name, b.y, b.isOpen])).toEqual([
      ['item_btn0', 70, false],
      ['item_btn1', 205, false],
      ['item_btn2', 340, false],
      ['item_btn3', 475, false],
    ]);
    expect([v.ui?.box_fenhong.visible, v.ui?.lbl_tip.visible, SaleAuctionView.SelectBig]).toEqual([false, false, -1]);
    // Sale type 0 makes the window open category 0 without a query. With no sale types listed,
    // that category gets no sub-tabs, and the message list further down stays at the single
    // CG_AUCTION_ENTER.
    answer(0, [], 0, []);
    expect(SaleAuctionView.SelectBig).toBe(0);
    expect([v.btns[0].isOpen, v.btns[0].types]).toEqual([true, []]);
    expect(v.ui?.lbl_jilu.text).toBe('国家拍卖记录');
    expect(v.ui?.list_good.length).toBe(0);
    expect(sent()).toEqual([['CG_AUCTION_ENTER']]);
  });

  test('more lots than the window shows scroll by dragging, with no scroll bar over them', () => {
    const v = open();
    answer(
      11,
      [1, 2, 3, 4, 5, 6].map((id) => lot(id)),
      0,
      [11],
    );
    // The fallback to null accepts both a list without a bar and a bar that has been taken off its
    // parent.
    expect([v.ui?.list_good.length, v.ui?.list_good.scrollBar?.parent ?? null]).toEqual([6, null]);
  });

  test('closing stops every row clock, stops listening and sends CG_AUCTION_CLOSE', () => {
    const v = open();
    // Thirty seconds to the opening keeps both countdowns running well past the three seconds
    // waited after closing.
    answer(11, [lot(1, { startTime: 30 }), lot(2, { startTime: 30 })], 0, [11]);
    const rows = [row(v, 1), row(v, 2)];
    v.close();
    // A clock still running would overwrite this marker on its next tick.
    for (const r of rows) r.lbl_time.text = 'kept';
    clock.advance(3000);
    expect(rows.map((r) => r.lbl_time.text)).toEqual(['kept', 'kept']);
    expect(sent().at(-1)).toEqual(['CG_AUCTION_CLOSE']);
    // The model still takes this answer, but the closed window no longer listens. Otherwise
    // SelectBig would become 1, the category of sale type 21.
    answer(21, [lot(3)], 0, [21]);
    expect(SaleAuctionView.SelectBig).toBe(-1);
  });

  test('the panel manager finds the window under its controller name once its chunk is in', () => {
    const makeCell = ShopGoods.makeCell;
    registerDataChunk();
    expect(PanelRegistry.instance('SaleAuctionView')).toBe(SaleAuctionView.instance);
    // Puts back the value saved before registerDataChunk ran, because restoreAllMocks does not
    // undo plain assignments.
    ShopGoods.makeCell = makeCell;
  });

  test('the pictures and captions over the buttons let their clicks through', () => {
    const v = open();
    answer(11, [lot(1)], 0, [11]);
    const b = v.btns[0];
    const r = row(v, 1);
    const over = [b.btn_bigImg, b.btn_xia, b.img_sanjiao, b.box_zhi, r.lbl_jp, r.lbl_goumai];
    expect(over.map((c) => c.mouseEnabled)).toEqual(over.map(() => false));
  });

  test('the records button opens the record dialog', () => {
    const v = open();
    // Spying on the singleton works because the click handler fetches the same instance, and the
    // empty body keeps the dialog from really opening.
    const opened = vi.spyOn(SaleRecordView.instance, 'open').mockImplementation(() => {});
    v.ui?.btn_jilu.clickHandler?.run();
    expect(opened).toHaveBeenCalledOnce();
  });
});

describe('categories and sub-tabs', () => {
  // A button below the open one moves to the open one's y + 147 + 105 per sub-tab, and the next
  // ones follow at steps of 135. With category 2 and two sub-tabs, the last button stands at 340 +
  // 147 + 210 = 697. With only type 32 on sale, its second sub-tab is the one marked and queried.
  test.each([
    // category, sale types with lots, sub-tabs, sub-tab marked, query sent, y of the buttons
    [0, [11, 21], [11], 11, 11, [70, 322, 457, 592]],
    [1, [11], [], 0, null, [70, 205, 352, 487]],
    [2, [11, 31, 32], [31, 32], 31, 31, [70, 205, 340, 697]],
    [2, [32], [32], 32, 32, [70, 205, 340, 592]],
    [3, [41, 42], [41, 42], 41, 41, [70, 205, 340, 475]],
  ])('category %i with lots in %j opens with sub-tabs %j', (index, types, tabs, marked, query, ys) => {
    const v = open();
    answer(11, [lot(1)], 0, types);
    // Drops CG_AUCTION_ENTER, so the check below sees only what the click sends.
    wire.sent.length = 0;
    v.btns[index].btn_bigType.clickHandler?.run();
    expect(SaleAuctionView.SelectBig).toBe(index);
    expect(v.btns.map((b) => b.isOpen)).toEqual([0, 1, 2, 3].map((i) => i === index));
    expect(v.btns[index].types).toEqual(tabs);
    expect(v.btns.map((b) => b.y)).toEqual(ys);
    const cells = v.btns[index].list_small.cells.filter((c) => c.visible);
    expect(cells.map((c) => c.getChildByName('img_select')?.visible)).toEqual(tabs.map((t) => t === marked));
    expect(sent()).toEqual(query === null ? [] : [['CG_AUCTION_QUERY', query]]);
    // The list held lot 1 from the answer above; a category without lots has to empty it, since no
    // answer will come to replace it.
    if (query === null) expect(v.ui?.list_good.length).toBe(0);
  });

  test('the cross-server category is refused below level 50 and stays closed', () => {
    Global.hero.level = 49;
    const v = open();
    answer(11, [lot(1)], 0, [11, 31]);
    wire.sent.length = 0;
    v.btns[2].btn_bigType.clickHandler?.run();
    expect(tips).toEqual(['需50级开启']);
    // The refusal returns before anything is switched, so the country category opened by the
    // answer stays chosen.
    expect([v.btns[2].isOpen, SaleAuctionView.SelectBig]).toEqual([false, 0]);
    expect(sent()).toEqual([]);
  });

  test('a sub-tab click asks for its sale type; the answer opens its category with it marked and its pictures', () => {
    const v = open();
    answer(31, [lot(1)], 0, [31, 32]);
    expect(v.btns[2].types).toEqual([31, 32]);
    wire.sent.length = 0;
    v.btns[2].list_small.getCell(1)?.emit('pointertap', {} as never);
    expect(SaleAuctionView.SelectSmall).toBe(1);
    // Sub-tab 1 of category 2 gives 11 + 20 + 1 = 32. The click only marks the tab and asks; the
    // lots change when the answer arrives.
    expect(sent()).toEqual([['CG_AUCTION_QUERY', 32]]);
    answer(32, [lot(5), lot(6)], 0, [31, 32]);
    const b = v.btns[2];
    const part = (k: number, name: string) => b.list_small.getCell(k)?.getChildByName(name) as Image;
    // The answer closes and reopens the category, so the mark survives only because the sub-tab
    // index is passed along with it.
    expect([0, 1].map((k) => part(k, 'img_select').visible)).toEqual([false, true]);
    expect([0, 1].map((k) => part(k, 'btn_smallImg').skin)).toEqual([
      'res/sale/paimai_020.png',
      'res/sale/paimai_021.png',
    ]);
    expect(v.ui?.img_biaoti.skin).toBe('res/sale/paimai_013.png');
    expect(v.ui?.lbl_jilu.text).toBe('跨服拍卖记录');
    expect(v.ui?.list_good.length).toBe(2);
  });

  // Columns after the name: sale type, dividend, whether the box shows, whether the note shows.
  test.each([
    ['the whole-server auction says nothing of a dividend', 21, 40, false, false],
    ['a dividend shows in its box', 11, 40, true, false],
    ['no dividend shows the note', 41, 0, false, true],
  ])('%s', (_name, type, fenhong, box, note) => {
    const v = open();
    answer(type, [lot(1)], fenhong, [type]);
    expect([v.ui?.box_fenhong.visible, v.ui?.lbl_tip.visible]).toEqual([box, note]);
    if (box) expect(v.ui?.lbl_fenhongNum.text).toBe('40');
    // An update carries its own dividend, so 0 hides a box that showed 40; for type 21 it was
    // hidden already.
    SaleAuctionModel.getInstance().GC_AUCTION_UPDATE(type, 0, lot(1), 0);
    expect(v.ui?.box_fenhong.visible).toBe(false);
  });
});

describe('the lot clocks', () => {
  test('a lot counts to its opening in green, then to its close in red, then stops with its last texts', () => {
    const v = open();
    // The closing time counts from the opening, not from arrival: the lot opens after 2 seconds
    // and closes after 2 + 3 = 5. Three seconds in, 2 remain.
    answer(11, [lot(1, { startTime: 2, endTime: 3, price: 120 })], 0, [11]);
    const r = row(v, 1);
    const seen = () => [r.lbl_jpTip.text, r.lbl_time.text, r.lbl_time.color, r.img_state.visible];
    expect(seen()).toEqual(['开始竞拍', '2秒', '#00ff00', false]);
    clock.advance(1000);
    expect(seen()).toEqual(['开始竞拍', '1秒', '#00ff00', false]);
    clock.advance(2000);
    expect(seen()).toEqual(['结束', '2秒', '#ff0000', true]);
    expect(r.img_state.skin).toBe('res/sale/paimai_010.png');
    clock.advance(2000);
    expect(seen()).toEqual(['结束', '0秒', '#ff0000', true]);
    clock.advance(1000);
    // By now six seconds have passed, one beyond the close, so the row's clock must have stopped
    // and the marker stays.
    r.lbl_time.text = 'kept';
    clock.advance(5000);
    expect(seen()).toEqual(['结束', 'kept', '#ff0000', true]);
  });

  test('a lot re-sent by an update counts again from the update; the own highest bid shows its picture', () => {
    const v = open();
    answer(11, [lot(1, { startTime: 0, endTime: 10 })], 0, [11]);
    clock.advance(6000);
    expect(row(v, 1).lbl_time.text).toBe('4秒');
    // The update renews the arrival time, so the full 10 seconds run again instead of the 4 that
    // were left. Price and own price are equal, which marks the player as highest bidder.
    SaleAuctionModel.getInstance().GC_AUCTION_UPDATE(11, 0, lot(1, { endTime: 10, price: 150, myPrice: 150 }), 0);
    const r = row(v, 1);
    // Bidding counts as not yet open in the second the lot arrives with no delay.
    expect([r.lbl_jpTip.text, r.lbl_time.text, r.lbl_salePrice.text]).toEqual(['开始竞拍', '0秒', '150']);
    clock.advance(1000);
    expect([r.lbl_time.text, r.img_state.visible, r.img_state.skin]).toEqual(['9秒', true, 'res/sale/paimai_009.png']);
  });

  test('rows left without a lot stop their clocks', () => {
    const v = open();
    answer(11, [lot(1, { startTime: 30 }), lot(2, { startTime: 30 })], 0, [11]);
    const gone = row(v, 2);
    SaleAuctionModel.getInstance().GC_AUCTION_DEL([2]);
    // The deleted lot's cell is hidden but still exists; the marker shows that its clock stopped,
    // while the remaining lot goes on from 30 to 28.
    gone.lbl_time.text = 'kept';
    clock.advance(2000);
    expect([gone.visible, gone.lbl_time.text, row(v, 1).lbl_time.text]).toEqual([false, 'kept', '28秒']);
  });
});

describe('bids and buy-outs', () => {
  const GREEN = (n: number) => `<font color='#1bff2b'>${n}</font>`;
  const NAME = "<font color='#ff29f7'>二级攻击宝石</font>";

  // The first bid is the starting price itself; later ones add a step to the highest price. The
  // step is 20 for a starting price of 100, so 150 becomes 170, and 1 for a starting price of 7.
  // When the player already leads, the question names only the step of 20, yet the message carries
  // the full 170.
  test.each([
    ['nobody has bid: the starting price', { basePrice: 100 }, `确定花费#icon${GREEN(100)}竞拍以下物品<br />`, 100],
    ['over another bid: one step above it', { basePrice: 100, price: 150 }, `确定花费#icon${GREEN(170)}`, 170],
    [
      'over the own highest bid: the step is asked',
      { basePrice: 100, price: 150, myPrice: 150 },
      `您当前已经是最高价格<br />是否加价#icon${GREEN(20)}竞拍以下物品<br />`,
      170,
    ],
    [
      'outbid after an own bid: one step above the new highest',
      { basePrice: 100, price: 200, myPrice: 150 },
      GREEN(220),
      220,
    ],
    ['a small starting price with no bid', { basePrice: 7 }, GREEN(7), 7],
    ['a small starting price: a whole step of at least 1', { basePrice: 7, price: 7 }, GREEN(8), 8],
  ])('%s', (_name, prices, asked, bid) => {
    const v = open();
    answer(11, [lot(4, prices)], 0, [11]);
    row(v, 4).btn_sale.clickHandler?.run();
    expect(questions).toHaveLength(1);
    const q = questions[0];
    expect(q.html).toContain(asked);
    expect(q.html.endsWith(NAME)).toBe(true);
    expect([q.icon, q.showCheck]).toEqual([107, false]);
    wire.sent.length = 0;
    q.confirm();
    // The message carries the sale type, the lot id and the total bid, not the increase.
    expect(sent()).toEqual([['CG_AUCTION_PAI', 11, 4, bid]]);
  });

  test('a buy-out asks the buy-out price and sends CG_AUCTION_BUY', () => {
    const v = open();
    answer(41, [lot(9, { onePrice: 600, price: 200 })], 0, [41]);
    row(v, 9).btn_onePrice.clickHandler?.run();
    expect(questions[0].html).toBe(`确定花费#icon${GREEN(600)}购买以下物品<br />${NAME}`);
    wire.sent.length = 0;
    questions[0].confirm();
    expect(sent()).toEqual([['CG_AUCTION_BUY', 41, 9]]);
  });

  test('a goods name with markup in it is asked about as plain text', () => {
    vi.spyOn(ShopGoods, 'nameOf').mockReturnValue('<img src="x">');
    // The name goes into markup, so its angle brackets and quotes must be escaped to show as text
    // instead of becoming an element.
    expect(SaleGoodItem.question(1408, 5, 420102)).toContain('&lt;img src=&quot;x&quot;&gt;');
  });

  // Columns after the name: seconds to the opening, milliseconds waited, whether the click is
  // refused. A click counts as early only while at least one whole second is left, so 1.5 seconds
  // after arrival a one-second wait is over.
  test.each([
    ['with one second to the opening', 1, 0, true],
    ['with the clock at 0 to the opening', 1, 1500, false],
    ['once open', 0, 1500, false],
  ])('a click %s', (_name, startTime, wait, refused) => {
    const v = open();
    answer(11, [lot(1, { startTime })], 0, [11]);
    clock.advance(wait);
    row(v, 1).btn_sale.clickHandler?.run();
    row(v, 1).btn_onePrice.clickHandler?.run();
    expect(tips).toEqual(refused ? ['拍卖未开始', '拍卖未开始'] : []);
    expect(questions).toHaveLength(refused ? 0 : 2);
  });

  // The bid needs 150 + 20 = 170 and the buy-out the lot's default 1000. One yuanbao less is
  // refused and the exact amount is accepted.
  test.each([
    ['bid', 'btn_sale', 170],
    ['buy-out', 'btn_onePrice', 1000],
  ] as const)('a %s beyond the yuanbao held shows the tip and asks nothing', (_name, btn, need) => {
    Global.hero.yuanbao = need - 1;
    const v = open();
    answer(11, [lot(1, { price: 150 })], 0, [11]);
    row(v, 1)[btn].clickHandler?.run();
    expect([tips, questions.length]).toEqual([['元宝不足'], 0]);
    Global.hero.yuanbao = need;
    row(v, 1)[btn].clickHandler?.run();
    expect(questions.length).toBe(1);
  });

  test('confirming after the lot was deleted shows the tip and sends nothing', () => {
    const v = open();
    answer(11, [lot(1), lot(2)], 0, [11]);
    row(v, 1).btn_sale.clickHandler?.run();
    row(v, 2).btn_onePrice.clickHandler?.run();
    // Both questions are already open when the lots go, so the check for a held lot has to happen
    // again on confirming.
    SaleAuctionModel.getInstance().GC_AUCTION_DEL([1, 2]);
    wire.sent.length = 0;
    for (const q of questions) q.confirm();
    expect(tips).toEqual(['该物品已被拍走', '该物品已被拍走']);
    expect(sent()).toEqual([]);
  });
});
