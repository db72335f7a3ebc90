/*
 * Feeds MainCityData the messages a server sends and checks the records it keeps, the events,
 * sounds and panels it sets off, and the answers it gives. Before each test the kit prepares the
 * city and a recorder takes the place of sound playing. The tests hand in records through the GC_
 * methods and at times change Global.hero as well, because the queue limit, the speed-up price and
 * the upgrade pick read workers, rates, silver and wood from there.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MainCityType as T } from '../../data/define/MainCityType';
import { Global } from '../../shell/core/Global';
import { MusicManager } from '../../shell/sound/MusicManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MainCityData } from './MainCityData';
import { altar, barracks, fillCity, keep, resource, setUpCity, speed } from './MainCityTestKit';

let played: number[];

beforeEach(() => {
  setUpCity();
  played = [];
  vi.spyOn(MusicManager, 'playSound').mockImplementation((id: number) => void played.push(id));
});

afterEach(() => vi.restoreAllMocks());

describe('the build queue', () => {
  // Sound 4 plays for a list that is not empty, even a shrinking one, and 5 when the new list is
  // shorter than the held one; so 2 to 1 gives both.
  test.each([
    ['2 to 1', 2, 1, [4, 5], true],
    ['1 to 0', 1, 0, [5], false],
    ['a first empty list', 0, 0, [], false],
    ['0 to 1', 0, 1, [4], true],
  ])('a queue going %s plays %j', (_, before, after, sounds, loop) => {
    const m = MainCityData.getInstance();
    if (before > 0) m.GC_HOME_BUILD_SPEED_LIST(Array.from({ length: before }, (_x, i) => speed(T.MINJU, i + 1, 60)));
    // Drops the sounds of the seeding message, leaving those of the change under test.
    played.length = 0;
    m.GC_HOME_BUILD_SPEED_LIST(Array.from({ length: after }, (_x, i) => speed(T.MINJU, i + 1, 60)));
    expect(played).toEqual(sounds);
    expect(MusicManager.build_levelup_loop).toBe(loop);
  });

  test('is full with as many entries as workers; updateSpeed keeps the held time current', () => {
    const m = MainCityData.getInstance();
    m.GC_HOME_BUILD_SPEED_LIST([speed(T.MINJU, 1, 100), speed(T.ZHUCHENG, 0, 50)]);
    expect(m.buildSpeedListIsFull()).toBe(true);
    Global.hero.build_worker = 3;
    expect(m.buildSpeedListIsFull()).toBe(false);
    m.updateSpeed(T.MINJU, 1, 42);
    expect(m.getSpeed(T.MINJU, 1)?.remainTime).toBe(42);
    expect(MainCityData.hasBuildSpeed(T.ZHUCHENG, 0)).toBe(true);
    expect(m.hasSpeed(T.MINJU, 2)).toBe(false);
  });
});

describe('records', () => {
  test('a building is found by kind and index; unknown places give nothing', () => {
    const m = fillCity();
    // Each kind has six slots with indexes from 1. The lumber yards fill positions 0 to 5, so
    // residence 1 lies at 6 and residence 7 does not exist.
    expect(m.getBuildDataByType(T.MINJU, 1)).toBe(m.resourceList[6]);
    expect(m.getBuildDataByType(T.BINGYING, 4)).toBe(m.bingYingList[3]);
    expect(m.getBuildDataByType(T.ZHUCHENG, 0)).toBe(m.zhuChengVo);
    expect(m.getBuildDataByType(T.JITAN, 0)).toBe(m.jiTanVo);
    expect(m.getBuildDataByType(T.MINJU, 7)).toBeUndefined();
    expect(m.getBuildDataByType(9, 1)).toBeUndefined();
  });

  test('an update replaces the held entry and raises the list event, also when nothing matches', () => {
    const m = fillCity();
    const seen = vi.fn();
    m.on(MainCityData.HOME_RESOURCE_LIST, null, seen);
    const newer = resource(6, 4);
    m.GC_HOME_UPDATE_RESOURCE(newer);
    expect(m.resourceList[6]).toBe(newer);
    // Index 9 matches no held record: the list keeps its 24 entries, yet the event is raised a
    // second time.
    m.GC_HOME_UPDATE_RESOURCE(Object.assign(resource(0, 1), { index: 9 }));
    expect(seen).toHaveBeenCalledTimes(2);
    expect(m.resourceList).toHaveLength(24);
  });

  test('the arms a barracks may take are kept by id', () => {
    const m = MainCityData.getInstance();
    m.GC_BINGYING_CAN_CHOOSE_ARMY(200, [
      { index: 1, id: 13, lv: 15, model: 1 },
      { index: 1, id: 12, lv: 15, model: 1 },
    ]);
    expect(m.armyChangeNeedYuanbao).toBe(200);
    expect(m.armyModels.map((a) => a.id)).toEqual([12, 13]);
  });
});

describe('the internal-affairs level-up tip', () => {
  test('opens on a change after the first report only', () => {
    const open = vi.fn();
    PanelRegistry.register('BuildTips1', { getInstance: () => ({ open }) });
    const m = MainCityData.getInstance();
    // The previous level is still -1 here, so 3 is just stored; the step to 4 opens the panel, and
    // more experience at level 4 does not.
    m.GC_HOME_INFO(3, 6, 0, 100);
    expect(open).not.toHaveBeenCalled();
    m.GC_HOME_INFO(4, 6, 0, 100);
    expect(open).toHaveBeenCalledTimes(1);
    m.GC_HOME_INFO(4, 6, 10, 100);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the next building to upgrade', () => {
  // The other resource buildings stand at level 8, altar and barracks at 9, so the keep and the
  // residence at position 6 compete for the lowest key.
  function city(keepLv: number, residenceLv: number) {
    const m = MainCityData.getInstance();
    m.GC_HOME_ZHUCHENG_INFO(keep(keepLv));
    m.GC_HOME_JITAN_INFO(altar(9));
    m.GC_HOME_BINGYING_LIST([1, 2, 3, 4].map((i) => barracks(i, 9)));
    m.GC_HOME_RESOURCE_LIST(
      Array.from({ length: 24 }, (_, i) => resource(i, i === 6 ? residenceLv : 8, { zhuchengLv: 1 })),
    );
    return m;
  }

  // The key is weight + 1000 * level: 1 + 5000 for the keep, 2 + 5000 for the residence. Being in
  // the queue adds 100000, which lifts the keep to 105001.
  test.each([
    ['the keep (5001) beats the residence (5002) at level 5', [], T.ZHUCHENG, 0],
    ['an upgrading keep goes after the residence', [speed(T.ZHUCHENG, 0, 60)], T.MINJU, 1],
  ])('%s', (_, queue, type, index) => {
    const m = city(5, 5);
    m.GC_HOME_BUILD_SPEED_LIST(queue);
    expect(m.getMainCityVo()).toMatchObject({ type, index });
  });

  test('affordable buildings come first, whatever their level', () => {
    const m = city(5, 5);
    Global.hero.yinliang = 7000;
    Global.hero.wood = 7000;
    // Only the level-5 residence (6000 silver) and the slots below it are affordable; the keep costs 5000.
    m.zhuChengVo!.yinliang = 90_000;
    // By key the keep would still win with 5001 to 5002, but affordability is compared first.
    expect(m.getMainCityVo()).toMatchObject({ type: T.MINJU, index: 1 });
  });

  test('with nothing affordable the first gathered wins: the cavalry barracks', () => {
    const m = city(5, 5);
    Global.hero.yinliang = 0;
    // With nothing affordable every comparison ties, and the stable sort keeps the gathering
    // order, in which barracks come first.
    expect(m.getMainCityVo()).toMatchObject({ type: T.BINGYING, index: T.BINGYING_MA });
  });

  test('slots beyond the keep are not candidates, the altar only from level 1; nothing held picks nothing', () => {
    expect(MainCityData.getInstance().getMainCityVo()).toBeNull();
    const m = city(5, 5);
    m.GC_HOME_JITAN_INFO(altar(0));
    // Keep level 6 is now needed but the keep has 5, so this slot drops out and 23 resource
    // buildings remain.
    m.resourceList[6].zhuchengLv = 6;
    m.getMainCityVo();
    const kinds = m.mainCityArray.map((c) => c.type);
    expect(kinds).not.toContain(T.JITAN);
    expect(m.mainCityArray).toHaveLength(4 + 23 + 1);
  });
});

describe('the speed-up price', () => {
  // Free seconds come off first: (600 - 300) / 60 = 5, and 1 / 60 rounds up to 1. With nothing
  // left over the answer is 0 before the rate is read, so the last row is free without one. The
  // -4.83 is the bare quotient -290 / 60, for which 0 is expected.
  test.each([
    [600, 300, 60, 5],
    [301, 300, 60, 1],
    [300, 300, 60, 0],
    [10, 300, 60, -4.83],
    [600, 300, 0, null],
    [600, 300, undefined, null],
    [200, 300, undefined, 0],
  ])('%i s left, %i s free, %s s a yuanbao: %s', (left, free, rate, price) => {
    Global.hero.build_speed_time = free;
    Global.hero.ybSpeedTime = rate;
    const got = MainCityData.speedPrice(left);
    if (price === null) expect(got).toBeNull();
    else if (price < 0) expect(got).toBe(0);
    else expect(got).toBe(price);
  });
});
