/*
 * Feeds the war model by calling its server-answer methods directly, then checks the messages
 * sent, the calls made on the views, the countdown icon and the model's own fields. The views are
 * proxies registered under the names the model looks up, so their calls land in one shared list
 * instead of drawing. Map loading is replaced by a version that finishes at once, which lets a
 * test check the result right after the call. The recorders are emptied and the model is fetched
 * again before each test, and the icons are removed after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularIcon } from '../../activity/circular/CircularIcon';
import { COUNTRY_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/COUNTRY_JIFEN_CROSS_COUNTRYWAR';
import { ItemData } from '../../net/records/ItemData';
import { SYS_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/SYS_JIFEN_CROSS_COUNTRYWAR';
import { SYS_WEEK_REWARD_CROSS_COUNTRYWAR } from '../../net/records/SYS_WEEK_REWARD_CROSS_COUNTRYWAR';
import { SYSCITYI_INFO_CROSS_COUNTRYWAR } from '../../net/records/SYSCITYI_INFO_CROSS_COUNTRYWAR';
import { WEEK_JIFEN_CROSS_COUNTRYWAR } from '../../net/records/WEEK_JIFEN_CROSS_COUNTRYWAR';
import { YZ_INFO } from '../../net/records/YZ_INFO';
import { UtilsLink } from '../../shell/utils/UtilsLink';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import type { WorldBed } from '../../worldMap/WorldMapTestKit';
import { KuafuCountryWarModel } from './KuafuCountryWarModel';
import { cityInfo, setUpKuafuBed } from './KuafuTestKit';

/**
 * The test bed with its sent messages; it is set up before each test and restored after it.
 */
let bed: WorldBed;
let model: KuafuCountryWarModel;
/** What the model asked of the war's views by name. */
let calls: [string, string, unknown[]][];
/**
 * Map ids handed to the screen manager, in the order the model asked for them.
 */
let shown: number[];
/**
 * City owners as the fake map reports them; an id that is missing here is a city the map does not
 * hold.
 */
const cityOwners = new Map<number, number>();

/** A view reached by name that records every call made on it. */
function spyView(name: string): void {
  // The proxy answers a read of any property with a function, so a view method the model calls
  // needs no declaration here.
  const spy = new Proxy(
    {},
    {
      get: (_t, method: string) => {
        // The model uses the result of this lookup, so it gives a real answer and is left out of
        // the recorded calls.
        if (method === 'getCityVoById') {
          return (id: number) => (cityOwners.has(id) ? { belongs: cityOwners.get(id) } : null);
        }
        return (...args: unknown[]) => calls.push([name, method, args]);
      },
    },
  );
  // Both ways to the view are offered because the model reaches the map through `instance` and the
  // result dialog through `getInstance()`.
  PanelRegistry.register(name, { instance: spy, getInstance: () => spy });
}

beforeEach(() => {
  bed = setUpKuafuBed();
  calls = [];
  shown = [];
  cityOwners.clear();
  for (const n of ['KuafuCountryWarMap', 'KuafuMainPanel', 'KuafuRightPanel', 'KuafuResultAward']) spyView(n);
  // Runs the callback inside the call itself, so the screen change is over when the model's method
  // returns. The callback may be a plain function or an object with `run`.
  vi.spyOn(UtilsLink, 'loadMapConfig').mockImplementation((_id, done) => {
    if (typeof done === 'function') done();
    else done?.run();
  });
  vi.spyOn(ScreenManager, 'showKuafuCountryWarMap').mockImplementation((id) => void shown.push(id));
  // The model's `reset()` puts a new object behind `instance`, so a reference taken once for the
  // whole suite could go stale.
  model = KuafuCountryWarModel.instance;
});
afterEach(() => {
  // The icons are kept by CircularIcon and not by the model, so one left over would still count as
  // open in the next test.
  CircularIcon.delAll();
  vi.restoreAllMocks();
  bed.restore();
});

const names = (...ids: number[]) =>
  ids.map((id) => Object.assign(new SYSCITYI_INFO_CROSS_COUNTRYWAR(), { id, name: `城${id}` }));
