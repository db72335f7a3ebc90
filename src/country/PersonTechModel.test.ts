/*
 * Checks PersonTechModel's grouping and the canLvup rule that reads its level sums. The model is a
 * shared instance and the hero a shared object, so both are set afresh before each test. The
 * grouping test follows one list through two updates, while the canLvup cases vary one technology
 * against a fixed list.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { CountryTechInfo } from '../net/records/CountryTechInfo';
import { Global } from '../shell/core/Global';
import { canLvup } from './country/canLvup';
import { PersonTechModel } from './PersonTechModel';

/**
 * Defaults describe a small combat technology at level 1 with a next level, so a case names only
 * the fields it is about.
 */
const tech = (f: Partial<CountryTechInfo>) =>
  Object.assign(new CountryTechInfo(), { id: 1, type: 1, skillType: 2, lv: 1, nextId: 2, ...f });

beforeEach(() => {
  PersonTechModel.reset();
  Object.assign(Global.hero, { level: 40, weiwang: 500 });
});

describe('grouping', () => {
  test('entries go to their page and size by order, with the level sums; other kinds go nowhere', () => {
    const m = PersonTechModel.instance;
    let raised = 0;
    m.on(PersonTechModel.PERSON_TECH_INFO, null, () => raised++);
    m.GC_COUNTRY_THCH_LIST([
      tech({ techType: 1, skillType: 1, order: 2, lv: 3 }),
      tech({ techType: 2, skillType: 1, order: 1, lv: 4 }),
      tech({ techType: 3, skillType: 2, order: 1, lv: 5 }),
      tech({ techType: 4, type: 2, skillType: 2, order: 1, lv: 6 }),
      tech({ techType: 5, type: 3, skillType: 1, lv: 9 }),
    ]);
    // The order field decides, not arrival: techType 2 has order 1 and precedes techType 1 with
    // order 2.
    expect(m.zhandouBig.map((t) => t.techType)).toEqual([2, 1]);
    expect([m.zhandouBigLv, m.zhandouSmallLv, m.fazhanBigLv, m.fazhanSmallLv]).toEqual([7, 5, 0, 6]);
    m.GC_COUNTRY_UPDATE_TECH(tech({ techType: 3, skillType: 2, order: 1, lv: 6 }));
    expect(m.zhandouSmallLv).toBe(6);
    // No entry has techType 77, so the list keeps its five entries, yet the event still fires a
    // third time.
    m.GC_COUNTRY_UPDATE_TECH(tech({ techType: 77, lv: 9 }));
    expect([m.list?.length, raised]).toEqual([5, 3]);
  });
});

describe('canLvup', () => {
  beforeEach(() => {
    PersonTechModel.instance.GC_COUNTRY_THCH_LIST([
      tech({ techType: 1, skillType: 1, lv: 4 }),
      tech({ techType: 2, skillType: 2, lv: 10 }),
    ]);
  });

  // Sums here are 4 big and 10 small. A big technology is measured against the small sum and a
  // small one against the big sum; equality is enough.
  test.each([
    ['a big one needing 10 small levels', { skillType: 1, needTotalLv: 10 }, true],
    ['a big one needing 11 small levels', { skillType: 1, needTotalLv: 11 }, false],
    ['a small one needing 10 big levels', { skillType: 2, needTotalLv: 10 }, false],
    ['a small one needing 4 big levels', { skillType: 2, needTotalLv: 4 }, true],
    ['one at its highest level', { nextId: 0 }, false],
    ['one costing more prestige than held', { needWeiwang: 501 }, false],
    ['one above the player level', { needLv: 41 }, false],
    ['one at the prestige and level held', { needWeiwang: 500, needLv: 40 }, true],
  ])('%s: %s', (_what, f, can) => {
    expect(canLvup(tech(f))).toBe(can);
  });
});
