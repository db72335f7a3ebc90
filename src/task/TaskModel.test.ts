/*
 * Checks how TaskModel turns task lists and changes from the server into stories, guide operations
 * and the guide mask, with sheet rows made for the rules under test. Before each test the model
 * and both arrows are reset and a fake story player is registered; stories and opened then record
 * what the model asked for. Operations run synchronously inside GC_TASK_LIST, so panel spies and
 * registry entries must be in place before a list is delivered.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../data/config/SheetTestKit';
import { Sprite } from '../engine/display/Sprite';
import { TaskHandler } from '../handler/task/TaskHandler';
import { TASK_DETAIL } from '../net/records/TASK_DETAIL';
import { TASK_NODE } from '../net/records/TASK_NODE';
import { Global } from '../shell/core/Global';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { setUpViewStage } from '../shell/windows/ViewTestKit';
import { GuideArrow } from './guide/GuideArrow';
import { GuideDailyArrow } from './guide/GuideDailyArrow';
import { TaskModel } from './TaskModel';
import { TaskOpList } from './TaskOpList';

/**
 * Builds a one-task node; status 1 is in progress and 2 claimable. Values in `more` are assigned
 * last, so { guide: 0 } replaces the default guide of 1.
 */
function node(taskID: number, status = 1, more: Partial<TASK_DETAIL> = {}): TASK_NODE {
  const d = Object.assign(new TASK_DETAIL(), { taskID, status, guide: 1 }, more);
  return Object.assign(new TASK_NODE(), { index: 0, taskInfo: [d] });
}

/** Task rows by the rule each shows; the sample workbook's own rows stay beside them. */
const ROWS = [
  {
    ID: 7001,
    Guide: 1,
    ClientOp: [
      ['S1', [100, 10, 1]],
      ['S2', [100, 11, 1]],
    ],
    Movie1: 0,
    Movie2: 0,
    SilenceGet: 0,
  },
  {
    ID: 7002,
    Guide: 1,
    ClientOp: [
      ['C1', [100, 20, 1]],
      ['C2', [100, 21, 1]],
    ],
    Movie1: 0,
    Movie2: 0,
    SilenceGet: 2,
  },
  {
    ID: 7003,
    Guide: 1,
    ClientOp: [
      [100, 30, 1],
      [100, 31, 0],
    ],
    Movie1: 51,
    Movie2: 52,
    SilenceGet: 1,
  },
  { ID: 7004, Guide: 0, ClientOp: [], Movie1: 53, Movie2: 0, SilenceGet: 0 },
  {
    ID: 7005,
    Guide: 1,
    ClientOp: [
      [1, 1000020, 21, 4, 1000000, 1],
      [100, 40, 1],
    ],
    Movie1: 0,
    Movie2: 0,
    SilenceGet: 0,
  },
  {
    ID: 7006,
    Guide: 1,
    ClientOp: [
      [22, 3001, 4, 0],
      [100, 41, 1],
    ],
    Movie1: 0,
    Movie2: 0,
    SilenceGet: 0,
  },
  {
    ID: 7007,
    Guide: 1,
    ClientOp: [
      [98, 900, 901],
      [100, 42, 1],
    ],
    Movie1: 0,
    Movie2: 0,
    SilenceGet: 0,
  },
  {
    ID: 7008,
    Guide: 1,
    ClientOp: [
      [77, 1],
      [100, 43, 1],
    ],
    Movie1: 0,
    Movie2: 0,
    SilenceGet: 0,
  },
  {
    ID: 7009,
    Guide: 1,
    ClientOp: [
      [22, 3001, 4, 1],
      [100, 44, 1],
    ],
    Movie1: 0,
    Movie2: 0,
    SilenceGet: 0,
  },
].map((r) => ({ Info: '', GenMapData: [], ...r }));

/**
 * Panel calls in order: a positive id was opened, a negative one closed, so [30, -31] means 30
 * opened and then 31 closed.
 */
let opened: number[];
let stories: number[];

beforeEach(() => {
  setUpViewStage(['guide']);
  const book = { Task: [...ROWS] };
  loadSampleBooks(['BeginStory'], { Task: book as never });
  // Also clears the old instance's timers, so a retry waiting in showTaskDetail or drawMask cannot
  // fire during the next test.
  TaskModel.reset();
  GuideArrow.reset();
  GuideDailyArrow.reset();
  opened = [];
  stories = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  PanelRegistry.register('StoryVo', {
    playStory: (id: number, done?: () => void) => {
      stories.push(id);
      // The story stays unfinished until a test calls this callback, which makes the moment
      // between story and operations observable.
      storyEnd = done ?? null;
    },
  });
});

let storyEnd: (() => void) | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  // A plain assignment is not undone by restoreAllMocks, so the value has to be put back by hand.
  Global.MainCityState = 0;
});

/**
 * Replaces opening and closing on the shared PanelManager with recording; await it before
 * delivering a task, or the first operations reach the real panels.
 */