const sent = () => bed.sent.map((m) => m.name);
/**
 * Narrows the records to one method of the map; each record is view name, method name, arguments.
 */
const mapCalls = (method: string) => calls.filter(([n, m]) => n === 'KuafuCountryWarMap' && m === method);

describe('the city list and its names', () => {
  test('a second list while the names are asked replaces the held one; the names answer shows the last list', () => {
    // No enter answer is played here, so the map id is set by hand; without it the model would
    // show map 0.
    model.mapID = 1000050;
    model.GC_CITY_LIST_CROSS_COUNTRYWAR([cityInfo(21001, 21)]);
    model.GC_CITY_LIST_CROSS_COUNTRYWAR([cityInfo(21002, 22)]);
    // Each list that arrives before the names sends its own request, hence two messages, while
    // nothing reaches the map yet.
    expect(sent()).toEqual(['CG_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR', 'CG_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR']);
    expect(mapCalls('setServerData')).toEqual([]);

    // The held slot has room for one list, so the names release the list of 21002 and the one of
    // 21001 is gone.
    model.GC_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR(names(21001, 21002));
    expect(shown).toEqual([1000050]);
    expect(mapCalls('setServerData').map(([, , [list]]) => (list as { cityID: number }[])[0]?.cityID)).toEqual([21002]);
    // Once the names are in, a list shows at once and asks nothing.
    model.GC_CITY_LIST_CROSS_COUNTRYWAR([cityInfo(21003, 23)]);
    // Two displays in total, the released list and this one, with the message count still at 2.
    expect(mapCalls('setServerData').length).toBe(2);
    expect(sent().length).toBe(2);
  });

  test('the names answer without a held list only fills the names', () => {
    model.GC_GET_SYSCITYI_INFO_CROSS_COUNTRYWAR(names(21011));
    expect(model.cityNameDic?.get(21011)).toBe('城21011');
    expect([shown, mapCalls('setServerData')]).toEqual([[], []]);
  });
});

describe('the countdown icon', () => {
  // Columns are time left, flag, phase and whether the icon shows. Flag 0 goes with phase 1; flag
  // 1 goes with phase 2 and also needs time left, so 300 shows it and 0 does not.
  test.each([
    ['registration open, not registered', 300, 0, 1, true],
    ['registration open, registered', 300, 1, 1, false],
    ['fighting, registered, time left', 300, 1, 2, true],
    ['fighting, registered, no time left', 0, 1, 2, false],
    ['fighting, not registered', 300, 0, 2, false],
  ])('%s: shown %s', (_, left, flag, phase, shows) => {
    model.GC_SHOWUI_CROSS_COUNTRYWAR(left, flag, phase);
    expect(CircularIcon.isOpen(126)).toBe(shows);
  });

  test('phase -1 removes it; neither phase 1 with the flag nor phase 2 at 0 touches one that is shown', () => {
    model.GC_SHOWUI_CROSS_COUNTRYWAR(300, 0, 1);
    // This call and the next meet neither the condition to add nor phase -1, so the icon from the
    // first call stays.
    model.GC_SHOWUI_CROSS_COUNTRYWAR(300, 1, 1);
    model.GC_SHOWUI_CROSS_COUNTRYWAR(0, 1, 2);
    expect(CircularIcon.isOpen(126)).toBe(true);
    model.GC_SHOWUI_CROSS_COUNTRYWAR(0, 0, -1);
    expect(CircularIcon.isOpen(126)).toBe(false);
  });

  test.each([
    ['in registration removes it', 1, false],
    ['in the fight leaves it', 2, true],
  ])('registration 1 %s', (_, phase, stays) => {
    // The flag is picked so that the icon is up in both cases: 0 during registration, 1 during the
    // fight. Otherwise the removal would have nothing to prove.
    model.GC_SHOWUI_CROSS_COUNTRYWAR(300, phase === 1 ? 0 : 1, phase);
    model.GC_OPEN_UI_CROSS_COUNTRYWAR([5], 1);
    expect(CircularIcon.isOpen(126)).toBe(stays);
  });

  test('the result removes it, keeps the result and opens its dialog', () => {
    model.GC_SHOWUI_CROSS_COUNTRYWAR(300, 0, 1);
    model.GC_SHOW_RESULT__CROSS_COUNTRYWAR(2, [Object.assign(new ItemData(), { id: 401001, cnt: 9 })]);
    expect(CircularIcon.isOpen(126)).toBe(false);
    expect([model.resultState, model.resultItems.map((i) => i.cnt)]).toEqual([2, [9]]);
    expect(calls.filter(([n]) => n === 'KuafuResultAward').map(([, m]) => m)).toEqual(['open']);
  });
});

