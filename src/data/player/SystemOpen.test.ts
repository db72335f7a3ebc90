/*
 * Exercises the unlock rules: conditions go in through GC_OPEN_LIST, the player's side is set on
 * Global and SystemOpen.storyTasks, and the answers are read from the static methods. The
 * registry, the hero, the server age and the story tasks are all shared state, so they are put
 * back before each case. Further cases cover the merging of lists, the warning for unknown ids,
 * the change event and the tip shown for a closed function.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Global } from '../../shell/core/Global';
import { Hero } from './Hero';
import { type OpenCondition, type StoryTaskState, SystemOpen } from './SystemOpen';
import { SystemOpenType } from './SystemOpenType';

/**
 * A 0 means no requirement of that kind, so cond(1) alone describes a function that is open at
 * once.
 */
const cond = (id: number, lv = 0, taskID = 0, openServerDay = 0): OpenCondition => ({ id, lv, taskID, openServerDay });

/** Chapter with tasks 200, 201, 202; 201 and 202 still in progress. */
const CHAPTER: StoryTaskState = { allTasksId: [200, 201, 202], unDoneTasksId: [201, 202] };
/**
 * Task data that has arrived but names no chapter. It must answer like null, because without a
 * lowest id nothing can be placed in an earlier chapter.
 */
const NO_TASKS: StoryTaskState = { allTasksId: [], unDoneTasksId: [] };

/**
 * One row of the table below. An omitted level leaves the new hero's level untouched, an omitted
 * day counts as 0, and omitted tasks count as no task data.
 */
interface Case {
  list: OpenCondition[];
  ids: number[];
  level?: number;
  day?: number;
  tasks?: StoryTaskState | null;
  open: boolean;
}

