import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type CountryStage, setUpCountry, tearDownCountry } from '../../country/CountryTestKit';
import { CountryMain } from '../../country/country/CountryMain';
import { ModelCountry } from '../../country/ModelCountry';
import { CountryActive } from '../../net/records/CountryActive';
import { CountryLv } from '../../net/records/CountryLv';
import { CountryNewTechInfo } from '../../net/records/CountryNewTechInfo';
import { HUANG_CHAO } from '../../net/records/HUANG_CHAO';
import { HUANG_CHAO_EXCEL } from '../../net/records/HUANG_CHAO_EXCEL';
import { JunziInfo } from '../../net/records/JunziInfo';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityModel } from '../../worldMap/CityModel';
import { CityVo } from '../../worldMap/CityVo';
import { CountryHandler } from './CountryHandler';

let stage: CountryStage;
/**
 * Builds a level record; the experience values are mere filler that no test here reads.
 */
const lv = (id: number, level: number) => Object.assign(new CountryLv(), { id, lv: level, exp: 1, maxExp: 2 });

beforeEach(() => {
  stage = setUpCountry();
});

afterEach(() => tearDownCountry(stage));

describe('country levels', () => {
  // Status 2 counts as under construction and must raise the change with the city's ID; status 0
  // must raise nothing.
  test.each([
    ['a city under construction', 2, [1500004]],
    ['no construction', 0, []],
  ])('with %s the level raises the city change %o', (_what, status, raised) => {
    const m = CityModel.getInstance();
    // The city has to be known both here and in the city map below, since the model finds the
    // construction by combining its own data.
    m.GC_HUANG_CHAO_EXCEL([Object.assign(new HUANG_CHAO_EXCEL(), { cityID: 1500004 })], 0, 0, 0, 0, 0);
    const city = Object.assign(new CityVo(), { cityId: 1500004 });
    city.hcData = Object.assign(new HUANG_CHAO(), { status });
    m._countryVoMap = new Map([[1500004, city]]);
    const seen: unknown[] = [];
    m.on(CityModel.CITY_INFO_CHANGE, null, (id: unknown) => seen.push(id));
    // Two entries are sent to show that only the first counts: the level becomes 7, and 5 is
    // ignored.
    CountryHandler.GC_COUNTRY_LV([lv(21, 7), lv(22, 5)]);
    expect([ModelCountry.instance.countryLv, seen]).toEqual([7, raised]);
  });

  test('an empty level list changes nothing; messages for tabs never built are dropped', () => {
    CountryHandler.GC_COUNTRY_LV([lv(21, 7)]);
    CountryHandler.GC_COUNTRY_LV([]);
    expect(ModelCountry.instance.countryLv).toBe(7);
    CountryHandler.GC_COUNTRY_MESSAGE('王', 1, [], '');
    CountryHandler.GC_COUNTRY_UPDATE_JUNZI(1, 2, 3);
    // `peek` may give nothing at all or a window without the tab; `?? null` makes both cases
    // compare as null.
    expect(CountryMain.peek()?.info ?? null).toBeNull();
  });
});

describe('the answers that come at entry', () => {
  test('keep the funds, the technologies and the donations in the model and fetch no country views', () => {
    // The promise never settles, so a wrongly started load could not finish; the test only needs
    // to see whether `load` was called.
    const load = vi.fn(() => new Promise<() => void>(() => {}));
    ViewChunks.install([{ chunk: 'country', names: ['CountryMain', 'CountryDonate'], load }]);
    try {
      const donate = Object.assign(new JunziInfo(), { type: 1, remain: 4 });
      const step = Object.assign(new CountryActive(), { progress: 200 });
      CountryHandler.GC_COUNTRY_MONEY(5000);
      CountryHandler.GC_COUNTRY_NEW_TECH_LIST([Object.assign(new CountryNewTechInfo(), { id: 4 })]);
      CountryHandler.GC_COUNTRY_JUNZI_INFO([donate], 300, [step]);
      expect(load).not.toHaveBeenCalled();
      const m = ModelCountry.instance;
      // One technology was sent, yet the model keeps three slots and fills the other two with ID
      // -1.
      expect([m.countryMoney, m.techList.map((t) => t.id), m.donateInfo, m.activity, m.activitySteps]).toEqual([
        5000,
        [4, -1, -1],
        [donate],
        300,
        [step],
      ]);
    } finally {
      // Runs even when an expectation fails, so the installed chunk cannot affect later tests.
      ViewChunks.reset();
    }
  });
});

describe('the server-merge country change', () => {
  test('goes to the merge model once it is built, and is only told once until then', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    CountryHandler.GC_CHANGE_COUNTRY(1);
    CountryHandler.GC_CHANGE_COUNTRY(1);
    // Two messages without the model must leave one log line. Filtering by the model's name keeps
    // unrelated output out of the count.
    expect(info.mock.calls.filter((c) => String(c[0]).includes('HefuCountryModel')).length).toBe(1);
    const model = { GC_CHANGE_COUNTRY: vi.fn(), GC_CHANGE_COUNTRY_SELECT_LIST: vi.fn() };
    PanelRegistry.register('HefuCountryModel', { instance: model });
    CountryHandler.GC_CHANGE_COUNTRY(1);
    CountryHandler.GC_CHANGE_COUNTRY_SELECT_LIST([]);
    // The first call list holds one call, whose only argument is the empty list: hence three
    // nested brackets.
    expect([model.GC_CHANGE_COUNTRY.mock.calls.length, model.GC_CHANGE_COUNTRY_SELECT_LIST.mock.calls]).toEqual([
      1,
      [[[]]],
    ]);
  });
});

describe('the war story', () => {
  // Columns are title, hero level, result, captive room on stage, expected bursts and expected
  // stories. The last row shows that the room stops the story but not the burst.
  test.each([
    ['won, level 70', 70, 1, false, [80102], [100001]],
    ['lost, level 70', 70, 2, false, [80103], [100001]],
    ['level 15', 15, 1, false, [], []],
    ['won in the captive room', 70, 1, true, [80102], []],
  ])('%s: bursts %j, stories %j', (_what, level, result, inRoom, bursts, stories) => {
    Global.hero.level = level;
    const played: number[] = [];
    // Records the effect IDs in place of drawing; the handler ignores the return value, so null
    // will do.
    vi.spyOn(UtilsTip, 'playEffect').mockImplementation((_p, id) => {
      played.push(id);
      return null as never;
    });
    const told: number[] = [];
    PanelRegistry.register('StoryVo', { playStory: (id: number) => void told.push(id) });
    PanelRegistry.register('ConquerRoom', { instance: { inStage: () => inRoom } });
    CountryHandler.GC_COUNTRY_WAR_PLOT(100001, result);
    expect([played, told]).toEqual([bursts, stories]);
  });
});
