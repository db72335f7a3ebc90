/*
 * Plays the use dialog the way a player reaches it: fill the bag, open its window, click a cell,
 * press use. Timers move only when a test advances `clock`, and `wire` catches the messages the
 * client sends, so a test can check both the dialog's state and the exact request. The bag window
 * passes the selected stack to the dialog, which is why the tests with two stacks of one id look
 * closely at the slot.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import type { ItemData } from '../../net/records/ItemData';
import { PanelManager } from '../../shell/windows/PanelManager';
import { captureSent } from '../exchange/ShopTestKit';
import { BagMainView } from './BagMainView';
import { BagModel } from './BagModel';
import type { BagSelectItem } from './BagSelectItem';
import { stack } from './BagTestKit';
import { BagUseView } from './BagUseView';
import { setUpBagViews } from './BagViewsTestKit';

let clock: Timer;
let wire: ReturnType<typeof captureSent>;

/**
 * The bag window shows its use button only for stacks whose `isCanUse` is 1.
 */
function usable(slot: number, id: number, cnt: number, order = 2): ItemData {
  const d = stack(slot, id, cnt, order);
  d.isCanUse = 1;
  return d;
}

/** Opens the bag on these stacks, selects the cell at `position` and presses use; answers the use dialog. */
function useAt(items: ItemData[], position: number): BagUseView {
  // The bag is filled before the window opens, because showing the window fills the cells from it.
  BagModel.getInstance().GC_BAG_LIST(items, 100);
  PanelManager.getInstance().openPanel(2);
  clock.advance(100);
  const ui = BagMainView.getInstance().ui;
  const cell = ui?.bagList.getCell(position) as BagSelectItem | null;
  // Stops with a clear message here, so a failed set-up is not mistaken for a fault in the dialog.
  if (!ui || !cell) throw new Error('the bag did not open');
  cell.event('click');
  ui.btnUse.clickHandler?.run();
  clock.advance(500);
  return BagUseView.getInstance();
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ clock } = setUpBagViews());
  wire = captureSent();
});

afterEach(() => {
  // The panel is closed while the console is still muted and the wire still captured; the real
  // ones come back afterwards.
  PanelManager.getInstance().closeNowPanel();
  wire.restore();
  vi.restoreAllMocks();
});

describe('the use dialog', () => {
  // Two stacks of one id, as the server keeps them: 20 in slot 1 and 99 in slot 15.
  const twoStacks = () => [usable(1, 410211, 20), usable(15, 410211, 99)];

  // Each row gives a title, list position, slot and count. Equal sort keys fall back to ascending
  // slots, so slot 1 is at position 0 and slot 15 at position 1.
  test.each([
    ['the first stack', 0, 1, 20],
    ['the second stack', 1, 15, 99],
  ])('on %s: opens with that stack all chosen, at most that many, and uses them from its slot', (_w, at, slot, cnt) => {
    const d = useAt(twoStacks(), at);
    expect([d.isPopup, d.itemName.text, d.itemType.text]).toEqual([true, '征兵令', '类型：功能物品']);
    expect([d.stepper.getNowNum(), d.stepper.getMaxNum(), d.labelNum.text]).toEqual([cnt, cnt, String(cnt)]);
    // Asking for 70 of 20, or 149 of 99, is cut back to the stack's count.
    d.stepper.setNowNum(cnt + 50);
    expect(d.stepper.getNowNum()).toBe(cnt);
    d.btnUse.clickHandler?.run();
    expect(wire.sent.map((m) => [m.name, m.fields])).toEqual([['CG_ITEM_USE', { slot, count: cnt }]]);
    clock.advance(500);
    expect(d.isPopup).toBe(false);
  });

  test('MAX takes the count of the stack as the bag holds it now', () => {
    const d = useAt(twoStacks(), 1);
    d.stepper.setNowNum(3);
    // The stack grows from 99 to 120 while the dialog is open, so MAX must read the bag again and
    // not reuse the count from opening.
    BagModel.getInstance().GC_BAG_ITEM_CHANGE(15, 0, usable(15, 410211, 120));
    d.btnMax.clickHandler?.run();
    expect([d.stepper.getNowNum(), d.stepper.getMaxNum()]).toEqual([120, 120]);
    d.btnUse.clickHandler?.run();
    expect(wire.sent[0].fields).toEqual({ slot: 15, count: 120 });
  });

  test('a stack of more units than the four-digit count takes is used 9999 at most', () => {
    const d = useAt([usable(5, 401002, 50_000, 1)], 0);
    expect([d.stepper.getNowNum(), d.stepper.getMaxNum()]).toEqual([9999, 9999]);
  });

  test('the close button sends nothing; closing the bag closes the dialog', () => {
    const d = useAt(twoStacks(), 0);
    d.btnClose.clickHandler?.run();
    clock.advance(500);
    expect([d.isPopup, wire.sent]).toEqual([false, []]);
    // Closing the dialog leaves the cell selected, so use works again without another click.
    BagMainView.getInstance().ui?.btnUse.clickHandler?.run();
    clock.advance(500);
    expect(d.isPopup).toBe(true);
    // Closing the bag window runs its `onClose`, which closes the dialog too.
    PanelManager.getInstance().closePanel(2);
    clock.advance(500);
    expect([d.isPopup, wire.sent]).toEqual([false, []]);
  });
});
