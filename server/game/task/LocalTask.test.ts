/*
 * Drives the task line through a fake connection that records each message, so the tests compare
 * message order and task slots while the real reward code changes a plain role object. Every test
 * builds its own world, acts on it through calls such as entering, progress and claims, then reads
 * the recorded messages and the role. Progress has to fill a task before its claim succeeds, and
 * the claims of a chapter's tasks have to come before the chapter's own claim. Nothing here
 * installs the request handlers, so the tests make those calls directly and in order.
 */
import { describe, expect, test } from 'vitest';
import type { GameConnection } from '../GameConnection';
import type { LocalGame, LocalRole } from '../LocalGame';
import { RewardRoad } from '../RewardRoad';
import { LocalTask } from './LocalTask';
import type { ChainTask, StoryChapter } from './TaskChain';

/**
 * The two chapters cover both kinds of chapter reward: the first pays 10 into attribute 107, the
 * second names a general, and then its reward entry is only displayed and not paid. Task 1001
 * needs two steps, so a half-done state can be seen.
 */
const CHAPTERS: StoryChapter[] = [
  {
    chapterId: 1,
    name: '一',
    desc: '',
    effectID: 0,
    reward: { attr: 107, cnt: 10 },
    tasks: [
      {
        taskID: 1001,
        name: 'a',
        subType: 1,
        guide: 1,
        completesOn: 'CG_HOME_LV_UP',
        maxProcess: 2,
        rewards: [{ attr: 108, cnt: 50 }],
      },
      { taskID: 1002, name: 'b', subType: 1, guide: 0, completesOn: 'CG_HOME_SPEED_UP', maxProcess: 1, rewards: [] },
    ],
  },
  {
    chapterId: 2,
    name: '二',
    desc: '',
    effectID: 0,
    reward: { id: 1005, cnt: 1 },
    general: 1005,
    tasks: [{ taskID: 2001, name: 'c', subType: 1, guide: 0, completesOn: 'CG_X', maxProcess: 1, rewards: [] }],
  },
];

/** A tutorial of two tasks, each counted by its story's hand-back. */
const TUTORIAL: readonly ChainTask[] = [
  {
    taskID: 600001,
    name: 't1',
    subType: 1,
    guide: 1,
    completesOn: 'CG_BEGIN_STORY',
    story: 1,
    maxProcess: 1,
    rewards: [],
  },
  {
    taskID: 650001,
    name: 't2',
    subType: 1,
    guide: 1,
    completesOn: 'CG_BEGIN_STORY',
    story: 3,
    maxProcess: 1,
    rewards: [],
  },
];

/**
 * Builds one isolated line. The tutorial is empty by default, so a role starts directly on the
 * first chapter unless a test passes one.
 */
function world(chapters: readonly StoryChapter[] = CHAPTERS, tutorial: readonly ChainTask[] = []) {
  const heard: { name: string; values: Record<string, unknown> }[] = [];
  const conn = {
    id: 1,
    open: true,
    send: (name: string, values: Record<string, unknown> = {}) => void heard.push({ name, values }),
    centreTip: (text: string) => void heard.push({ name: 'tip', values: { text } }),
  } as unknown as GameConnection;
  // Attribute 108 starts at 0, so a refused claim can be told from a paid one; 107 has no entry
  // until the first chapter pays.
  const role = { sid: '1', account: 'lord', attrs: new Map([[108, 0]]) } as unknown as LocalRole;
  const game = { roleOf: () => role, road: new RewardRoad() } as unknown as LocalGame;
  const granted: number[] = [];
  const tasks = new LocalTask(
    game,
    chapters,
    {
      log: () => {},
      grantGeneral: (_c, id) => {
        granted.push(id);
        return { generalID: id };
      },
    },
    tutorial,
  );
  /** The first task of the slot a task message carries: id, status, progress. */
  const slot = (name: string, nth = 0) => {
    // A negative position counts from the end, so -1 picks the latest message of that name. A
    // missing message and an empty slot both give [], so tests that expect [] gain from checking
    // the names too.
    const h = heard.filter((x) => x.name === name).at(nth);
    const v = h?.values as { list?: unknown[]; node?: unknown };
    const node = (v?.node ?? v?.list?.[0]) as { taskInfo: { taskID: number; status: number; nowProcess: number }[] };
    const d = node?.taskInfo[0];
    return d ? [d.taskID, d.status, d.nowProcess] : [];
  };
  const names = () => heard.map((h) => h.name);
  // Completes and claims the current task. It reads the shared chapters rather than the argument,
  // so it fits only worlds built on them with the tutorial over, and it throws once no task is
  // left.
  const finish = () => {
    const t = tasks.stateOf(role);
    const task = CHAPTERS[t.chapter].tasks[t.index];
    for (let i = 0; i < task.maxProcess; i++) tasks.progress(conn, task.completesOn);
    tasks.claim(conn, task.taskID);
  };
  return { heard, conn, role, tasks, slot, names, finish, granted };
}

