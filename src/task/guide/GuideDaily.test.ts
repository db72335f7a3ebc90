/*
 * Checks which step list the guide's entries hand to the queue runner, and that the names used in
 * the step tables resolve. The runner's `showQueue` is mocked, so lists are recorded in `shown`
 * instead of being run, and Task rows are read from `rows`, which a test fills before it starts a
 * guide. The second half feeds step texts to the notation parser directly and compares the
 * resulting arrays.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../shell/windows/ViewTestKit';
import { TaskModel } from '../TaskModel';
import { GuideBuildSteps } from './GuideBuildSteps';
import { GuideCitySteps } from './GuideCitySteps';
import { GuideDaily } from './GuideDaily';
import { GuideDailyArrow } from './GuideDailyArrow';
import { HELP_MAP, LOOP_TASK, STORY_MAP, TASK_MAP, XUANSHANG_STEPS } from './GuideDailyTables';
import { GuideGetters } from './GuideGetters';
import { GuideNames } from './GuideNames';
import { GuideStepNotation } from './GuideStepNotation';
import { GuideTaskTargets } from './GuideTaskTargets';

type Row = { ClientOp?: unknown; Movie1?: number };

let shown: { steps: unknown[]; align: number }[];
let rows: Record<number, Row>;

beforeEach(() => {
  setUpViewStage(['guide']);
  loadSampleBooks(['BeginStory']);
  GuideDailyArrow.reset();
  GuideDaily.taskId = 0;
  shown = [];
  rows = {};
  // With the runner replaced, the getters and actions in a list run only when a test calls them
  // itself, so no city or world map has to exist.
  vi.spyOn(GuideDailyArrow.instance, 'showQueue').mockImplementation((steps, align) => {
    shown.push({ steps: [...(steps ?? [])], align: align ?? 0 });
  });
  // An id absent from `rows` gives null, which is how a test gets a task without a Task row.
  vi.spyOn(TaskModel, 'row').mockImplementation((id) => (rows[id] ?? null) as ReturnType<typeof TaskModel.row>);
});

afterEach(() => vi.restoreAllMocks());

/** The functions a list holds, by what they were made from. */
function kinds(steps: readonly unknown[]): string[] {
  // A null is kept visible because it marks the function after it as an action to run rather than
  // a control to point at.
  return steps.map((s) => (s === null ? 'null' : typeof s === 'function' ? 'fn' : String(s)));
}

describe('which guide a task, help link or build slot starts', () => {
  test("a task walking another task's list runs that list under its own id", () => {
    // The id is stored before the borrowed list is looked up, so `taskId` stays 602670 and not the
    // id of the task that owns the list.
    GuideDaily.execTask(602670, 0);
    expect(GuideDaily.taskId).toBe(602670);
    expect(shown).toHaveLength(1);
    expect([kinds(shown[0]?.steps ?? []), shown[0]?.align]).toEqual([['null', 'fn'], GuideDailyArrow.CENTER]);
  });

  // The order of checks in `execTask` decides these: the story table is asked first, so bounty
  // 660001 takes the story road with kind 22 and reaches the bounty check only with kind 2.
  test.each([
    ['a bounty whose kind has a story sequence takes the story road', 660001, 22, 'story'],
    ['a bounty of another kind leads to the city to attack', 660001, 2, 'bounty'],
    ['kind 53 in no table runs the arena loop', 699999, 53, 'loop'],
    ['kind 13 always takes the story road', 602700, 13, 'story'],
    ['a kind nothing knows shows nothing', 699999, 2, 'none'],
  ])('%s', (_what, id, subType, road) => {
    rows[id] = { ClientOp: [], Movie1: 0 };
    const story = vi.spyOn(GuideDaily, 'execStoryTask');
    GuideDaily.execTask(id, subType);
    // Lengths are taken from the tables themselves, so editing a list does not break this test.
    const expected =
      road === 'story'
        ? 1
        : road === 'bounty'
          ? GuideStepNotation.make(XUANSHANG_STEPS, GuideNames.resolve).steps.length
          : road === 'loop'
            ? GuideStepNotation.make(LOOP_TASK[53] as string, GuideNames.resolve).steps.length
            : 0;
    if (road === 'story') expect(story).toHaveBeenCalledWith(id, subType);
    else expect(story).not.toHaveBeenCalled();
    if (road === 'bounty' || road === 'loop') expect(shown[0]?.steps).toHaveLength(expected);
    if (road === 'none') expect(shown).toHaveLength(0);
  });

  test.each([
    [8, GuideDailyArrow.CENTER],
    [6, GuideDailyArrow.RIGHT_TOP],
    [25, GuideDailyArrow.CENTER],
  ])('help %i points with alignment %i', (help, align) => {
    GuideDaily.execHelp(help);
    expect(shown.map((s) => s.align)).toEqual([align]);
  });

  test('a help id without a guide shows nothing', () => {
    GuideDaily.execHelp(999);
    expect(shown).toHaveLength(0);
  });

  // `taskId` is set only when the story's callback fires, so the second task must not replace the
  // first one's guide while its story plays.
  test('a story task without an opening story starts at once; with one only once the story ends', () => {
    let ended: (() => void) | null = null;
    PanelRegistry.register('StoryVo', {
      playStory: (_id: number, done: () => void) => {
        ended = done;
      },
    });
    rows[602001] = { ClientOp: [3], Movie1: 0 };
    rows[602002] = { ClientOp: [3], Movie1: 200001 };
    GuideDaily.execStoryTask(602001, 45);
    expect(shown).toHaveLength(1);
    GuideDaily.execStoryTask(602002, 45);
    expect(shown).toHaveLength(1);
    // The cast is needed because the compiler still sees `ended` as null: it does not follow the
    // assignment made inside the callback.
    (ended as (() => void) | null)?.();
    expect([shown.length, GuideDaily.taskId]).toEqual([2, 602002]);
  });

  test('the donation sequence points at the donate button as many times as the task asks', () => {
    rows[602003] = { ClientOp: [3], Movie1: 0 };
    GuideDaily.execStoryTask(602003, 45);
    const steps = shown[0]?.steps ?? [];
    // open the country, its tab, then three presses on the donate button with text 34
    expect(kinds(steps)).toEqual(['null', 'fn', 'fn', '1005', 'fn', '34', 'fn', '34', 'fn', '34']);
    // Index 6 is the second of the three presses (getters at 4, 6 and 8), so this shows that the
    // repeat reuses the same getter.
    expect(steps[6]).toBe(GuideTaskTargets.getCountryDonateBtn);
  });

  // The bar's state is read while the list is made: a folded bar adds the fold button and its text
  // in front, giving 10 elements instead of 8.
  test.each([
    [false, 'the fold button first'],
    [true, 'the arena icon first'],
  ])('with the right icon bar unfolded %s, the arena list points at %s', (unfolded) => {
    const fold = new Container();
    const arena = new Container();
    PanelRegistry.register('MainRightIconView', {
      instance: { flag: unfolded, btnRiCang: fold, getIcon: (id: number) => (id === 52 ? arena : null) },
    });
    rows[602006] = { ClientOp: [], Movie1: 0 };
    GuideDaily.execStoryTask(602006, 13);
    const first = shown[0]?.steps[0] as () => unknown;
    expect([first(), shown[0]?.steps.length]).toEqual([unfolded ? arena : fold, unfolded ? 8 : 10]);
  });

  // The two calls stop at different points: kind 110 has a row but no sequence, while task 602005
  // has no row and returns before any story is considered.
  test('a story task of a kind without a list, or without a Task row, shows nothing', () => {
    rows[602004] = { ClientOp: [], Movie1: 0 };
    GuideDaily.execStoryTask(602004, 110);
    GuideDaily.execStoryTask(602005, 3);
    expect(shown).toHaveLength(0);
  });

  // Only type 7 uses the index, to choose among the barracks, so index 1 gives kind 7 and index 4
  // gives kind 6.
  test.each([
    [1, 0, 3],
    [3, 0, 5],
    [5, 0, 1],
    [6, 0, 10],
    [7, 1, 7],
    [7, 4, 6],
  ])('an empty build slot of display type %i (kind %i) guides buildings of kind %i', (type, index, kind) => {
    const make = vi.spyOn(GuideBuildSteps, 'toBuildUp');
    GuideDaily.watchCityBuild(type, index);
    expect(make).toHaveBeenCalledWith(kind, 100, 10);
    expect(shown[0]?.align).toBe(GuideDailyArrow.CENTER);
  });

  test('an unknown build slot starts nothing', () => {
    GuideDaily.watchCityBuild(9, 0);
    GuideDaily.watchCityBuild(7, 9);
    expect(shown).toHaveLength(0);
  });
});

