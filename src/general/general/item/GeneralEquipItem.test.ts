/*
 * Checks the equipment dot rule, the slot cells of the info tab, and the equipment and mount
 * choices those cells open. Before each test the model gets the same two generals, one of them
 * wearing a weapon, and outgoing requests are captured instead of being judged by a server's
 * answer. A test puts its bag pieces or mounts in place first and then calls slotCell, which opens
 * the tab and hands back one filled cell. Clicks are raised on the cells directly, and the results
 * are read from the dialogs' lists and the captured requests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../../data/bag/BagModel';
import { captureSent } from '../../../data/exchange/ShopTestKit';
import type { Timer } from '../../../engine/Timer';
import { Dialog } from '../../../engine/ui/Dialog';
import { ATTR_ITEM } from '../../../net/records/ATTR_ITEM';
import { Equip } from '../../../net/records/Equip';
import { GENERAL_EQUIP } from '../../../net/records/GENERAL_EQUIP';
import type { ItemData } from '../../../net/records/ItemData';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import type { HorseInfo } from '../../ArmsNeighbours';
import { GeneralModel } from '../../GeneralModel';
import { info, item, unlock } from '../../GeneralTestKit';
import { openTab } from '../GeneralDevTestKit';
import { setUpGeneralViews } from '../GeneralViewsTestKit';
import { GeneralEquipTips } from '../tips/GeneralEquipTips';
import { GeneralMountHHTips } from '../tips/GeneralMountHHTips';
import { equipRed } from './EquipDot';
import type { GeneralEquipItem } from './GeneralEquipItem';
import type { GeneralEquipItem2 } from './GeneralEquipItem2';

let clock: Timer;
let sent: ReturnType<typeof captureSent>;

/** A piece of equipment in a bag slot with its position and base attributes. */
function piece(id: number, slot: number, pos: number, ...values: number[]): ItemData {
  // The count is fixed at 1; the slot becomes the piece's index, which the put-on request later
  // sends.
  const d = item(id, 1, slot);
  const e = new Equip();
  e.pos = pos;
  // Keys run up from 203 in the order of the values, so piece(1, 0, 1, 100, 50) has key 203 at 100
  // and key 204 at 50.
  e.baseAttr = values.map((v, k) => Object.assign(new ATTR_ITEM(), { key: 203 + k, value: v }));
  d.equips = [e];
  return d;
}

/**
 * Ties worn pieces to a general through the fight slot in index, the form the model receives its
 * equipment list in.
 */
function wearing(slot: number, ...pieces: ItemData[]): GENERAL_EQUIP {
  const g = new GENERAL_EQUIP();
  g.index = slot;
  g.equip = pieces;
  return g;
}

// Both dialogs are shared instances, so they are reset here; otherwise one test's rows and general
// could reach the next.
beforeEach(() => {
  for (const f of ['warn', 'info', 'error'] as const) vi.spyOn(console, f).mockImplementation(() => {});
  ({ clock } = setUpGeneralViews(40));
  GeneralEquipTips.reset();
  GeneralMountHHTips.reset();
  unlock(26);
  const m = GeneralModel.getInstance();
  // The two generals ride different mounts, 5 and 7, which the mount choice below depends on.
  m.GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900, horse: 5 }), info(2, 1003, { zdl: 700, horse: 7 })]);
  // Only the first general wears something: a position 1 piece with 100 and 50, the values later
  // bag pieces are measured against.
  m.GC_FIGHT_GENERAL_EQUIP_LIST([wearing(1, piece(811001, 0, 1, 100, 50))]);
  sent = captureSent();
});

// Dialogs are closed and the message capture is undone even when a test fails halfway, so no open
// window or replaced function is carried over.
afterEach(() => {
  PanelManager.getInstance().closeNowPanel();
  Dialog.closeAll();
  sent.restore();
  vi.restoreAllMocks();
});

/**
 * Positions count from 0 here, while a piece's own pos counts from 1, so slotCell(0) shows pieces
 * of position 1 and slotCell(2) those of position 3.
 */
function slotCell(position: number): GeneralEquipItem {
  const main = openTab(clock, 0);
  return main.ui?.general1.generalBox.getEquipItem(position) as GeneralEquipItem;
}

describe('the dot of an equipment position', () => {
  // Each row gives the worn values or null, the values of each bag piece, and the expected dot. In
  // the first row 90 loses to 100 but 60 beats 50, and one better place is enough. In the two rows
  // with a single value only the first place is compared, because the shorter list sets the limit.
  test.each<[string, number[] | null, number[][], boolean]>([
    ['a better second place', [100, 50], [[90, 60]], true],
    ['no place better', [100, 50], [[90, 50]], false],
    ['one place against two, first worse', [100, 50], [[90]], false],
    ['one place against two, first better', [100, 50], [[110]], true],
    ['nothing worn, one candidate', null, [[1]], true],
    ['nothing worn, no candidate', null, [], false],
  ])('%s', (_what, worn, bag, red) => {
    const w = worn ? piece(1, 0, 1, ...worn).equips[0] : null;
    expect(
      equipRed(
        w,
        bag.map((v, k) => piece(811001, k + 1, 1, ...v)),
      ),
    ).toBe(red);
  });

  // The bag weapon lights the dot through its second value, 60 against 50. Nothing is worn at
  // position 3, where a single candidate would be enough for a dot, so the dark dot there shows
  // that the bag model offered neither of the two pieces.
  test('the worn piece shows in its cell; a better bag piece lights the dot; other kinds of position 3 do not', () => {
    BagModel.getInstance().GC_BAG_LIST(
      [piece(811001, 1, 1, 90, 60), piece(820003, 2, 3, 500), piece(870003, 3, 3, 500)],
      100,
    );
    const weapon = slotCell(0);
    expect([weapon.grid.visible, weapon.imgEmpty.visible, weapon.redTip.visible]).toEqual([true, false, true]);
    const third = slotCell(2);
    expect([third.grid.visible, third.imgEmpty.skin, third.redTip.visible]).toEqual([
      false,
      'res/general/equip_3.jpg',
      false,
    ]);
  });
});

