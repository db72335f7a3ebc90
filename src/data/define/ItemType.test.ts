/*
 * Pins down the id rule that separates items from equipment, and the positions of the type names,
 * which sheet columns use as indexes.
 */
import { describe, expect, test } from 'vitest';
import { ItemType } from './ItemType';

describe('the id rule', () => {
  // Only the first character counts: 801 is equipment, while 18 and 988 hold an 8 further on and
  // are items. Numbers and strings must agree.
  test.each([
    [8, false],
    [80, false],
    [801, false],
    [810001, false],
    ['820001', false],
    [401001, true],
    [102301, true],
    [0, true],
    [9, true],
    [18, true],
    [988, true],
    ['401001', true],
  ])('%s is an item: %s', (id, isItem) => {
    expect(ItemType.checkIsItemById(id)).toBe(isItem);
  });
});

describe('type names', () => {
  test('index 0 is empty in both lists and the texts come from the text table', () => {
    expect(ItemType.TYPE_LIST).toEqual(['', '将领装备', '道具材料', '功能物品', '坐骑装备']);
    expect(ItemType.SUB_TYPE_LIST[0]).toBe('');
    expect(ItemType.SUB_TYPE_LIST[1]).toBe('货币类资源');
    expect(ItemType.SUB_TYPE_LIST[13]).toBe('功勋令');
    expect(ItemType.SUB_TYPE_LIST[27]).toBe('敕封材料');
  });

  // Text id 282 stands at both 6 and 14, so later names sit one place further on: 290 at index 15
  // and 302 at 27, the last.
  test('sub type 14 repeats the mount text, and there is nothing for 28 or 34', () => {
    expect(ItemType.SUB_TYPE_LIST[14]).toBe(ItemType.SUB_TYPE_LIST[6]);
    expect(ItemType.SUB_TYPE_LIST[14]).toBe('坐骑');
    expect(ItemType.SUB_TYPE_LIST[15]).toBe('坐骑内丹');
    expect(ItemType.SUB_TYPE_LIST).toHaveLength(28);
    expect(ItemType.SUB_TYPE_LIST[28]).toBeUndefined();
    expect(ItemType.SUB_TYPE_LIST[34]).toBeUndefined();
  });
});