describe('the task line', () => {
  test('a new player enters on the chapter and its first guided task; its request counts it on to claimable', () => {
    const { conn, role, tasks, slot, names, heard } = world();
    tasks.enter(conn, role);
    expect(names()).toEqual(['GC_JUQING_TASK_INFO', 'GC_TASK_LIST']);
    const info = heard[0].values as { chapterId: number; fullTasks: { taskID: number }[] };
    expect([info.chapterId, info.fullTasks.map((t) => t.taskID)]).toEqual([1, [1001, 1002]]);
    expect(slot('GC_TASK_LIST')).toEqual([1001, 1, 0]);
    // This request belongs to the second task, so it must not count while 1001 is current; the
    // next two give 1 of 2, then 2 of 2 and claimable.
    tasks.progress(conn, 'CG_HOME_SPEED_UP');
    tasks.progress(conn, 'CG_HOME_LV_UP');
    tasks.progress(conn, 'CG_HOME_LV_UP');
    expect([slot('GC_TASK_CHANGE', 0), slot('GC_TASK_CHANGE', 1)]).toEqual([
      [1001, 1, 1],
      [1001, 2, 2],
    ]);
  });

  test('without the guide a new player starts past the story line: its end and no task', () => {
    const { conn, role, tasks, slot, names } = world();
    // Must be set before the first call that looks up the role's state, because the starting point
    // is fixed then and kept.
    tasks.guided = false;
    tasks.enter(conn, role);
    expect([names(), slot('GC_TASK_LIST')]).toEqual([['GC_JUQING_TASK_END', 'GC_TASK_LIST'], []]);
    tasks.progress(conn, 'CG_HOME_LV_UP');
    expect(names()).toHaveLength(2);
  });

  test.each([
    ['a task that is not complete', false, 1001],
    ['another task than the current one', true, 1002],
  ])('claiming %s changes nothing and answers with a tip', (_n, done, id) => {
    const { heard, conn, role, tasks, names } = world();
    // Two steps complete 1001, so the second case is refused for the wrong id alone and not for
    // missing progress.
    if (done) for (let i = 0; i < 2; i++) tasks.progress(conn, 'CG_HOME_LV_UP');
    heard.length = 0;
    tasks.claim(conn, id);
    expect(names()).toEqual(['tip']);
    expect([role.attrs.get(108), tasks.stateOf(role).index]).toEqual([0, 0]);
  });

  test('the claim pays the reward once and starts the next task', () => {
    const { heard, conn, role, tasks, slot, names } = world();
    for (let i = 0; i < 2; i++) tasks.progress(conn, 'CG_HOME_LV_UP');
    heard.length = 0;
    tasks.claim(conn, 1001);
    // By now 1002 is current, so the repeated claim fails the ownership check and attribute 108
    // stays at 50.
    tasks.claim(conn, 1001);
    expect(role.attrs.get(108)).toBe(50);
    expect(names().filter((n) => n === 'GC_TASK_GET_REWARD')).toHaveLength(1);
    expect(slot('GC_TASK_LIST')).toEqual([1002, 1, 0]);
  });
});

