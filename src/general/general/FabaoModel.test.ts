/*
 * Checks how fabao are worded, planned and flagged, using pieces built from the sample Equip
 * sheet. Before each test the model is made anew and given a small strengthening table, from which
 * the attribute lines scale their sheet values. The planning tests hand oneKeyPlan a source over a
 * plain array, so they need no bag model. The red dot tests instead feed the general, bag and
 * fabao models with server messages and read the dots back.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { ATTR_ITEM } from '../../net/records/ATTR_ITEM';
import { Equip } from '../../net/records/Equip';
import { FABAO_QHSYSDATA } from '../../net/records/FABAO_QHSYSDATA';
import { GENERAL_FABAO } from '../../net/records/GENERAL_FABAO';
import { ItemData } from '../../net/records/ItemData';
import { GeneralModel } from '../GeneralModel';
import { info, loadGeneralSamples } from '../GeneralTestKit';
import { FabaoLooks } from './FabaoLooks';
import { FabaoModel } from './FabaoModel';
import { oneKeyPlan } from './FabaoPlan';

/** A fabao stack: id, bag slot, strengthening level; its position and attribute keys from the sample sheet. */
function fabao(id: number, slot = 0, lv = 0): ItemData {
  // An id without a row still gives a piece, but at position 0 and with no attributes, so it fits
  // none of the four positions.
  const row = LocalData.getEquipById_Equip(id);
  const d = Object.assign(new ItemData(), { id, index: slot, cnt: 1 });
  const e = new Equip();
  e.pos = row?.Pos ?? 0;
  e.fbQiangHuaLv = lv;
  // The server's values are ignored: the line is computed from the sheet.
  e.baseAttr = (row?.BaseAttr ?? []).map(([key]) => Object.assign(new ATTR_ITEM(), { key, value: 1 }));
  // Position, level and attributes must sit in the first entry, because fabaoPos, fabaoLv and
  // getAttrLine read equips[0].
  d.equips = [e];
  return d;
}

/**
 * The index is the general's, not a bag slot; worn lists are looked up and replaced by it.
 */
function worn(index: number, ...list: ItemData[]): GENERAL_FABAO {
  return Object.assign(new GENERAL_FABAO(), { index, equip: list });
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  loadGeneralSamples();
  LocalDataManager.getInstance().addLocolData('Equip');
  FabaoModel.reset();
  // Level 1 adds 10 percent and level 2 adds 25, so 60 becomes 66 at level 1 and 50 becomes 62.5
  // at level 2. The table is stored on the instance, so it has to be loaded after the reset.
  FabaoModel.instance.GC_FABAO_GET_QHSYSDATA(
    [
      [1, 10],
      [2, 25],
    ].map(([lv, addAttr]) => Object.assign(new FABAO_QHSYSDATA(), { lv, addAttr })),
  );
});

describe('attribute line', () => {
  test.each<[string, number, number, string]>([
    ['level 0 shows the sheet value after "+"', 820002, 0, '防御+60'],
    ['level 1 scales by its row', 820002, 1, '防御+66'],
    ['level 2 scales by its row, fractions kept', 820005, 2, '攻击+62.5'],
    ['a level without a row leaves the value', 820002, 7, '防御+60'],
    ['the first "n" takes the number; several attributes join without a separator', 820003, 1, '攻击+88平原加成+5.5%'],
    ['a product a float cannot hold exactly shows rounded: 50 x 1.1', 820005, 1, '攻击+55'],
    ['a product a float cannot hold exactly shows rounded: 400 x 1.1', 820004, 1, '兵力上限+440'],
    ['a product a float cannot hold exactly shows rounded: 3 x 1.1', 820006, 1, '城池加成+3.3%'],
  ])('%s', (_what, id, lv, line) => {
    expect(FabaoLooks.getAttrLine(fabao(id, 0, lv))).toBe(line);
  });
});

