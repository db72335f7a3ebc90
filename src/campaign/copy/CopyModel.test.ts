/*
 * Exercises CopyModel by calling its message methods directly and checking the stored fields, the
 * raised events and the calls that reach the copy map and the end windows. Collaborators are
 * swapped by registering fakes in PanelRegistry under the names the model looks up, so no real map
 * or window opens. Before each test the fake map is reset, the model gets a map and a side, and a
 * listener gathers changed city ids. Cases that need a known arrival time first fix the engine
 * clock through setUpClock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Timer } from '../../engine/Timer';
import { REINFORCE_DATA } from '../../net/records/REINFORCE_DATA';
import { SPECIAL_EVENT_INFO } from '../../net/records/SPECIAL_EVENT_INFO';
import { Global } from '../../shell/core/Global';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { ScreenManager } from '../../shell/windows/ScreenManager';
import { CopyModel, REINFORCE_REMOVED } from './CopyModel';
import { CopyStory } from './CopyStory';
import { cityInfo, copyMap1, setUpCopy } from './CopyTestKit';

let model: CopyModel;
let changed: number[];
/**
 * One object serves all the tests, because the registry entry hands the model this same fake at
 * every lookup. It carries just the map methods these tests reach.
 */
const fakeMap = {
  clear: vi.fn(),
  clearTask: vi.fn(),
  showGameHorse: vi.fn(),
  getCityItem: vi.fn(),
  getGameHorse: vi.fn(),
  onSpecialEvent: vi.fn(),
  closeGate: vi.fn(),
  openGate: vi.fn(),
};

beforeEach(() => {
  setUpCopy();
  PanelRegistry.register('CopyMap', { getInstance: () => fakeMap } as never);
  PanelRegistry.register('CopyStory', CopyStory);
  // Wipes recorded calls and also return values set by an earlier test, so getCityItem and
  // getGameHorse answer undefined until a test gives them something.
  for (const f of Object.values(fakeMap)) f.mockReset();
  model = CopyModel.getInstance();
  // The city list finds its rows and config through mapID, and isHeld compares against belong, so
  // both must stand before a test sends a list.
  model.mapID = 1000007;
  model.belong = 2;
  changed = [];
  // The listener reads the variable at call time, so a test may assign a fresh array to `changed`
  // and later ids land in the new one.
  model.on(CopyModel.COPY_CITY_CHANGE, null, (id: number) => changed.push(id));
  copyMap1();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the city list', () => {
  test('is applied by position: a record naming another city sets the city of its row', () => {
    // Row 1 is city 1101 and row 2 is 1102. The record naming 9999 therefore fills 1101, and the
    // one naming 1101 fills 1102 with side 3 and status 2.
    model.GC_COPY_CITY_LIST([cityInfo(9999, 2), cityInfo(1101, 3, 2)], [111, 0]);
    expect(changed).toEqual([1101, 1102]);
    const first = model.getCityVoById(1101);
    expect([first?.belongs, first?.status, first?.guardShow]).toEqual([2, 1, 111]);
    expect([model.getCityVoById(1102)?.belongs, model.getCityVoById(1102)?.status]).toEqual([3, 2]);
    expect(model.isHeld(1101)).toBe(true);
    // City 1102 fails on both counts: side 3 is not the player's side 2, and its status is 2
    // instead of 1.
    expect(model.isHeld(1102)).toBe(false);
    // Two cities were applied, yet the armies are shown once per list, after the loop.
    expect(fakeMap.showGameHorse).toHaveBeenCalledTimes(1);
  });

  test('a shorter list leaves the later cities out of the registry, keeping their old values', () => {
    model.GC_COPY_CITY_LIST(
      [1101, 1102, 1103].map((id) => cityInfo(id, 2)),
      [],
    );
    // The registry is emptied before the one sent record is applied, so 1102 can no longer be
    // looked up while 1101 takes side 5.
    model.GC_COPY_CITY_LIST([cityInfo(1101, 5)], []);
    expect(model.getCityVoById(1102)).toBeNull();
    expect(model.getCityVoById(1101)?.belongs).toBe(5);
  });

  test.each([
    ['a city in the list changes', 1101, [1101]],
    ['a city outside the list is ignored', 1104, []],
  ])('a city update: %s', (_c, id, want) => {
    // Registers 1101 alone, which itself raises a change; `changed` is emptied next so that the
    // update is measured by itself.
    model.GC_COPY_CITY_LIST([cityInfo(1101, 3)], []);
    changed = [];
    model.GC_CITY_UPDATE(id, 2, 1);
    expect(changed).toEqual(want);
  });

  test('an activated task reaches its city; a task of an unknown city is skipped', () => {
    model.GC_COPY_CITY_LIST([cityInfo(1101, 2)], []);
    changed = [];
    const task = cityInfo(1101, 2, 1, 11001).task;
    // City 1105 was not in the list, so its task is passed over without an event and without
    // stopping the loop for the others.
    model.GC_ACTIVE_CITY_TASK([task, cityInfo(1105, 2, 1, 5).task]);
    expect(changed).toEqual([1101]);
    expect(model.getCityVoById(1101)?.info?.task.taskId).toBe(11001);
  });
});

