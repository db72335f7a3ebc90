/*
 * Tests three shop-like pages: the weekly discount shop, the New Year group buy and the troop
 * supply. Each case opens a page, plays the server's answers by calling the message handlers,
 * presses buttons through their click handlers, and then checks widgets, model and sent messages.
 * Time moves only when a case advances the host's clock, which lets countdowns and reels be
 * checked at exact moments. Questions, tips and flights are replaced by spies where a case needs
 * to count them or answer them itself.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ThirdWeekHandler } from '../../../handler/activity/ThirdWeekHandler';
import { WeekShopHandler } from '../../../handler/activity/WeekShopHandler';
import { NewYearHandler } from '../../../handler/holiday/NewYearHandler';
import { GROUPBUY_GIFT_DATA } from '../../../net/records/GROUPBUY_GIFT_DATA';
import { GROUPBUY_REWARD } from '../../../net/records/GROUPBUY_REWARD';
import { TbjlExcel } from '../../../net/records/TbjlExcel';
import { WEEK_SHOP_ITEM } from '../../../net/records/WEEK_SHOP_ITEM';
import { EventDispatchUtil } from '../../../shell/core/EventDispatchUtil';
import { Global } from '../../../shell/core/Global';
import { ANSWER_TIMEOUT_MS } from '../../../shell/core/RefusalGuard';
import { ShellFunctions } from '../../../shell/startup/ShellFunctions';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { Alert } from '../../../shell/windows/Alert';
import type { CrazyZheKouItem } from '../item/CrazyZheKouItem';
import type { QuanfutuangouItem1 } from '../item/QuanfutuangouItem1';
import type { QuanfutuangouItem2 } from '../item/QuanfutuangouItem2';
import { NewActiveModel } from '../NewActiveModel';
import { CrazyZheKouView } from './CrazyZheKouView';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { QuanfutuangouView } from './QuanfutuangouView';
import { leverFrame, TunbingjiliangPage } from './TunbingjiliangPage';

let w: HostWorld;

beforeEach(() => {
  // The ids of the three pages tested here: discount shop, group buy and troop supply, in that
  // order.
  w = setUpHost([10041, 10063, 10014]);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

/**
 * State 1 is a good still on sale, state 2 one already bought.
 */
const weekGood = (index: number, itemId: number, state = 1) =>
  Object.assign(new WEEK_SHOP_ITEM(), { index, item: stack(itemId), discount: 8, price: 80, origin: 100, state });

