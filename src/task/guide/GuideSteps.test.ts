/*
 * Checks the step chains and getters of the click guide by running them against prepared models,
 * views and maps. A chain is started inside a parked list on the shared GuideDailyArrow, and the
 * tests look at the flat elements it appended, two to a step: a getter and its talk text number,
 * or a condition and its action. Waits are tested by calling the condition directly while a
 * settable clock is moved forward. Mocks, the main city view, the fighting generals and the map
 * dictionary are put back after each test.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { EventDispatcher } from '../../engine/EventDispatcher';
import { ArmsFlagView } from '../../equip/arms/ArmsFlagView';
import { ArmsModel } from '../../equip/arms/ArmsModel';
import { GeneralModel } from '../../general/GeneralModel';
import { GeneralVo } from '../../general/GeneralVo';
import { GeneralStarBox1 } from '../../general/general/box/GeneralStarBox1';
import { GeneralMainView } from '../../general/general/GeneralMainView';
import { MainCityData } from '../../mainCity/mainCity/MainCityData';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { UIManager } from '../../shell/windows/UIManager';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { CityModel } from '../../worldMap/CityModel';
import type { CityVo } from '../../worldMap/CityVo';
import { MapManager } from '../../worldMap/MapManager';
import type { MapVo } from '../../worldMap/MapVo';
import { MinShengData } from '../../worldMap/minsheng/MinShengData';
import { WorldMap } from '../../worldMap/WorldMap';
import { TaskLeft } from '../task/TaskLeft';
import { type GuideBuilding, GuideBuildSteps } from './GuideBuildSteps';
import { GuideCitySteps } from './GuideCitySteps';
import { GuideDaily } from './GuideDaily';
import { GuideDailyArrow } from './GuideDailyArrow';
import { GuideGeneralSteps } from './GuideGeneralSteps';
import { GuideGetters } from './GuideGetters';
import { GuideGoodsSteps } from './GuideGoodsSteps';
import { GuideTaskTargets } from './GuideTaskTargets';

/**
 * The guide's time in milliseconds; a test adds to it instead of really waiting.
 */
let now = 0;

beforeEach(() => {
  setUpViewStage(['guide']);
  loadSampleBooks(['BeginStory']);
  GuideDailyArrow.reset();
  now = 10_000;
  // The function reads the variable at every call, so a later `now += 500` is seen at once; a
  // fixed return value would stay at 10000.
  vi.spyOn(GuideDailyArrow, 'now').mockImplementation(() => now);
});

afterEach(() => {
  // This undoes spies only. The fields below were set by plain assignment, so they have to be
  // cleared by hand, or the next test would find the previous city view, generals and maps.
  vi.restoreAllMocks();
  UIManager.mainCityView = null;
  GeneralModel.getInstance().fightGeneralVoList = null;
  MapManager.mapVoDic.clear();
});

/** Runs an action step inside a running list of its own and answers the steps it appended. */
function appended(action: () => void): unknown[] {
  const r = GuideDailyArrow.instance;
  // The parked pair gives the action a running list to append to, with a condition meant never to
  // let the list move on.
  r.showQueue([GuideGetters.alwaysFalse, () => {}]);
  const before = r.queue?.length ?? 0;
  action();
  // Cuts off the parked pair, so index 0 is the first element the action added. The answer is also
  // empty when the action ended the list altogether.
  return r.queue?.slice(before) ?? [];
}

/** Runs every action of a list in order, conditions ignored, as a player who passes each step would. */
function walk(first: () => void, limit = 200): void {
  const r = GuideDailyArrow.instance;
  r.showQueue([GuideGetters.alwaysFalse, () => {}]);
  first();
  // Starts at 2, past the parked pair, and reads the length afresh each round, because actions
  // lengthen the queue while it is walked. The limit stops a chain that keeps appending itself:
  // with 200, at most 99 pairs are visited.
  for (let i = 2; r.queue && i < r.queue.length && i < limit; i += 2) {
    r.queueIndex = i;
    const second = r.queue[i + 1];
    // In a pointer step the second element is a talk text number, so only actions are run.
    if (typeof second === 'function') (second as () => void)();
  }
}

