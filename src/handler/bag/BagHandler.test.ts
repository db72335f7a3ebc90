/*
 * Drives the bag's messages from encoded bytes through FrameDispatch and BagHandler into the real
 * BagModel, then checks the model's state and events. Each test starts with a fresh model, an
 * emptied and refilled handler table, and two recording arrays: reports for dispatch complaints
 * and heard for bag events. Because encoder and decoder are both real, a wrong field order or a
 * lost nested field shows up as a wrong value in the bag.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { loadSampleItems } from '../../data/bag/BagTestKit';
import { FrameDispatch } from '../../net/FrameDispatch';
import { clearHandlerGroups } from '../../net/generated/HandlerGroups';
import { ItemData } from '../../net/records/ItemData';
import { SchemaCodec } from '../../net/schema/SchemaCodec';
import { BagHandler, registerBagHandler } from './BagHandler';

/** Runs one server message through the real decoder table, as it would arrive on the game socket. */
function arrive(name: string, fields: Record<string, unknown>): string {
  // The returned string is the dispatcher's verdict; the tests below meet 'handled' and 'dropped'.
  return FrameDispatch.dispatch(SchemaCodec.encode(name, fields), 'game', false);
}

/**
 * In these samples index is the bag slot and order the sorting key, chosen so that the two
 * disagree.
 */
const LEVY = { id: 410211, index: 3, cnt: 5, isCanUse: 0, sellprice: { type: 108, price: 10 }, order: 2 };
/**
 * The second equips entry gives only pos, so a record with most fields left out is encoded next to
 * a full one.
 */
const SWORD = {
  id: 810003,
  index: 7,
  cnt: 1,
  order: 6,
  equips: [
    { baseAttr: [{ key: 203, value: 80 }], pos: 3, xilianSkills: [11, 12], shenzhuID: 0, canFJ: 1, gem: [420101, 0] },
    { pos: 9 },
  ],
};
const COUPON = {
  id: 413145,
  index: 9,
  cnt: 8,
  isCanUse: 1,
  order: 1,
  items: [{ type: 1, getWay: 'x', leftTime: 1_900_000_000 }],
};

let reports: string[];
let heard: string[];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  loadSampleItems();
  // The reset must come before getInstance() below, or the listeners would hang on the discarded
  // bag.
  BagModel.resetInstance();
  BagModel.links = {};
  // A static field outlives a test, so a window set by one would otherwise still be there in the
  // next.
  BagHandler.warPacket = null;
  clearHandlerGroups();
  registerBagHandler();
  reports = [];
  FrameDispatch.report = (t) => reports.push(t);
  heard = [];
  const bag = BagModel.getInstance();
  // The callback reads the variable heard when it fires, so a test can assign a new array to
  // forget the events so far.
  for (const type of [BagModel.ITEM_LIST_CHANGE, BagModel.UPDATE_XUEJIN]) bag.on(type, null, () => heard.push(type));
});

afterEach(() => {
  clearHandlerGroups();
  vi.restoreAllMocks();
});

