/*
 * Feeds a new bag the messages the server would send and checks what the client reads back:
 * display order, stored slots, held counts, filtered lists and the pending card choice. Before
 * each test the sample sheets are loaded, the single bag is remade and its static links are
 * emptied, so nothing set on the bag carries over. Stacks go in through the `GC_` methods, which
 * re-sort the list and raise events; the events land in `heard`. Where the bag calls other
 * features, a test puts its own functions into `BagModel.links` and checks the calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ItemData } from '../../net/records/ItemData';
import { Global } from '../../shell/core/Global';
import { LocalDataManager } from '../config/LocalDataManager';
import { Hero } from '../player/Hero';
import type { GemRow } from './BagLinks';
import { BagLookups } from './BagLookups';
import { BagModel } from './BagModel';
import { loadSampleItems, stack } from './BagTestKit';

let warn: ReturnType<typeof vi.spyOn>;
let bag: BagModel;
let heard: string[];

/**
 * Both event types push into one array, so `heard` keeps their relative order too. The callbacks
 * read the variable when they run, so a test can assign a new empty array after its set-up and
 * need not register again.
 */
function listen(): void {
  heard = [];
  for (const type of [BagModel.ITEM_LIST_CHANGE, BagModel.UPDATE_XUEJIN]) bag.on(type, null, () => heard.push(type));
}

/** The display list as "slot:id". */
function order(): string[] {
  // The slot tells apart stacks that share an id, which the tie cases depend on.
  return bag.itemList.map((d) => `${d.index}:${d.id}`);
}

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The workbooks have to be packed before the bag is made, because its constructor registers
  // Equip from them.
  loadSampleItems();
  BagModel.resetInstance();
  // The links are static and outlive `resetInstance`, so they are emptied separately.
  BagModel.links = {};
  bag = BagModel.getInstance();
  listen();
});

afterEach(() => warn.mockRestore());

describe('display order', () => {
  // Each row gives a title, the stacks as slot, id, count and order, and the expected list. In the
  // second row the keys are 1401001 and 280001, so order 2 comes before order 1. In the fourth,
  // 12345678900000001 as a float would round to 12345678900000000 and tie with its neighbour.
  test.each<[string, ItemData[], string[]]>([
    [
      'order 1 sorts 401001 before 401002, and order 10 after both',
      [stack(1, 401001, 1, 10), stack(2, 401002, 1, 1), stack(3, 401001, 1, 1)],
      ['3:401001', '2:401002', '1:401001'],
    ],
    [
      'the key is order then id as digits, so a shorter id can beat a smaller order',
      [stack(1, 401001, 1, 1), stack(2, 80001, 1, 2)],
      ['2:80001', '1:401001'],
    ],
    [
      'equal keys keep ascending slot order, whatever order they arrive in',
      [stack(9, 410211, 5, 2), stack(3, 410211, 7, 2), stack(5, 410211, 1, 2)],
      ['3:410211', '5:410211', '9:410211'],
    ],
    [
      'keys past 2^53 that a float would call equal still sort by their last digit',
      [stack(1, 900000001, 1, 12345678), stack(2, 900000000, 1, 12345678)],
      ['2:900000000', '1:900000001'],
    ],
    [
      'twenty-digit keys of the largest order and ids compare exactly',
      [stack(1, 2147483647, 1, 2147483647), stack(2, 2147483646, 1, 2147483647), stack(3, 1, 1, 2147483647)],
      ['3:1', '2:2147483646', '1:2147483647'],
    ],
  ])('%s', (_, items, expected) => {
    bag.GC_BAG_LIST(items, 100);
    expect(order()).toEqual(expected);
  });

  test('the sort key is exact and the comparator agrees with the list', () => {
    const big = stack(1, 2147483647, 1, 2147483647);
    expect(BagModel.getItemDataIndex(big)).toBe(21474836472147483647n);
    expect(BagModel.getItemDataIndex(stack(1, 401001, 1, 2))).toBe(2401001n);
    expect(bag.sortList(stack(1, 80001, 1, 2), stack(2, 401001, 1, 1))).toBeLessThan(0);
    // The slot is not part of the key, so the comparator reports a tie. Ascending slots among
    // equal keys come from the re-sort, which refills the list by slot before a stable sort.
    expect(bag.sortList(stack(1, 401001, 1, 1), stack(2, 401001, 1, 1))).toBe(0);
  });
});

