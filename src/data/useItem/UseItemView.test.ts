/*
 * Tests the dialog in which a player picks one of the cards the server offers, from the offer to
 * the message sent back. An offer goes in through the bag model, which opens the dialog; the tests
 * then page, select and confirm, and read the chosen id, the visible cells and the captured
 * messages. General and deputy cards differ at the end: a confirmed general leaves the dialog open
 * until the server grants it, a confirmed deputy card closes it at once. Opening and closing take
 * clock time, so the clock is moved on before the result is read.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { Alert } from '../../shell/windows/Alert';
import { PanelManager } from '../../shell/windows/PanelManager';
import { BagMainView } from '../bag/BagMainView';
import { BagModel } from '../bag/BagModel';
import { setUpBagViews } from '../bag/BagViewsTestKit';
import { captureSent } from '../exchange/ShopTestKit';
import type { UseItem } from './UseItem';
import { UseItemView } from './UseItemView';

let clock: Timer;
let wire: ReturnType<typeof captureSent>;

/** Eight generals of the sample sheet, then one again. */
const GENERALS = [1001, 1002, 1003, 1004, 1005, 1023, 1101, 100101, 1002];

/** The server offers choices for a card; the bag model opens the dialog. Answers its view. */
function offer(kind: 0 | 1, itemId: number, choices: number[]) {
  const bag = BagModel.getInstance();
  if (kind === 0) bag.GC_GENERAL_CAR_SELECT_LIST(itemId, choices);
  else bag.GC_FUJIANG_CARD_SELECT_LIST(itemId, choices);
  clock.advance(500);
  // Fails here with a clear message, so that the tests need not check for a missing view
  // themselves.
  const ui = UseItemView.getInstance().ui;
  if (!ui || !UseItemView.getInstance().inStage()) throw new Error('the choice did not open');
  return ui;
}

function shownCells(): UseItem[] {
  // The list keeps its cells when a page has fewer choices, so the unused ones are told apart by
  // being hidden.
  return (UseItemView.getInstance().ui?.list.cells ?? []).filter((c) => c.visible) as UseItem[];
}

function tapCell(p: number): void {
  const list = UseItemView.getInstance().ui?.list;
  // Setting the index makes the list run its select handler, which is the dialog's select.
  if (list) list.selectedIndex = p;
}

beforeEach(() => {
  // A choice without a sheet row makes the cell warn; the spies keep that out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ clock } = setUpBagViews());
  wire = captureSent();
});

afterEach(() => {
  UseItemView.getInstance().close();
  Alert.instance.close();
  // Gives both windows time to finish closing before the capture and the console are put back.
  clock.advance(500);
  wire.restore();
  vi.restoreAllMocks();
});