async function spyPanels(): Promise<void> {
  const { PanelManager } = await import('../shell/windows/PanelManager');
  vi.spyOn(PanelManager.getInstance(), 'openPanel').mockImplementation((id: number) => void opened.push(id));
  vi.spyOn(PanelManager.getInstance(), 'closePanel').mockImplementation((id: number) => void opened.push(-id));
}

describe('the op list of a task row', () => {
  test.each([
    [
      'an "S1" row runs the row of the progress',
      [
        ['S1', [1, 2]],
        ['x', [3, 4]],
      ],
      1,
      1,
      [[3, 4]],
    ],
    ['an "S1" row without a row for the progress runs nothing', [['S1', [1, 2]]], 3, 1, []],
    [
      '"C1" in progress runs doing then claim',
      [
        ['C1', [1]],
        ['x', [2]],
      ],
      0,
      1,
      [[1], [2]],
    ],
    [
      '"C1" claimable runs the claim only',
      [
        ['C1', [1]],
        ['x', [2]],
      ],
      0,
      2,
      [[2]],
    ],
    [
      'a plain list runs as it stands',
      [
        [1, 5],
        [99, 6],
      ],
      0,
      1,
      [
        [1, 5],
        [99, 6],
      ],
    ],
    ['an empty list runs nothing', [], 0, 1, []],
  ])('%s', (_name, op, progress, status, want) => {
    // The two numbers of each case are progress, then status. For "S1", progress 1 picks the
    // second row and yields [[3, 4]], while progress 3 has no row and yields an empty list.
    expect(TaskOpList.build(op, progress, status)).toEqual(want);
  });
});

describe('stories or operations', () => {
  test('a guided task plays its first story once per status, then runs its operations', async () => {
    await spyPanels();
    const m = TaskModel.getInstance();
    m.GC_TASK_LIST([node(7003, 1)]);
    expect(stories).toEqual([51]);
    expect(opened).toEqual([]);
    // Ending the story re-enters checkStoryOrTaskOp with the first-story flag already cleared, so
    // this time the operations run.
    storyEnd?.();
    expect(opened).toEqual([30, -31]);
    // The status is still 1, so the flag stays down and story 51 is not played again.
    m.GC_TASK_CHANGE(node(7003, 1, { nowProcess: 1 }));
    expect(stories).toEqual([51]);
  });

  test('guide 0 on the wire plays no story but still runs the operations', async () => {
    await spyPanels();
    // The wire's guide field gates only the stories; the operations depend on the sheet row's
    // Guide, which is still 1 for 7003.
    TaskModel.getInstance().GC_TASK_LIST([node(7003, 1, { guide: 0 })]);
    expect(stories).toEqual([]);
    expect(opened).toEqual([30, -31]);
  });

  test('a change of progress restarts the list from the row of the new progress', async () => {
    await spyPanels();
    const m = TaskModel.getInstance();
    m.GC_TASK_LIST([node(7001, 1)]);
    // Progress 0 ran the first "S1" row and opened 10; progress 1 rebuilds the list from the
    // second row and opens 11.
    m.GC_TASK_CHANGE(node(7001, 1, { nowProcess: 1 }));
    expect(opened).toEqual([10, 11]);
  });

  test.each([
    ['SilenceGet 1 closes the current window', 7003, 'close'],
    ['SilenceGet 2 after a list was built runs nothing', 7002, 'none'],
  ])('%s', async (_name, id, want) => {
    await spyPanels();
    const { PanelManager } = await import('../shell/windows/PanelManager');
    const close = vi.spyOn(PanelManager.getInstance(), 'closeNowPanel').mockImplementation(() => {});
    const m = TaskModel.getInstance();
    // The in-progress pass builds the op list, which is what later stops SilenceGet 2 from running
    // it again. Guide 0 keeps story 52 of row 7003 from holding back the claim step.
    m.GC_TASK_LIST([node(id, 1, { guide: 0 })]);
    opened = [];
    m.GC_TASK_CHANGE(node(id, 2, { guide: 0 }));
    expect(close.mock.calls.length > 0 ? 'close' : opened.length ? 'ran' : 'none').toBe(want);
  });

  test('SilenceGet 0 without its reward dialog takes the mask down instead of locking the screen', () => {
    const m = TaskModel.getInstance();
    m.GC_TASK_LIST([node(7005, 2)]);
    expect(GuideArrow.getInstance().inMask()).toBe(false);
  });

  test('a first slot without a task sets no current task and raises nothing', () => {
    const m = TaskModel.getInstance();
    const raised = vi.fn();
    m.on(TaskModel.TASK_INFO_CHANGE, null, raised);
    const chapters: unknown[] = [];
    PanelRegistry.register('JuQingRenWuContainer', { instance: { setTasks: (l: unknown) => chapters.push(l) } });
    // Only the first slot can become the current task, so 7001 behind it is not taken up, though
    // the chapter list still receives the nodes.
    m.GC_TASK_LIST([Object.assign(new TASK_NODE(), { taskInfo: [] }), node(7001)]);
    expect([m.nowTaskId, raised.mock.calls.length, chapters.length]).toEqual([0, 0, 1]);
  });

  test('a guided task puts the mask up; a task that is not guided takes it down', () => {
    const m = TaskModel.getInstance();
    m.GC_TASK_LIST([node(7001, 1)]);
    expect(GuideArrow.getInstance().inMask()).toBe(true);
    m.GC_TASK_LIST([node(7004, 1, { guide: 0 })]);
    expect(GuideArrow.getInstance().inMask()).toBe(false);
  });
});