function marker(lv: number | null): GuideBuilding {
  const m = new Container() as GuideBuilding;
  m.data = lv === null ? null : { type: 3, index: 1, lv };
  return m;
}

/** A main city view holding the farm slots with these levels. */
function farms(...lv: (number | null)[]): GuideBuilding[] {
  const city = new Container() as Container & Record<string, unknown>;
  const list = lv.map((l, i) => {
    const m = marker(l);
    // Slots are numbered from 1: farms(2, 1, 1) fills build_5_1 to build_5_3. The 5 is the same
    // value the tests hand to toBuildUp.
    city[`build_5_${i + 1}`] = m;
    return m;
  });
  UIManager.mainCityView = city;
  return list;
}

describe('the building chain', () => {
  test('a farm below the level is guided among the first slots; the chain ends when none is left', () => {
    // Level 2 is wanted on the first two slots. The first has it, the second stands at 1, so the
    // second becomes the target.
    const [, second] = farms(2, 1, 1);
    const steps = appended(GuideBuildSteps.toBuildUp(5, 2, 2));
    expect(GuideDaily.guideBuild).toBe(second);
    expect(steps.filter((s) => typeof s === 'number')).toEqual([4, 4]);
    // With two elements to a step, indexes 2 and 4 are the getters of the second and third steps.
    expect(steps[2]).toBe(GuideBuildSteps.getBuildResource);
    expect(steps[4]).toBe(GuideBuildSteps.getBuildBtn);

    // Both counted farms at level 2: nothing more, even though the third is still at level 1.
    farms(2, 2, 1);
    expect(appended(GuideBuildSteps.toBuildUp(5, 2, 2))).toEqual([]);
  });

  test('a building already in the build queue gets no pointer on itself or its upgrade button', () => {
    farms(1);
    // Reports the building as already queued, so a pointer on it or on its upgrade button would
    // have no purpose; the speed-up check must still be in the chain.
    vi.spyOn(MainCityData.getInstance(), 'hasSpeed').mockReturnValue(true);
    const steps = appended(GuideBuildSteps.toBuildUp(5, 2));
    expect(steps.includes(GuideBuildSteps.getBuildResource)).toBe(false);
    expect(steps.includes(GuideBuildSteps.isBuildResourceJs)).toBe(true);
  });

  test('the speed-up check waits at most half a second and ready waits out a confirmation', () => {
    farms(1);
    GuideDaily.guideBuild = farms(1)[0] ?? null;
    // The wait is measured from this stamp: at 10000 the check is false, and at 10500, exactly 500
    // ms later, it already holds.
    GuideDailyArrow.instance.stamp = now;
    expect(GuideBuildSteps.isBuildResourceJs()).toBe(false);
    now += 500;
    expect([GuideBuildSteps.isBuildResourceJs(), GuideBuildSteps.isBuildReady()]).toEqual([true, true]);
  });
});