describe('tasks and stories', () => {
  test.each([
    [11002, 0],
    [11102, 1],
    [11202, 1],
  ])('task %i keeps its markers and plays no story', (taskId) => {
    const story = vi.fn();
    PanelRegistry.register('StoryVo', { playStory: story } as never);
    // Story id 1 would be played for an ordinary task; for these ids the method returns before
    // both the marker clearing and the story.
    model.GC_EXEC_TASK(taskId, 1);
    expect(fakeMap.clearTask).not.toHaveBeenCalled();
    expect(story).not.toHaveBeenCalled();
  });

  test('another task clears its markers', () => {
    model.GC_EXEC_TASK(11001, 0);
    expect(fakeMap.clearTask).toHaveBeenCalledWith(11001);
  });

  // The array holds opening, victory and defeat stories, so a win reads index 1 and a loss index
  // 2. With [1] a win finds nothing, and with [1, 2] a loss finds nothing, hence no view in those
  // rows.
  test.each([
    ['won with three stories: the victory story, then the victory view', 1, [1, 2, 3], 'CopyEndView1'],
    ['won with one story: no view', 1, [1], null],
    ['lost with two stories: no view', 0, [1, 2], null],
    ['lost with three stories: the defeat view', 0, [1, 2, 3], 'CopyEndView2'],
  ])('finish %s', (_c, result, stories, view) => {
    const opened: string[] = [];
    for (const name of ['CopyEndView1', 'CopyEndView2']) {
      PanelRegistry.register(name, { getInstance: () => ({ open: () => opened.push(name) }) } as never);
    }
    model.juQing = stories;
    // A non-zero value beforehand makes the later check for 0 prove that finishing resets it.
    model.yuxiBelong = 105;
    model.GC_COPY_FINISH(1, 2, result, 95, 3, []);
    expect(opened).toEqual(view ? [view] : []);
    expect(model.yuxiBelong).toBe(0);
    expect(fakeMap.clear).toHaveBeenCalledTimes(1);
    expect([model.finishTime, model.finishStar]).toEqual([95, 3]);
  });

  test('an end story without a Story row opens the end view at once, with a log line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const open = vi.fn();
    PanelRegistry.register('CopyEndView1', { getInstance: () => ({ open }) } as never);
    // A win takes index 1, here 424242, an id with no Story row. The end callback must still run,
    // or the player would get no result window.
    model.juQing = [0, 424242];
    model.GC_COPY_FINISH(1, 2, 1, 10, 1, []);
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.join(' ')).toContain('424242');
  });
});

