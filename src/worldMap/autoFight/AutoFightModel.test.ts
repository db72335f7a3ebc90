/*
 * Drives the auto attack model through its server messages and a test clock, and checks what it
 * orders second by second: levies, marches, duels, rushes and the final stop. A six-city map, fake
 * figures and mocked stocks stand in for the game around it. A test adds generals, calls `start`,
 * advances the clock, then reads the client messages from `bed.sent` and the marches from
 * `horses`. The last group opens the set-up window and checks that it follows the same model.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { GeneralModel } from '../../general/GeneralModel';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityModel } from '../CityModel';
import type { CityVo } from '../CityVo';
import type { CityVoBase } from '../CityVoBase';
import type { GameHorse } from '../GameHorse';
import { MapManager } from '../MapManager';
import type { MapVo } from '../MapVo';
import { general, setUpWorldBed, testMap, type WorldBed } from '../WorldMapTestKit';
import { AutoFightModel } from './AutoFightModel';

const SHU = 22;
const WEI = 21;
/** Home 1 (Shu's, at peace) - 2 (Shu's) - 3 (Wei's) - 4 (Wei's) - target 5 (Wei's); 2 is also linked to 6 (Shu's). */
const HOME = 1;
const TARGET = 5;

/** A figure standing on a city, remembering the marches it is given. */
interface FakeHorse {
  nowCity: number;
  moving: boolean;
  marches: [number, number[]][];
  cut: number;
}

let bed: WorldBed;
let vo: MapVo;
let model: AutoFightModel;
const horses = new Map<number, FakeHorse>();
/**
 * The mocked bag gives this number for whatever item is asked, and sending a levy does not lower
 * it.
 */
let orders = 0;

function setUpMap(): void {
  vo = testMap(
    MapManager.MAP1,
    [
      [1, 0, 0, SHU, 1],
      [2, 100, 0, SHU, 1],
      [3, 200, 0, WEI, 1],
      [4, 300, 0, WEI, 1],
      [5, 400, 0, WEI, 1],
      [6, 100, 100, SHU, 1],
    ],
    [
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [2, 6],
    ],
  );
}

/** A fighting general with his troops, state and city, and his figure. */
function addGeneral(index: number, pos: number, hp = 10000, status = 0): void {
  const g = general(index, pos);
  if (g.generalInfo) Object.assign(g.generalInfo, { hp, hpMax: 10000, status });
  bed.generals.fightGeneralVoList.push(g);
  horses.set(index, { nowCity: pos, moving: false, marches: [], cut: 0 });
}

/**
 * Wraps the shared record, so a later change to `nowCity` or `moving` is seen through figures
 * handed out before. `moveCity` reports success but moves nothing and leaves `moving` as it was; a
 * test that needs a marching figure sets the flag itself.
 */
function figure(h: FakeHorse): GameHorse {
  return {
    get nowCity() {
      return h.nowCity;
    },
    getMoveing: () => h.moving,
    moveCity: (city: number, _send: boolean, route: number[]) => {
      h.marches.push([city, route]);
      return true;
    },
    clearPathList: () => {
      h.cut++;
    },
  } as unknown as GameHorse;
}

function start(list: number[], useYb = 0, leftTime = 600): void {
  model.GC_AUTO_ATK_BASE_INFO(TARGET, list, useYb, leftTime, HOME, MapManager.MAP1);
}

/**
 * Names are compared exactly, odd capitals included. A misspelled name gives an empty list, which
 * would let a check for "nothing sent" pass by mistake.
 */
const sent = (name: string) => bed.sent.filter((m) => m.name === name).map((m) => m.fields);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  bed = setUpWorldBed();
  setUpMap();
  // The countdown panel is seen through what the model tells it.
  PanelRegistry.register('AutoFightTime', { instance: { openCheck() {}, close() {}, updateTime() {} } });
  horses.clear();
  orders = 0;
  AutoFightModel.reset();
  // The spies below sit on this instance, so it has to be fetched after the reset; a reset later
  // on would leave them on a discarded model.
  model = AutoFightModel.getInstance();
  vi.spyOn(GeneralModel, 'getInstance').mockReturnValue(bed.generals as unknown as GeneralModel);
  vi.spyOn(BagModel.getInstance(), 'getItemNum').mockImplementation(() => orders);
  vi.spyOn(CityModel.getInstance(), 'getCityVoById').mockImplementation(
    (id: number) => (vo.cityVoDic.get(id) as CityVo | undefined) ?? null,
  );
  vi.spyOn(model, 'getGameHorse').mockImplementation((i: number) => {
    const h = horses.get(i);
    return h ? figure(h) : null;
  });
  Global.hero.yuanbao = 0;
  Global.hero.yinliang = 1000;
  Global.hero.mubing = 0;
});
afterEach(() => {
  AutoFightModel.reset();
  bed.restore();
  vi.restoreAllMocks();
});

