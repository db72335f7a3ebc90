/*
 * Drives a copy map with hand-built cities, reinforcements and special events, then reads back its
 * gates, labels and armies. Most tests first call `show`, which brings up a map and feeds a city
 * list through the model; the model's events then carry the changes to the map. Countdowns run on
 * a clock the tests advance themselves, and records with a remaining time are stamped with its
 * current reading. The map is a singleton that listens to the model, so it is reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Timer } from '../../engine/Timer';
import { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import { SPECIAL_EVENT_INFO } from '../../net/records/SPECIAL_EVENT_INFO';
import { Lang } from '../../shell/text/Lang';
import { MapManager } from '../../worldMap/MapManager';
import { testMap } from '../../worldMap/WorldMapTestKit';
import { CopyCityVo } from './CopyCityVo';
import { CopyMap } from './CopyMap';
import { CopyModel, REINFORCE_REMOVED, type Stamped } from './CopyModel';
import { cityInfo, GATE_CITIES, gateMap, setUpCopyViews } from './CopyTestKit';

let clock: Timer;
let model: CopyModel;
let map: CopyMap;

/** Shows a copy map with a city list in row order, every city the player's unless `sides` says (side, closed). */
function show(mapId: number, ids: number[], sides: Record<number, [number, number[]?]> = {}): void {
  // Maps other than the gate map must be registered with testMap beforehand, otherwise this
  // throws.
  const vo = MapManager.mapVoDic.get(mapId);
  if (!vo) throw new Error(`no test map ${mapId}`);
  model.mapID = mapId;
  map.showMap(vo);
  // The list comes after showMap because a gate is set up when its key city reports a change, and
  // the map must already be the one shown for that gate to match.
  model.GC_COPY_CITY_LIST(
    ids.map((id) => {
      // A city missing from `sides` gets side 1 and no closed roads. An entry such as [1, [7109]]
      // keeps side 1 but bars the road to 7109.
      const [side, closed] = sides[id] ?? [1];
      return Object.assign(cityInfo(id, side), { unableNearbys: closed ?? [] });
    }),
    [],
  );
}

/** The sample sheet has rows only for the first and the three-gate maps; other maps' rows come from here. */
const rows = (ids: number[]) => vi.spyOn(model, 'rowsOf').mockReturnValue(ids.map((Id) => ({ Id, Name: '' }) as never));

/**
 * Writes the clock reading onto the same record, marking the moment its leftTime was received.
 */
const stamp = <T extends object>(r: T): Stamped<T> => Object.assign(r, { currTimer: clock.currTimer });

function reinforce(cityID: number, leftTime: number, toCity: number): Stamped<REINFORCE_DATA> {
  return stamp(Object.assign(new REINFORCE_DATA(), { cityID, leftTime, toCity }));
}

function event(fields: Partial<SPECIAL_EVENT_INFO>): SPECIAL_EVENT_INFO {
  return Object.assign(new SPECIAL_EVENT_INFO(), { curCityId: 7101, ...fields });
}

beforeEach(() => {
  ({ clock } = setUpCopyViews());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  model = CopyModel.getInstance();
  // Side 1 is the player's, which is why `show` gives cities side 1 by default.
  model.belong = 1;
  map = CopyMap.getInstance();
  gateMap();
});

afterEach(() => {
  // Takes the map's listeners off the model and disposes its armies, so nothing from one test
  // reacts in the next.
  CopyMap.reset();
  vi.restoreAllMocks();
});

