/*
 * Checks the idle mode and the assistant settings of the handler against a fake world and a
 * hand-driven clock. The setup replaces the map, the head bar and the marching call with stubs
 * that read or write the shared variables below, so a test changes the world by editing `horses`
 * or `owners` and reads the result from `moves` and `heads`. The first group runs with the
 * assistant's class already registered. The second removes it and holds its loading open, to test
 * what happens before and after the code arrives.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Hero } from '../../data/player/Hero';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { GeneralVo } from '../../general/GeneralVo';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Global } from '../../shell/core/Global';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MaidAuto } from '../../task/maid/MaidAuto';
import { MaidModel } from '../../task/maid/MaidModel';
import type { MaidWorld } from '../../task/maid/MaidWorld';
import { AutoFightModel } from '../../worldMap/autoFight/AutoFightModel';
import { CityVoBase } from '../../worldMap/CityVoBase';
import type { GameHorse } from '../../worldMap/GameHorse';
import { WorldMap } from '../../worldMap/WorldMap';
import { GeneralHeadView } from '../../worldMap/worldMap/GeneralHeadView';
import { GirlHandler } from './GirlHandler';

/**
 * The player's country in these tests; 21 serves as a foreign one.
 */
const SHU = 22;
let clock: Timer;
/**
 * Each march ordered, as the city the horse stands in and the city it is sent to.
 */
let moves: [number, number][];
let heads: number;
let horses: Map<number, { moving: boolean; nowCity: number }>;
/**
 * City id to owning country and status. Status 1 is peace to the handler, 2 is contested.
 */
let owners: Map<number, [number, number]>;

/**
 * Full troops are fixed at 100, so `hp` reads directly as a percentage.
 */
function general(index: number, status: number, hp: number): GeneralVo {
  const vo = new GeneralVo();
  vo.generalInfo = Object.assign(new GENERAL_INFO(), { index, status, hp, hpMax: 100 });
  return vo;
}

beforeEach(() => {
  // Time moves only through `clock.advance`, so the ten-second ticks run without real waiting.
  clock = Timer.useTestClock();
  GirlHandler.reset();
  MaidAuto.reset();
  PanelRegistry.register('MaidAuto', MaidAuto);
  MaidModel.enable = 0;
  Global.hero = new Hero();
  Object.assign(Global.hero, { country: SHU });
  moves = [];
  heads = 0;
  horses = new Map([[1, { moving: false, nowCity: 1500002 }]]);
  owners = new Map([
    [5, [SHU, 1]],
    [6, [21, 2]],
  ]);
  // Builds a fresh object from `owners` on every call, so a change made in the middle of a test is
  // seen by the next tick.
  const city = (id: number) => {
    const o = owners.get(id);
    if (!o) return null;
    return Object.assign(new CityVoBase(), { belongs: o[0], status: o[1] });
  };
  MaidAuto.world = {
    // Given out of order on purpose of the check: the tests expect the city list as 5, 6.
    nearCities: (id: number) => (id === 1500002 ? [6, 5] : []),
    city: (id: number) => city(id),
  } as unknown as MaidWorld;
  vi.spyOn(WorldMap, 'getInstance').mockReturnValue({
    getGameHorse: (i: number) => {
      const h = horses.get(i);
      return h ? ({ getMoveing: () => h.moving, nowCity: h.nowCity } as unknown as GameHorse) : null;
    },
    getCityItem: (id: number) => ({ cityVoBase: city(id) }),
  } as unknown as WorldMap);
  vi.spyOn(GeneralHeadView, 'getInstance').mockReturnValue({
    GC_HANG: () => void heads++,
  } as unknown as GeneralHeadView);
  vi.spyOn(AutoFightModel, 'moveCity').mockImplementation((_m, h, to) => void moves.push([h.nowCity, to]));
  GeneralModel.getInstance().fightGeneralVoList = [general(1, 0, 100)];
});

afterEach(() => {
  // Clears the idle loop and the static fields, which would otherwise carry over into the next
  // test.
  GirlHandler.reset();
  MaidAuto.reset();
  ViewChunks.reset();
  PanelRegistry.clear();
  vi.restoreAllMocks();
});