describe('levying and marching', () => {
  test.each([
    [3000, 0, 2],
    [10000, 0, 0],
    [3000, 100, 1],
  ])('hp %i of 10000 with a levy bonus of %i needs %i levy orders', (hp, mubing, need) => {
    Global.hero.mubing = mubing;
    expect(AutoFightModel.levyNeed(hp, 10000)).toBe(need);
  });

  test('three orders and one yuanbao: 2 orders, then the last order and 1 yuanbao, then none for the third', () => {
    // General 1 lacks 7000 troops and takes two of the three orders; general 2 also needs two and
    // gets the last order plus the one yuanbao, which `useYb` 1 allows. The mocked stock still
    // says 3 throughout, so the model has to keep its own tally within the second.
    orders = 3;
    Global.hero.yuanbao = 1;
    addGeneral(1, 2, 3000);
    addGeneral(2, 2, 3000);
    addGeneral(3, 2, 8000);
    start([1, 2, 3], 1);
    bed.clock.advance(1000);
    expect(sent('CG_GENERAl_LEVY')).toEqual([{ general: 1 }, { general: 2 }]);
    // All three set out: the third, away from home, without a levy.
    expect([1, 2, 3].map((i) => horses.get(i)?.marches.length)).toEqual([1, 1, 1]);
  });

  // At home the limit is half of the full 10000 troops: 5000 sets out, 4999 stays. Away from home
  // the limit does not hold, and 1000 troops march.
  test.each([
    [HOME, 5000, 1],
    [HOME, 4999, 0],
    [2, 1000, 1],
  ])('without orders or yuanbao a general on city %i with %i troops sets out %i time(s)', (pos, hp, marches) => {
    addGeneral(1, pos, hp);
    start([1]);
    bed.clock.advance(1000);
    expect(horses.get(1)?.marches.length).toBe(marches);
    expect(sent('CG_GENERAl_LEVY')).toEqual([]);
  });
});

describe('generals waiting in a battle queue', () => {
  test('are examined on seconds 1, 11 and 21, and leaving the queue resets the count', () => {
    (vo.cityVoDic.get(3) as CityVo).status = 2;
    addGeneral(1, 3, 10000, 3);
    start([1]);
    bed.clock.advance(21_000);
    expect(sent('CG_FIGHT_DANTIAO')).toEqual([
      { general: 1, auto: 1 },
      { general: 1, auto: 1 },
      { general: 1, auto: 1 },
    ]);
    // One second out of the queue restarts the count, so the general is examined as soon as he is
    // back, on second 23. Without the restart his next turn would be second 31.
    const info = bed.generals.fightGeneralVoList[0].generalInfo;
    if (info) info.status = 1;
    bed.clock.advance(1000);
    if (info) info.status = 3;
    bed.clock.advance(1000);
    expect(sent('CG_FIGHT_DANTIAO')).toHaveLength(4);
  });

  test('two generals in one city with the same next city rush in one request', () => {
    addGeneral(1, 3, 10000, 3);
    addGeneral(2, 3, 10000, 3);
    start([1, 2]);
    bed.clock.advance(1000);
    // Both stand on city 3 and have city 4 next on the way to the target, so they share one
    // request instead of sending two.
    expect(sent('CG_WORLDMAP_RUSH')).toEqual([{ generals: [1, 2], from: 3, to: 4, auto: 1 }]);
  });

  test('with 499 silver no duel is asked for', () => {
    // One silver below the 500 a duel takes. The rush must still go out, since it does not depend
    // on silver.
    Global.hero.yinliang = 499;
    addGeneral(1, 3, 10000, 3);
    start([1]);
    bed.clock.advance(1000);
    expect(sent('CG_FIGHT_DANTIAO')).toEqual([]);
    expect(sent('CG_WORLDMAP_RUSH')).toHaveLength(1);
  });
});