describe('road gates', () => {
  test('a gate whose key city lists the other end starts closed, its road gone, and a march through it is refused', () => {
    show(MapManager.COPY_8, GATE_CITIES, { 7108: [1, [7109]] });
    expect(map.gateOpen(7108)).toBe(false);
    // A closed gate waits on the first frame of its opening animation, hence the opening id
    // together with stopIndex 0.
    expect(map.gates[0]?.ani?.resID).toBe(90371);
    expect(map.gates[0]?.ani?.stopIndex).toBe(0);
    expect(map.getNearCitys(7109)).not.toContain(7108);
    // An empty path is how a refused march shows up: with the road gone from the graph, 7109
    // cannot be reached from 7101.
    expect(MapManager.findPathCity(MapManager.COPY_8, 7101, 7109)).toEqual([]);
    // Closing one gate leaves the others on the same map alone.
    expect(map.gateOpen(7113)).toBe(true);
  });

  // The order of the two cities does not matter when one is the gate's key: (7109, 7108) closes
  // gate 7108 just as (7113, 7114) closes gate 7113. The pair (7114, 7109) includes 7109, the far
  // end of gate 7108, but not its key, and leaves that gate open.
  test.each([
    ['the key city second', 7109, 7108, 7108, false],
    ['the key city first', 7113, 7114, 7113, false],
    ['the third gate by its key city', 7115, 7114, 7115, false],
    ['no key city at all', 7114, 7109, 7108, true],
  ])('a closing naming %s (%i, %i): gate of %i open afterwards = %s', (_w, a, b, key, open) => {
    show(MapManager.COPY_8, GATE_CITIES);
    map.closeGate(a, b);
    expect(map.gateOpen(key)).toBe(open);
    if (!open) expect(map.gates.find((g) => g.gate.road[0] === key)?.ani?.resID).toBeGreaterThan(90369);
  });

  test('a closed pass opened again gives its road back both ways', () => {
    show(MapManager.COPY_8, GATE_CITIES, { 7108: [1, [7109]] });
    map.openGate(7108, 7109);
    // The id is the same before and after, since the closed gate was already showing the opening
    // animation at rest.
    expect([map.gateOpen(7108), map.gates[0]?.ani?.resID]).toEqual([true, 90371]);
    // The path is listed from the destination back to the start.
    expect(MapManager.findPathCity(MapManager.COPY_8, 7101, 7109)).toEqual([7109, 7108, 7102, 7101]);
  });

  test('a gate not set up yet ignores both messages', () => {
    // Showing the map without a city list leaves its gates not set up, so neither message finds a
    // gate to act on.
    model.mapID = MapManager.COPY_8;
    map.showMap(MapManager.mapVoDic.get(MapManager.COPY_8) as never);
    map.closeGate(7108, 7109);
    map.openGate(7108, 7109);
    // Null stands for a gate that has not been set up, as opposed to true or false for one that
    // has.
    expect(map.gateOpen(7108)).toBeNull();
    expect(map.getNearCitys(7108)).toContain(7109);
  });

  // For this gate either end in its own position is enough: (12008, 1) and (1, 12009) both open
  // it, while the swapped pair (12009, 12008) matches neither position and leaves it closed.
  test.each([
    [12009, 12008, null],
    [12008, 1, true],
    [1, 12009, true],
  ])('on the fourth map an opening (%i, %i) leaves gate 4 open = %s', (a, b, open) => {
    MapManager.mapVoDic.delete(MapManager.COPY_9);
    testMap(
      MapManager.COPY_9,
      [
        [12008, 100, 100],
        [12009, 300, 100],
      ],
      [[12008, 12009]],
      CopyCityVo,
    );
    rows([12008, 12009]);
    // The gate starts closed through the key city's barred list, so the closing message that
    // follows changes nothing.
    show(MapManager.COPY_9, [12008, 12009], { 12008: [1, [12009]] });
    map.closeGate(12008, 12009);
    map.openGate(a, b);
    expect(map.gateOpen(12008)).toBe(open ?? false);
  });

  test('the closings do nothing on another copy map', () => {
    MapManager.mapVoDic.delete(MapManager.COPY_1);
    testMap(MapManager.COPY_1, [[1101, 100, 100]], [], CopyCityVo);
    // The city shown is no gate's key on this map, so every gate remains without set-up.
    show(MapManager.COPY_1, [1101]);
    map.closeGate(7108, 7109);
    expect(map.gates.every((g) => !g.setUp)).toBe(true);
  });
});

