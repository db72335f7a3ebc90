/*
 * Checks the stacks that `getExcelData` builds from an id and a count, for items, for equipment
 * and for equipment the sheet does not know. The Equip sheet is registered on top of the sample
 * items before each test, and console warnings are captured so that they can be counted.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ItemData } from '../../net/records/ItemData';
import { loadSampleItems } from '../bag/BagTestKit';
import { ItemDataUtil } from '../bag/ItemDataUtil';
import { LocalDataManager } from '../config/LocalDataManager';
import { ItemDefine } from './ItemDefine';

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  loadSampleItems();
  LocalDataManager.getInstance().addLocolData('Equip');
});

afterEach(() => warn.mockRestore());

describe('display stacks from the config', () => {
  test('an item id gives a bare untimed stack with sell price type 1', () => {
    const d = ItemDefine.getExcelData(ItemDefine.YUANBAO);
    expect(d).toBeInstanceOf(ItemData);
    expect(d).toMatchObject({ id: 401001, cnt: 1, index: 0, order: 0, isCanUse: 0, leftExp: 0 });
    expect(d.items).toEqual([]);
    expect(d.equips).toEqual([]);
    expect(d.sellprice).toMatchObject({ type: 1, price: 0 });
    expect(ItemDataUtil.isTimed(d)).toBe(false);
  });

  // The leading 8 of 810003 sends it to the Equip sheet; each BaseAttr pair becomes one ATTR, so
  // [203, 80] gives key 203 and value 80.
  test('an equipment id gives one Equip with the sheet attributes in order and its slot', () => {
    const d = ItemDefine.getExcelData(810003, 3);
    expect(d.cnt).toBe(3);
    expect(d.equips).toHaveLength(1);
    expect(d.equips[0]).toMatchObject({
      baseAttr: [
        { key: 203, value: 80 },
        { key: 204, value: 40 },
      ],
      pos: 3,
      xilianSkills: [],
      shenzhuID: 0,
      canFJ: 0,
      fbQiangHuaLv: 0,
      gem: [],
    });
  });

  test('each call makes a new stack', () => {
    const a = ItemDefine.getExcelData(810001);
    const b = ItemDefine.getExcelData(810001);
    expect(a).not.toBe(b);
    expect(a.equips[0]).not.toBe(b.equips[0]);
  });

  // 899999 counts as equipment by its first digit alone, so the lookup is tried, fails with the
  // single warning, and leaves `equips` empty.
  test('equipment without an Equip row is shown without details, with one log line', () => {
    const d = ItemDefine.getExcelData(899999, 2);
    expect(d).toMatchObject({ id: 899999, cnt: 2, equips: [] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('899999');
  });
});