test('a slot makes its item cell when it first shows a piece; the cell leaves the press to the slot and hides again', () => {
  const weapon = slotCell(0);
  // The weapon slot has shown a piece and no longer waits for its item cell; the third slot has
  // had nothing to show and still does.
  expect([weapon.waits('grid'), slotCell(2).waits('grid')]).toEqual([false, true]);
  expect([weapon.grid.noTip, weapon.grid.mouseEnabled]).toEqual([true, false]);
  const bare = GeneralModel.getInstance().fightGeneralVoList?.[1];
  if (!bare) throw new Error('no second general');
  // Refilling the same cell with the second general, who wears nothing, must hide the item cell
  // made for the first one.
  weapon.setData(null, 0, bare);
  expect([weapon.grid.visible, weapon.imgEmpty.visible]).toEqual([false, true]);
});

describe('the equipment choice', () => {
  test('the worn piece first, then the bag pieces last first; a row puts on or takes off and closes', () => {
    BagModel.getInstance().GC_BAG_LIST(
      [piece(811001, 4, 1, 1, 1), piece(811001, 5, 1, 2, 2), piece(811001, 6, 1, 3, 3)],
      100,
    );
    slotCell(0).event('click');
    const tips = GeneralEquipTips.getInstance();
    clock.advance(500);
    // The worn piece has index 0, and the bag slots 4, 5 and 6 follow it in reverse.
    expect(
      tips.list.array.map((r) => [(r as { equip: ItemData }).equip.index, (r as { isPutOn: boolean }).isPutOn]),
    ).toEqual([
      [0, true],
      [6, false],
      [5, false],
      [4, false],
    ]);
    const worn = tips.list.getCell(0) as GeneralEquipItem2;
    expect([worn.txt1.text, worn.flag.visible]).toEqual(['点击卸下', true]);
    expect((tips.list.getCell(1) as GeneralEquipItem2).txt1.text).toBe('点击装备');
    // Row 2 holds the piece from bag slot 5, which is the slot the put-on request must name; the
    // worn row then sends a put-off without a bag slot.
    (tips.list.getCell(2) as GeneralEquipItem2).event('click');
    worn.event('click');
    expect(sent.sent.filter((m) => m.name.startsWith('CG_GENERAL_EQUIP')).map((m) => [m.name, m.fields])).toEqual([
      ['CG_GENERAL_EQUIP_PUT_ON', { general: 1, pos: 1, slot: 5 }],
      ['CG_GENERAL_EQUIP_PUT_OFF', { general: 1, pos: 1 }],
    ]);
    // The clock moves on before the check that the dialog has left its parent.
    clock.advance(500);
    expect(tips.parent).toBeNull();
  });

  // Complements the dot test above: here the position 3 piece is one the bag model does offer, so
  // the cell lights up and the choice has one row without its empty text.
  test('position 3 with nothing worn and one bag piece: the dot, one row, the put-on request', () => {
    BagModel.getInstance().GC_BAG_LIST([piece(811003, 9, 3, 90, 60)], 100);
    const cell = slotCell(2);
    expect(cell.redTip.visible).toBe(true);
    cell.event('click');
    const tips = GeneralEquipTips.getInstance();
    expect([tips.list.array.length, tips.txtTips.visible]).toEqual([1, false]);
    (tips.list.getCell(0) as GeneralEquipItem2).event('click');
    expect(sent.sent.find((m) => m.name === 'CG_GENERAL_EQUIP_PUT_ON')?.fields).toEqual({
      general: 1,
      pos: 3,
      slot: 9,
    });
  });
});

describe('the mount choice', () => {
  // The picture number is 300 plus the id, so mount 5 must show as 305.png.
  const horse = (id: number): HorseInfo => ({ id, name: `马${id}`, quality: 4, image: 300 + id, source: 201100 + id });

  test('the ridden mount first, mounts another fighting general rides left out', () => {
    const owned = [horse(3), horse(5), horse(7), horse(9)];
    PanelRegistry.register('HorseModel', {
      instance: { getHaveHorseList: () => owned, getHorseInfoById: (id: number) => owned.find((h) => h.id === id) },
    });
    const cell = slotCell(6);
    expect([cell.icon.visible, cell.icon.skin]).toEqual([true, 'res/icon/item/305.png']);
    cell.event('click');
    const tips = GeneralMountHHTips.getInstance();
    // Of 3, 5, 7 and 9, mount 5 moves to the front because this general rides it, 7 drops out
    // because the second general does, and 3 and 9 keep their order.
    expect(tips.list1.array.map((h) => (h as HorseInfo).id)).toEqual([5, 3, 9]);
  });

  // The general still has mount 5 in its data, but with no HorseModel registered there is nothing
  // to look it up in, so the slot picture stays.
  test('without the mount model the mount slot stays empty and the choice has no row', () => {
    const cell = slotCell(6);
    expect([cell.icon.visible, cell.imgEmpty.skin]).toEqual([false, 'res/general/equip_7.jpg']);
    cell.event('click');
    expect(GeneralMountHHTips.getInstance().list1.array).toEqual([]);
  });
});
