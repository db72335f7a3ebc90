/*
 * Checks which requests, marches and card flips the assistant produces for a given option word,
 * service time and world state. A test typically fills a fake world and the shared hero, then
 * calls setInfo, which sets the flags and, when word and time are both nonzero, runs one tick at
 * once, so results can be read without advancing the timer. Requests land in the message capture,
 * while marches and flips are noted on the fake world. The assistant's state is static, so it is
 * reset both before and after a test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Hero } from '../../data/player/Hero';
import { Timer } from '../../engine/Timer';
import { GeneralVo } from '../../general/GeneralVo';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { MSEventInfo } from '../../net/records/MSEventInfo';
import { SPEED_LIST } from '../../net/records/SPEED_LIST';
import { captureSent } from '../../net/SentTestKit';
import { Global } from '../../shell/core/Global';
import { MaidAuto } from './MaidAuto';
import { MaidModel } from './MaidModel';
import type { MaidHorse, MaidWorld } from './MaidWorld';

const SHU = 22;

/** A general in slot `index` with `hp` of 100 troops, in state `status`. */
function general(index: number, status = 0, hp = 100): GeneralVo {
  const vo = new GeneralVo();
  vo.generalInfo = Object.assign(new GENERAL_INFO(), { index, status, hp, hpMax: 100 });
  return vo;
}

function event(row: number, index: number, cityID: number): MSEventInfo {
  return Object.assign(new MSEventInfo(), { row, index, cityID });
}

/** A small world: cities 1..6 with their owners and battle states, generals standing in city 1. */
class FakeWorld implements MaidWorld {
  clock = 1_000_000;
  hour = 9;
  queue: SPEED_LIST[] = [];
  next: { type: number; index: number } | null = null;
  summons: number | null = null;
  generals: GeneralVo[] = [];
  events: MSEventInfo[] = [];
  vip = 0;
  /**
   * City id to owner country and battle state, where 1 is peace and 2 is a city in battle. City 4
   * is thus own but contested, while 3 and 5 are foreign.
   */
  owners = new Map<number, [number, number]>([
    [1, [SHU, 1]],
    [2, [SHU, 1]],
    [3, [21, 1]],
    [4, [SHU, 2]],
    [5, [23, 1]],
  ]);
  near = new Map<number, number[]>([
    [1500002, [1, 2, 1500001]],
    [1, [3, 4]],
    [2, [5]],
  ]);
  horses = new Map<number, MaidHorse>();
  marched: [number, number][] = [];
  place = 0;
  enemies = 0;
  /**
   * With fewer than two cities in the route no rush target is found, so a test that wants a rush
   * has to fill this.
   */
  path: number[] = [];
  warCity = -1;
  flipped = 0;
  /**
   * The end time is compared with this clock, not with the timer's, so a test can let the service
   * expire by raising `clock`.
   */
  now = () => this.clock;
  localHour = () => this.hour;
  buildQueue = () => this.queue;
  suggestedBuild = () => this.next;
  /**
   * Costs of 10 against the hero's 1000 make it affordable; they must not both be 0, since a
   * building above level 1 with no cost counts as fully upgraded.
   */
  building = () => ({ lv: 3, needLv: 1, zhuchengLv: 1, yinliang: 10, wood: 10 });
  inBuildQueue = () => false;
  keepLevel = () => 5;
  flipCardReady = () => false;
  flipCardShowing = () => false;
  startFlip = () => void this.flipped++;
  sceneAllowed = () => true;
  warMapAutoAttack = () => false;
  summonsCity = () => this.summons;
  fightGenerals = () => this.generals;
  countryWarRunning = () => false;
  countryWarCity = () => this.warCity;
  vipLevel = () => this.vip;
  minshengEvents = () => this.events;
  cityMarker = (id: number) => this.city(id);
  minshengSceneAllowed = () => true;
  horse = (index: number) => this.horses.get(index) ?? null;
  march = (h: MaidHorse, city: number) => void this.marched.push([h.nowCity, city]);
  levyItems = () => 0;
  queuePlace = () => this.place;
  enemyQueue = () => this.enemies;
  route = () => this.path;
  city = (id: number) => {
    const o = this.owners.get(id);
    return o ? { belongs: o[0], status: o[1] } : null;
  };
  nearCities = (id: number) => this.near.get(id) ?? [];
  hangTarget = () => 3;
}

let world: FakeWorld;
let cap: ReturnType<typeof captureSent>;

beforeEach(() => {
  Timer.useTestClock();
  // The reset must come first: it puts a real game world back and sets the server switch to 0,
  // which would undo the lines below.
  MaidAuto.reset();
  world = new FakeWorld();
  MaidAuto.world = world;
  MaidModel.enable = 1;
  Global.hero = new Hero();
  Object.assign(Global.hero, { level: 30, country: SHU, yinliang: 1000, wood: 1000, yuanbao: 0, build_worker: 2 });
  cap = captureSent();
});

afterEach(() => {
  MaidAuto.reset();
  cap.restore();
});