describe('reinforcements, events and jumps', () => {
  test('added records are stamped with the clock; deleted cities raise removal records; an empty list nothing', () => {
    const seen: REINFORCE_DATA[] = [];
    model.on(CopyModel.COPY_CITY_REINFORCE_CHANGE, null, (r: REINFORCE_DATA) => seen.push(r));
    const clock = setUpClock(5000);
    model.GC_COPY_REINFORCE_ADD_LIST([Object.assign(new REINFORCE_DATA(), { cityID: 1101, leftTime: 30 })]);
    model.GC_COPY_REINFORCE_DEL_LIST([1102, 1103]);
    model.GC_COPY_REINFORCE_DEL_LIST([]);
    expect(seen.map((r) => [r.cityID, r.leftTime, (r as never as { currTimer: number }).currTimer])).toEqual([
      [1101, 30, clock],
      [1102, REINFORCE_REMOVED, clock],
      [1103, REINFORCE_REMOVED, clock],
    ]);
  });

  // The dividing line is below zero: -1 removes a mark, while 0 still starts one, as the last row
  // shows.
  test.each([
    ['up below zero removes the next-troop mark', 'GC_COPY_REINFORCE_UP', -1, 'removeRE1', undefined],
    ['up starts the next-troop mark', 'GC_COPY_REINFORCE_UP', 20, 'addRE1', 20],
    ['a cooldown below zero removes it', 'GC_CITY_OP_CD', -1, 'removeRE2', undefined],
    ['a cooldown starts it', 'GC_CITY_OP_CD', 0, 'addRE2', 0],
  ] as const)('%s', (_c, msg, left, call, arg) => {
    const item = { addRE1: vi.fn(), removeRE1: vi.fn(), addRE2: vi.fn(), removeRE2: vi.fn() };
    fakeMap.getCityItem.mockReturnValue(item);
    model[msg](1101, left);
    expect(item[call]).toHaveBeenCalledTimes(1);
    if (arg !== undefined) expect(item[call]).toHaveBeenCalledWith(arg);
  });

  test('a type-10 event is kept as the tracked leader; every event goes to the map stamped', () => {
    setUpClock(700);
    const leader = Object.assign(new SPECIAL_EVENT_INFO(), { type: 10, curCityId: 1103 });
    model.GC_EXEC_SPECIAL_EVENT(0, leader);
    // Type 8 goes to the map as well but must not replace the tracked type-10 event, which is why
    // city 1103 is still expected below.
    model.GC_EXEC_SPECIAL_EVENT(1, Object.assign(new SPECIAL_EVENT_INFO(), { type: 8, reinNum: 2 }));
    expect(model.specialEventInfo?.curCityId).toBe(1103);
    expect(model.specialEventInfo?.currTimer).toBe(700);
    expect(fakeMap.onSpecialEvent.mock.calls.map((c) => [c[0], c[1].type])).toEqual([
      [0, 10],
      [1, 8],
    ]);
  });

  test.each([
    ['in the copy scene the army stands on the city', 11, 1],
    ['outside it nothing moves', 2, 0],
  ])('a jump: %s', (_c, state, moves) => {
    const horse = { setCityPos: vi.fn() };
    // Only index 1 has an army, so the jump for index 7 must be skipped quietly. State 11 counts
    // as the copy scene and state 2 does not.
    fakeMap.getGameHorse.mockImplementation((i: number) => (i === 1 ? horse : null));
    Global.MainCityState = state;
    model.GC_COPY_JUMP([
      { index: 1, cityID: 1104 },
      { index: 7, cityID: 1105 },
    ] as never);
    expect(horse.setCityPos).toHaveBeenCalledTimes(moves);
  });
});

test('entry stores the copy, switches to the copy map and opens the legend only with the guide flag', () => {
  // Replaced so that entering a copy records the request without really switching the scene.
  const show = vi.spyOn(ScreenManager, 'showCopyMap').mockImplementation(() => {});
  const legend = vi.fn();
  PanelRegistry.register('CopyGuideDialog', { instance: { open: legend } } as never);
  model.GC_COPY_ENTER(3, 31, 1000007, 0, 2, [5, 6, 7]);
  // The second entry overwrites the first, and its guide value of 1 accounts for the single legend
  // opening; the map is cleared on both entries.
  model.GC_COPY_ENTER(3, 32, 1000007, 1, 4, [8]);
  expect(show).toHaveBeenCalledTimes(2);
  expect(legend).toHaveBeenCalledTimes(1);
  expect([model.copyID, model.belong, model.juQing]).toEqual([32, 4, [8]]);
  expect(fakeMap.clear).toHaveBeenCalledTimes(2);
});

/**
 * Returns the value it sets, so an expected stamp can be written as the clock itself.
 */
function setUpClock(ms: number): number {
  Timer.useTestClock(ms);
  return ms;
}