describe('bag messages', () => {
  test('the full list replaces the bag, a later record of a slot wins, and the list object is kept', () => {
    const list = bag.itemList;
    bag.GC_BAG_LIST([stack(1, 410211, 5), stack(2, 411301, 1)], 100);
    bag.GC_BAG_LIST([stack(4, 410301, 2), stack(4, 410211, 3)], 90);
    // Slots 1 and 2 are gone because the second list clears the map first. Slot 4 came twice, and
    // the later record, 410211, overwrote 410301.
    expect([...bag.itemDic.keys()]).toEqual([4]);
    expect(bag.itemDic.get(4)?.id).toBe(410211);
    // Views may hold on to the array, so it has to be refilled in place and not replaced.
    expect(bag.itemList).toBe(list);
    expect(order()).toEqual(['4:410211']);
    expect(bag.capNum).toBe(90);
    expect(heard).toEqual([BagModel.ITEM_LIST_CHANGE, BagModel.ITEM_LIST_CHANGE]);
  });

  test('a capacity past 127 that the signed byte brings negative is stored as the cell count', () => {
    // -106 + 256 = 150.
    bag.GC_BAG_LIST([], -106);
    expect(bag.capNum).toBe(150);
  });

  test('a change lands in the slot of its own record, not the slot named, then both events run in order', () => {
    bag.GC_BAG_LIST([stack(4, 410211, 5)], 100);
    heard = [];
    const seen: string[][] = [];
    // This listener takes the order while the event runs, which proves the list is already sorted
    // when listeners hear of the change.
    bag.on(BagModel.ITEM_LIST_CHANGE, null, () => seen.push(order()));
    // The message names slot 4 but the record says slot 9: the stack is stored at 9 and slot 4
    // keeps its own.
    bag.GC_BAG_ITEM_CHANGE(4, 0, stack(9, 410301, 2));
    expect(bag.itemDic.get(4)?.id).toBe(410211);
    expect(bag.itemDic.get(9)?.id).toBe(410301);
    expect(heard).toEqual([BagModel.ITEM_LIST_CHANGE, BagModel.UPDATE_XUEJIN]);
    expect(seen).toEqual([['4:410211', '9:410301']]);
  });

  test('a change replaces the stack of its slot as a whole', () => {
    bag.GC_BAG_LIST([stack(4, 410211, 5)], 100);
    const next = stack(4, 410211, 3);
    bag.GC_BAG_ITEM_CHANGE(4, 0, next);
    expect(bag.itemDic.get(4)).toBe(next);
    // The count is 3, not 5 + 3: a change carries the new total of the stack, not a difference.
    expect(bag.getItemNum(410211)).toBe(3);
  });

  test.each([
    ['a held slot', 4, ['9:410301']],
    ['an empty slot', 7, ['4:410211', '9:410301']],
  ])('removed 1 for %s deletes it, ignores the record, and still raises both events', (_, slot, left) => {
    bag.GC_BAG_LIST([stack(4, 410211, 5), stack(9, 410301, 1)], 100);
    heard = [];
    // The record names slot 12, which must not turn up in the list. For slot 7 the delete finds
    // nothing, yet the re-sort and both events still happen.
    bag.GC_BAG_ITEM_CHANGE(slot, 1, stack(12, 411301, 1));
    expect(order()).toEqual(left);
    expect(heard).toEqual([BagModel.ITEM_LIST_CHANGE, BagModel.UPDATE_XUEJIN]);
  });

  test('a change of a marriage item makes the marriage dot recompute; other items do not', () => {
    const updateMarryRedData = vi.fn();
    BagModel.links = { updateMarryRedData };
    bag.GC_BAG_ITEM_CHANGE(1, 0, stack(1, 410211, 1));
    // This removal carries a marriage item's record, but with removed 1 the record is not looked
    // at, so the dot is not recomputed.
    bag.GC_BAG_ITEM_CHANGE(1, 1, stack(2, 428001, 1));
    expect(updateMarryRedData).not.toHaveBeenCalled();
    bag.GC_BAG_ITEM_CHANGE(2, 0, stack(2, 428001, 1));
    expect(updateMarryRedData).toHaveBeenCalledTimes(1);
  });
});

