/*
 * Tests the story chapter flow by feeding server messages to the handlers and reading the outcome
 * from JuqingData and the views. Each test starts from setUpTaskViews, which hands over a clock
 * the tests advance themselves and the list of messages sent. The usual order is chapter() for the
 * full task list, then GC_TASK_LIST for the slots, since a chapter task counts as claimed unless a
 * slot holds it. The last group covers which chapter banner appears after a reward, and when.
 */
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
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ clock, sent, restore } = setUpTaskViews());
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * Sends one chapter message with the given task ids. They are built with status 1, but getAllTasks
 * marks those outside the slots as claimed, so a test decides through the slots which tasks are
 * still open.
 */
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
    // Tasks 40 and 20 come first in slot order, and the empty slot adds no row. Tasks 30 and 10
    // follow in chapter order with status -1.
    TaskHandler.GC_TASK_LIST([slot(0, task(40, 2)), slot(1, task(20, 1)), slot(2, null)]);
    const d = JuqingData.instance;
    expect(d.getAllTasks().map((t) => [t.taskID, t.status])).toEqual([
      [40, 2],
      [20, 1],
      [30, -1],
      [10, -1],
    ]);
    // Task 40 is claimable, not in progress, so only 20 counts as undone.
    expect([d.allTasksId, d.unDoneTasksId]).toEqual([[10, 20, 30, 40], [20]]);
  });

  test('a slot change replaces the slot of its index only', () => {
    chapter(1, [10, 20]);
    TaskHandler.GC_TASK_LIST([slot(0, task(10, 1)), slot(1, task(20, 1))]);
    TaskHandler.GC_TASK_CHANGE(slot(1, task(20, 2)));
    // No stored slot has index 7, so this change must neither add a slot nor alter one.
    TaskHandler.GC_TASK_CHANGE(slot(7, task(99, 2)));
    expect(JuqingData.instance.tasks.map((s) => s.taskInfo[0]?.status)).toEqual([1, 2]);
  });

  test.each([
    ['an earlier chapter', 5, true],
    ['a claimed task of this chapter', 30, true],
    ['a task in progress', 20, false],
    ['a later chapter', 99, false],
  ])('a function bound to %s is open: %s', (_n, taskID, open) => {
    // Function 900 hangs on a single task id. The chapter holds 10, 20 and 30 with 20 in a slot,
    // so 30 is claimed, while 5 lies below all the chapter's ids and 99 above them.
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
    // The tags are stripped to compare the text alone. The brackets use a third colour, so finding
    // the expected one in the markup proves the colour of the count.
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
    // Task 10 is in no slot and counts as claimed, but 20 is still claimable, so the button stays
    // hidden.
    expect([page?.btnGet.visible, page?.img.visible]).toEqual([false, true]);
    // Emptying the slot moves task 20 to the claimed rest of the chapter, which completes it.
    TaskHandler.GC_TASK_CHANGE(slot(0, null));
    expect(page?.btnGet.visible).toBe(true);
    page?.btnGet.event('click');
    expect(sent.filter((m) => m.name === 'CG_JUQING_TASK_REWARD').map((m) => m.fields)).toEqual([{ chapter: 3 }]);
  });
});

describe('the chapter reward', () => {
  // The follow-up messages are wrapped in functions so that they run after the reward message and
  // not while the table is built.
  test.each([
    ['chapter 9 rewarded and chapter 10 follows: chapter 10 is announced', 9, () => chapter(10, [10]), 10],
    ['chapter 10 rewarded: no banner past chapter 10', 10, () => chapter(11, [10]), null],
    [
      'the last chapter rewarded and the story ends: no chapter is announced',
      3,
      () => JuqingtaskHandler.GC_JUQING_TASK_END(),
      null,
    ],
  ])('%s', (_n, id, next, banner) => {
    const show = vi.spyOn(GuideDailyArrow.instance, 'show');
    chapter(id, [10]);
    JuqingtaskHandler.GC_JUQING_TASK_REWARD(id);
    next();
    clock.advance(50);
    expect(ZhangjieTips.instance.inStage()).toBe(banner !== null);
    if (banner !== null) expect(ZhangjieTips.instance.chapterId).toBe(banner);
    else expect(show.mock.calls.map((c) => c[1])).toEqual([1020]);
  });

  test.each([
    ['the next chapter arrives: its banner shows when the popup closes', () => chapter(5, [10]), 5],
    ['the story ends: no banner when the popup closes', () => JuqingtaskHandler.GC_JUQING_TASK_END(), null],
  ])('a general event comes first, then %s', (_n, next, banner) => {
    const show = vi.spyOn(GuideDailyArrow.instance, 'show');
    const g = Object.assign(new GENERAL_INFO(), { generalID: 1005 });
    chapter(4, [10]);
    JuqingtaskHandler.GC_JUQING_TASK_EVENT(g);
    JuqingtaskHandler.GC_JUQING_TASK_REWARD(4);
    next();
    clock.advance(600);
    // The next message has already been handled here, yet the banner must wait while the popup is
    // up.
    expect([RecruitTips.instance.inStage(), ZhangjieTips.instance.inStage()]).toEqual([true, false]);
    RecruitTips.instance.close();
    clock.advance(600);
    // Closing the popup must also clear ishaveEvent, or a later close would be taken for another
    // event.
    expect([ZhangjieTips.instance.inStage(), JuqingData.instance.ishaveEvent]).toEqual([banner !== null, false]);
    if (banner !== null) expect(ZhangjieTips.instance.chapterId).toBe(banner);
    else expect(show.mock.calls.map((c) => c[1])).toEqual([1020]);
  });
});
