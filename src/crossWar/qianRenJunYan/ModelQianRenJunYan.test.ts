/*
 * Exercises the model's lookups by morale, power, level range and server number, then the storing
 * of support resources and the placing of their markers. Tests feed the model by setting fields or
 * calling its GC_ methods, and read results back from it or from the map. shownMap has to run
 * before power names or markers are asked for, since both are found through the map's cities.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SHIQI_EFFECT_DATA } from '../../net/records/SHIQI_EFFECT_DATA';
import { ModelQianRenJunYan } from './ModelQianRenJunYan';
import { BANDITS, HUBAO, type QianRenBed, resource, setUpQianRen, shownMap, XIANZHEN } from './QianRenTestKit';

let bed: QianRenBed;
/**
 * Looked up on every call, because reset drops the instance and a stored reference would keep
 * pointing at the dropped one.
 */
const model = () => ModelQianRenJunYan.instance;
const band = (minV: number, maxV: number, value: number) =>
  Object.assign(new SHIQI_EFFECT_DATA(), { minV, maxV, value });

beforeEach(() => {
  bed = setUpQianRen();
});
afterEach(() => bed.restore());

describe('morale tiers', () => {
  test.each([
    [50, 10],
    [100, 5],
    [999, 5],
    [1000, 10],
    [5000, 10],
    [9999, 10],
  ])(
    'morale %i gives the tier worth %i percent: the holding tier, or the last one below and above the bands',
    (sq, value) => {
      // Both ends of a band count as inside, so 100 and 999 give 5. 50 lies below both bands and
      // 9999 above them, so find has no match and the last entry's 10 is taken.
      model().list_SHIQI_EFFECT = [band(100, 999, 5), band(1000, 5000, 10)];
      expect(model().getShiQi(sq)?.value).toBe(value);
    },
  );

  test('before the tiers came there is none', () => {
    expect(model().getShiQi(500)).toBeNull();
    model().list_SHIQI_EFFECT = [];
    expect(model().getShiQi(500)).toBeNull();
  });
});

describe('power names and help', () => {
  test("a power is named after the first great camp it holds, in camp order; none holds none's", () => {
    const map = shownMap();
    expect(model().getShiLiName(BANDITS)).toBe('');
    expect(model().getShiLiName(HUBAO)).toBe('虎豹大营');
    map.GC_CITY_UPDATE(20003, HUBAO, 1);
    map.GC_CITY_UPDATE(20001, HUBAO, 1);
    // 20001 was taken last but is looked up first, so it names the power.
    expect(model().getShiLiName(HUBAO)).toBe('先登大营');
    expect(model().getShiLiName(XIANZHEN)).toBe('');
  });

  test('the help text is the row whose level range lies within 40 to 79', () => {
    expect(model().getTips()).toContain('千人军演每周');
  });

  test.each([
    ['abc', 20015, 's15.abc'],
    ['abc', 0, 'abc'],
    ['吕布', 7, 's7.吕布'],
  ])('%s of server %i shows as %s', (name, svr, shown) => {
    expect(ModelQianRenJunYan.serverName(name, svr)).toBe(shown);
  });
});

describe('support resources', () => {
  test('a list merges by id; only ready, collectable resources of ids 1 to 8 get a marker on their city', () => {
    const map = shownMap();
    model().GC_QIANREN_RESOURCE_LIST([resource(1, 2, 20021, 0, 1, 50), resource(2, 1, 20022, 60)]);
    model().GC_QIANREN_RESOURCE_LIST([
      resource(3, 3, 20046, 0, 0),
      resource(9, 2, 20004, 0, 1),
      resource(4, 2, 20999, 0, 1),
    ]);
    expect([...model().resourceObj.keys()].sort()).toEqual([1, 2, 3, 4, 9]);
    const marked = [...map._citys].filter(([, m]) => m.children.some((c) => c.constructor.name === 'ZhiYuanItem'));
    // Resource 2 still has 60 seconds left, 3 is not collectable, 9 has no slot among the eight
    // markers, and 4 names a city the map lacks.
    expect(marked.map(([id]) => id)).toEqual([20021]);
    expect(model().resourceObj.get(1)?.currtimer).toBe(bed.clock.currTimer);
  });

  test('a list before the map was built is kept without markers', () => {
    model().GC_QIANREN_RESOURCE_LIST([resource(1, 2, 20021)]);
    expect(model().resourceObj.size).toBe(1);
    const map = shownMap();
    expect(map.getCityItem(20021)?.children.some((c) => c.constructor.name === 'ZhiYuanItem')).toBe(false);
    // Building the map placed no marker for the stored record; this call does.
    model().showCityZhiYuan();
    expect(map.getCityItem(20021)?.children.some((c) => c.constructor.name === 'ZhiYuanItem')).toBe(true);
  });
});
