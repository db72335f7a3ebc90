/*
 * Opens the bag window through the panel manager on a bag filled by `GC_BAG_LIST`, then clicks
 * cells and buttons and reads back what the window shows. Later changes go in through
 * `GC_BAG_ITEM_CHANGE`, so the tests also cover how an open window follows the model and a closed
 * one does not. Two clocks are in play: `page.clock` is the device time in milliseconds, and
 * `clock` is the game timer that runs delayed work. The model, window and panel manager are shared
 * instances, so the clean-up closes the current panel.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import type { ItemData } from '../../net/records/ItemData';
import { Platform } from '../../platform/Platform';
import { RecordingHostPage } from '../../platform/RecordingHostPage';
import { Global } from '../../shell/core/Global';
import { AccountAnswer } from '../../shell/login/AccountAnswer';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelManager } from '../../shell/windows/PanelManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { BagItemTip } from './BagItemTip';
import { BagMainView } from './BagMainView';
import { BagModel } from './BagModel';
import type { BagSelectItem } from './BagSelectItem';
import { stack } from './BagTestKit';
import { BagUseView } from './BagUseView';
import { setUpBagViews } from './BagViewsTestKit';

let clock: Timer;
let page: RecordingHostPage;

/** A usable stack. */
function usable(slot: number, id: number, cnt = 1, order = 0, leftTime = 0): ItemData {
  const d = stack(slot, id, cnt, order, leftTime);
  // The use button depends on this flag; a stack built with plain `stack` shows none.
  d.isCanUse = 1;
  return d;
}

/** Fills the bag and opens the window by its id; answers its view. */
function openBag(items: ItemData[]) {
  // The bag is filled before the window opens, so the opening itself has to draw the stacks and
  // pick the selection.
  BagModel.getInstance().GC_BAG_LIST(items, 100);
  PanelManager.getInstance().openPanel(2);
  clock.advance(100);
  const ui = BagMainView.getInstance().ui;
  // Fails here with a clear message when the window is not on stage, before a test reads a stale
  // view.
  if (!ui || !BagMainView.getInstance().inStage()) throw new Error('the bag did not open');
  return ui;
}

/**
 * The index is the position in display order, not the stack's slot.
 */
function cellAt(index: number): BagSelectItem {
  const c = BagMainView.getInstance().ui?.bagList.getCell(index);
  if (!c) throw new Error(`no cell shows ${index}`);
  return c as BagSelectItem;
}

/** Moves the page clock and the game timer on together. */
function wait(ms: number): void {
  // Expiry moments are set against `page.clock`, while the countdown's ticks come from the timer,
  // so both must advance by the same amount.
  page.clock += ms;
  clock.advance(ms);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ clock } = setUpBagViews());
  page = new RecordingHostPage();
  Platform.install({ page });
});

afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  // These globals outlive a test. Zeroing them keeps the server time taken from one test's login
  // answer from shifting the countdowns of the next.
  Global.GLOBAL_TS = 0;
  Global.tsAt = 0;
  Platform.reset();
  vi.restoreAllMocks();
});