describe('the choose-a-card dialog', () => {
  test('seven choices in six cells: page 1 has six and only the next button, page 2 one and only the previous', () => {
    const ui = offer(0, 417001, GENERALS.slice(0, 7));
    expect(shownCells().map((c) => c.generalId)).toEqual(GENERALS.slice(0, 6));
    expect([ui.prePageBtn.visible, ui.nextPageBtn.visible]).toEqual([false, true]);
    ui.nextPageBtn.event('click');
    // Six of the seven ids fill page 1, so 1101 is left alone on page 2.
    expect(shownCells().map((c) => c.generalId)).toEqual([1101]);
    expect([ui.prePageBtn.visible, ui.nextPageBtn.visible]).toEqual([true, false]);
  });

  test('general choices show the head, troop type and name in the quality colour; titles by kind', () => {
    const ui = offer(0, 417001, [1004, 1101]);
    const [caocao, soldier] = shownCells();
    expect([caocao.headImg.skin, caocao.typeIcon.skin, caocao.bg.skin]).toEqual([
      'res/icon/item/1004.png',
      'res/common/x_bing_3.png',
      'res/common/frame_zhiye.png',
    ]);
    // Quality 6 gives the red of the first name, and 1101 shows in the white of quality 1.
    expect([caocao.txtName.text, caocao.txtName.color, soldier.txtName.color]).toEqual(['曹操', '#ff1a1a', '#ffffff']);
    expect([ui.titleImg.skin, ui.typeImg.skin]).toEqual([
      'res/useItem/font_zhidingwujiangka.png',
      'res/useItem/font_qingxuanze.png',
    ]);
  });

  test('opening selects the first choice; choosing at once asks about it and, confirmed, sends it and stays open', () => {
    offer(0, 417001, [1004, 1001]);
    expect(shownCells()[0].imgSelect.visible).toBe(true);
    // No cell is tapped before this: onShow has already selected position 0, so 1004 is the chosen
    // id.
    UseItemView.getInstance().ui?.btnGoumai.clickHandler?.run();
    clock.advance(500);
    expect(Alert.instance.inStage()).toBe(true);
    expect(Alert.instance.content).toBe(
      "确定兑换<font color='#ff1a1a'>【曹操】</font>吗？<br><br><br><font color='#ff1a1a'>注：兑换后指定武将卡消失</font>",
    );
    expect(Alert.instance.contentY).toBe(250);
    // Calls the confirm step directly; for a general card it only sends, which is why the dialog
    // is still on stage below.
    Alert.instance.onConfirm();
    expect(wire.sent.map((m) => [m.name, m.fields])).toEqual([
      ['CG_GENERAL_CAR_SELECT', { item: 417001, general: 1004 }],
    ]);
    expect(UseItemView.getInstance().inStage()).toBe(true);
  });

  test('the granted general closes the dialog and the bag', () => {
    offer(0, 417001, [1004, 1001]);
    const closed: number[] = [];
    // Records the ids of the panels the model asks to close, in place of closing them. The 2
    // expected below is the bag window's id.
    BagModel.links.closePanel = (id) => closed.push(id);
    BagModel.getInstance().GC_GENERAL_CAR_SELECT(1004);
    clock.advance(500);
    expect([closed, UseItemView.getInstance().inStage()]).toEqual([[2], false]);
  });

  // The selection is a position, not an id. Page 2 of all nine choices is 1101, 100101, 1002, so
  // position 2 now holds 1002; with seven choices page 2 has only 1101, nothing is drawn at
  // position 2, and 1003 from page 1 stays chosen.
  test.each([
    ['page 2 has a third choice: it becomes the choice', GENERALS, 1002],
    ['page 2 has fewer than three: the last choice stays', GENERALS.slice(0, 7), 1003],
  ])('the third cell selected on page 1, then page 2: %s', (_what, choices, chosen) => {
    const ui = offer(0, 417001, choices);
    tapCell(2);
    expect(UseItemView.getInstance().generalId).toBe(1003);
    ui.nextPageBtn.event('click');
    expect(UseItemView.getInstance().generalId).toBe(chosen);
  });

  test('cancelling the confirmation sends nothing and keeps the selection', () => {
    offer(0, 417001, [1004, 1001, 1002]);
    tapCell(1);
    UseItemView.getInstance().ui?.btnGoumai.clickHandler?.run();
    clock.advance(500);
    Alert.instance.onCancel();
    clock.advance(500);
    expect(wire.sent).toEqual([]);
    // Position 1 holds 1001, and its frame is still shown.
    expect([UseItemView.getInstance().generalId, shownCells()[1].imgSelect.visible]).toEqual([1001, true]);
    expect(UseItemView.getInstance().inStage()).toBe(true);
  });

  test('a deputy card: item pictures without troop type, and a confirmed choice is sent and closes the dialog', () => {
    const ui = offer(1, 405001, [410301, 411301]);
    const [pill] = shownCells();
    expect([pill.headImg.skin, pill.typeIcon.skin, pill.bg.skin, pill.txtName.text]).toEqual([
      'res/icon/item/410301.png',
      '',
      '',
      '升级丹',
    ]);
    // Kind 1 takes the second entry of both picture tables in the dialog.
    expect([ui.titleImg.skin, ui.typeImg.skin]).toEqual(['res/useItem/00001.png', 'res/useItem/00002.png']);
    tapCell(1);
    ui.btnGoumai.clickHandler?.run();
    clock.advance(500);
    expect(Alert.instance.content).toBe("确定兑换<font color='#D501D5'>【招募令】</font>吗？");
    Alert.instance.onConfirm();
    // The confirm step sends and then closes the dialog itself, without an answer from the server;
    // the clock lets that closing finish.
    clock.advance(500);
    expect(wire.sent.map((m) => [m.name, m.fields])).toEqual([
      ['CG_FUJIANG_CARD_SELECT', { itemId: 405001, cardId: 411301 }],
    ]);
    expect(UseItemView.getInstance().inStage()).toBe(false);
  });
});

describe('the bag window and the choice', () => {
  test('the bag window id is registered: opening 2 shows the bag window', () => {
    PanelManager.getInstance().openPanel(2);
    clock.advance(100);
    expect(BagMainView.getInstance().inStage()).toBe(true);
  });
});