describe('city labels', () => {
  beforeEach(() => show(MapManager.COPY_8, GATE_CITIES));
  const label = (id: number) => map.getCityItem(id)?.copyTitleView?.txt.text;

  test.each([
    [0, Lang.replace(Lang.get(1739), '01:30')],
    [7109, Lang.replace(Lang.get(1740), '01:30', '虎牢关')],
  ])('a reinforcement towards %i counts down, then tells it is under way', (toCity, first) => {
    model.event(CopyModel.COPY_CITY_REINFORCE_CHANGE, reinforce(7114, 90, toCity));
    expect(label(7114)).toBe(first);
    // 90 s pass on the millisecond clock, taking the countdown to zero and the label to its other
    // text.
    clock.advance(90_000);
    expect(label(7114)).toBe(Lang.get(528));
  });

  test('a reinforcement removed and started again shows its new countdown', () => {
    model.event(CopyModel.COPY_CITY_REINFORCE_CHANGE, reinforce(7114, 90, 0));
    model.event(CopyModel.COPY_CITY_REINFORCE_CHANGE, reinforce(7114, REINFORCE_REMOVED, 0));
    expect(map.getCityItem(7114)?.copyTitleView?.parent).toBeNull();
    model.event(CopyModel.COPY_CITY_REINFORCE_CHANGE, reinforce(7114, 3700, 0));
    // 3700 s is 1 h, 1 min and 40 s, so the hours appear; the 90 s countdown above had none.
    expect(label(7114)).toBe(Lang.replace(Lang.get(1739), '01:01:40'));
  });

  test('the next troop counted from 0 shows 00:00 and keeps it', () => {
    map.getCityItem(7113)?.addRE1(0);
    const text = () => map.getCityItem(7113)?.copyTitleView1?.txt.text;
    expect(text()).toBe(Lang.replace(Lang.get(1739), '00:00'));
    // Advancing past zero must not push the count below it.
    clock.advance(3000);
    expect(text()).toBe(Lang.replace(Lang.get(1739), '00:00'));
  });

  test('a city with guard 0 shows no guard icon; a task shows its marker on the top layer', () => {
    // Task 11001 is the id cleared further down, which is how the marker finds its way off again.
    const info = Object.assign(cityInfo(7109, 1, 1, 11001), { iconTips: 401002 });
    model.GC_ACTIVE_CITY_TASK([info.task]);
    const item = map.getCityItem(7109);
    expect(item?.img.visible).toBe(false);
    expect(item?.copyTitle2View?.parent).toBe(map.uiSprite);
    map.clearTask(11001);
    expect(item?.copyTitle2View).toBeNull();
  });
});

test('city 13012 names both of its destinations', () => {
  MapManager.mapVoDic.delete(MapManager.COPY_11);
  testMap(
    MapManager.COPY_11,
    [
      [13002, 100, 100],
      [13009, 300, 100],
      [13012, 500, 100],
    ],
    [],
    CopyCityVo,
  );
  rows([13002, 13009, 13012]);
  show(MapManager.COPY_11, [13002, 13009, 13012]);
  // Names are replaced by the id with a prefix, so the expected label does not depend on sheet
  // data.
  vi.spyOn(CopyCityVo.prototype, 'getName').mockImplementation(function (this: CopyCityVo) {
    return `城${this.cityId}`;
  });
  // The record names 13002 alone, yet the label for 13012 is expected to add 13009 as well.
  model.event(CopyModel.COPY_CITY_REINFORCE_CHANGE, reinforce(13012, 90, 13002));
  expect(map.getCityItem(13012)?.copyTitleView?.txt.text).toBe(
    Lang.replace(Lang.get(1740), '01:30', '城13002.城13009'),
  );
});