describe('the tables', () => {
  const all: [string, string][] = [
    ...Object.entries(TASK_MAP).map(([k, v]) => [`task ${k}`, v] as [string, string]),
    ...Object.entries(HELP_MAP).map(([k, v]) => [`help ${k}`, v] as [string, string]),
    ...Object.entries(LOOP_TASK).map(([k, v]) => [`loop ${k}`, v] as [string, string]),
    ...Object.entries(STORY_MAP).map(([k, v]) => [`kind ${k} ${v.maker}`, v.steps] as [string, string]),
    ['bounty', XUANSHANG_STEPS],
  ];

  test.each(all)('every name of %s resolves', (_what, text) => {
    const values = { kind: 2, count: 1, level: 2, general: 1, slot: 1, row: 1, times: 2, n: 1, city: 4, copy: 0 };
    const { missing } = GuideStepNotation.make(text, GuideNames.resolve, {
      ...values,
      difficulty: 0,
      stars: 3,
      star: 2,
      page: 0,
      stage: 1,
    });
    // This guards the tables: a single unresolved name makes `GuideDaily.steps` reject the whole
    // list, and the player would see no guide at all.
    expect(missing).toEqual([]);
  });

  test('a name the guide does not know is reported, and such a list is not run', () => {
    expect(GuideStepNotation.make('getNowhere 1; do showMainCity', GuideNames.resolve).missing).toEqual(['getNowhere']);
    GuideDaily.run('getNowhere 1', GuideDailyArrow.CENTER);
    expect(shown).toHaveLength(0);
  });

  test('steps read as the runner takes them: arrows, actions, waits, pieces and repeats', () => {
    const got = GuideStepNotation.make(
      '@fold; getShop 1; do showMainCity; when delay(300) do nothing; f1000050 0 x 2',
      GuideNames.resolve,
    ).steps;
    // The fold piece adds nothing here. An arrow gives a getter and its text, `do` gives null and
    // an action, `when` gives a condition and an action, and `x 2` writes its pair twice.
    expect(got).toEqual([
      GuideGetters.getShop,
      1,
      null,
      GuideGetters.showMainCity,
      expect.any(Function),
      GuideGetters.nothing,
      expect.any(Function),
      0,
      expect.any(Function),
      0,
    ]);
  });

  test('the bounty list leads to the target city', () => {
    const steps = GuideStepNotation.make(XUANSHANG_STEPS, GuideNames.resolve).steps;
    // The order matters: `watchFightCity` stores the chosen city id that `getFightCityItem` then
    // reads to find the marker.
    expect(steps).toEqual([null, GuideCitySteps.watchFightCity, GuideCitySteps.getFightCityItem, 1008]);
  });
});