describe('the city to attack', () => {
  const capital = 1500003;

  // Lays out a map for the hero of country 21. A `len` of null, like an id that is not listed,
  // gives an empty path, which means the city cannot be reached.
  function world(cities: Record<number, { belongs: number; status: number; len: number | null }>): void {
    Global.hero.country = 21;
    const dic = new Map(Object.keys(cities).map((id) => [Number(id), {}]));
    MapManager.mapVoDic.set(MapManager.MAP1, { cityVoDic: dic } as unknown as MapVo);
    vi.spyOn(CityModel.getInstance(), 'getCityVoById').mockImplementation(
      (id) => (cities[id] ?? null) as unknown as CityVo | null,
    );
    vi.spyOn(MapManager, 'findPathCity').mockImplementation((_m, from, to) =>
      cities[to]?.len === null || cities[to] === undefined ? [] : [from, to],
    );
    // The path made above is [from, to], so element 1 is the target whose length is looked up.
    vi.spyOn(MapManager, 'getPathTotalLen').mockImplementation((_m, ids) => cities[ids[1] as number]?.len ?? 0);
  }

  function fighting(status: number, pos: number): void {
    const g = new GeneralVo();
    g.generalInfo = Object.assign(new GENERAL_INFO(), { status, pos, index: 1 });
    GeneralModel.getInstance().fightGeneralVoList = [g];
  }

  test.each([
    ['a general out fighting gives its city', 1, 1510001, 1510001],
    ['else the nearest city at war, ties by ascending id', 0, 0, 1510004],
  ])('%s', (_what, status, pos, expected) => {
    // In the first case 1510001 is not among these cities, so the answer must come from the
    // general's own position. In the second, 1510003 is nearest but not at war, 1510006 has no
    // path, and 1510004 and 1510005 tie at length 5, so the lower id wins, even though that city
    // is the hero's own.
    world({
      [capital]: { belongs: 21, status: 0, len: 0 },
      1510003: { belongs: 22, status: 0, len: 1 },
      1510004: { belongs: 21, status: 2, len: 5 },
      1510005: { belongs: 22, status: 2, len: 5 },
      1510006: { belongs: 22, status: 2, len: null },
    });
    fighting(status, pos);
    expect(GuideCitySteps.getFightCityId()).toBe(expected);
  });

  test('with no city at war the nearest foreign city other than the capitals', () => {
    // 1500001 is foreign and nearest but a capital, and 1510003 is the hero's own. That leaves
    // lengths 9 and 4, so 1510008 is chosen.
    world({
      1500001: { belongs: 23, status: 0, len: 1 },
      1510003: { belongs: 21, status: 0, len: 1 },
      1510007: { belongs: 22, status: 0, len: 9 },
      1510008: { belongs: 23, status: 0, len: 4 },
    });
    expect(GuideCitySteps.getFightCityId()).toBe(1510008);
  });

  test("attacking points at the view-battle button where one's general fights, else at call-all", () => {
    world({ 1510004: { belongs: 22, status: 2, len: 3 } });
    fighting(1, 1510004);
    // The world map calls are silenced so that only the choice of steps is tested.
    vi.spyOn(ScreenManager, 'showWorldMap').mockImplementation(() => {});
    vi.spyOn(WorldMap.getInstance(), 'watchCity').mockImplementation(() => {});
    GuideCitySteps.watchFightCity();
    expect(appended(GuideCitySteps.attackFightCity)).toEqual([
      GuideCitySteps.getFightCityItem,
      1,
      GuideGetters.getCitySelectViewBtn,
      1,
    ]);
    // Only the general changes here, the city stays at war; the getter of the second step turns
    // from the view button to the call-all button.
    fighting(0, 0);
    expect(appended(GuideCitySteps.attackFightCity)[2]).toBe(GuideGetters.getCitySelectCallBtn);
  });
});

describe('the livelihood visits', () => {
  test('three equipment visits from the table entry, also when it runs a second time', () => {
    const look = vi.spyOn(MinShengData.getInstance(), 'getMinshengCityId').mockReturnValue(1510004);
    vi.spyOn(ScreenManager, 'showWorldMap').mockImplementation(() => {});
    vi.spyOn(WorldMap.getInstance(), 'watchCity').mockImplementation(() => {});
    const entry = () => GuideDaily.steps('do toMinshengCaiji(3)') ?? [];
    for (const run of [1, 2]) {
      // The entry is parsed anew for each run, and walk ignores the conditions, so no reward view
      // has to open and close.
      walk(() => GuideDailyArrow.instance.addQueueList(entry()));
      // The spy counts across both runs, so 3 lookups are expected after the first and 6 after the
      // second; the run number is included to show which one failed.
      expect([run, look.mock.calls.length]).toEqual([run, 3 * run]);
      expect(look.mock.calls.every(([kind]) => kind === 3)).toBe(true);
    }
  });

  test('no event city of the kind ends the guide at once', () => {
    vi.spyOn(MinShengData.getInstance(), 'getMinshengCityId').mockReturnValue(0);
    const r = GuideDailyArrow.instance;
    // The null condition lets the action run within showQueue itself, so the queue can be checked
    // right after, without a tick. City id 0 stands for no event city.
    r.showQueue([null, GuideCitySteps.showMinshengCity(3), GuideCitySteps.getMinshengCityItem, 23]);
    expect(r.queue).toBeNull();
  });

  test('the next visit waits until the reward view has been gone a second', () => {
    const view = { ui: new Container() };
    PanelRegistry.register('MinShengRewardView2', { instance: view });
    // Having a parent makes the view count as shown; removing it from the parent below closes it.
    new Container().addChild(view.ui);
    GuideCitySteps.setMinshengDelay();
    now += 5000;
    // Asking while the view is up moves the start of the delay to 15000. That is why 15999 is
    // still too early and 16000 is enough, although setMinshengDelay ran back at 10000.
    expect(GuideCitySteps.waitMinshengReward()).toBe(false);
    view.ui.removeFromParent();
    now += 999;
    expect(GuideCitySteps.waitMinshengReward()).toBe(false);
    now += 1;
    expect(GuideCitySteps.waitMinshengReward()).toBe(true);
  });
});