describe('the bag window', () => {
  test('opens by its window id on the panel layer with 150 cells: the stacks in display order, then empty ones', () => {
    // Slots are 5, 2 and 9 with orders 2, 1 and 6. The cells follow the order value, so slot 2
    // comes first, then 5, then 9, and 147 empty cells fill up the 150.
    const ui = openBag([usable(5, 410211, 20, 2), usable(2, 401002, 5000, 1), usable(9, 810001, 1, 6)]);
    const shown = ui.bagList.array as (ItemData | null)[];
    expect(shown).toHaveLength(150);
    expect(shown.slice(0, 4).map((d) => d?.id ?? null)).toEqual([401002, 410211, 810001, null]);
    expect(shown.filter((d) => d === null)).toHaveLength(147);
    expect(BagMainView.getInstance().ui?.parent).toBe(BagMainView.getInstance().tParent);
  });

  test('a bag of 160 stacks shows the first 150 in display order', () => {
    // Orders run against the slots: slot 160 has order 1 and comes first, slot 11 has order 150
    // and comes last. Slots 1 to 10, with orders 151 to 160, do not fit.
    const items = Array.from({ length: 160 }, (_, i) => usable(i + 1, 410211, 1, 160 - i));
    const ui = openBag(items);
    const shown = ui.bagList.array as ItemData[];
    expect(shown).toHaveLength(150);
    expect(shown[0].index).toBe(160);
    expect(shown[149].index).toBe(11);
  });

  test('opens with the first cell selected: name in its quality colour, type, description, use button', () => {
    const ui = openBag([usable(1, 410211, 20), stack(2, 102301, 30, 1)]);
    expect(cellAt(0).imgSelect.visible).toBe(true);
    // The colon in the type line is full-width here, while the item tip's type line has a
    // half-width one, so the two expected texts cannot be swapped.
    expect([ui.itemName.text, ui.itemName.color, ui.itemType.text, ui.btnUse.visible]).toEqual([
      '征兵令',
      '#1f9eff',
      '类型：功能物品',
      true,
    ]);
    expect(ui.itemDesc.innerHTML).toContain('为武将补充兵力');
  });

  test('a stack that cannot be used shows no use button; an empty cell cannot be selected', () => {
    const ui = openBag([usable(1, 410211, 20), stack(2, 102301, 30, 1)]);
    cellAt(1).event('click');
    expect(ui.itemName.text).toBe('黄忠碎片');
    expect(ui.btnUse.visible).toBe(false);
    // Two stacks fill cells 0 and 1, so cell 5 holds null; clicking it must leave both the detail
    // and the highlight on cell 1.
    cellAt(5).event('click');
    expect([ui.itemName.text, cellAt(1).imgSelect.visible, cellAt(5).imgSelect.visible]).toEqual([
      '黄忠碎片',
      true,
      false,
    ]);
  });

  test('a click on the detail cell or a bag cell opens no tip', () => {
    const ui = openBag([usable(1, 410211, 20)]);
    ui.itemIcon.event('click');
    cellAt(0).bagItem.event('click');
    // Gives a tip the same 100 ms that the tip tests wait for one to appear; checked at once, a
    // tip that opens late could be missed.
    clock.advance(100);
    expect(BagItemTip.getInstance().inStage()).toBe(false);
  });

  test('using up the selected stack moves the selection to the first stack of its id, or to the first cell', () => {
    const bag = BagModel.getInstance();
    const ui = openBag([usable(1, 401002, 10, 1), usable(2, 410211, 3, 2), usable(3, 410211, 7, 3)]);
    cellAt(1).event('click');
    expect(BagMainView.getInstance()._nowSelectItemData?.index).toBe(2);
    // Empties slot 2. Slot 3 holds the same id and moves up to position 1, so the selection stays
    // at that position but now points to another stack.
    bag.GC_BAG_ITEM_CHANGE(2, 1, stack(0, 0));
    expect(BagMainView.getInstance()._nowSelectItemData?.index).toBe(3);
    expect([ui.itemName.text, cellAt(1).imgSelect.visible]).toEqual(['征兵令', true]);
    // No stack of that id is left after this, so the selection falls back to the first cell, which
    // holds slot 1.
    bag.GC_BAG_ITEM_CHANGE(3, 1, stack(0, 0));
    expect(BagMainView.getInstance()._nowSelectItemData?.index).toBe(1);
    expect(cellAt(0).imgSelect.visible).toBe(true);
  });

  test('closing keeps the selected position for the next opening and stops following the bag', () => {
    const ui = openBag([usable(1, 401002, 10, 1), usable(2, 410211, 3, 2)]);
    cellAt(1).event('click');
    PanelManager.getInstance().closePanel(2);
    expect(BagMainView.getInstance()._nowSelectItemData).toBe(null);
    // Slot 7 arrives with order 0, ahead of both stacks. The closed window must not redraw, so its
    // list still holds two; the third appears on reopening.
    BagModel.getInstance().GC_BAG_ITEM_CHANGE(0, 0, usable(7, 401002, 1, 0));
    expect((ui.bagList.array as (ItemData | null)[]).filter((d) => d !== null)).toHaveLength(2);
    PanelManager.getInstance().openPanel(2);
    clock.advance(100);
    // The position is kept, not the stack: the silver that came in first pushed the levy order down.
    expect(BagMainView.getInstance()._nowSelectIndex).toBe(1);
    // Display order is now slot 7, slot 1, slot 2, so position 1 holds slot 1.
    expect(BagMainView.getInstance()._nowSelectItemData?.index).toBe(1);
    expect((ui.bagList.array as (ItemData | null)[]).filter((d) => d !== null)).toHaveLength(3);
  });
});

