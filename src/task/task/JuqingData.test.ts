import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { RecruitTips } from '../../general/recruit/RecruitTips';
import { JuqingtaskHandler } from '../../handler/task/JuqingtaskHandler';
import { TaskHandler } from '../../handler/task/TaskHandler';
import { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import type { DecodedMessage } from '../../net/schema/SchemaCodec';
import { GuideDailyArrow } from '../guide/GuideDailyArrow';
import { JuQingRenWuContainer } from './JuQingRenWuContainer';
import { JuqingData } from './JuqingData';
import { RenWuItem } from './RenWuItem';
import { item, setUpTaskViews, slot, task } from './TaskTestKit';
import { ZhangjieTips } from './ZhangjieTips';

let clock: Timer;
let sent: DecodedMessage[];
let restore: () => void;

beforeEach(() => {
  ({ clock, sent, restore } = setUpTaskViews());
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

function chapter(id: number, full: number[], showEvent = 0): void {
  JuqingtaskHandler.GC_JUQING_TASK_INFO(
    id,
    `第${id}章`,
    '',
    80373,
    item(107, 100),
    showEvent,
    full.map((t) => task(t, 1)),
  );
}

describe('the chapter list', () => {
  test('slots first, the rest claimed; a slot task is listed once with its own status; ids ascend', () => {
    chapter(1, [30, 10, 20, 40]);
    TaskHandler.GC_TASK_LIST([slot(0, task(40, 2)), slot(1, task(20, 1)), slot(2, null)]);
    const d = JuqingData.instance;
    expect(d.getAllTasks().map((t) => [t.taskID, t.status])).toEqual([
      [40, 2],
      [20, 1],
      [30, -1],
      [10, -1],
    ]);
    expect([d.allTasksId, d.unDoneTasksId]).toEqual([[10, 20, 30, 40], [20]]);
  });

  test('a slot change replaces the slot of its index only', () => {
    chapter(1, [10, 20]);
    TaskHandler.GC_TASK_LIST([slot(0, task(10, 1)), slot(1, task(20, 1))]);
    TaskHandler.GC_TASK_CHANGE(slot(1, task(20, 2)));
    TaskHandler.GC_TASK_CHANGE(slot(7, task(99, 2)));
    expect(JuqingData.instance.tasks.map((s) => s.taskInfo[0]?.status)).toEqual([1, 2]);
  });

  test.each([
    ['an earlier chapter', 5, true],
    ['a claimed task of this chapter', 30, true],
    ['a task in progress', 20, false],
    ['a later chapter', 99, false],
  ])('a function bound to %s is open: %s', (_n, taskID, open) => {
    SystemOpen.instance.GC_OPEN_LIST([{ id: 900, lv: 0, taskID, openServerDay: 0 }]);
    chapter(1, [10, 20, 30]);
    TaskHandler.GC_TASK_LIST([slot(0, task(20, 1))]);
    expect(SystemOpen.isSystemOpen(900)).toBe(open);
  });
});

describe('the chapter page', () => {
  test.each([
    [{ status: 1, maxProcess: 0 }, '(0/1)', '#FF0000'],
    [{ status: 2, maxProcess: 0 }, '(1/1)', '#12ff00'],
    [{ status: 1, nowProcess: 3, maxProcess: 5 }, '(3/5)', '#FF0000'],
  ])('progress of %o reads %s with the reached count in %s', (more, text, colour) => {
    const html = RenWuItem.progress(task(1, 1, more));
    expect(html.replace(/<[^>]+>/g, '')).toBe(text);
    expect(html).toContain(`color='${colour}'`);
  });

  test('the claim button shows only once every task is claimed, and claims the chapter', () => {
    chapter(3, [10, 20]);
    TaskHandler.GC_TASK_LIST([slot(0, task(20, 2))]);
    const c = JuQingRenWuContainer.instance;
    c.open();
    clock.advance(600);
    const page = c.ui?.renWuPanel;
    expect([page?.btnGet.visible, page?.img.visible]).toEqual([false, true]);
    TaskHandler.GC_TASK_CHANGE(slot(0, null));
    expect(page?.btnGet.visible).toBe(true);
    page?.btnGet.event('click');
    expect(sent.filter((m) => m.name === 'CG_JUQING_TASK_REWARD').map((m) => m.fields)).toEqual([{ chapter: 3 }]);
  });
});

describe('the chapter reward', () => {
  test.each([
    [9, true],
    [10, false],
  ])('chapter %i rewarded: the next chapter banner shows: %s', (id, banner) => {
    const show = vi.spyOn(GuideDailyArrow.instance, 'show');
    JuqingtaskHandler.GC_JUQING_TASK_REWARD(id);
    clock.advance(50);
    expect(ZhangjieTips.instance.inStage()).toBe(banner);
    if (banner) expect(ZhangjieTips.instance.chapterId).toBe(id + 1);
    else expect(show.mock.calls.map((c) => c[1])).toEqual([1020]);
  });

  test('a general event: the obtained-general popup first, the next banner only when it closes', () => {
    const g = Object.assign(new GENERAL_INFO(), { generalID: 1005 });
    JuqingtaskHandler.GC_JUQING_TASK_EVENT(g);
    JuqingtaskHandler.GC_JUQING_TASK_REWARD(4);
    clock.advance(600);
    expect([RecruitTips.instance.inStage(), ZhangjieTips.instance.inStage()]).toEqual([true, false]);
    RecruitTips.instance.close();
    clock.advance(600);
    expect([ZhangjieTips.instance.inStage(), ZhangjieTips.instance.chapterId, JuqingData.instance.ishaveEvent]).toEqual(
      [true, 5, false],
    );
  });
});
