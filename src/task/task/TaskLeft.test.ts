/*
 * Drives the task tracker, the reward dialog and the chapter banner on a headless stage, with
 * server messages passed straight to their handlers and presses raised as click events. A fresh
 * stage is built before each test, and its clock is advanced by hand, so openings and closings
 * finish only when a test gives them time. Outgoing messages collect in sent and centre tips in
 * tips, and the tests compare these with what the views show.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { Timer } from '../../engine/Timer';
import { JuqingtaskHandler } from '../../handler/task/JuqingtaskHandler';
import { TaskHandler } from '../../handler/task/TaskHandler';
import type { TASK_NODE } from '../../net/records/TASK_NODE';
import type { DecodedMessage } from '../../net/schema/SchemaCodec';
import { Global } from '../../shell/core/Global';
import { LoadingBar } from '../../shell/loading/LoadingBar';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { UtilsTip } from '../../shell/utils/UtilsTip';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GuideDailyArrow } from '../guide/GuideDailyArrow';
import { GuideTaskTargets } from '../guide/GuideTaskTargets';
import { JuQingRenWuContainer } from './JuQingRenWuContainer';
import { TaskDetail } from './TaskDetail';
import { TaskLeft } from './TaskLeft';
import { item, setUpTaskViews, slot, task } from './TaskTestKit';
import { ZhangjieTips } from './ZhangjieTips';

let clock: Timer;
let sent: DecodedMessage[];
let restore: () => void;
let tips: string[];

beforeEach(() => {
  // Goes first: it resets the views and task data and hands out the clock and message capture that
  // the tests rely on.
  ({ clock, sent, restore } = setUpTaskViews());
  tips = [];
  // Tips are recorded instead of drawn, so a test can also prove that none was raised.
  vi.spyOn(UtilsTip, 'showCenterTip').mockImplementation((t) => void tips.push(t));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Global.MainCityState = 1;
  // Conditions sent by one test would otherwise still lock or open the bounty in the next.
  SystemOpen.instance.openList.clear();
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/** The chapter with its slots, then the tracker shown. */
function tracker(slots: TASK_NODE[], full = slots.flatMap((s) => s.taskInfo.map((t) => ({ ...t })))): TaskLeft {
  // The full chapter list and the current slots arrive separately. By default the list is made of
  // copies of the slots' tasks; a test passes its own when the slots no longer hold them.
  JuqingtaskHandler.GC_JUQING_TASK_INFO(1, '黄巾之乱', '', 0, item(107, 100), 0, full);
  TaskHandler.GC_TASK_LIST(slots);
  const t = TaskLeft.instance;
  t.open();
  clock.advance(50);
  return t;
}

describe('the main-line page', () => {
  test.each([
    [
      'a claimable later slot is offered first',
      [slot(0, task(11, 1)), slot(1, task(12, 2))],
      '前往领取',
      true,
      '(1/2)',
    ],
    [
      'an empty slot counts as done',
      [slot(0, task(11, 1, { nowProcess: 1, maxProcess: 3 })), slot(1, null)],
      '任务11(1/3)',
      false,
      '(1/2)',
    ],
  ])('%s', (_n, slots, line, hint, count) => {
    // In the first case slot 0 is in progress and slot 1 has status 2, so slot 1 is picked and
    // counts as the one done: (1/2). In the second the empty slot is the one done, while the line
    // stays with task 11 at 1/3.
    const t = tracker(slots);
    expect([t.ui?.txt2.text, t.hasEffect(), t.ui?.txtProp.text, t.ui?.txtName.text]).toEqual([
      line,
      hint,
      count,
      '黄巾之乱',
    ]);
  });

  test('a press on a claimable line opens the reward dialog, which closes on the server answer, not on its press', () => {
    const t = tracker([slot(0, task(11, 2, { rewards: [item(107, 5)] }))]);
    t.ui?.contener.event('click');
    clock.advance(600);
    const d = TaskDetail.instance;
    expect([d.inStage(), d.ui?.lqTxt.visible, d.ui?.goTxt.visible]).toEqual([true, true, false]);
    d.ui?.btnLq.event('click');
    expect(sent.filter((m) => m.name === 'CG_TASK_GET_REWARD').map((m) => m.fields)).toEqual([{ task: 11 }]);
    // Long enough for a close begun by the press to have finished, so the dialog still standing
    // shows that it waits for the server's answer.
    clock.advance(600);
    expect(d.inStage()).toBe(true);
    TaskHandler.GC_TASK_GET_REWARD(11);
    clock.advance(600);
    expect(d.inStage()).toBe(false);
  });

  test('a press on a line in progress starts its click guide, also when the guides come after the press', async () => {
    vi.spyOn(LoadingBar.prototype, 'appear').mockImplementation(() => {});
    vi.spyOn(LoadingBar.prototype, 'close').mockImplementation(() => {});
    const started: number[][] = [];
    // Loading yields a function that registers GuideDaily, so the guide does not exist at the time
    // of the first press.
    const load = vi.fn(async () => () => {
      PanelRegistry.register('GuideDaily', { execStoryTask: (id: number, sub: number) => started.push([id, sub]) });
    });
    ViewChunks.install([{ chunk: 'task', names: ['GuideDaily'], load }]);
    try {
      const t = tracker([slot(0, task(11, 1, { subType: 3 }))]);
      t.ui?.contener.event('click');
      // Nothing has started right after the click; the press is carried out once the chunk has
      // arrived.
      expect(started).toEqual([]);
      await vi.waitFor(() => expect(started).toEqual([[11, 3]]));
      // The guide is registered by now, so this press starts it at once and load stays at one
      // call.
      t.ui?.contener.event('click');
      expect([started, load.mock.calls.length]).toEqual([
        [
          [11, 3],
          [11, 3],
        ],
        1,
      ]);
    } finally {
      // The chunk list is shared, so it is reset even when an expectation fails.
      ViewChunks.reset();
    }
  });

  test('every task claimed: the line offers the chapter claim', () => {
    // The slot is empty but both tasks of the chapter list have status 2. The tracker therefore
    // has no task of its own to show and falls back on the chapter's completion.
    const t = tracker([slot(0, null)], [task(11, 2), task(12, 2)]);
    expect([t.ui?.txt2.text, t.hasEffect()]).toEqual(['前往领取', true]);
    t.ui?.contener.event('click');
    clock.advance(600);
    expect(JuQingRenWuContainer.instance.inStage()).toBe(true);
  });
});