describe('the use button', () => {
  test('an item above the player level shows the bottom tip and opens nothing', () => {
    const tip = vi.spyOn(UtilsTip, 'showBottomTip').mockImplementation(() => {});
    Global.hero.level = 20;
    const ui = openBag([usable(1, 420101, 3)]);
    ui.btnUse.clickHandler?.run();
    expect(tip).toHaveBeenCalledWith('角色等级不足，无法使用');
    expect(BagUseView.getInstance().isPopup).toBe(false);
  });

  test('an item whose row names a window opens that window and no use dialog', () => {
    const opened: string[] = [];
    // The spy below watches `openPanel` but still lets it run, so a plain object with an `open` is
    // registered beforehand under the window's name.
    PanelRegistry.register('RecruitView', { instance: { open: () => opened.push('recruit') } });
    const ui = openBag([usable(1, 411301, 5)]);
    const openPanel = vi.spyOn(PanelManager.getInstance(), 'openPanel');
    ui.btnUse.clickHandler?.run();
    expect(openPanel).toHaveBeenCalledWith(15);
    expect(BagUseView.getInstance().isPopup).toBe(false);
  });

  test('any other item pops up the use dialog on the selected stack', () => {
    const ui = openBag([usable(1, 410211, 20)]);
    ui.btnUse.clickHandler?.run();
    expect(BagUseView.getInstance().isPopup).toBe(true);
    expect(BagUseView.getInstance()._itemData?.index).toBe(1);
    // Closing the bag must take the use dialog down with it; the 500 ms let the closing finish
    // before the check.
    PanelManager.getInstance().closePanel(2);
    clock.advance(500);
    expect(BagUseView.getInstance().isPopup).toBe(false);
  });
});

describe('the expiry countdown', () => {
  test('a stack expiring in 90 s shows the red line under its description, one second less each second', () => {
    // Expiry is a moment in seconds, while the page clock counts milliseconds. `openBag` advances
    // the game timer alone, so the full 90 s still remain at the first check.
    const at = page.clock / 1000 + 90;
    const ui = openBag([usable(1, 413145, 8, 1, at)]);
    const desc = ui.itemIcon.itemDesc();
    expect(ui.itemDesc.innerHTML).toBe(`${desc}<br><font color='#ff0000'>过期倒计时:1分30秒</font>`);
    wait(1000);
    expect(ui.itemDesc.innerHTML).toContain('过期倒计时:1分29秒');
  });

  test('the countdown stops at expiry and leaves the last line', () => {
    const ui = openBag([usable(1, 413145, 8, 1, page.clock / 1000 + 1)]);
    wait(1000);
    expect(ui.itemDesc.innerHTML).toContain('过期倒计时:0秒');
    // Two more seconds pass after expiry; the line must stay at 0 and not go negative or
    // disappear.
    wait(1000);
    wait(1000);
    expect(ui.itemDesc.innerHTML).toContain('过期倒计时:0秒');
  });

  test.each([
    ['a day ahead', 86_400],
    ['an hour behind', -3_600],
  ])('a device clock %s still counts to the server moment the login named', (_name, skew) => {
    // The server moment is taken before the device clock is skewed, and the login answer then ties
    // the two together. Without that, a device a day ahead would find the stack long expired, and
    // one an hour behind would count from 3,690 s instead of 90.
    const server = page.clock / 1000;
    page.clock += skew * 1000;
    const answer = AccountAnswer.parse(JSON.stringify({ ret: 1, authkey: 'k', ts: server, account: 'a' }));
    answer?.keep('');
    const ui = openBag([usable(1, 413145, 8, 1, server + 90)]);
    expect(ui.itemDesc.innerHTML).toContain('过期倒计时:1分30秒');
  });

  test('a stack already expired shows its plain description and starts no countdown', () => {
    const ui = openBag([usable(1, 413145, 8, 1, page.clock / 1000 - 5)]);
    // An exact match, so an appended countdown line would fail it.
    expect(ui.itemDesc.innerHTML).toBe(ui.itemIcon.itemDesc());
    expect(ui.itemIcon.imgDl.visible).toBe(true);
  });
});