describe('special armies', () => {
  beforeEach(() => show(MapManager.COPY_8, GATE_CITIES));
  const title = (type: number, wave = 0) => map.npcHorseOf(type, wave)?.title;

  test('waves are filed by number: a second event of wave 1 moves it; option 1 of a kind without an army does nothing', () => {
    map.onSpecialEvent(0, stamp(event({ type: 8, reinNum: 1, curCityId: 7101 })));
    map.onSpecialEvent(0, stamp(event({ type: 8, reinNum: 2, curCityId: 7108 })));
    expect([map.npcReinforceJson.size, map.npcHorseJson.size]).toEqual([2, 0]);
    // Wave 1 already exists, so this event changes the army on file instead of adding a third.
    map.onSpecialEvent(0, stamp(event({ type: 8, reinNum: 1, curCityId: 7108 })));
    expect(map.npcReinforceJson.size).toBe(2);
    expect(map.npcHorseOf(8, 1)?._moveCityIdList).toEqual([7108]);
    // No army of type 2 was ever added, so the removal finds nothing and returns. The next line
    // takes away wave 2 and leaves wave 1.
    map.onSpecialEvent(1, stamp(event({ type: 2 })));
    map.onSpecialEvent(1, stamp(event({ type: 8, reinNum: 2 })));
    expect([map.npcReinforceJson.size, map.npcHorseJson.size]).toEqual([1, 0]);
  });

  test.each([
    [1, 0, 'res/copy/head_01.png', Lang.get(518)],
    [2, 0, 'res/copy/head_02.png', Lang.get(519)],
    [10, 0, 'res/copy/head_106.png', `      ${Lang.get(1629)}`],
    [8, 522361, 'res/copy/head_machao.png', Lang.replace(Lang.get(1733), '01:00')],
    [105, 0, 'res/copy/head_105.png', '01:00'],
  ])('type %i (npc %i) bears %s and "%s"', (type, npcId, head, words) => {
    // One event serves every row: reinNum 1 files type 8 under wave 1 and is ignored for the other
    // kinds, and leftTime 60 reads as 01:00 where the title shows a time.
    map.onSpecialEvent(0, stamp(event({ type, npcId, leftTime: 60, reinNum: 1 })));
    const t = title(type, 1);
    expect(t?.headImg.skin).toBe(head);
    expect(map.npcHorseOf(type, 1)?.namePlateShown).toBe(false);
    // The words sit in one of two labels; the visibility of box1 tells which one is in use.
    expect(t?.box1.visible ? t.nameLb.text : t?.infoLb.text).toBe(words);
  });

  test('a wave without a next city and 3700 s left keeps one clock form as it counts', () => {
    map.onSpecialEvent(0, stamp(event({ type: 8, npcId: 1, leftTime: 3700, reinNum: 3 })));
    const t = title(8, 3);
    expect(t?.infoLb.text).toBe(Lang.replace(Lang.get(1735), 3, '01:01:40'));
    // One second takes 01:01:40 to 01:01:39, with the hour field still present.
    clock.advance(1000);
    expect(t?.infoLb.text).toBe(Lang.replace(Lang.get(1735), 3, '01:01:39'));
  });

  test('an army told to go two hops through a city not held stays, with the tip', () => {
    // 7108 is held by side 2 while the player is side 1. It blocks the way on to 7109, but is
    // itself accepted as a destination.
    show(MapManager.COPY_8, GATE_CITIES, { 7108: [2] });
    map.onSpecialEvent(0, stamp(event({ type: 105, curCityId: 7101 })));
    map.moveNpcHorse(105, 7109, 0);
    expect(map.npcHorseOf(105, 0)?._moveCityIdList).toEqual([]);
    map.moveNpcHorse(105, 7108, 0);
    expect(map.npcHorseOf(105, 0)?._moveCityIdList).toEqual([7108]);
  });

  test('clearing the map disposes every army and title timer', () => {
    map.onSpecialEvent(0, stamp(event({ type: 1, leftTime: 60 })));
    // The title is fetched before clearing, because afterwards the army is no longer on file to
    // ask for it.
    const t = title(1);
    map.clear();
    expect([map.npcHorseJson.size, t?.counting]).toEqual([0, false]);
  });
});
