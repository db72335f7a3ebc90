/*
 * Drives the discount shop page by running its button handlers directly and passing server answers
 * to the message handler, then checks the recorded message names and the drawn controls. Order
 * matters within a test: a refresh pressed before the first answer sends nothing. Refresh and
 * purchase each keep their own flag for skipping the question.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NewActivePagesHandler } from '../../../handler/activity/NewActiveHandler';
import { DiscountShop } from '../../../net/records/DiscountShop';
import { Alert } from '../../../shell/windows/Alert';
import { discountPicture, type NewZhekouItem } from '../item/NewZhekouItem';
import { NewActiveModel } from '../NewActiveModel';
import { type HostWorld, setUpHost, showPage, stack } from './HostPageTestKit';
import { NewZhekouPage } from './NewZhekouPage';

let w: HostWorld;

beforeEach(() => {
  w = setUpHost([10006]);
  // Both flags are static and outlive a test; one left true would skip the question that the next
  // test waits for.
  NewActiveModel.zhekouShopNoTip = false;
  NewActiveModel.zhekouShopResNoTip = false;
});

afterEach(() => {
  w.sent.restore();
  vi.restoreAllMocks();
});

const good = (id: number, buyCnt = 0) =>
  Object.assign(new DiscountShop(), { id, price: 40, discount: 8, buyCnt, item: stack(401012) });

describe('the discount shop', () => {
  test.each([
    [8, 'res/newActive/font_8zhe.png'],
    ['75', 'res/newActive/font_75zhe.png'],
    ['../x', ''],
    ['a.png?', ''],
  ])('the discount %j takes the picture %j', (d, path) => {
    expect(discountPicture(d)).toBe(path);
  });

  test('a refresh before the first answer does nothing; a free one goes at once', () => {
    showPage(w, 10006);
    const ui = NewZhekouPage.instance.ui;
    // Forgets what opening the page sent, so the check below sees only what the press sends.
    w.sent.sent.length = 0;
    ui?.refreshBtn.clickHandler?.run();
    expect(w.sent.names()).toEqual([]);
    NewActivePagesHandler.GC_DIS_SHOP_QUERY?.(3, 1, 20, [good(1), good(2, 1)]);
    expect([ui?.refreshGold.visible, ui?.refreshBtn.label]).toEqual([false, '免费刷新(1)']);
    ui?.refreshBtn.clickHandler?.run();
    expect(w.sent.names()).toEqual(['CG_DIS_SHOP_REFRESH']);
    const cells = (ui?.list.cells ?? []) as NewZhekouItem[];
    expect(cells.slice(0, 2).map((c) => [c.buyBtn.visible, c.boughtImg.visible])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  test('paid refreshes and purchases ask; a cancel keeps asking; a ticked confirm stops asking until restart', () => {
    showPage(w, 10006);
    NewActivePagesHandler.GC_DIS_SHOP_QUERY?.(3, 0, 20, [good(1)]);
    const ui = NewZhekouPage.instance.ui;
    // No question opens here: the test answers each one by calling the second argument itself,
    // with the button and the tick.
    const ask = vi.spyOn(Alert.instance, 'show3').mockImplementation(() => {});
    w.sent.sent.length = 0;
    ui?.refreshBtn.clickHandler?.run();
    ask.mock.calls[0]?.[1]?.(Alert.CANCEL, true);
    expect([w.sent.names(), NewActiveModel.zhekouShopResNoTip]).toEqual([[], false]);
    ui?.refreshBtn.clickHandler?.run();
    ask.mock.calls[1]?.[1]?.(Alert.CONFIRM, true);
    ui?.refreshBtn.clickHandler?.run();
    // Three presses gave two questions and two messages: the cancelled one sent nothing, the
    // confirmed one sent, and the third went out unasked.
    expect([w.sent.names(), ask.mock.calls.length]).toEqual([['CG_DIS_SHOP_REFRESH', 'CG_DIS_SHOP_REFRESH'], 2]);
    // The purchase's own question keeps its own flag.
    const cell = (ui?.list.cells ?? [])[0] as NewZhekouItem;
    cell.buyBtn.clickHandler?.run();
    expect(ask.mock.calls.length).toBe(3);
    ask.mock.calls[2]?.[1]?.(Alert.CONFIRM, false);
    expect([w.sent.names().at(-1), NewActiveModel.zhekouShopNoTip]).toEqual(['CG_DIS_SHOP_BUY', false]);
    // This answer alone, without a new list, turns the same cell to bought and puts its last
    // number, 2, in the label.
    NewActivePagesHandler.GC_DIS_SHOP_BUY?.(1, 1, 2);
    expect([cell.boughtImg.visible, ui?.leftLb.text]).toEqual([true, '剩余次数：2']);
  });
});
