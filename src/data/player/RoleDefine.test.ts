/*
 * Holds the attribute key table to a stubbed text table, covering display texts, record fields,
 * value formatting and the percentage keys. The tables are built on first read and then kept for
 * the whole module, so the cases share them and one that writes a text has to put it back.
 */
import { describe, expect, test, vi } from 'vitest';
import { RoleDefine } from './RoleDefine';

const TEXTS: Record<number, string> = {
  1: ' 当前等级经验上限',
  8: ' 元宝\t1\t充值获得的货币',
  64: ' 兵力上限',
  65: ' 攻击',
  66: ' 防御',
  87: '平原加成+n%',
  118: ' 副将兵力百分比',
  164: '基础兵力',
  165: '基础攻击',
  166: '基础防御',
};

// Vitest hoists this above the imports. The factory reads TEXTS only inside get, which first runs
// within a test, so the constant is set by then.
vi.mock('../../shell/text/Lang', () => ({ Lang: { get: (id: number) => TEXTS[id] ?? `text${id}` } }));

describe('RoleDefine', () => {
  // A text id is the key's rank, not the key: 107 is the eighth key from 100, so it gets text 8.
  // Key 260 has no constant but takes rank 118, which pushes 261 to 119.
  test.each([
    [100, ' 当前等级经验上限'],
    [107, ' 元宝\t1\t充值获得的货币'],
    [202, ' 兵力上限'],
    [203, ' 攻击'],
    [228, '平原加成+n%'],
    [259, 'text117'],
    [260, ' 副将兵力百分比'],
    [261, 'text119'],
    [407, '基础兵力'],
    [1019, 'text192'],
  ])('key %i shows text %j', (key, text) => {
    expect(RoleDefine.desc[key]).toBe(text);
  });

  test.each([
    [{ key: 407, value: 15 }, '15%'],
    [{ key: 409, value: 0 }, '0%'],
    [{ key: 203, value: 120 }, '120'],
    [{ key: 203, value: -5 }, '-5'],
  ])('formatValue(%j) is %s', (attr, shown) => {
    expect(RoleDefine.formatValue(attr)).toBe(shown);
  });

  // A text with "n" takes the value in its place. Any other gets a plus sign even before a
  // negative, and no percent sign even for 407.
  test.each([
    [228, 10, '平原加成+10%'],
    [203, 120, '攻击+120'],
    [204, -3, '防御+-3'],
    [407, 15, '基础兵力+15'],
  ])('attribute line of key %i and value %i is %s', (key, value, line) => {
    expect(RoleDefine.attrLine(key, value)).toBe(line);
  });

  test('fields are the constant names in lower case, with the exceptions', () => {
    expect(RoleDefine.YUANBAO).toBe(107);
    expect(RoleDefine.map[RoleDefine.YUANBAO]).toBe('yuanbao');
    expect(RoleDefine.map[RoleDefine.IRON_MAX]).toBe('iron_max');
    expect(RoleDefine.map[RoleDefine.YILIANG_ADD_RATE]).toBe('yiliang_add_rate');
    expect(RoleDefine.map[1020]).toBeUndefined();
    expect(RoleDefine.map[260]).toBeUndefined();
    expect(Object.keys(RoleDefine.map)).toHaveLength(193);
  });

  test('192 texts; none for 1020, 1021 and 1023', () => {
    expect(Object.keys(RoleDefine.desc)).toHaveLength(192);
    expect([1020, 1021, 1023].map((k) => RoleDefine.desc[k])).toEqual([undefined, undefined, undefined]);
  });

  test('a replaced text is what every later reader sees', () => {
    const before = RoleDefine.desc[202];
    RoleDefine.desc[202] = ' 兵力';
    expect(RoleDefine.attrLine(202, 50)).toBe('兵力+50');
    // The map outlives this case, so the text is put back.
    RoleDefine.desc[202] = before;
  });

  test('only 407, 408 and 409 are percentages', () => {
    expect([...RoleDefine.key_add_rate].sort()).toEqual([407, 408, 409]);
  });
});