describe('buffs', () => {
  test('bought ids only ever grow; the buff list is asked once, then the entry panel redraws', () => {
    model.GC_OPEN_UI_CROSS_COUNTRYWAR([1, 2], 1);
    // No buff list has come yet, so this answer sends the request again; only the list's arrival
    // stops the asking.
    model.GC_OPEN_UI_CROSS_COUNTRYWAR([3], 1);
    expect([...model.yetBuffid]).toEqual([1, 2, 3]);
    expect(sent()).toEqual(['CG_GET_SYS_BUFFER_CROSS_COUNTRYWAR', 'CG_GET_SYS_BUFFER_CROSS_COUNTRYWAR']);
    // An empty list counts as arrived. It causes the first redraw, and the next open-UI answer
    // causes the second without sending anything.
    model.GC_GET_SYS_BUFFER_CROSS_COUNTRYWAR([]);
    model.GC_OPEN_UI_CROSS_COUNTRYWAR([], 0);
    expect(sent().length).toBe(2);
    expect(calls.filter(([n, m]) => n === 'KuafuMainPanel' && m === 'UpdateBuff').length).toBe(2);
    expect(model.applyState).toBe(0);
  });
});

describe('points and rewards', () => {
  const side = (country: number, jf: number) => Object.assign(new COUNTRY_JIFEN_CROSS_COUNTRYWAR(), { country, jf });
  const tier = (jf: number) => Object.assign(new SYS_JIFEN_CROSS_COUNTRYWAR(), { jf, item: [] });

  test('side points sort highest first; a list without the own side keeps its points', () => {
    // The first list holds sides 21 and 23 but not 22, so the own points stay at their starting
    // -1.
    model.belong = 22;
    model.GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR([side(21, 10), side(23, 30)], 0);
    expect([model.myCountryJifen, model.countryJienList.map((e) => e.country)]).toEqual([-1, [23, 21]]);
    model.GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR([side(22, 50), side(21, 60)], 1);
    expect([model.myCountryJifen, model.yetGetJifenIndex]).toEqual([50, 1]);
    // Side 22 is missing again, and this time the 50 from the answer before must survive.
    model.GC_SEND_COUNTRYJIFEN_CROSS_COUNTRYWAR([side(21, 70)], 1);
    expect(model.myCountryJifen).toBe(50);
  });

  // The claimed count serves as the index of the next tier, capped at the last one: 1 of two tiers
  // gives index 1 and 200, and 5 is cut back to index 1. No tiers give -1.
  test.each([
    [0, [], -1],
    [0, [100, 200], 100],
    [1, [100, 200], 200],
    [2, [100, 200], 200],
    [5, [100, 200], 200],
  ])('claimed %i of tiers %j: the next tier needs %i', (claimed, tiers, need) => {
    model.GC_SEND_SYS_JIFEN_CROSS_COUNTRYWAR(tiers.map(tier));
    model.yetGetJifenIndex = claimed;
    expect(model.GetCurrJifenMax()).toBe(need);
  });

  test('the weekly reward of a rank comes from its range; the weekly ranking goes out ordered by place', () => {
    const range = (srank: number, erank: number, cnt: number) =>
      Object.assign(new SYS_WEEK_REWARD_CROSS_COUNTRYWAR(), {
        srank,
        erank,
        item: [Object.assign(new ItemData(), { id: 401001, cnt })],
      });
    // Both ends of a range belong to it, so ranks 2 and 50 give 10, 51 gives 1, and 101 lies
    // outside every range and gives null.
    model.GC_GET_SYS_WEEK_REWARD_CROSS_COUNTRYWAR([range(1, 1, 100), range(2, 50, 10), range(51, 100, 1)]);
    expect(sent()).toEqual(['CG_GET_WEEK_JIFEN_CROSS_COUNTRYWAR']);
    expect([1, 2, 50, 51, 101].map((r) => model.GetAwardByRank(r)?.[0]?.cnt ?? null)).toEqual([100, 10, 10, 1, null]);

    const row = (ranking: number) => Object.assign(new WEEK_JIFEN_CROSS_COUNTRYWAR(), { ranking });
    model.GC_GET_WEEK_JIFEN_CROSS_COUNTRYWAR([row(3), row(1), row(2)], 2, 40);
    // The ranking is not kept in the model, so the rows are read from the arguments of the
    // recorded call.
    const [, , args] = calls.find(([, m]) => m === 'WEEK_JIFEN_CROSS_UPDATE') ?? [];
    expect(((args?.[0] ?? []) as { ranking: number }[]).map((r) => r.ranking)).toEqual([1, 2, 3]);
    expect(args?.slice(1)).toEqual([2, 40]);
  });
});

