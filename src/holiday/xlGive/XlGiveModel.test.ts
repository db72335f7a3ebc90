/*
 * Checks which pieces `XlCandidates` offers to each upgrade, their order and request targets, and
 * how `XlGiveModel` handles a purchase. Each test starts from sample sheets and fresh bag and
 * activity models, then feeds data through the same `GC_` methods that take server messages.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { stack } from '../../data/bag/BagTestKit';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { GeneralModel } from '../../general/GeneralModel';
import { GeneralVo } from '../../general/GeneralVo';
import { PresentHandler } from '../../handler/charge/PresentHandler';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { ItemData } from '../../net/records/ItemData';
import { XILIAN_GOODS } from '../../net/records/XILIAN_GOODS';
import { XlCandidates } from './XlCandidates';
import { XlGiveModel } from './XlGiveModel';

/** An equipment stack with wash skills (XilianSkill ids: 1001 + level - 1 and 1101 + level - 1). */
function piece(slot: number, id: number, skills: number[], pos = 0): ItemData {
  const d = stack(slot, id);
  const e = d.equips[0];
  if (e) {
    e.xilianSkills = skills;
    e.pos = pos;
  }
  return d;
}

/**
 * Looked up on each call, since `reset` before every test discards the earlier instance.
 */
const m = () => XlGiveModel.getInstance();
const ids = (list: { item: ItemData }[]) => list.map((c) => c.item.id);

beforeEach(() => {
  loadSampleBooks(['Item', 'Equip', 'XilianSkill', 'General'], {}, ['Item', 'Equip', 'XilianSkill', 'General']);
  // A fresh model starts with `flushEquipList` true, so the first request for candidates reads the
  // bag anew.
  XlGiveModel.reset();
  BagModel.resetInstance();
});

describe('the pieces each upgrade may take', () => {
  test('orange pieces by skills at the cap: none left out, 0 to 2 for the level upgrade, 3 or more for the others', () => {
    BagModel.getInstance().GC_BAG_LIST(
      [
        piece(1, 820001, []), // orange, no washes
        piece(2, 815001, [1005, 1105, 1001]), // two at the cap of 5
        piece(3, 815002, [1005, 1105, 1005]), // three at the cap
        piece(4, 820002, [1005, 1105, 1005]), // purple: never
      ],
      100,
    );
    // 1005 and 1105 are level 5, the cap, while 1001 is level 1: 815001 therefore counts 2 and
    // 815002 counts 3. The piece without washes counts -1 and falls outside both lists.
    expect(ids(XlCandidates.getXl1EquipList())).toEqual([815001]);
    expect(ids(XlCandidates.getXl2EquipList())).toEqual([815002]);
    expect(XlCandidates.getEquipMaxLvCount(piece(9, 820001, []))).toBe(-1);
  });

  test('worn pieces come first, each part by position then the higher quality; a request names bag slot or wearer', () => {
    const info = Object.assign(new GENERAL_INFO(), { index: 7 });
    const g = Object.assign(new GeneralVo(), { generalInfo: info });
    // Listed in reverse of the expected order, so the test fails if the sort is missing.
    g.equipList = [piece(0, 815002, [1001], 6), piece(0, 815001, [1001], 1)];
    GeneralModel.getInstance().fightGeneralVoList = [g];
    // Wearers and bag must be in place before the first request, because the lists are then kept
    // until `flushEquipList` is set again.
    BagModel.getInstance().GC_BAG_LIST([piece(12, 815002, [1002]), piece(13, 820001, [1003])], 100);
    const list = XlCandidates.getXl1EquipList();
    expect(ids(list)).toEqual([815001, 815002, 820001, 815002]);
    // A worn piece gives its wearer's index 7 and its own `pos`; a bag piece gives 0 and its bag
    // slot.
    expect(list.map((c) => XlCandidates.requestTarget(c))).toEqual([
      { general: 7, pos: 1 },
      { general: 7, pos: 6 },
      { general: 0, pos: 13 },
      { general: 0, pos: 12 },
    ]);
  });
});

describe('the server data', () => {
  test('a purchase sets the stock of that good and names it for the fly; an unknown good changes nothing', () => {
    const goods = [1, 2].map((n) => Object.assign(new XILIAN_GOODS(), { leftNum: 3, price: 10 * n }));
    // Sent before the listener is attached, so this message's `INFO_CHANGE` is not recorded.
    PresentHandler.GC_XILIAN_ACT_QUERY(500, [1, 0, 0], goods);
    const flown: number[] = [];
    // Read inside the event, because the model puts `boughtIndex` back to -1 right after it.
    m().on(XlGiveModel.INFO_CHANGE, null, () => flown.push(m().boughtIndex));
    // Slot 2 counts from 1 and so means row 1, whose stock drops from 3 to 0.
    PresentHandler.GC_XILIAN_ACT_BUY(2, 0);
    // Only two goods are listed, so slot 5 fires no event and `flown` keeps its single entry.
    PresentHandler.GC_XILIAN_ACT_BUY(5, 0);
    expect(m().goodsList.map((g) => g.leftNum)).toEqual([3, 0]);
    expect(flown).toEqual([1]);
  });
});