describe('bag messages reach the bag', () => {
  test('the bag list arrives as records in slots, sorted, with every nested detail read', () => {
    expect(arrive('GC_BAG_LIST', { items: [SWORD, LEVY, COUPON], capacity: 100 })).toBe('handled');
    const bag = BagModel.getInstance();
    // Sorted by order, not by slot or arrival: the coupon has 1, the levy 2 and the sword 6, which
    // gives slots 9, 3, 7.
    expect(bag.itemList.map((d) => d.index)).toEqual([9, 3, 7]);
    expect(bag.capNum).toBe(100);
    const sword = bag.itemDic.get(7)!;
    expect(sword).toBeInstanceOf(ItemData);
    expect(sword.equips).toHaveLength(2);
    expect(sword.equips[0]).toMatchObject({
      baseAttr: [{ key: 203, value: 80 }],
      pos: 3,
      xilianSkills: [11, 12],
      canFJ: 1,
      gem: [420101, 0],
    });
    expect(bag.itemDic.get(3)?.sellprice).toMatchObject({ type: 108, price: 10 });
    expect(bag.itemDic.get(9)?.items[0].leftTime).toBe(1_900_000_000);
    expect(heard).toEqual([BagModel.ITEM_LIST_CHANGE]);
    expect(reports).toEqual([]);
  });

  // Both rows start with 5 levies in slot 3 and send a record whose index is 9. With isDelete 2
  // and slot 4 the record lands in slot 9, not 4, so slots 3 and 9 hold 5 + 5 = 10. With isDelete
  // 1 and slot 3 the record is ignored and slot 3 is emptied, leaving 0.
  test.each([
    ['another value than 1 stores the record under its own slot', 4, 2, [3, 9], 10],
    ['1 empties the slot named, whatever the record', 3, 1, [], 0],
  ])('isDelete: %s', (_, slot, isDelete, slots, held) => {
    arrive('GC_BAG_LIST', { items: [LEVY], capacity: 100 });
    // Drops the event of the setup list, so that only those of the item change are compared.
    heard = [];
    arrive('GC_BAG_ITEM_CHANGE', { slot, isDelete, item: { ...LEVY, index: 9 } });
    const bag = BagModel.getInstance();
    expect([...bag.itemDic.keys()].sort()).toEqual(slots);
    expect(bag.getItemNum(410211)).toBe(held);
    expect(heard).toEqual([BagModel.ITEM_LIST_CHANGE, BagModel.UPDATE_XUEJIN]);
  });

  test('card offers and the granted general reach the bag with their fields in order', () => {
    const calls: string[] = [];
    BagModel.links = {
      openUseItemView: () => calls.push('open'),
      closePanel: (id) => calls.push(`close ${id}`),
      closeUseItemView: () => calls.push('closeChoice'),
      showObtainedGeneral: (id) => calls.push(`show ${id}`),
    };
    arrive('GC_GENERAL_CAR_SELECT_LIST', { itemId: 417001, generals: [1001, 1023] });
    // Both kinds of offer share itemID and generalList; type tells them apart, 0 for this one and
    // 1 for the card list below.
    expect(BagModel.getInstance()).toMatchObject({ itemID: 417001, generalList: [1001, 1023], type: 0 });
    arrive('GC_FUJIANG_CARD_SELECT_LIST', { itemId: 417023, ids: [410301, 410211] });
    expect(BagModel.getInstance()).toMatchObject({ itemID: 417023, generalList: [410301, 410211], type: 1 });
    arrive('GC_GENERAL_CAR_SELECT', { generalId: 1023 });
    expect(BagModel.getInstance().generalID).toBe(1023);
    // Each offer opens the choice view once; the grant then closes the panel and the choice before
    // showing the general.
    expect(calls).toEqual(['open', 'open', 'close 2', 'closeChoice', 'show 1023']);
  });

  test('the red packet of an item used goes to the country war window once it is there', () => {
    // With warPacket still null the optional call does nothing, yet the message counts as handled.
    expect(arrive('GC_USE_ITEM_SHOW_HB', { yuanbao: 88 })).toBe('handled');
    const play2 = vi.fn();
    BagHandler.warPacket = { play2 };
    arrive('GC_USE_ITEM_SHOW_HB', { yuanbao: 66 });
    expect(play2).toHaveBeenCalledExactlyOnceWith(66);
  });

  test('before the group is registered the messages are decoded and ignored', () => {
    clearHandlerGroups();
    expect(arrive('GC_BAG_LIST', { items: [LEVY], capacity: 100 })).toBe('handled');
    expect(BagModel.getInstance().itemDic.size).toBe(0);
  });

  test('a bag list cut short inside a record is dropped with one report and leaves the bag as it was', () => {
    arrive('GC_BAG_LIST', { items: [LEVY], capacity: 100 });
    heard = [];
    const frame = SchemaCodec.encode('GC_BAG_LIST', { items: [SWORD, COUPON], capacity: 100 });
    // Takes six bytes off the end, so the last record runs out of data while it is being read.
    const cut = frame.slice(0, frame.length - 6);
    // Rewrites the length in the first two bytes, high byte first, counting what follows a
    // four-byte header. A 300-byte cut would give 296, stored as 1 and 40. With the old length the
    // frame would be inconsistent in its header too, not just inside the record.
    cut[0] = ((cut.length - 4) >> 8) & 0xff;
    cut[1] = (cut.length - 4) & 0xff;
    expect(FrameDispatch.dispatch(cut, 'game', false)).toBe('dropped');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('GC_BAG_LIST');
    // The sword would have decoded in full, yet it is absent too: a frame is applied whole or not
    // at all.
    expect([...BagModel.getInstance().itemDic.keys()]).toEqual([3]);
    expect(heard).toEqual([]);
  });
});