describe('held counts', () => {
  test('nothing is held before the first list', () => {
    expect(bag.getItemNum(410211)).toBe(0);
  });

  test('the held count sums every stack of the id', () => {
    bag.GC_BAG_LIST([stack(3, 410211, 5), stack(7, 410211, 99), stack(5, 410301, 4)], 100);
    expect(bag.getItemNum(410211)).toBe(104);
    expect(bag.getItemNum(410301)).toBe(4);
    expect(bag.getItemNum(411301)).toBe(0);
    // Slot 3 goes and takes its 5 units with it, leaving the 99 of slot 7; the count in the
    // removal's record plays no part.
    bag.GC_BAG_ITEM_CHANGE(3, 1, stack(3, 410211, 0));
    expect(bag.getItemNum(410211)).toBe(99);
  });

  // An amount of 0, as for 401005, differs from -1, which 401006 and 410211 give although 410211
  // is an ordinary bag item.
  test.each([
    [401001, 120],
    [401002, 3000],
    [401005, 0],
    [400034, 7],
    [401006, -1],
    [410211, -1],
  ])('the player-record amount of %i is %i', (id, amount) => {
    Global.hero = Object.assign(new Hero(), { yuanbao: 120, yinliang: 3000, material: 7 });
    expect(BagLookups.getMaterialCount(id)).toBe(amount);
  });
});

describe('equipment, material and gem lists', () => {
  // Both gems share kind `lx` 1 and differ in level `dj`; other ids get no row.
  const GEMS: Record<number, GemRow> = { 420101: { lx: 1, dj: 1 }, 420102: { lx: 1, dj: 2 } };

  // Runs after the outer set-up, so the bag already exists and these links replace the emptied
  // ones.
  beforeEach(() => {
    BagModel.links = { getGemExcel: (id) => GEMS[id] ?? null };
    bag.GC_BAG_LIST(
      [
        stack(1, 810001, 1, 6),
        stack(2, 810003, 1, 6),
        stack(3, 820001, 1, 6),
        stack(4, 870001, 1, 6),
        stack(5, 899999, 1, 6),
        stack(6, 420101, 3, 5),
        stack(7, 420102, 1, 4),
        stack(8, 102301, 30, 4),
        stack(9, 410211, 20, 2),
      ],
      100,
    );
  });

  // The test kit registers only the Item sheets, so finding Equip here shows that the constructor
  // added it.
  test('the bag asks for the Equip workbook when it is made', () => {
    expect(LocalDataManager.getInstance().getSheet('data.Equip')).toBeDefined();
  });

  test('equipment and materials split by the id rule, in display order, kept until the next bag message', () => {
    const equips = bag.getEquipList();
    expect(equips.map((d) => d.id)).toEqual([810001, 810003, 820001, 870001, 899999]);
    expect(bag.getMaterialList().map((d) => d.id)).toEqual([410211, 102301, 420102, 420101]);
    // The same array comes back until a re-sort drops the cache, so a caller that changed it would
    // change it for others too.
    expect(bag.getEquipList()).toBe(equips);
    bag.GC_BAG_ITEM_CHANGE(1, 1, stack(1, 0));
    expect(bag.getEquipList()).not.toBe(equips);
    expect(bag.getEquipList().map((d) => d.id)).toEqual([810003, 820001, 870001, 899999]);
  });

  test('lists by slot and kind read the Equip rows; a piece without a row is left out', () => {
    // 820001 and 870001 also have position 1 but another `TypeIndex`, so they stay out. 899999 has
    // no Equip row and appears in none of these lists, though it still counts as equipment.
    expect(bag.getEquipListByPos(1).map((d) => d.id)).toEqual([810001]);
    expect(bag.getEquipListByPos(3).map((d) => d.id)).toEqual([810003]);
    expect(bag.getFabaoListByPos(1).map((d) => d.id)).toEqual([820001]);
    expect(bag.getHorseEquipListByPos(1).map((d) => d.id)).toEqual([870001]);
    expect(BagLookups.getEquipListByQuality(3).map((d) => d.id)).toEqual([810003]);
    expect(BagLookups.isFabao(820001)).toBe(true);
    expect(BagLookups.isFabao(810001)).toBe(false);
    expect(BagLookups.isFabao(899999)).toBe(false);
    expect(bag.getEquipListById(420101).map((d) => d.index)).toEqual([6]);
  });

  test('compose materials are the item stacks with a recipe', () => {
    expect(bag.getHCMaterialList().map((d) => d.id)).toEqual([102301, 420101]);
  });

  test('gem lists by kind sort by level both ways', () => {
    // Display order puts 420102 first because its order is 4 against 5; the level is not
    // considered here.
    expect(bag.geBaoshiList().map((d) => d.id)).toEqual([420102, 420101]);
    expect(BagLookups.getOneTypeBaoshiList(1).map((d) => d.id)).toEqual([420101, 420102]);
    expect(BagLookups.getOneTypeBaoshiList(2)).toEqual([]);
    // 420101 rules out its whole kind, so 420102 goes as well; the 0 rules out nothing.
    expect(BagLookups.getAnotherBaoshiList([0, 420101])).toEqual([]);
    expect(BagLookups.getAnotherBaoshiList([0]).map((d) => d.id)).toEqual([420102, 420101]);
    expect(BagLookups.isHave(1, [0, 420102])).toBe(true);
    expect(BagLookups.isHave(2, [0, 420102])).toBe(false);
  });

  test('without the gem table no gem has a kind', () => {
    BagModel.links = {};
    // Being a gem is read from the Item sheet's `Type`, so both stacks are still listed. Only the
    // kind needs the linked table.
    expect(bag.geBaoshiList()).toHaveLength(2);
    expect(BagLookups.getOneTypeBaoshiList(1)).toEqual([]);
    expect(BagLookups.getAnotherBaoshiList([])).toEqual([]);
  });
});