describe('the tutorial line', () => {
  test('a new role enters on the tutorial map; only its own story value counts; the last claim opens the chapter', () => {
    const { heard, conn, role, tasks, slot, names } = world(CHAPTERS, TUTORIAL);
    // Called by hand before entering, the order the installed hooks give it.
    tasks.placeEntry(role);
    expect(role.entry).toBe(1);
    tasks.enter(conn, role);
    expect([names(), slot('GC_TASK_LIST')]).toEqual([['GC_TASK_LIST'], [600001, 1, 0]]);
    // The first tutorial task waits for story 1, so the same request with story 2 sends nothing.
    tasks.progress(conn, 'CG_BEGIN_STORY', { story: 2 });
    expect(names()).toHaveLength(1);
    tasks.progress(conn, 'CG_BEGIN_STORY', { story: 1 });
    expect(slot('GC_TASK_CHANGE')).toEqual([600001, 2, 1]);
    tasks.claim(conn, 600001);
    // Position 1 is the second list: entering sent the first, the claim this one. One tutorial
    // task remains, so the entry scene is still 1.
    expect([slot('GC_TASK_LIST', 1), role.entry]).toEqual([[650001, 1, 0], 1]);
    tasks.progress(conn, 'CG_BEGIN_STORY', { story: 3 });
    heard.length = 0;
    tasks.claim(conn, 650001);
    expect(names()).toEqual(['GC_TASK_GET_REWARD', 'GC_JUQING_TASK_INFO', 'GC_TASK_LIST']);
    expect([slot('GC_TASK_LIST'), role.entry]).toEqual([[1001, 1, 0], 0]);
  });

  test('with the tutorial off a guided role starts on the first chapter in the main city', () => {
    const { conn, role, tasks, slot } = world(CHAPTERS, TUTORIAL);
    tasks.tutorial = false;
    tasks.placeEntry(role);
    tasks.enter(conn, role);
    expect([slot('GC_TASK_LIST'), role.entry]).toEqual([[1001, 1, 0], 0]);
  });
});

describe('the chapters', () => {
  test('the chapter claim waits for every task, then pays once and opens the next chapter', () => {
    const { heard, conn, role, tasks, slot, names, finish } = world();
    finish();
    // One of two tasks is claimed, so the index is 1, below the chapter's length of 2, and the
    // claim is refused.
    tasks.claimChapter(conn, 1);
    expect(names().at(-1)).toBe('tip');
    finish();
    expect(slot('GC_TASK_LIST', -1)).toEqual([]);
    heard.length = 0;
    tasks.claimChapter(conn, 1);
    tasks.claimChapter(conn, 1);
    expect(role.attrs.get(107)).toBe(10);
    // The filter drops the attribute update of the payment and the tip that answers the second
    // claim, which names chapter 1 when chapter 2 is already current.
    expect(names().filter((n) => n !== 'GC_ROLE_ATTR' && n !== 'tip')).toEqual([
      'GC_JUQING_TASK_REWARD',
      'GC_JUQING_TASK_INFO',
      'GC_TASK_LIST',
    ]);
    expect(slot('GC_TASK_LIST', -1)).toEqual([2001, 1, 0]);
  });

  test('a chapter that grants a general announces it before its reward, and the last chapter ends the story', () => {
    const { heard, conn, role, tasks, names, finish, granted } = world();
    finish();
    finish();
    tasks.claimChapter(conn, 1);
    finish();
    heard.length = 0;
    tasks.claimChapter(conn, 2);
    expect(granted).toEqual([1005]);
    // No attribute update appears, since a chapter with a general trades no goods. The chapter
    // index then equals the number of chapters, which reads as the story's end.
    expect(names()).toEqual(['GC_JUQING_TASK_EVENT', 'GC_JUQING_TASK_REWARD', 'GC_JUQING_TASK_END', 'GC_TASK_LIST']);
    heard.length = 0;
    // Entering again uses the stored state, so the finished story does not restart.
    tasks.enter(conn, role);
    expect(names()).toEqual(['GC_JUQING_TASK_END', 'GC_TASK_LIST']);
  });
});