describe('idle mode', () => {
  test('on marches the idle general at once and every ten seconds; off stops it; the head bar hears both', () => {
    GirlHandler.GC_HANG(1);
    expect([Global.hero.hang, moves.length, heads]).toEqual([true, 1, 1]);
    clock.advance(10_000);
    expect(moves.length).toBe(2);
    // A repeated "on" ticks at once, giving the third march. The next ten seconds add one march
    // and not two, which shows that the loop was not doubled.
    GirlHandler.GC_HANG(1);
    expect(moves.length).toBe(3);
    clock.advance(10_000);
    expect(moves.length).toBe(4);
    GirlHandler.GC_HANG(0);
    clock.advance(30_000);
    // The head bar count is 3, one for each message: on, on again, off.
    expect([Global.hero.hang, moves.length, heads]).toEqual([false, 4, 3]);
  });

  test('off before any on still builds the city list and runs no tick', () => {
    GirlHandler.GC_HANG(0);
    // The first message of either kind prepares the list, so "off" is enough.
    expect(MaidAuto.cityList).toEqual([5, 6]);
    expect(moves).toEqual([]);
  });

  test('the target is the first listed city not of the player, kept while contested', () => {
    GirlHandler.GC_HANG(1);
    expect(moves).toEqual([[1500002, 6]]);
    // City 6 now belongs to the player but is still contested, so the target stays.
    owners.set(6, [SHU, 2]);
    clock.advance(10_000);
    expect(GirlHandler.hangTargetCityID).toBe(6);
    // Owned and at peace, city 6 is given up. City 5 is the player's too, so no target is left and
    // the result is -1.
    owners.set(6, [SHU, 1]);
    clock.advance(10_000);
    expect(GirlHandler.hangTargetCityID).toBe(-1);
  });

  // The limit is 0.5 * 100 = 50 and the handler skips only values below it: 50 marches, 49 does
  // not. Status 3 fails because only status 0 counts as idle.
  test.each([
    ['exactly half troops', 0, 50, false, 1],
    ['one below half', 0, 49, false, 0],
    ['moving', 0, 100, true, 0],
    ['fighting', 3, 100, false, 0],
  ])('a general with %s is sent: %i', (_what, status, hp, moving, sent) => {
    GeneralModel.getInstance().fightGeneralVoList = [general(1, status, hp)];
    horses.set(1, { moving, nowCity: 1500002 });
    GirlHandler.GC_HANG(1);
    expect(moves.length).toBe(sent);
  });

  // Only running and enabled together hold the idle tick back; either one alone lets it march.
  test.each([
    [true, 1, 0],
    [true, 0, 1],
    [false, 1, 1],
  ])('with the assistant running %s and enabled %i the idle tick moves %i generals', (running, enable, sent) => {
    MaidAuto.running = running;
    MaidModel.enable = enable;
    GirlHandler.GC_HANG(1);
    expect(moves.length).toBe(sent);
  });
});

describe("before the assistant's code came", () => {
  /** The task views' script, held until `arrive` is called. */
  function heldChunk(): { arrive: () => void; load: ReturnType<typeof vi.fn> } {
    // Emptying the registry makes the handler see the assistant as not loaded yet.
    PanelRegistry.clear();
    let arrive = () => {};
    const came = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const load = vi.fn(async () => {
      await came;
      // The returned function stands for the chunk's installation: it registers the class and then
      // builds the city list if that was asked for earlier.
      return () => {
        PanelRegistry.register('MaidAuto', MaidAuto);
        if (MaidModel.cityListAsked) MaidAuto.initCityList();
      };
    });
    ViewChunks.install([{ chunk: 'task', names: ['MaidAuto'], load }]);
    return { arrive, load };
  }

  test('a setting without service time fetches nothing and clears the idle flag', () => {
    // Options are set but the seconds are 0, so no fetch is worth starting.
    const { load } = heldChunk();
    Global.hero.hang = true;
    GirlHandler.GC_GIRL_SETTING(33, 0, 1);
    expect([load.mock.calls.length, Global.hero.hang, MaidAuto.running]).toEqual([0, false, false]);
  });

  test('a setting with time fetches the assistant, which then plays the latest setting', async () => {
    const { arrive, load } = heldChunk();
    // Switched off by the server, so a tick reads nothing more than the clock.
    MaidAuto.world = { ...MaidAuto.world, now: () => 0 };
    GirlHandler.GC_GIRL_SETTING(1, 3600, 0);
    // Arrives while the fetch is pending and starts no second one. The waiting callback reads the
    // model when it runs, finds 0 and 0, and leaves the assistant stopped.
    GirlHandler.GC_GIRL_SETTING(0, 0, 0);
    expect([load.mock.calls.length, MaidAuto.running]).toEqual([1, false]);
    arrive();
    await vi.waitFor(() => expect(ViewChunks.isIn('task')).toBe(true));
    expect(MaidAuto.running).toBe(false);
    GirlHandler.GC_GIRL_SETTING(1, 3600, 0);
    // The end time is in milliseconds: 0 + 3600 * 1000 = 3,600,000.
    expect([MaidAuto.running, MaidAuto.endTime, load.mock.calls.length]).toEqual([true, 3_600_000, 1]);
  });

  test('idle mode off builds the city list as the code comes; on marches once it is in, not twice', async () => {
    const { arrive, load } = heldChunk();
    GirlHandler.GC_HANG(0);
    expect([load.mock.calls.length, MaidAuto.cityList]).toEqual([0, null]);
    GirlHandler.GC_HANG(1);
    // This tick finds a fetch already under way and returns, so the load count stays at 1.
    clock.advance(10_000);
    expect([load.mock.calls.length, moves.length, Global.hero.hang]).toEqual([1, 0, true]);
    arrive();
    // Two ticks were put off, yet only one is made up for on arrival, hence a single march.
    await vi.waitFor(() => expect(moves).toEqual([[1500002, 6]]));
    expect(MaidAuto.cityList).toEqual([5, 6]);
  });
});