describe('city updates', () => {
  const yz = (cityID: number) => Object.assign(new YZ_INFO(), { cityID, time: 60 });

  // Owner 4 stands for the barbarians. Only a change away from 4 drops the mark, so 4 to 21 loses
  // it while 4 to 4 and 21 to 22 keep it.
  test.each([
    ['barbarians to barbarians keeps', 4, 4, true],
    ['barbarians to Wei drops', 4, 21, false],
    ['Wei to Shu keeps', 21, 22, true],
  ])('%s the reinforcement', (_, from, to, kept) => {
    cityOwners.set(21031, from);
    // City 21032 gets no update and shows that the other marks are left alone. The listeners are
    // added afterwards, so the event of this call is not among those counted.
    model.GC_YZ_CROSS_COUNTRYWAR([yz(21031), yz(21032)]);
    const events: string[] = [];
    for (const e of [KuafuCountryWarModel.ZY_BACK, KuafuCountryWarModel.COUNTRY_TASK_SHOW])
      model.on(e, null, () => events.push(e));
    model.GC_CITY_UPDATE(21031, to, 2);
    expect(model.zyDict.has(21031)).toBe(kept);
    expect(model.zyList.map((e) => e.cityID)).toEqual(kept ? [21031, 21032] : [21032]);
    // The order counts too: the marks are announced as changed before the country task.
    expect(events).toEqual(kept ? ['COUNTRY_TASK_SHOW'] : ['ZY_BACK', 'COUNTRY_TASK_SHOW']);
    expect(mapCalls('GC_CITY_UPDATE').map(([, , a]) => a)).toEqual([[21031, to, 2]]);
  });

  test('an update of a city the map does not hold changes nothing but still raises the country task', () => {
    // `cityOwners` has no 21099, so the fake map returns null for it and the mark stays even
    // though the new owner is 21.
    model.GC_YZ_CROSS_COUNTRYWAR([yz(21099)]);
    const events: string[] = [];
    model.on(KuafuCountryWarModel.COUNTRY_TASK_SHOW, null, () => events.push('task'));
    model.GC_CITY_UPDATE(21099, 21, 1);
    expect([model.zyList.length, mapCalls('GC_CITY_UPDATE').length, events]).toEqual([1, 0, ['task']]);
  });
});

describe('help texts', () => {
  // A missing row gives an empty text instead of an error.
  test.each([
    [100029, true],
    [100030, true],
    [999999, false],
  ])('Story row %i has a text: %s', (id, has) => {
    expect(KuafuCountryWarModel.getTips(id) !== '').toBe(has);
  });
});
