import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Hero } from '../../data/player/Hero';
import { Timer } from '../../engine/Timer';
import { GeneralModel } from '../../general/GeneralModel';
import { GeneralVo } from '../../general/GeneralVo';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Global } from '../../shell/core/Global';
import { MaidAuto } from '../../task/maid/MaidAuto';
import { MaidModel } from '../../task/maid/MaidModel';
import type { MaidWorld } from '../../task/maid/MaidWorld';
import { AutoFightModel } from '../../worldMap/autoFight/AutoFightModel';
import { CityVoBase } from '../../worldMap/CityVoBase';
import type { GameHorse } from '../../worldMap/GameHorse';
import { WorldMap } from '../../worldMap/WorldMap';
import { GeneralHeadView } from '../../worldMap/worldMap/GeneralHeadView';
import { GirlHandler } from './GirlHandler';

const SHU = 22;
let clock: Timer;
let moves: [number, number][];
let heads: number;
let horses: Map<number, { moving: boolean; nowCity: number }>;
let owners: Map<number, [number, number]>;

function general(index: number, status: number, hp: number): GeneralVo {
  const vo = new GeneralVo();
  vo.generalInfo = Object.assign(new GENERAL_INFO(), { index, status, hp, hpMax: 100 });
  return vo;
}

beforeEach(() => {
  clock = Timer.useTestClock();
  GirlHandler.reset();
  MaidAuto.reset();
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
  const city = (id: number) => {
    const o = owners.get(id);
    if (!o) return null;
    return Object.assign(new CityVoBase(), { belongs: o[0], status: o[1] });
  };
  MaidAuto.world = {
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
  GirlHandler.reset();
  MaidAuto.reset();
  vi.restoreAllMocks();
});

describe('idle mode', () => {
  test('on marches the idle general at once and every ten seconds; off stops it; the head bar hears both', () => {
    GirlHandler.GC_HANG(1);
    expect([Global.hero.hang, moves.length, heads]).toEqual([true, 1, 1]);
    clock.advance(10_000);
    expect(moves.length).toBe(2);
    GirlHandler.GC_HANG(1);
    expect(moves.length).toBe(3);
    clock.advance(10_000);
    expect(moves.length).toBe(4);
    GirlHandler.GC_HANG(0);
    clock.advance(30_000);
    expect([Global.hero.hang, moves.length, heads]).toEqual([false, 4, 3]);
  });

  test('off before any on still builds the city list and runs no tick', () => {
    GirlHandler.GC_HANG(0);
    expect(MaidAuto.cityList).toEqual([5, 6]);
    expect(moves).toEqual([]);
  });

  test('the target is the first listed city not of the player, kept while contested', () => {
    GirlHandler.GC_HANG(1);
    expect(moves).toEqual([[1500002, 6]]);
    owners.set(6, [SHU, 2]);
    clock.advance(10_000);
    expect(GirlHandler.hangTargetCityID).toBe(6);
    owners.set(6, [SHU, 1]);
    clock.advance(10_000);
    expect(GirlHandler.hangTargetCityID).toBe(-1);
  });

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