describe('the countdown and the end', () => {
  test('a countdown from 3 shows 3, 2, 1, 0 and asks to stop on the step that shows 0', () => {
    const shown: string[] = [];
    PanelRegistry.register('AutoFightTime', { instance: { updateTime: (t: string) => shown.push(t) } });
    start([], 0, 3);
    // The starting value is shown at once, before the clock has moved.
    expect(shown).toEqual(['3秒']);
    bed.clock.advance(2000);
    expect(sent('CG_AUTO_ATK_STOP')).toEqual([]);
    bed.clock.advance(1000);
    expect(shown).toEqual(['3秒', '2秒', '1秒', '0秒']);
    expect(sent('CG_AUTO_ATK_STOP')).toHaveLength(1);
    // No server answer has ended the attack, yet the seconds that follow must not repeat the
    // request.
    bed.clock.advance(3000);
    expect(sent('CG_AUTO_ATK_STOP')).toHaveLength(1);
  });

  test("the target taken by the player's side stops auto attack here, the marching generals after their hop", () => {
    addGeneral(1, 2);
    addGeneral(2, 2);
    start([1, 2]);
    expect(AutoFightModel.checkAuto(1)).toBe(true);
    const h2 = horses.get(2);
    // Set by hand so that the two generals differ when the target falls. The marching one has the
    // rest of his route cut once and just finishes his hop; the standing one has nothing to cut.
    if (h2) h2.moving = true;
    Object.assign(vo.cityVoDic.get(TARGET) ?? {}, { belongs: SHU, status: 1 });
    bed.clock.advance(1000);
    expect(model.autoFight).toBe(false);
    expect(AutoFightModel.checkAuto(1)).toBe(false);
    expect([horses.get(1)?.cut, horses.get(2)?.cut]).toEqual([0, 1]);
  });
});

describe('the auto route', () => {
  test('is cut after the first city where the army has to fight', () => {
    // Routes run backwards, from the far end to the start. The way is 1, 2, 3, 4, 5; city 3 is the
    // first one held by Wei, so it is kept as the end and 4 and 5 are dropped.
    expect(AutoFightModel.findPathCity(MapManager.MAP1, HOME, TARGET)).toEqual([3, 2, 1]);
  });

  test('takes the target whole when every city on the way may be passed', () => {
    Object.assign(vo.cityVoDic.get(3) ?? {}, { belongs: SHU });
    Object.assign(vo.cityVoDic.get(4) ?? {}, { belongs: SHU });
    expect(AutoFightModel.findPathCity(MapManager.MAP1, HOME, TARGET)).toEqual([5, 4, 3, 2, 1]);
  });

  test('a general with no own road marches by the auto route', () => {
    addGeneral(1, HOME);
    start([1]);
    bed.clock.advance(1000);
    // The march still names city 5 as its target, although the route handed over with it ends at
    // city 3.
    expect(horses.get(1)?.marches).toEqual([[TARGET, [3, 2, 1]]]);
  });
});

describe('the set-up window', () => {
  test('turns to the running form with the gains and time when the server starts the attack', async () => {
    const { Dialog } = await import('../../engine/ui/Dialog');
    const { DialogManager } = await import('../../engine/ui/DialogManager');
    const { LayoutMap } = await import('../../engine/ui/LayoutMap');
    const { readFileSync, readdirSync } = await import('node:fs');
    // The paths are relative to the working directory, so this test has to run from the project
    // root. The layouts must be in `LayoutMap` before the view is opened.
    for (const f of readdirSync('assets/ui/autoFight')) {
      LayoutMap.set(
        `autoFight/${f.replace('.json', '')}`,
        JSON.parse(readFileSync(`assets/ui/autoFight/${f}`, 'utf8')),
      );
    }
    Dialog.manager = new DialogManager();
    const { AutoFightView } = await import('./AutoFightView');
    const { AutoFightItem } = await import('./AutoFightItem');
    const { View } = await import('../../engine/ui/View');
    View.regComponent('AutoFightItem', AutoFightItem);
    AutoFightView.reset();
    const v = AutoFightView.getInstance();
    v.loadList = [];
    addGeneral(1, 2);
    v.open();
    bed.clock.advance(100);
    expect([v.ui?.btnAuto.visible, v.ui?.boxStop.visible]).toEqual([true, false]);
    const starts = () => sent('CG_AUTO_ATK_START').length;
    const pressStart = () => v.ui?.btnAuto.emit('pointertap', {} as never);
    v.setAutoCity({ cityId: TARGET, getName: () => '许昌' } as unknown as CityVoBase);
    const sentBefore = starts();
    pressStart();
    // A second press straight after the first sends nothing. Once 10 seconds have passed a press
    // counts again, which brings the total from 1 to 2.
    pressStart();
    expect(starts() - sentBefore).toBe(1);
    bed.clock.advance(10_000);
    pressStart();
    expect(starts() - sentBefore).toBe(2);
    start([1], 0, 125);
    model.GC_AUTO_ATK_EX_INFO(300, 7);
    expect([v.ui?.btnAuto.visible, v.ui?.boxStop.visible, v.ui?.labelExp.text, v.ui?.labelKill.text]).toEqual([
      false,
      true,
      '300',
      '7',
    ]);
    v.close();
  });
});
