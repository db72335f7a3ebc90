/*
 * Checks the constant tables of this folder through a fake Lang with a handful of texts, so the
 * expected names are plain literals. The tables turn text ids into strings through Lang.get, and
 * the fake answers an id it lacks with a marker holding that id. The cases cover lookups by key,
 * the empty element 0 of lists, and panel ids read both by name and by value.
 */
import { describe, expect, test, vi } from 'vitest';
import { ChatType } from './ChatType';
import { CountryType } from './CountryType';
import { EquipDefine } from './EquipDefine';
import { MainCityType } from './MainCityType';
import { PanelDefine, panelDefineName } from './PanelDefine';
import { QualityType } from './QualityType';
import { SellType } from './SellType';
import { ValueType } from './ValueType';

/**
 * Holds just some of the ids the tables ask for. QualityType.NAME looks up 307 to 312, so its
 * elements 2 to 5 become "left lang 308" to "left lang 311" here.
 */
const TEXTS: Record<number, string> = {
  236: '私聊',
  243: '国',
  250: '蛮',
  252: '魏',
  253: '蜀',
  254: '吴',
  255: '黄',
  269: '虎豹营势力',
  273: '董卓军',
  282: '坐骑',
  307: '白色',
  312: '红色',
  313: '银两',
  320: '兵力上限',
  321: '兵力',
  406: '武器',
  1434: '魏国',
};

// Vitest moves this call above the imports, so TEXTS is not yet set when the tables load. It works
// because get reads TEXTS only when called; a table that fetched texts while loading would throw.
vi.mock('../../shell/text/Lang', () => ({ Lang: { get: (id: number) => TEXTS[id] ?? `left lang ${id}` } }));

describe('CountryType', () => {
  test('getNewCountryStr: the country title when it has one, else the label; nothing without a label', () => {
    expect(CountryType.getNewCountryStr(22)).toBe('蜀');
    // The hook is static and outlives the test. The assertion above needs it untouched, and the
    // last replacement answers undefined, so later cases see plain labels.
    CountryType.countryTitle = (id) => (id === 22 ? '汉' : undefined);
    expect(CountryType.getNewCountryStr(22)).toBe('汉');
    expect(CountryType.getNewCountryStr(21)).toBe('魏');
    CountryType.countryTitle = () => undefined;
    expect(CountryType.getNewCountryStr(25)).toBe('黄');
    expect(CountryType.getNewCountryStr(105)).toBeUndefined();
  });

  test('capitals, marching models and names', () => {
    expect(CountryType.MainCityId).toEqual({ 21: 1500003, 22: 1500002, 23: 1500001 });
    expect([CountryType.partMap[43], CountryType.partMap[23]]).toEqual([101, 102]);
    expect(CountryType.labelMap[24]).toBe('蛮');
    expect(CountryType.labelMap2[31]).toBe('虎豹营势力');
    expect(CountryType.labelMap3[21]).toBe('魏国');
    expect(CountryType.copyCountryName[103]).toBe('董卓军');
    expect(CountryType.copyCountryColor[103]).toBe('#b432dc');
  });
});

describe('MainCityType.getDisplayType', () => {
  // In the rows for types 6 and 7 the index changes too (9 becomes 4, 0 becomes 1); the other four
  // keep the index passed.
  test.each([
    [6, 9, [7, 4]],
    [3, 9, [1, 9]],
    [11, 9, [0, 9]],
    [1, 2, [5, 2]],
    [7, 0, [7, 1]],
    [10, 3, [6, 3]],
  ])('build type %i, index %i gives %j', (type, index, shown) => {
    expect(MainCityType.getDisplayType(type, index)).toEqual(shown);
  });
});

describe('small tables', () => {
  test('qualities: element 0 is empty', () => {
    expect(QualityType.HTML_RGB[0]).toBe('');
    // The empty first element lets a quality index the list directly: red is 6, the last of seven
    // elements.
    expect(QualityType.HTML_RGB[QualityType.red]).toBe('#ff1a1a');
    expect([QualityType.NAME[0], QualityType.NAME[1], QualityType.NAME[6]]).toEqual(['', '白色', '红色']);
    expect(QualityType.EFFECT[QualityType.purple]).toBe(90007);
  });

  test('chat labels, slots, value names and currencies', () => {
    expect([ChatType.labelMap[3], ChatType.labelMap2[2], ChatType.labelColorMap[3]]).toEqual(['私聊', '国', '#00BBFF']);
    expect([EquipDefine.EQUIP_NAME[0], EquipDefine.EQUIP_NAME[1], EquipDefine.EQUIP_NAME[7]]).toEqual([
      '',
      '武器',
      '坐骑',
    ]);
    expect(new EquipDefine().EQUIP_7).toBe(7);
    // Key 202 is the one on which the two maps differ: text 320 against 321.
    expect([ValueType.attrValueNameMap[202], ValueType.attrValueNameMap2[202]]).toEqual(['兵力上限', '兵力']);
    expect(SellType.TPYE_LIST[108]).toBe('银两');
  });
});

describe('PanelDefine', () => {
  test('no two ids share a value', () => {
    const values = Object.values(PanelDefine);
    // panelDefineName goes from value back to name, so a shared value would leave one of its names
    // unreachable.
    expect(new Set(values).size).toBe(values.length);
    expect(values).toHaveLength(138);
  });

  test.each([46, 49, 70, 71, 72, 78, 79, 1414, 1424, 1426])('%i is a gap, not an id', (id) => {
    expect(panelDefineName(id)).toBeUndefined();
  });

  // Some names differ only in case or underscores yet are separate ids, such as Open_Server 29 and
  // OPEN_SERVER 1429. Each row is checked in both directions.
  test.each([
    ['MARRY', 67],
    ['LUCKYCHEEL', 63],
    ['Open_Server', 29],
    ['OPEN_SERVER', 1429],
    ['OpenServer_Rank', 50],
    ['OPEN_SERVER_RANK', 1430],
    ['Decree', 600067],
  ] as const)('%s is %i', (name, id) => {
    expect(PanelDefine[name]).toBe(id);
    expect(panelDefineName(id)).toBe(name);
  });
});