describe('the weekly discount shop', () => {
  // Looked up on each call, so the cells come from the current page instance.
  const cells = () => (CrazyZheKouView.instance.ui?.list.cells ?? []) as CrazyZheKouItem[];

  test('goods by item id, highest first; greyed until enough is recharged, a press still asks the server', () => {
    showPage(w, 10041);
    const ui = CrazyZheKouView.instance.ui;
    expect([w.sent.names(), ui?.timeLb.text]).toEqual([['CG_WEEKSHOP_QUERY'], '']);
    // The item ids order the goods as 401014, 401013, 401012, which are the indexes 2, 3, 1. Only
    // 50 of the 100 gold needed has been recharged, so the unbought goods are grey.
    WeekShopHandler.GC_WEEKSHOP_QUERY([weekGood(1, 401012), weekGood(2, 401014), weekGood(3, 401013, 2)], 50, 100, 10);
    expect(
      cells()
        .slice(0, 3)
        .map((c) => c.good?.index),
    ).toEqual([2, 3, 1]);
    expect([ui?.totalLb.text, ui?.descLb.text]).toEqual(['累计充值:50元宝', '充值100元宝可购买']);
    // The answer carries 10, yet the line already reads 9 before this case advances the clock.
    expect(ui?.timeLb.text).toBe(Lang.replace(Lang.get(1956), Utils.toClockAuto(9)));
    const [first, bought] = cells();
    expect([first?.buyBtn.gray, first?.buyBtn.visible, bought?.buyBtn.visible, bought?.boughtImg.visible]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    w.sent.sent.length = 0;
    // Grey is only a look here: the press still sends, and it sends the good's own index 2, not
    // its position 0 in the list.
    first?.buyBtn.clickHandler?.run();
    expect(w.sent.sent.map((m) => [m.name, m.fields.goodsIndex])).toEqual([['CG_WEEKSHOP_BUY', 2]]);
  });

  test('the buy answer marks the good asked for bought in the model, then the list redraws it', () => {
    showPage(w, 10041);
    // 200 recharged against 100 needed, so nothing is grey. Index 1 has the lower item id and
    // therefore stands second in the list.
    WeekShopHandler.GC_WEEKSHOP_QUERY([weekGood(1, 401012), weekGood(2, 401014)], 200, 100, 3);
    const target = cells().find((c) => c.good?.index === 1);
    target?.buyBtn.clickHandler?.run();
    // The answer names no good, so the page or model must remember which one was asked for. Index
    // 2 keeping state 1 shows that the other good is untouched.
    WeekShopHandler.GC_WEEKSHOP_BUY();
    expect(NewActiveModel.getInstance().weekGoods.map((g) => [g.index, g.state])).toEqual([
      [2, 1],
      [1, 2],
    ]);
    expect([target?.buyBtn.visible, target?.boughtImg.visible, target?.buyBtn.gray]).toEqual([false, true, false]);
    // The refresh countdown stops at zero.
    w.clock.advance(10_000);
    // Ten seconds pass on a countdown of three, so the text has to hold at zero and not run below
    // it.
    expect(CrazyZheKouView.instance.ui?.timeLb.text).toBe(Lang.replace(Lang.get(1956), Utils.toClockAuto(0)));
  });
});

/**
 * State 0 is out of reach, 1 can be claimed and 2 is claimed. The aims for indexes 1 to 3 are 5,
 * 10 and 15 people.
 */
const tier = (index: number, state: number) =>
  Object.assign(new GROUPBUY_REWARD(), { index, state, aim: 5 * index, reward: stack(401013) });
/**
 * The gift's own state decides the main button: 0 offers the purchase, 1 is labelled as a claim
 * and 2 is bought. The tiers array gives the states of tiers 1 to 3 in order.
 */
const nyGift = (state: number, tiers: number[] = [0, 0, 0]) =>
  Object.assign(new GROUPBUY_GIFT_DATA(), {
    id: 1,
    name: '新春团购',
    gift: stack(401012),
    original: 300,
    current: 100,
    state,
    num: 6,
    groupReward: tiers.map((s, k) => tier(k + 1, s)),
  });

describe('the New Year group buy', () => {
  // Only one gift is ever listed, so its row is the first cell; the tiers are a list nested inside
  // that row.
  const row = () => ((QuanfutuangouView.instance.ui?.list.cells ?? []) as QuanfutuangouItem1[])[0];
  const tiers = () => (row()?.list.cells ?? []) as QuanfutuangouItem2[];

  test('a list while the page is not shown is dropped; shown, it empties the time line and draws the gift', () => {
    // The discount shop is open here, not the group buy, so the answer that follows must leave the
    // model empty.
    showPage(w, 10041);
    NewYearHandler.GC_NEWYEAR_GROUPBUY_QUERY(0, [nyGift(0)]);
    expect(NewActiveModel.getInstance().nyGroupGifts).toEqual([]);
    showPage(w, 10063);
    expect(w.sent.names().at(-1)).toBe('CG_NEWYEAR_GROUPBUY_QUERY');
    NewYearHandler.GC_NEWYEAR_GROUPBUY_QUERY(0, [nyGift(2, [0, 1, 2])]);
    const r = row();
    expect([r?.origLb.text, r?.curLb.text, r?.numLb.text, r?.buyBtn.label, r?.buyBtn.disabled]).toEqual([
      '原价：300元宝',
      '现价：100元宝',
      '已参团人数:6',
      '已购买',
      true,
    ]);
    expect(tiers().map((t) => [t.aimLb.text, t.getBtn.label, t.getBtn.disabled])).toEqual([
      ['5人', '领 取', true],
      ['10人', '领 取', false],
      ['15人', '已领取', true],
    ]);
  });

  test.each([
    [0, '购买'],
    [1, '领取'],
  ])('state %i (%s) asks for the gold first: too little refuses with text 577 and sends nothing', (state, label) => {
    showPage(w, 10063);
    NewYearHandler.GC_NEWYEAR_GROUPBUY_QUERY(0, [nyGift(state)]);
    expect(row()?.buyBtn.label).toBe(label);
    // 50 gold is below the current price of 100. No call to show3 means that the gold check comes
    // before the question.
    Global.hero.yuanbao = 50;
    const tip = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    w.sent.sent.length = 0;
    row()?.buyBtn.clickHandler?.run();
    expect([tip.mock.calls[0]?.[0], w.sent.names(), ask.mock.calls.length]).toEqual([Lang.get(577), [], 0]);
  });

  test('a confirmed purchase asks again for the list, keeps the button off until it comes and flies once it shows it bought', () => {
    showPage(w, 10063);
    NewYearHandler.GC_NEWYEAR_GROUPBUY_QUERY(0, [nyGift(1, [1, 0, 0])]);
    Global.hero.yuanbao = 500;
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    const fly = vi.spyOn(Utils, 'flyToBag').mockImplementation(() => {});
    w.sent.sent.length = 0;
    row()?.buyBtn.clickHandler?.run();
    // Calls the callback that the page handed to show3, as if the player had confirmed with the
    // box ticked. The tick is what sets notips.
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, true);
    expect([w.sent.names(), QuanfutuangouView.notips, row()?.buyBtn.disabled]).toEqual([
      ['CG_NEWYEAR_GROUPBUY_GIFT', 'CG_NEWYEAR_GROUPBUY_QUERY'],
      true,
      true,
    ]);
    // A tier's claim follows the same pattern as the purchase: the request, then a fresh query.
    // The slice skips the two messages the purchase has already sent.
    tiers()[0]?.getBtn.clickHandler?.run();
    expect(w.sent.sent.slice(2).map((m) => [m.name, m.fields.groupRewardIndex])).toEqual([
      ['CG_NEWYEAR_GROUPBUY_REWARD', 1],
      ['CG_NEWYEAR_GROUPBUY_QUERY', undefined],
    ]);
    // The button goes off at once, but nothing flies until a list confirms the result.
    expect([tiers()[0]?.getBtn.disabled, fly.mock.calls.length]).toEqual([true, 0]);
    // The new list moves both the gift and tier 1 to state 2, with one flight counted in all.
    NewYearHandler.GC_NEWYEAR_GROUPBUY_QUERY(0, [nyGift(2, [2, 0, 0])]);
    expect([row()?.buyBtn.disabled, fly.mock.calls.length, ask.mock.calls.length]).toEqual([true, 1, 1]);
    // A ticked, confirmed question is not asked again.
    NewYearHandler.GC_NEWYEAR_GROUPBUY_QUERY(0, [nyGift(0)]);
    row()?.buyBtn.clickHandler?.run();
    // The purchase message is the last but one because the query always follows it.
    expect([ask.mock.calls.length, w.sent.names().at(-2)]).toEqual([1, 'CG_NEWYEAR_GROUPBUY_GIFT']);
  });
});

