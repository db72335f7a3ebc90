import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { STORY_MAP } from '../../../src/task/guide/GuideDailyTables';
import { START } from '../mainCity/LocalCity';
import { STORY_CHAPTERS, TUTORIAL_TASKS } from './TaskChain';

interface TaskRow {
  ID: number;
  Guide: number;
  ClientOp: unknown[];
}

const rows = new Map(
  (
    JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../assets/data/Task.json'), 'utf8')) as {
      Task: TaskRow[];
    }
  ).Task.map((r) => [r.ID, r]),
);

const chapterTasks = STORY_CHAPTERS.flatMap((ch) => ch.tasks.map((t) => ({ chapter: ch.chapterId, ...t })));

describe('the story line a new lord walks', () => {
  test.each([...TUTORIAL_TASKS, ...chapterTasks].map((t) => [t.taskID, t.name, t]))(
    'task %i (%s) has its row in the task sheet',
    (_id, _name, t) => {
      expect(rows.get(t.taskID)?.Guide ?? null).toBe(t.guide);
    },
  );

  // The tracker's go press on a chapter task runs the guide of its kind with the row's client values: a kind
  // without a guide, or a guide missing one of its values, leaves the press doing nothing.
  test.each(chapterTasks.filter((t) => t.guide === 0).map((t) => [t.taskID, t.name, t]))(
    'the go press of task %i (%s) leads somewhere',
    (_id, _name, t) => {
      const seq = STORY_MAP[t.subType];
      expect(seq, `a guide for task kind ${t.subType}`).toBeDefined();
      const op = rows.get(t.taskID)?.ClientOp ?? [];
      expect(seq?.params.filter((_p, i) => op[i] === undefined)).toEqual([]);
    },
  );

  test.each([...TUTORIAL_TASKS, ...chapterTasks].filter((t) => t.guide === 1).map((t) => [t.taskID, t.name]))(
    'guided task %i (%s) has the steps it walks the lord through',
    (id) => {
      expect(rows.get(id)?.ClientOp.length).toBeGreaterThan(0);
    },
  );

  // The upgrade guide points at the next building of its kind below the wanted level until none is left: once
  // the task is done it must have nothing more to point at, or it leads the lord on past his claim.
  test('each upgrade task asks for as many upgrades as it counts, walked in turn from a new city', () => {
    const levels = new Map<string, number>();
    const level = (kind: number, slot: number) =>
      levels.get(`${kind}_${slot}`) ?? (kind >= 6 && kind <= 9 ? START.barracks : (START.slots[slot - 1] ?? 0));
    // The guided farm task raises the first farm by one.
    levels.set('5_1', level(5, 1) + 1);
    const asked: [number, number, number][] = [];
    for (const t of chapterTasks) {
      if (t.guide !== 0 || STORY_MAP[t.subType]?.maker !== 'storyUpBuild') continue;
      const [kind, count, wanted] = (rows.get(t.taskID)?.ClientOp ?? []) as number[];
      let upgrades = 0;
      const slots = kind >= 2 && kind <= 5 ? count : 1;
      for (let slot = 1; slot <= slots; slot++) {
        upgrades += Math.max(0, wanted - level(kind, slot));
        levels.set(`${kind}_${slot}`, Math.max(wanted, level(kind, slot)));
      }
      asked.push([t.taskID, upgrades, t.maxProcess]);
    }
    expect(asked.filter(([, n, max]) => n !== max)).toEqual([]);
    expect(asked.length).toBeGreaterThan(0);
  });
});
