/*
 * Reads attribute lines, descriptions and labels through the real Lang, so a text id that slips by
 * one shows up as a wrong string.
 */
import { describe, expect, test } from 'vitest';
import { RoleDefine } from '../player/RoleDefine';
import { CountryType } from './CountryType';
import { QualityType } from './QualityType';

// Against the real text table: the key order must line up with the texts 1 to 192.
describe('tables read from the text table', () => {
  // Key 228 turns 10 into "+10%", while the other rows append the bare number.
  test.each([
    [228, 10, '平原加成+10%'],
    [203, 120, '攻击+120'],
    [202, 300, '兵力上限+300'],
    [407, 15, '基础兵力+15'],
  ])('attribute line of key %i and value %i is %s', (key, value, line) => {
    expect(RoleDefine.attrLine(key, value)).toBe(line);
  });

  test('the first, the text-only and the last keys', () => {
    // The leading space, and the tabs further down, belong to the stored text.
    expect(RoleDefine.desc[100]).toBe(' 当前等级经验上限');
    expect(RoleDefine.desc[260]).toBe(' 副将兵力百分比');
    expect(RoleDefine.desc[107]).toBe(' 元宝\t1\t充值获得的货币');
  });

  test('labels', () => {
    expect([CountryType.labelMap[21], CountryType.labelMap3[21], QualityType.NAME[1]]).toEqual(['魏', '魏国', '白色']);
  });
});