describe('the generals chains', () => {
  // Puts one head per star count into the generals window; both item getters share the list and
  // give null past its end, which is how a chain notices that the heads have run out.
  function heads(stars: readonly number[]): Container[] {
    const list = stars.map((star, i) => {
      const h = new Container() as Container & { generalVo: GeneralVo };
      h.generalVo = new GeneralVo();
      h.generalVo.generalInfo = Object.assign(new GENERAL_INFO(), { id: i + 1, fatherID: 700 + i, star, lv: star });
      return h;
    });
    PanelRegistry.register('GeneralMainView', GeneralMainView);
    PanelRegistry.register('GeneralStarBox1', GeneralStarBox1);
    const w = GeneralMainView.getInstance();
    vi.spyOn(w, 'getStarItem').mockImplementation((i) => list[i] ?? null);
    vi.spyOn(w, 'getInfoItem').mockImplementation((i) => list[i] ?? null);
    return list;
  }

  test('five generals of two stars or more: after counting three the guide leaves the window', () => {
    heads([2, 3, 2, 5, 2]);
    // The first three heads have 2, 3 and 2 stars, so the count is full before the fourth is
    // reached. What remains is the back button, with 0 for no talk box.
    expect(appended(GuideGeneralSteps.selectGeneralStar(3))).toEqual([GuideGetters.getFullscreenBackBtn, 0]);
  });

  test('a general below two stars is picked, starred, and the chain waits for the result box to close', () => {
    // The first head already has two stars, the second has one and is picked, and the third is not
    // reached.
    const [, second] = heads([2, 1, 0]);
    vi.spyOn(GuideGetters, 'isGeneralOpen').mockReturnValue(true);
    const steps = appended(GuideGeneralSteps.selectGeneralStar(3));
    expect((steps[0] as () => unknown)()).toBe(second);
    expect(steps.filter((s) => typeof s === 'number')).toEqual([1, 1]);
    // Index 4 follows the two pointer steps and is the condition of the third step.
    const wait = steps[4] as () => boolean;
    GeneralStarBox1.closed = false;
    expect(wait()).toBe(false);
    GeneralStarBox1.closed = true;
    expect(wait()).toBe(true);
  });

  test('the heads run out before the count: nothing more', () => {
    heads([2, 2]);
    // Both heads qualify but the count of three is not reached, so unlike the full count this adds
    // no back button either.
    expect(appended(GuideGeneralSteps.selectGeneralStar(3))).toEqual([]);
  });
});