// Clearing openList keeps the same registry object, and with it the set of ids already reported
// missing. A case that needs the state before any list came has to call reset() instead.
beforeEach(() => {
  SystemOpen.instance.openList.clear();
  Global.hero = new Hero();
  Global.service_open_day = 0;
  SystemOpen.storyTasks = null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('isSystemOpen', () => {
  // All parts of one condition must hold, while one open id out of several is enough. With chapter
  // 200 to 202, task 150 lies below the lowest id and counts as done, 201 is still in progress,
  // and 300 is neither below 200 nor in the chapter, so it stays closed.
  test.each<[string, Case]>([
    ['no condition sent: closed', { list: [], ids: [1], open: false }],
    ['no conditions at all: open at once', { list: [cond(1)], ids: [1], open: true }],
    ['level 30 needed, level 29', { list: [cond(5, 30)], ids: [5], level: 29, open: false }],
    ['level 30 needed, level 30', { list: [cond(5, 30)], ids: [5], level: 30, open: true }],
    ['level needed, level never sent', { list: [cond(5, 1)], ids: [5], open: false }],
    ['server age 7 needed, day 6', { list: [cond(9, 0, 0, 7)], ids: [9], day: 6, open: false }],
    ['server age 7 needed, day 7', { list: [cond(9, 0, 0, 7)], ids: [9], day: 7, open: true }],
    ['level met but server too young', { list: [cond(9, 10, 0, 7)], ids: [9], level: 50, day: 3, open: false }],
    ['task needed, no task data yet', { list: [cond(3, 0, 150)], ids: [3], tasks: null, open: false }],
    ['task needed, chapter empty', { list: [cond(3, 0, 150)], ids: [3], tasks: NO_TASKS, open: false }],
    ['task of an earlier chapter', { list: [cond(3, 0, 150)], ids: [3], tasks: CHAPTER, open: true }],
    ['task of this chapter, done', { list: [cond(3, 0, 200)], ids: [3], tasks: CHAPTER, open: true }],
    ['task of this chapter, in progress', { list: [cond(3, 0, 201)], ids: [3], tasks: CHAPTER, open: false }],
    ['task of a later chapter is not done', { list: [cond(3, 0, 300)], ids: [3], tasks: CHAPTER, open: false }],
    ['task done, level short', { list: [cond(3, 20, 150)], ids: [3], level: 19, tasks: CHAPTER, open: false }],
    ['further id without a condition, first open', { list: [cond(68)], ids: [68, 69], open: true }],
    ['first id without a condition, further open', { list: [cond(69)], ids: [68, 69], open: true }],
    ['every id without a condition', { list: [cond(1)], ids: [68, 69, 70], open: false }],
    ['further id closed, first open', { list: [cond(68), cond(69, 99)], ids: [68, 69], level: 1, open: true }],
    ['further id open, first closed', { list: [cond(68, 99), cond(69)], ids: [68, 69], level: 1, open: true }],
    ['all closed', { list: [cond(68, 99), cond(69, 99)], ids: [68, 69], level: 1, open: false }],
    [
      'missing id after an open one still counts the open one',
      { list: [cond(68), cond(70)], ids: [68, 70, 71], open: true },
    ],
  ])('%s', (_what, c) => {
    SystemOpen.instance.GC_OPEN_LIST(c.list);
    // The level is written only when the row gives one, so the row with a level never sent reaches
    // the check that the level is a number at all.
    if (c.level !== undefined) (Global.hero as Hero).level = c.level;
    Global.service_open_day = c.day ?? 0;
    SystemOpen.storyTasks = c.tasks ?? null;
    // The method requires at least one id, so the first is passed apart from the rest.
    const [first, ...more] = c.ids;
    expect(SystemOpen.isSystemOpen(first, ...more)).toBe(c.open);
  });
});

describe('open list', () => {
  test('a later list replaces the ids it names and keeps the others', () => {
    SystemOpen.instance.GC_OPEN_LIST([cond(1, 10), cond(2, 20)]);
    // Only id 2 is named here, so its level goes from 20 to 25 while id 1 keeps its 10.
    SystemOpen.instance.GC_OPEN_LIST([cond(2, 25)]);
    expect(SystemOpen.getSystemOpenLv(1)).toBe(10);
    expect(SystemOpen.getSystemOpenLv(2)).toBe(25);
  });

  test('the level and day of an id the server never sent are -1, with one console line however often asked', () => {
    // A list has to arrive first, even one without the id asked for, because missing ids are
    // reported only from then on.
    SystemOpen.instance.GC_OPEN_LIST([cond(1, 10)]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(SystemOpen.getSystemOpenLv(SystemOpenType.OPEN_ID_ZHANGU)).toBe(-1);
    expect(SystemOpen.getSystemOpenSeverDay(SystemOpenType.OPEN_ID_ZHANGU)).toBe(-1);
    expect(SystemOpen.getSystemOpenLv(SystemOpenType.OPEN_ID_ZHANGU)).toBe(-1);
    // Only the level query writes to the console. The second level query finds the id already in
    // the reported set, and the day query returns -1 silently.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('99');
  });

  test('asking before the list came is no fault: -1 without a line, and the answer once the list is in', () => {
    // Drops the registry object itself, so the next access makes one whose reported set is still
    // null. Emptying openList would not do, since a list from an earlier case would still have
    // switched the warning on.
    SystemOpen.reset();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect([SystemOpen.getSystemOpenLv(68), SystemOpen.getSystemOpenLv(68)]).toEqual([-1, -1]);
    expect(warn).not.toHaveBeenCalled();
    SystemOpen.instance.GC_OPEN_LIST([cond(68, 40)]);
    expect(SystemOpen.getSystemOpenLv(68)).toBe(40);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a new unlock list and a condition change both tell open views to re-check', () => {
    const seen: string[] = [];
    // The registry outlives the cases, so listeners left on it would otherwise stay attached.
    SystemOpen.instance.offAll();
    SystemOpen.instance.on(SystemOpen.OPEN_CONDITION_CHANGE, null, () => seen.push('change'));
    SystemOpen.instance.GC_OPEN_LIST([cond(1)]);
    // Read straight after the call: the event has already run its listeners when GC_OPEN_LIST
    // returns.
    expect(seen).toEqual(['change']);
    SystemOpen.instance.conditionChange();
    expect(seen).toEqual(['change', 'change']);
  });
});

describe('the tip of a closed function', () => {
  const ID = SystemOpenType.OPEN_ID_JIAOCHANG;
  // The tip looks at the level first, then the server age, and falls back to the general text. In
  // the last row level 60 covers 20 and day 1 covers 1, so only task 150 is lacking, and a task
  // has no wording of its own.
  test.each<[string, OpenCondition[], number, string]>([
    ['a level condition names the level', [cond(ID, 25)], 10, '25级开启'],
    ['no condition from the server shows it closed without a level', [], 10, '此功能暂未开放!'],
    ['a condition of a story task only names no level', [cond(ID, 0, 150)], 10, '此功能暂未开放!'],
    ['a level reached and a server too young names the server age', [cond(ID, 20, 0, 3)], 60, '开服3天后开启'],
    ['a level lacking comes first', [cond(ID, 20, 0, 3)], 10, '20级开启'],
    ['level and age met, the story task left names no level', [cond(ID, 20, 150, 1)], 60, '此功能暂未开放!'],
  ])('%s', (_what, list, level, tip) => {
    (Global.hero as Hero).level = level;
    // Day 1 falls short of the rows that need 3 days and just meets the one that needs 1.
    Global.service_open_day = 1;
    SystemOpen.instance.GC_OPEN_LIST(list);
    expect(SystemOpen.closedTip(ID, (lv) => `${lv}级开启`)).toBe(tip);
  });
});