describe('the assistant', () => {
  test('word 1030 turns on the country war, the summons and the yuanbao levy, nothing else', () => {
    // 1030 is 1024 + 4 + 2, so bits 10, 2 and 1. With 0 seconds the flags are still taken from the
    // word, but no tick runs.
    MaidAuto.setInfo(1030, 0);
    const on = ['autoCountryWar', 'autoZhengzhao', 'autoYBLevy'];
    for (const f of ['autoWorldFight', 'autoMinsheng', 'autoLevy', 'autoBuild', 'stopBeforeCountryWar', 'autoRush']) {
      expect(MaidAuto[f as 'autoRush']).toBe(false);
    }
    for (const f of on) expect(MaidAuto[f as 'autoRush']).toBe(true);
    expect(MaidAuto.optionWord()).toBe(1030);
  });

  test.each([
    [0, 60],
    [1, 0],
  ])('word %i with %i seconds leaves it stopped and the hang flag off', (word, seconds) => {
    // Set beforehand to show that stopping clears the flag even when the assistant never ran:
    // stop() does so ahead of its early return.
    Global.hero.hang = true;
    MaidAuto.setInfo(word, seconds);
    expect(MaidAuto.running).toBe(false);
    expect(Global.hero.hang).toBe(false);
  });

  test('a renewal while running moves the end time to now plus the new seconds', () => {
    MaidAuto.setInfo(1, 600);
    expect(MaidAuto.endTime).toBe(world.clock + 600_000);
    world.clock += 100_000;
    // The new time replaces the old rather than adding to it: 1,100,000 + 60,000 gives 1,160,000,
    // earlier than the first end at 1,600,000.
    MaidAuto.setInfo(1, 60);
    expect(MaidAuto.running).toBe(true);
    expect(MaidAuto.endTime).toBe(world.clock + 60_000);
    // This puts the clock at 1,161,000, past the end. The comparison is strict, so a tick at
    // exactly 1,160,000 would still run.
    world.clock += 61_000;
    MaidAuto.maidTick();
    expect(MaidAuto.running).toBe(false);
  });

  test('the city list walks out from the capital, neighbours last to first, without capitals or the start', () => {
    MaidAuto.initCityList();
    // The capital's neighbours are read backwards: 1500001 is skipped as a capital, then come 2
    // and 1. City 2 adds 5, city 1 adds 4 and 3, and the start itself is dropped at the end.
    expect(MaidAuto.cityList).toEqual([2, 1, 5, 4, 3]);
    // Cities 2 and 1 belong to the hero's country, so 5 is the first foreign one in list order,
    // although 3 has a lower id.
    expect(MaidAuto.getWorldFightCity()).toBe(5);
  });

  test('at 11:30 with rest hours on, buildings and flips go on but no general, levy or summons', () => {
    world.hour = 11;
    world.queue = [Object.assign(new SPEED_LIST(), { type: 1, index: 1, remainTime: 0 })];
    world.summons = 7;
    world.generals = [general(1, 0, 40)];
    world.horses.set(1, { getMoveing: () => false, nowCity: 1 });
    world.flipCardReady = () => true;
    // All eleven options are on, including the rest hours. The tick does its building and flip
    // steps before it looks at the hour, which is why those two still happen.
    MaidAuto.setInfo(0b11111111111, 600);
    // The flip request is missing here because it is sent by a 2000 ms timer, and the test clock
    // is not advanced.
    expect(cap.names()).toEqual(['CG_HOME_SPEED_UP']);
    expect(world.flipped).toBe(1);
    expect(world.marched).toEqual([]);
  });

  test.each([
    ['an idle general', [general(1, 0), general(2, 3)], [['CG_WORLDMAP_ZHENGZHAO_ANSWER', { cityId: 7 }]]],
    ['no idle general', [general(2, 3)], []],
  ])('a summons with %s', (_what, generals, expected) => {
    world.summons = 7;
    world.generals = generals;
    // Word 4 is the summons option alone. State 3 means fighting, so general 2 is filtered out and
    // an empty answer is never sent.
    MaidAuto.setInfo(4, 600);
    const answers = cap.sent.filter((m) => m.name === 'CG_WORLDMAP_ZHENGZHAO_ANSWER');
    expect(answers.length).toBe(expected.length);
  });

  test('without an idle general the generals go on with their work after the summons', () => {
    world.summons = 7;
    world.generals = [general(2, 0, 50)];
    // State 1 is neither idle nor fighting, so the general cannot answer the summons, march or
    // fight, and a levy is all that is left.
    world.generals[0].generalInfo!.status = 1;
    world.horses.set(2, { getMoveing: () => false, nowCity: 1 });
    Object.assign(Global.hero, { yuanbao: 10 });
    MaidAuto.setInfo(4 | 16 | 1024, 600);
    expect(cap.names()).toEqual(['CG_GENERAl_LEVY']);
  });

  // A full general is passed over, but one missing troop already needs a whole item, since the
  // need is rounded up. There are no levy items, so the 10 yuanbao must cover it.
  test.each([
    [100, []],
    [99, ['CG_GENERAl_LEVY']],
  ])('a general with %i of 100 troops gets a levy: %j', (hp, expected) => {
    Object.assign(Global.hero, { yuanbao: 10 });
    world.generals = [general(1, 1, hp)];
    MaidAuto.setInfo(16 | 1024, 600);
    expect(cap.names()).toEqual(expected);
  });

  // Exactly half strength is enough to march: 50 >= 100 / 2 holds, 49 does not. City 3 is the fake
  // world's hang-up target.
  test.each([
    [50, [[1, 3]]],
    [49, []],
  ])('an idle general with %i of 100 troops marches to the hang-up target: %j', (hp, marched) => {
    world.generals = [general(1, 0, hp)];
    world.horses.set(1, { getMoveing: () => false, nowCity: 1 });
    MaidAuto.setInfo(1, 600);
    expect(world.marched).toEqual(marched);
  });

  test('a moving general is left alone', () => {
    world.generals = [general(1, 0)];
    world.horses.set(1, { getMoveing: () => true, nowCity: 1 });
    MaidAuto.setInfo(1, 600);
    expect(world.marched).toEqual([]);
  });

  // The two limits differ: place 10 is already far enough back, while the enemy queue must exceed
  // 10 before a duel is sent. Place 9 ends the battle step before either request.
  test.each([
    [9, 11, []],
    [10, 10, ['CG_WORLDMAP_RUSH']],
    [10, 11, ['CG_WORLDMAP_RUSH', 'CG_FIGHT_DANTIAO']],
  ])('in battle at queue place %i against %i enemies sends %j', (place, enemies, expected) => {
    world.place = place;
    world.enemies = enemies;
    // The route runs from the target back to the general's city, so the next stop is the last but
    // one, city 4. It is own but in battle, which makes it a valid rush target.
    world.path = [3, 4, 1];
    world.generals = [general(1, 3)];
    world.horses.set(1, { getMoveing: () => false, nowCity: 1 });
    MaidAuto.setInfo(1 | 128 | 256, 600);
    expect(cap.names()).toEqual(expected);
  });

  test('no duel without 500 silver', () => {
    Object.assign(Global.hero, { yinliang: 499 });
    // Place and enemy count both meet the duel's conditions, leaving the silver, one short of 500,
    // as what holds it back.
    world.place = 10;
    world.enemies = 11;
    world.generals = [general(1, 3)];
    world.horses.set(1, { getMoveing: () => false, nowCity: 1 });
    MaidAuto.setInfo(256, 600);
    expect(cap.names()).toEqual([]);
  });

  // Events are given as row, index, city; row 1 is a resource, 2 a monster, 3 an equipment box.
  // Monsters 1 and 2 count as small, others as bosses. City 0 and the unknown city 99 are skipped,
  // so the last case yields null.
  test.each([
    ['a boss first and an own peaceful resource later', [event(2, 3, 5), event(1, 1, 1)], [1, 1]],
    ['a foreign resource and a small monster', [event(1, 2, 3), event(2, 1, 5)], [2, 1]],
    ['an own contested resource and a foreign one', [event(1, 2, 3), event(1, 4, 4)], [1, 4]],
    ['only a boss', [event(2, 4, 5)], [2, 4]],
    ['an equipment box beside an own resource', [event(3, 9, 2), event(1, 1, 4)], [3, 9]],
    ['events without a city or marker', [event(1, 1, 0), event(1, 2, 99)], null],
  ])('the livelihood pick with %s', (_what, events, picked) => {
    world.events = events;
    const e = MaidAuto.pickMinshengEvent();
    expect(e ? [e.row, e.index] : null).toEqual(picked);
  });

  test('at VIP 9 the picked resource event is taken from afar', () => {
    world.vip = 9;
    // With no generals in the world, only the remote step can send this. It needs VIP 9 or more,
    // and the own peaceful resource wins over the boss listed before it.
    world.events = [event(2, 3, 5), event(1, 1, 1)];
    MaidAuto.setInfo(8, 600);
    expect(cap.sent.map((m) => [m.name, m.fields.event])).toContainEqual(['CG_MINSHENG_GET_RES', 1]);
  });

  test('a server switch of 0 only watches the end time', () => {
    MaidModel.enable = 0;
    // This finished entry would be sped up at once if the tick reached the build step; with the
    // switch at 0 it returns before that, yet the loop stays running.
    world.queue = [Object.assign(new SPEED_LIST(), { type: 1, index: 1, remainTime: 0 })];
    MaidAuto.setInfo(32, 600);
    expect(cap.names()).toEqual([]);
    expect(MaidAuto.running).toBe(true);
  });

  test('the build step upgrades the suggested building while the queue has room', () => {
    // The queue is empty and the hero has two workers, so there is room. The suggestion is already
    // a building kind and is checked without display type mapping.
    world.next = { type: 1, index: 2 };
    MaidAuto.setInfo(32, 600);
    expect(cap.names()).toEqual(['CG_HOME_LV_UP']);
  });
});
