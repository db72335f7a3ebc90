/*
 * Tests the fashion dialog from server message to drawn cell and back to the sent request.
 * Messages go through FashionHandler, a controlled clock lets the dialog build, and captureSent
 * records what the buttons send. The cells are read from the live list, so the checks cover the
 * model, the panel and the grid together.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import type { Timer } from '../../engine/Timer';
import { FashionHandler } from '../../handler/general/FashionHandler';
import { captureSent } from '../../handler/shell/LoginHandlerTestKit';
import { FASHION_DATA } from '../../net/records/FASHION_DATA';
import { Lang } from '../../shell/text/Lang';
import { loadLayouts } from '../deputy/DeputyTestKit';
import { GeneralModel } from '../GeneralModel';
import { info, item } from '../GeneralTestKit';
import { setUpGeneralViews } from '../general/GeneralViewsTestKit';
import type { FashionGrid } from './FashionGrid';
import { FashionPanel } from './FashionPanel';
import { registerFashionViews } from './registerFashionViews';

const SCROLL = 419001;
let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/**
 * Each fashion needs 3 of the same item, so the bag count alone decides whether a locked one can
 * be activated.
 */
function fashion(fashionID: number, status: number): FASHION_DATA {
  return Object.assign(new FASHION_DATA(), { fashionID, status, activeItemID: SCROLL, activeItemNum: 3 });
}

/**
 * The list may hold cells it does not show, so only visible ones are returned.
 */
function cells(): FashionGrid[] {
  return (FashionPanel.instance.ui?.fashionList.cells ?? []).filter((c) => c.visible) as FashionGrid[];
}

/** The server lists the fashions of slot 1 and opens the dialog. */
function open(list: FASHION_DATA[]): FashionGrid[] {
  FashionHandler.GC_FASHION_QUERY(1, list);
  FashionHandler.GC_FASHION_OPEN(1);
  clock.advance(100);
  return cells();
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ clock } = setUpGeneralViews());
  loadLayouts('fashion');
  FashionPanel.reset();
  registerFashionViews();
  // Has to follow the reset, since a new instance's constructor sets the load list again; null
  // leaves the dialog with no resources to load.
  FashionPanel.instance.loadList = null;
  // A fighting general must exist in slot 1, because the fashion messages in these tests address
  // that slot.
  GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 })]);
  sent = captureSent();
});

afterEach(() => {
  sent.restore();
  FashionPanel.instance.close();
  vi.restoreAllMocks();
});

describe('fashion dialog', () => {
  // The third column is the waiting flag per cell, the button box being its opposite; the last is
  // the selected index, with -1 for no selection.
  test.each<[string, FASHION_DATA[], boolean[], number]>([
    ['one fashion gives two cells, the second waiting', [fashion(3001, 1)], [false, true], 0],
    ['none gives one waiting cell and no selection', [], [true], -1],
  ])('%s', (_what, list, waiting, selected) => {
    const shown = open(list);
    expect(shown.map((c) => c.waitBg.visible)).toEqual(waiting);
    expect(shown.map((c) => c.btnBox.visible)).toEqual(waiting.map((w) => !w));
    expect(FashionPanel.instance.nowItem?.index ?? -1).toBe(selected);
  });

  test('a locked fashion follows the bag: 2 of 3 disabled, 3 of 3 enabled and sent', () => {
    BagModel.getInstance().GC_BAG_LIST([item(SCROLL, 2, 1)], 100);
    const [cell] = open([fashion(3001, 0)]);
    expect([cell.okBtn.disabled, cell.btnBox.x, cell.btnTxt.text]).toEqual([true, 235, Lang.get(580)]);
    // No second opening takes place: the bag message alone has to redraw the cell, through the
    // panel's item-change listener.
    BagModel.getInstance().GC_BAG_LIST([item(SCROLL, 3, 1)], 100);
    const [again] = cells();
    expect(again.okBtn.disabled).toBe(false);
    again.okBtn.clickHandler?.run();
    expect(sent.sent.map((m) => [m.name, m.fields])).toEqual([['CG_FASHION_ACTIVE', { fashion: 3001 }]]);
  });

  test("the server's update turns the cell to wearing and replaces the general's own entry", () => {
    BagModel.getInstance().GC_BAG_LIST([item(SCROLL, 3, 1)], 100);
    open([fashion(3001, 0), fashion(3003, 0)]);
    // Status goes from 0 to 1, so the cost item disappears, the button box moves from 235 to 151
    // and a click now sends the put-on request.
    FashionHandler.GC_FASHION_UPDATE(fashion(3001, 1));
    const [cell] = cells();
    expect([cell.itemGrid.visible, cell.btnBox.x, cell.btnTxt.text]).toEqual([false, 151, Lang.get(1278)]);
    // The panel and the general share one list, so replacing the entry must be visible from the
    // general too.
    const g = GeneralModel.getInstance().fightGeneralVoList?.[0];
    expect(g?.fashionData?.[0].status).toBe(1);
    cell.okBtn.clickHandler?.run();
    expect(sent.names()).toEqual(['CG_FASHION_PUTON']);
  });

  // Counterpart to the padded single fashion: two entries stay two, with no waiting slot added.
  test('a list of two or more is kept as received', () => {
    FashionHandler.GC_FASHION_QUERY(1, [fashion(3001, 0), fashion(3003, 2)]);
    expect(GeneralModel.getInstance().fightGeneralVoList?.[0].fashionData?.length).toBe(2);
  });
});
