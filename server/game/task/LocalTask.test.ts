import { describe, expect, test } from 'vitest';
import type { GameConnection } from '../GameConnection';
import type { LocalGame, LocalRole } from '../LocalGame';
import { RewardRoad } from '../RewardRoad';
import { LocalTask } from './LocalTask';
import type { ChainTask } from './TaskChain';

const CHAIN: ChainTask[] = [
  {
    taskID: 1001,
    name: 'a',
    subType: 1,
    guide: 1,
    completesOn: 'CG_HOME_LV_UP',
    maxProcess: 2,
    rewards: [{ attr: 108, cnt: 50 }],
  },
  { taskID: 1002, name: 'b', subType: 1, guide: 1, completesOn: 'CG_HOME_SPEED_UP', maxProcess: 1, rewards: [] },
];

function world(chain: readonly ChainTask[] = CHAIN) {
  const heard: { name: string; values: Record<string, unknown> }[] = [];
  const conn = {
    id: 1,
    open: true,
    send: (name: string, values: Record<string, unknown> = {}) => void heard.push({ name, values }),
    centreTip: (text: string) => void heard.push({ name: 'tip', values: { text } }),
  } as unknown as GameConnection;
  const role = { sid: '1', account: 'lord', attrs: new Map([[108, 0]]) } as unknown as LocalRole;
  const game = { roleOf: () => role, road: new RewardRoad() } as unknown as LocalGame;
  const tasks = new LocalTask(game, chain, () => {});
  const slot = (i: number) => {
    const v = heard[i]?.values as { list?: unknown[]; node?: unknown };
    const node = (v.node ?? v.list?.[0]) as { taskInfo: { taskID: number; status: number; nowProcess: number }[] };
    const d = node.taskInfo[0];
    return d ? [d.taskID, d.status, d.nowProcess] : [];
  };
  return { heard, conn, role, tasks, slot };
}

describe('the task line', () => {
  test('a new player enters on the first guided task; its request counts it on to claimable', () => {
    const { heard, conn, role, tasks, slot } = world();
    tasks.enter(conn, role);
    expect([heard[0].name, slot(0)]).toEqual(['GC_TASK_LIST', [1001, 1, 0]]);
    tasks.progress(conn, 'CG_HOME_SPEED_UP');
    tasks.progress(conn, 'CG_HOME_LV_UP');
    tasks.progress(conn, 'CG_HOME_LV_UP');
    expect(heard.map((h) => h.name)).toEqual(['GC_TASK_LIST', 'GC_TASK_CHANGE', 'GC_TASK_CHANGE']);
    expect([slot(1), slot(2)]).toEqual([
      [1001, 1, 1],
      [1001, 2, 2],
    ]);
  });

  test.each([
    ['past the guided tasks', [...CHAIN, { ...CHAIN[0], taskID: 1011, guide: 0 }], [1011, 1, 0]],
    ['on nothing when every task is guided', CHAIN, []],
  ])('without the guide a new player starts %s', (_n, chain, want) => {
    const { heard, conn, role, tasks, slot } = world(chain);
    tasks.guided = false;
    tasks.enter(conn, role);
    expect([heard[0].name, slot(0)]).toEqual(['GC_TASK_LIST', want]);
    tasks.progress(conn, 'CG_HOME_SPEED_UP');
    expect(heard).toHaveLength(1);
  });

  test.each([
    ['a task that is not complete', false, 1001],
    ['another task than the current one', true, 1002],
  ])('claiming %s changes nothing and answers with a tip', (_n, done, id) => {
    const { heard, conn, role, tasks } = world();
    if (done) for (let i = 0; i < 2; i++) tasks.progress(conn, 'CG_HOME_LV_UP');
    heard.length = 0;
    tasks.claim(conn, id);
    expect(heard.map((h) => h.name)).not.toContain('GC_TASK_GET_REWARD');
    expect(role.attrs.get(108)).toBe(0);
    expect(tasks.stateOf(role).index).toBe(0);
  });

  test('the claim pays the reward once and starts the next task', () => {
    const { heard, conn, role, tasks, slot } = world();
    for (let i = 0; i < 2; i++) tasks.progress(conn, 'CG_HOME_LV_UP');
    heard.length = 0;
    tasks.claim(conn, 1001);
    tasks.claim(conn, 1001);
    expect(role.attrs.get(108)).toBe(50);
    const names = heard.map((h) => h.name);
    expect(names.filter((n) => n === 'GC_TASK_GET_REWARD')).toHaveLength(1);
    const change = names.indexOf('GC_TASK_CHANGE');
    expect(slot(change)).toEqual([1002, 1, 0]);
  });
});