describe('op kinds', () => {
  test('a pointing step whose condition fails is skipped; a kept one goes on at once', async () => {
    await spyPanels();
    Global.MainCityState = 99;
    // A failed condition steps on without an arrow, and the keep flag 1 in the entry's last place
    // steps on as well, so panel 40 opens within this call.
    TaskModel.getInstance().GC_TASK_LIST([node(7005, 1)]);
    expect(opened).toEqual([40]);
  });

  test('a city step during a battle ends the list without an arrow', async () => {
    await spyPanels();
    const fight = new Sprite();
    PanelRegistry.register('NewFightScence', { instance: fight });
    const { Stage } = await import('../engine/Stage');
    Stage.instance.root.addChild(fight);
    const m = TaskModel.getInstance();
    m.GC_TASK_LIST([node(7006, 1)]);
    // Index 2 equals the list's length, which execTaskOpList treats as finished, so a late
    // callback cannot open panel 41.
    expect([opened, m._execIndex, GuideArrow.getInstance().parent]).toEqual([[], 2, null]);
  });

  test('a city step with auto-click marks the city at war, clicks it and goes on', async () => {
    await spyPanels();
    // Being a Sprite, the marker gets its click through event('click') rather than an emitted
    // pointertap.
    const marker = Object.assign(new Sprite(), { cityVoBase: { status: 1 } });
    const clicks = vi.fn();
    marker.on('click', null, clicks);
    PanelRegistry.register('MapManager', {
      curMap: { _mapId: 1, watch: vi.fn() },
      getCityVo: () => ({ x: 5, y: 6, getCityItem: () => marker }),
    });
    TaskModel.getInstance().GC_TASK_LIST([node(7009, 1)]);
    // The 1 in the entry's fourth place asks for the auto-click: status goes from 1 to 2, one
    // click is raised, then the next entry opens 44.
    expect([marker.cityVoBase.status, clicks.mock.calls.length, opened]).toEqual([2, 1, [44]]);
  });

  test('a drag step lets presses through the mask and ends the list there', async () => {
    await spyPanels();
    const hints: unknown[] = [];
    PanelRegistry.register('TroopsDragHint', { instance: { startAni: (...a: unknown[]) => hints.push(a) } });
    const m = TaskModel.getInstance();
    m.GC_TASK_LIST([node(7001, 1)]);
    m.GC_TASK_LIST([node(7007, 1)]);
    // The first list opened panel 10, hence the slice. Panel 42 stays closed because a drag step
    // with a non-zero general does not step on. addMask is called again after the step, so the
    // mask must still let presses through after that.
    expect([hints, opened.slice(1), GuideArrow.getInstance().guideMask.mouseEnabled]).toEqual([
      [[900, 901]],
      [],
      false,
    ]);
  });

  test('an unknown kind stops the list', async () => {
    await spyPanels();
    // Kind 77 reaches the default branch, which warns and never steps on, so panel 43 is not
    // opened.
    TaskModel.getInstance().GC_TASK_LIST([node(7008, 1)]);
    expect(opened).toEqual([]);
  });
});

describe('the task handler', () => {
  test.each([
    [650001, 0, false],
    [7001, 7001, true],
  ])('a reward of task %i leaves the current task at %i, the mask up: %s', (taken, nowId, mask) => {
    // 650001 is TaskModel.LAST_GUIDED_TASK: its reward clears the current task and the mask even
    // though 7001 is current, while a reward for 7001 itself leaves both alone.
    const m = TaskModel.getInstance();
    m.GC_TASK_LIST([node(7001, 1)]);
    TaskHandler.GC_TASK_GET_REWARD(taken);
    expect([m.nowTaskId, GuideArrow.getInstance().inMask()]).toEqual([nowId, mask]);
  });

  test('on the guide map the list waits for the map config', async () => {
    const { UtilsLink } = await import('../shell/utils/UtilsLink');
    let loaded: (() => void) | null = null;
    // Holds the loader's callback back so the test decides when the map config has arrived.
    vi.spyOn(UtilsLink, 'loadMapConfig').mockImplementation((_id, h) => {
      loaded = h as () => void;
    });
    vi.spyOn(Global, 'isNewGuide').mockReturnValue(true);
    TaskHandler.GC_TASK_LIST([node(7001, 1)]);
    expect(TaskModel.getInstance().nowTaskId).toBe(0);
    // The compiler does not see the assignment made inside the mock and still takes the variable
    // for null, hence the double cast.
    (loaded as unknown as () => void)();
    expect(TaskModel.getInstance().nowTaskId).toBe(7001);
    expect(TaskModel.getInstance().newGuideTaskIdList?.slice(0, 2)).toEqual([7001, 7002]);
  });
});