describe('card choices', () => {
  test('a general-card or deputy-card offer is stored with its kind and opens the choice', () => {
    // The check runs inside the call, so it fails if the dialog is opened before the choices are
    // stored.
    const openUseItemView = vi.fn(() => expect(bag.generalList.length).toBeGreaterThan(0));
    BagModel.links = { openUseItemView };
    bag.GC_GENERAL_CAR_SELECT_LIST(417001, [1001, 1023]);
    expect(bag).toMatchObject({ itemID: 417001, generalList: [1001, 1023], type: 0 });
    bag.GC_FUJIANG_CARD_SELECT_LIST(417023, [410301]);
    expect(bag).toMatchObject({ itemID: 417023, generalList: [410301], type: 1 });
    expect(openUseItemView).toHaveBeenCalledTimes(2);
  });

  test('a granted general closes the bag window and the choice, then shows the general', () => {
    const calls: string[] = [];
    BagModel.links = {
      closePanel: (id) => calls.push(`closePanel ${id}`),
      closeUseItemView: () => calls.push('closeUseItemView'),
      showObtainedGeneral: (id) => calls.push(`show ${id}`),
    };
    bag.GC_GENERAL_CAR_SELECT(1023);
    expect(bag.generalID).toBe(1023);
    // Panel 2 is the bag window. Both windows close before the general is shown.
    expect(calls).toEqual(['closePanel 2', 'closeUseItemView', 'show 1023']);
  });

  // Each link is called only if it is set, so the messages work without any and the state is still
  // stored.
  test('with no windows linked yet the choice is still kept', () => {
    bag.GC_GENERAL_CAR_SELECT_LIST(417001, [1001]);
    bag.GC_GENERAL_CAR_SELECT(1001);
    expect(bag).toMatchObject({ itemID: 417001, generalList: [1001], generalID: 1001 });
  });
});