describe('the army flag', () => {
  test.each([
    [1, 'getUpBtn'],
    [2, 'getJJBtn'],
  ])('mode %i points at its button until the flag has the level, then ends', (mode, button) => {
    const m = ArmsModel.getInstance();
    m.flagUpLv = mode;
    m.flagLv = 2;
    const steps = appended(GuideGoodsSteps.getJunqiUp(3));
    // Two steps: the button with its talk text, then the wait with the action that starts the
    // chain again.
    expect(steps).toHaveLength(4);
    const flag = { getUpBtn: () => 'up', getJJBtn: () => 'jj' };
    // The view is registered only after the list was made; this works because the getter looks the
    // view up each time it is called.
    PanelRegistry.register('ArmsFlagView', ArmsFlagView);
    vi.spyOn(ArmsFlagView, 'getInstance').mockReturnValue(flag as never);
    expect((steps[0] as () => unknown)()).toBe(button === 'getUpBtn' ? 'up' : 'jj');
    m.flagLv = 3;
    // The last element asks for level 3 again; the flag now has it, so the chain stops without
    // adding a step.
    expect(appended(steps[3] as () => void)).toEqual([]);
  });

  test('after a press the level is read again only once the server answered the upgrade', () => {
    const m = ArmsModel.getInstance();
    m.flagUpLv = 1;
    m.flagLv = 2;
    const steps = appended(GuideGoodsSteps.getJunqiUp(3));
    const wait = steps[2] as () => boolean;
    // Asked first at the press, before the request is even sent.
    expect(wait()).toBe(false);
    // A changed level alone does not end the wait, which listens for the model's event and does
    // not read the level.
    m.flagLv = 3;
    expect(wait()).toBe(false);
    m.event(ArmsModel.ARMS_FLAG_INFO_CHANGE);
    expect(wait()).toBe(true);
    expect(appended(steps[3] as () => void)).toEqual([]);
  });

  test.each(['STAGE_INFO_CHANGE', 'HORSE_INFO_CHANGE'])('the horse guide reads the stage again after %s', (answer) => {
    const horse = new EventDispatcher() as EventDispatcher & { stageInfo: { curStage: number } };
    // The stage stays at 1 throughout, so it is the event that ends the wait. Either of the two
    // events is enough, and hearing one takes both listeners off.
    horse.stageInfo = { curStage: 1 };
    PanelRegistry.register('HorseModel', { instance: horse });
    const steps = appended(GuideGoodsSteps.getHorseUp(2));
    const wait = steps[2] as () => boolean;
    expect(wait()).toBe(false);
    horse.event(answer);
    expect(wait()).toBe(true);
  });

  test('a flag that cannot rise further guides nothing', () => {
    const m = ArmsModel.getInstance();
    // Mode 0 matches neither button, so nothing is appended although the flag is at level 1 and 3
    // is wanted.
    m.flagUpLv = 0;
    m.flagLv = 1;
    expect(appended(GuideGoodsSteps.getJunqiUp(3))).toEqual([]);
  });
});

describe('the getters', () => {
  test("the assistant's switch is the target only while it reads the start label", () => {
    const btn = new Container() as Container & { label: string };
    const ui = new Container();
    PanelRegistry.register('MaidPanel', { instance: { ui, getStartBtn: () => btn } });
    UIManager.uiLayer?.addChild(ui);
    btn.label = Lang.get(827);
    expect(GuideGetters.getStartGuaji()).toBe(btn);
    // The panel and button stay as they were; only the label differs, so the null can only come
    // from comparing the text.
    btn.label = 'x';
    expect(GuideGetters.getStartGuaji()).toBeNull();
  });

  test.each([
    [undefined, 1500],
    [300, 300],
  ])('delay(%s) waits %i ms from the start of the step', (ms, wait) => {
    GuideDailyArrow.instance.stamp = now;
    const d = GuideGetters.delay(ms);
    now += wait;
    // The limit itself is still too early: from a stamp of 10000, delay(300) is false at 10300 and
    // true at 10301. Without a value the same holds at 11500 and 11501.
    expect(d()).toBe(false);
    now += 1;
    expect(d()).toBe(true);
  });

  test('a conquest city centres the map at every poll', () => {
    const city = new Container();
    const watch = vi.fn();
    PanelRegistry.register('ConquerMap', { instance: { getCityItem: () => city, watchCity: watch } });
    const get = GuideGetters.getConquerCity(4);
    // Two polls must give two calls of watchCity, since the getter itself moves the map each time
    // it is asked.
    expect([get(), get()]).toEqual([city, city]);
    expect(watch.mock.calls).toEqual([[4], [4]]);
  });

  test('the tracker gives nothing while a full-screen window is up', () => {
    const tracker = TaskLeft.instance;
    // The tracker would give a control if asked, so the null below comes from the full-screen
    // window, and the untouched spy shows that the window is checked first.
    const show = vi.spyOn(tracker, 'showZhuxian').mockReturnValue(new Container());
    UIManager.fullScreenBgView = Object.assign(new Container(), {}) as never;
    new Container().addChild(UIManager.fullScreenBgView as unknown as Container);
    expect(GuideTaskTargets.getTaskLeft()).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });
});