describe('one-key plan', () => {
  const src = (bag: ItemData[]) => ({
    // An unknown id gives type 0, which is not one of the six set types, so the plan skips it.
    setType: (id: number) => LocalData.getEquipById_Equip(id)?.Fbtype ?? 0,
    bagFor: (pos: number) => bag.filter((f) => f.equips[0]?.pos === pos),
  });

  test('equal totals choose the higher set type, and a further pass fills the rest', () => {
    // type 1: positions 1 and 2; type 2: positions 3 and 4 (and 1); type 3: position 2
    const bag = [fabao(820001, 1), fabao(820002, 2), fabao(820003, 3), fabao(820004, 4), fabao(820006, 6)];
    // In the first pass types 1 and 2 both total 2 and type 3 totals 1, so type 2 takes positions
    // 3 and 4. In the second, type 1 beats type 3 by 2 to 1 and takes positions 1 and 2. The third
    // finds no free position and ends the plan.
    expect(oneKeyPlan([], src(bag)).map((f) => f.id)).toEqual([820003, 820004, 820001, 820002]);
  });

  test('a set already worn wins over a type with more candidates in the bag', () => {
    // 820005 is of type 2 too, but it belongs to position 1, which is taken in both cases below,
    // so it adds nothing to that type's total.
    const bag = [fabao(820002, 2), fabao(820003, 3), fabao(820004, 4), fabao(820005, 5)];
    // Wearing type 1 at position 1: type 1 totals 2 (worn + 820002), type 2 totals 2 → higher type 2 wins.
    expect(oneKeyPlan([fabao(820001)], src(bag)).map((f) => f.id)).toEqual([820003, 820004, 820002]);
    const two = [fabao(820001), fabao(820002)];
    // Wearing two of type 1 and the bag offers type 2 for 3 and 4: type 2 fills them.
    expect(oneKeyPlan(two, src(bag)).map((f) => f.id)).toEqual([820003, 820004]);
  });

  test('the highest strengthening of a type is taken; nothing to wear gives an empty plan', () => {
    const low = fabao(820005, 7, 0);
    const high = fabao(820005, 8, 3);
    // Both pieces share id and position, so only the bag slot tells them apart. Sorting puts level
    // 3 first, and the second piece of the same type is then dropped.
    expect(oneKeyPlan([], src([low, high])).map((f) => f.index)).toEqual([8]);
    // The bag piece needs position 1, which is already worn, so the first pass has no candidates.
    expect(oneKeyPlan([fabao(820001)], src([fabao(820005, 9)]))).toEqual([]);
  });
});

describe('red dots', () => {
  test('a position, its general and the feature dot need an empty position and a matching bag fabao', () => {
    const m = FabaoModel.instance;
    GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 }), info(2, 1003, { zdl: 800 })]);
    BagModel.getInstance().GC_BAG_LIST([fabao(820002, 4)], 100);
    // No worn list has arrived yet, so the dot stays off although the bag holds a piece.
    expect(m.getFabaoRed()).toBe(false);
    m.GC_GENERAL_FABAO_LIST([worn(1, fabao(820001), fabao(820005)), worn(2)]);
    expect([m.getRedByIndexAndPos(1, 2), m.getRedByIndexAndPos(1, 1), m.getRedByIndex(1), m.getFabaoRed()]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // The update replaces the whole list of general 1. Position 1 is empty again, but the bag has
    // only a piece for position 2, which is now filled, so neither general keeps a dot.
    m.GC_FABAO_PUTON([worn(1, fabao(820002)), worn(2, fabao(820002))]);
    expect([m.getRedByIndex(1), m.getRedByIndex(2)]).toEqual([false, false]);
    expect(m.getEquipByIndex(1).map((f) => f.id)).toEqual([820002]);
  });

  test('an update before the first list stores nothing but still raises its event', () => {
    const m = FabaoModel.instance;
    const heard = vi.fn();
    m.on(FabaoModel.FABAO_INFO_BACK, null, heard);
    m.GC_FABAO_PUTOFF([worn(1, fabao(820001))]);
    expect([m.fabaoList, heard.mock.calls.length]).toEqual([null, 1]);
  });
});
