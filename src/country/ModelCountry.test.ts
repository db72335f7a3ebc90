/*
 * Checks the country-wide state and the office state against small hand-built records: the country
 * an alliance faces, the taken cities and their summed rewards, the merit share, and two red
 * points. Both models are single instances renewed before each test, and offices are matched to
 * the player by name. The city tests load the static list before the attack info, because the
 * reward dictionary is built from that list when the attack info arrives.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { GONGCHEN_STATIC_CITY_INFO } from '../net/records/GONGCHEN_STATIC_CITY_INFO';
import { ItemData } from '../net/records/ItemData';
import { JUNZIBOX_COUNTRY_RANK } from '../net/records/JUNZIBOX_COUNTRY_RANK';
import { OfficeInfo } from '../net/records/OfficeInfo';
import { Global } from '../shell/core/Global';
import { attackShare } from './country/attackShare';
import { ModelCountry } from './ModelCountry';
import { ModelCountryOffice2 } from './ModelCountryOffice2';

const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });
const city = (cityID: number, id: number, cnt: number) =>
  Object.assign(new GONGCHEN_STATIC_CITY_INFO(), { cityID, reward: item(id, cnt) });
const office = (type: number, name: string) => Object.assign(new OfficeInfo(), { type, name, sex: 1 });
const member = (name: string, status: number, rank: number) =>
  Object.assign(new JUNZIBOX_COUNTRY_RANK(), { name, status, rank, active: 10 });

// Without both resets, ranks or offices set by one test would still be there in the next; the
// missing-list case below needs `junziRanks` to be null.
beforeEach(() => {
  ModelCountry.reset();
  ModelCountryOffice2.reset();
  Global.hero.name = '曹丕';
});

describe('the alliance', () => {
  // With two allies the answer is the one of 21, 22 and 23 left over; a 0 on either side means no
  // alliance, so 0.
  test.each([
    [21, 22, 23],
    [23, 21, 22],
    [22, 23, 21],
    [21, 0, 0],
    [0, 23, 0],
  ])('allies %i and %i stand against %i', (a, b, against) => {
    ModelCountry.instance.GC_COUNTRY_ALLIANCE(a, b);
    expect(ModelCountry.instance.ally).toBe(against);
  });
});

describe("today's taken cities", () => {
  let model: ModelCountry;
  beforeEach(() => {
    model = ModelCountry.instance;
    // Cities 1 and 3 pay the same item, so four cities make three dictionary records.
    model.setStaticInfo([city(1, 401001, 100), city(2, 400034, 5), city(3, 401001, 50), city(4, 401008, 7)], []);
  });

  test('two taken cities paying the same item give one total; an unknown city adds nothing and removes nothing', () => {
    // Id 99 has no record: it counts in the length, but the city list skips it. Item 401001 sums
    // 50 + 100 = 150, and items of untaken cities stay listed at 0.
    model.setAttackInfo([3, 99, 1], 45, 100, 2000);
    expect(model.getAttackCitysLen()).toBe(3);
    expect(model.getAttackCitys().map((c) => c.cityID)).toEqual([3, 1]);
    expect(model.getnoAttackCitys().map((c) => c.cityID)).toEqual([2, 4]);
    expect(model.getAttackCitysRes().map((r) => [r.id, r.cnt])).toEqual([
      [400034, 0],
      [401001, 150],
      [401008, 0],
    ]);
  });

  test('the totals are the dictionary records: a share taken of them lasts until the next call resets them', () => {
    model.setAttackInfo([1, 3], 45, 100, 0);
    const share = attackShare(model.personGongxun, model.countryGongxun);
    const res = model.getAttackCitysRes();
    // Writes into the dictionary's own records: floor(30 * 150 / 100) = 45.
    for (const r of res) r.cnt = Math.floor((share * r.cnt) / 100);
    expect([share, model.dicIcon.get(401001)?.cnt]).toEqual([30, 45]);
    expect(model.getAttackCitysRes().find((r) => r.id === 401001)?.cnt).toBe(150);
  });

  test('sort puts the taken cities first, each side in its order', () => {
    model.setAttackInfo([4, 2], 0, 0, 0);
    model.sort();
    // The order comes from the city list, so 2 precedes 4 although the attack info named 4 first.
    expect(model.cityList?.map((c) => c.cityID)).toEqual([2, 4, 1, 3]);
  });

  // The share is a whole percentage, rounded down and capped at 30: 2 of 7 is 28.57, giving 28,
  // and 1 of 3 is 33.3, giving 30. A zero total gives 0.
  test.each([
    [0, 0, 0],
    [10, 0, 0],
    [45, 100, 30],
    [29, 100, 29],
    [1, 3, 30],
    [2, 7, 28],
  ])('merit %i of %i gives a share of %i %%', (mine, all, share) => {
    expect(attackShare(mine, all)).toBe(share);
  });
});

describe('the war-chest red point', () => {
  test.each([
    ['king', 1, true],
    ['high office', 3, true],
    ['office 4', 4, false],
    ['no office', 0, false],
  ])('a %s with an application waiting: %s', (_who, type, red) => {
    const offices = [office(1, '刘协'), office(2, ''), office(3, ''), office(4, '')];
    // Type n sits at index n - 1; type 0 leaves the player without an office.
    if (type > 0) offices[type - 1] = office(type, '曹丕');
    ModelCountryOffice2.instance.info = offices;
    // The second member has status 1, an application, so only the office decides the result.
    ModelCountry.instance.junziRanks = [member('甲', 2, 1), member('乙', 1, 2)];
    expect(ModelCountry.instance.getJunziRed()).toBe(red);
  });

  test('without the member list or without an applicant there is no red point', () => {
    ModelCountryOffice2.instance.info = [office(1, '曹丕')];
    expect(ModelCountry.instance.getJunziRed()).toBe(false);
    ModelCountry.instance.junziRanks = [member('甲', 0, 1), member('乙', 3, 2)];
    expect(ModelCountry.instance.getJunziRed()).toBe(false);
  });
});

describe('the salary red point', () => {
  test.each([
    [office(2, '曹丕'), 0, true],
    [office(2, '曹丕'), 1, false],
    [office(2, '别人'), 0, false],
  ])('holder %o with salary flag %i shows the point: %s', (o, salary, red) => {
    ModelCountryOffice2.instance.info = [o];
    ModelCountryOffice2.instance.salary = salary;
    expect(ModelCountryOffice2.instance.pointVisible).toBe(red);
  });
});