/**
 * Ids run downwards from 4 while the items keep their order, so the input is unsorted on purpose:
 * kinds(3) gives the ids 4, 3, 2.
 */
const kinds = (n: number) =>
  [401005, 401002, 401003, 401004]
    .slice(0, n)
    .map((itemId, k) => Object.assign(new TbjlExcel(), { id: 4 - k, itemId }));

describe('the troop supply', () => {
  const page = () => TunbingjiliangPage.instance;

  test.each([
    // bought, limit, free, kinds: the count line, the button's label, disabled, the price shown, fourth kind
    [1, 3, 0, 4, ["<font color='#1bff2b'>2</font>", '购买', false, true, true]],
    [3, 3, 0, 3, ["<font color='#ff0000'>0</font>", '购买', true, true, false]],
    [5, 3, 1, 3, ["<font color='#ff0000'>0</font>", '免费', false, false, false]],
  ] as const)('bought %i of %i, free %i, %i kinds', (bought, limit, free, n, seen) => {
    // In the third row 5 bought of 3 would leave -2, but the line shows 0. A free pull keeps the
    // button enabled and hides the price even with the limit used up.
    showPage(w, 10014);
    ThirdWeekHandler.GC_ACT_TBJL_LIST(bought, limit, 50, free, kinds(n));
    const ui = page().ui;
    expect([
      ui?.leftTxt.innerHTML.match(/<font[^>]*>\d+<\/font>/)?.[0],
      ui?.buyBtn.label,
      ui?.buyBtn.disabled,
      ui?.priceBox.visible,
      ui?.btn4.visible,
    ]).toEqual(seen);
  });

  test('kinds by id; the chosen one stands up; a paid pull asks, drops the lever, rolls and stops on the award', () => {
    showPage(w, 10014);
    ThirdWeekHandler.GC_ACT_TBJL_LIST(0, 3, 50, 0, kinds(3));
    const ui = page().ui;
    // Sorted by id, the second button stands for id 3 with item 401002, which explains both the
    // picture and the entryId sent later.
    expect(NewActiveModel.getInstance().tbjlExcel.map((k) => k.id)).toEqual([2, 3, 4]);
    ui?.btn2.clickHandler?.run();
    // The chosen kind is the one button not selected; the other two are.
    expect([ui?.btn1.selected, ui?.btn2.selected, ui?.btn3.selected, ui?.kindImg.skin]).toEqual([
      true,
      false,
      true,
      'res/icon/item/401002.png',
    ]);
    // 100 gold covers the price of 50, so the press leads to the question and not to the shop.
    Global.hero.yuanbao = 100;
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    w.sent.sent.length = 0;
    ui?.buyBtn.clickHandler?.run();
    expect(ask.mock.calls[0]?.[0]).toBe(Lang.replace(Lang.get(1983), 50));
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, false);
    expect(w.sent.sent.map((m) => [m.name, m.fields.entryId])).toEqual([['CG_BUY_TBJL', 3]]);
    // 400 ms into the pull, before any answer, the lever shows frame 7 and all three reels are
    // running.
    w.clock.advance(400);
    expect([ui?.leverImg.skin, page().canClick, page().reels.map((r) => r.playing)]).toEqual([
      leverFrame(7),
      false,
      [1, 1, 1],
    ]);
    // Pressed again while rolling: nothing.
    ui?.buyBtn.clickHandler?.run();
    expect(ask.mock.calls.length).toBe(1);
    ThirdWeekHandler.GC_BUY_TBJL(1, stack(401003, 2_350_000), 0);
    // The award appears 3,000 ms after the answer: one millisecond earlier there is no popup and
    // the button is still locked.
    w.clock.advance(2_999);
    expect([w.popups.length, page().canClick]).toEqual([0, false]);
    w.clock.advance(1);
    expect([w.popups.at(-1)?.map((i) => i.cnt), page().canClick]).toEqual([[2_350_000], true]);
    w.clock.advance(1_000);
    // The reels come to rest on 2, 3 and 5, the leading digits of 2,350,000. The button was
    // already free a second before this check.
    expect(page().reels.map((r) => [r.playing, r.txt1.text, r.txt1.y])).toEqual([
      [0, '2', 170],
      [0, '3', 170],
      [0, '5', 170],
    ]);
  });

  test.each([
    ['the refusal tip', () => EventDispatchUtil.instance.event(EventDispatchUtil.BROADCAST)],
    ['no answer', () => w.clock.advance(ANSWER_TIMEOUT_MS)],
  ])('after %s the reels come to rest and the button pulls again', (_, happen) => {
    showPage(w, 10014);
    // One free pull means that the press sends at once, with no question to answer.
    ThirdWeekHandler.GC_ACT_TBJL_LIST(0, 3, 50, 1, kinds(2));
    w.sent.sent.length = 0;
    page().ui?.buyBtn.clickHandler?.run();
    // Lets the reels start, so that coming to rest afterwards is a real change.
    w.clock.advance(400);
    happen();
    expect([page().canClick, page().reels.map((r) => r.playing)]).toEqual([true, [0, 0, 0]]);
    // A second message proves that the page unlocked itself without ever getting an award.
    page().ui?.buyBtn.clickHandler?.run();
    expect(w.sent.names()).toEqual(['CG_BUY_TBJL', 'CG_BUY_TBJL']);
  });

  test('a paid pull with nothing left tips; free goes at once; too little gold goes to the shop', () => {
    showPage(w, 10014);
    // All 3 of 3 are bought and nothing is free: tip 1008 appears and no message goes out.
    ThirdWeekHandler.GC_ACT_TBJL_LIST(3, 3, 50, 0, kinds(2));
    const tip = vi.spyOn(Utils, 'showCenterTip').mockImplementation(() => {});
    const shop = vi.spyOn(ShellFunctions, 'doMoneyNoEnough').mockImplementation(() => {});
    w.sent.sent.length = 0;
    page().ui?.buyBtn.clickHandler?.run();
    expect([tip.mock.calls[0]?.[0], w.sent.names()]).toEqual([Lang.get(1008), []]);
    ThirdWeekHandler.GC_ACT_TBJL_LIST(0, 3, 50, 0, kinds(2));
    // Pulls are left again, but 10 gold does not cover the price of 50, so the press opens the
    // shop path and sends nothing.
    Global.hero.yuanbao = 10;
    page().ui?.buyBtn.clickHandler?.run();
    expect([shop.mock.calls.length, w.sent.names()]).toEqual([1, []]);
    // The notice grants one free pull. The same 10 gold no longer matters, since a free pull skips
    // the gold check.
    ThirdWeekHandler.GC_NOITCE_TBJL_FREE(1);
    page().ui?.buyBtn.clickHandler?.run();
    expect(w.sent.names()).toEqual(['CG_BUY_TBJL']);
  });
});