describe('pages', () => {
  test('a bounty-kind task moves to the bounty page, and while the bounty is locked the locked tip shows instead', () => {
    // The level in the expected tip, 30, comes from this entry's lv.
    SystemOpen.instance.GC_OPEN_LIST([{ id: 16, lv: 30, taskID: 0, openServerDay: 0 }]);
    const t = tracker([slot(0, task(11, 1, { subType: 71 }))]);
    expect([t.curPage, tips]).toEqual([0, ['30级开启,敬请期待']]);
  });

  test('with the bounty open a bounty-kind task shows the bounty page; the main-line button brings the line back', () => {
    Object.assign(Global.hero, { level: 40 });
    SystemOpen.instance.GC_OPEN_LIST([{ id: 16, lv: 30, taskID: 0, openServerDay: 0 }]);
    // Level 40 passes the required 30, so the same kind of task now turns the page. No bounty is
    // running or claimable, which leaves the line that invites the player to take one.
    const t = tracker([slot(0, task(11, 1, { subType: 71 }))]);
    expect([t.curPage, t.ui?.typeTxt.text, t.ui?.txt2.text]).toEqual([1, '【赏】', '前往接取任务']);
    t.onZhuxian();
    expect([t.curPage, t.ui?.typeTxt.text]).toEqual([0, '【主】']);
  });

  test('after the story line has ended the main-line button is grey, answers with its tip and the bounty page shows', () => {
    const t = tracker([slot(0, task(11, 1))]);
    JuqingtaskHandler.GC_JUQING_TASK_END();
    expect([t.ui?.zhuxianBtn.gray, t.curPage]).toEqual([true, 1]);
    // The button is grey, so the press ends at the tip and the page stays 1.
    t.onZhuxian();
    expect([tips, t.curPage]).toEqual([['敬请期待后续剧情'], 1]);
  });

  test('after the story line has ended the pointer sent to the tracker stands on its bounty page, without a tip', () => {
    const t = tracker([slot(0, task(11, 1))]);
    JuqingtaskHandler.GC_JUQING_TASK_END();
    GuideDailyArrow.instance.show(GuideTaskTargets.getTaskLeft, 1020, GuideDailyArrow.RIGHT_MIDDLE);
    // The pointer asks for its target every 100 ms, so two seconds give it about twenty chances to
    // raise the ended tip.
    clock.advance(2000);
    expect([tips, t.curPage, GuideDailyArrow.instance.target === t.ui]).toEqual([[], 1, true]);
  });

  test('the main-line button takes no press while the current task is guided', () => {
    const t = tracker([slot(0, task(1001, 1, { guide: 1 }))]);
    expect(t.ui?.zhuxianBtn.mouseEnabled).toBe(false);
  });
});

describe('the chapter banner', () => {
  test.each([
    [7, 'res/task/zhangjieTips/font_07.png', 'res/task/zhangjieTips/font_17.png'],
    [10, 'res/task/zhangjieTips/font_10.png', 'res/task/zhangjieTips/font_20.png'],
  ])('chapter %i shows its title and number', (n, title, num) => {
    // The title file carries the chapter padded to two digits and the number file the chapter plus
    // ten: 7 gives 07 and 17, 10 gives 10 and 20.
    const z = ZhangjieTips.instance;
    z.tiaozhuan(n);
    clock.advance(50);
    expect([z.ui?.titleImg.skin, z.ui?.chapterImg.skin]).toEqual([title, num]);
  });

  test('it closes by itself five seconds after its opening and points the guide at the tracker', () => {
    tracker([slot(0, task(11, 1))]);
    const z = ZhangjieTips.instance;
    const guide = vi.spyOn(GuideDailyArrow.instance, 'show');
    z.tiaozhuan(2);
    clock.advance(50);
    clock.advance(2000);
    expect(z.ui?.timeTxt.text).toContain('5');
    // At 2050 ms the countdown showed 5. The banner is still there at 6950 ms and gone at 7150 ms,
    // so it closes between the two.
    clock.advance(4900);
    expect(z.inStage()).toBe(true);
    clock.advance(200);
    expect(z.inStage()).toBe(false);
    // The spy was set after the tracker opened, so the single call recorded belongs to the banner.
    expect(guide.mock.calls.map((c) => [c[0](), c[1]])).toEqual([[TaskLeft.instance.ui, 1020]]);
  });
});
