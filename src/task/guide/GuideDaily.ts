import type { GeneralVo } from '../../general/GeneralVo';
import { TaskModel } from '../TaskModel';
import { TaskNeighbours } from '../TaskNeighbours';
import type { GuideBuilding } from './GuideBuildSteps';
import { GuideDailyArrow, type StepElement } from './GuideDailyArrow';
import {
  BARRACKS_KIND,
  BUILD_KIND_BY_TYPE,
  HELP_CENTER,
  HELP_MAP,
  LOOP_TASK,
  STORY_MAP,
  TASK_CAST,
  TASK_MAP,
  XUANSHANG_IDS,
  XUANSHANG_STEPS,
} from './GuideDailyTables';
import { GuideNames } from './GuideNames';
import { GuideStepNotation, type GuideValues } from './GuideStepNotation';

const BARRACKS_TYPE = 7;
/** Level 100 takes any building of the kind. */
const ANY_LEVEL = 100;
const ANY_COUNT = 10;

/**
 * The click guides that take the player from a task, a help link, a bounty or the build queue to the controls
 * that fulfil it, as step lists of the queue runner. The tables are data; this holds the entries and the state
 * the step makers keep while a guide runs (the controls other windows point at are in `GuideTaskTargets`).
 */
export class GuideDaily {
  /** The task whose guide runs; the equipment chain asks whether it is complete. */
  static taskId = 0;
  /** The story task waiting for its story to end. */
  static _taskId = 0;
  static _taskType = 0;
  /** The building marker being upgraded. */
  static guideBuild: GuideBuilding | null = null;
  /** The world-map city chosen as target; 0 for none. */
  static _fightCityId = 0;
  /** The city of the livelihood event being visited; 0 for none. */
  static _minshengCityId = 0;
  /** When the livelihood reward view was last seen (wall-clock ms). */
  static minshengStamp = 0;
  /** The general chosen for levelling. */
  static targetGeneral: GeneralVo | null = null;
  /** Head x 10 + position of the equipment pairs guided in this run. */
  static _equipMap = new Set<number>();
  static _equipGeneralItem = -1;
  static _equipPos = -1;

  // ---- entries ----

  /** Starts the guide of a task: its kind's story road, a bounty's city, the kind's loop list, or the task's own. */
  static execTask(taskId: number, subType: number): void {
    if (Object.hasOwn(STORY_MAP, subType)) {
      GuideDaily.execStoryTask(taskId, subType);
      return;
    }
    if (XUANSHANG_IDS.includes(taskId)) {
      GuideDaily.run(XUANSHANG_STEPS, GuideDailyArrow.CENTER);
      return;
    }
    const cast = TASK_CAST[taskId];
    if (!Object.hasOwn(TASK_MAP, taskId) && cast === undefined) {
      GuideDaily.execLoopTask(subType);
      return;
    }
    GuideDaily.taskId = taskId;
    GuideDaily.run(TASK_MAP[cast ?? taskId], GuideDailyArrow.CENTER);
  }

  /** The story road: the task's opening story first, then its kind's sequence made from its client values. */
  static execStoryTask(taskId: number, subType: number): void {
    GuideDaily._taskId = taskId;
    GuideDaily._taskType = subType;
    const row = TaskModel.row(taskId);
    if (!row) {
      console.warn(`[guide] task ${taskId} has no Task row; its guide shows nothing`);
      return;
    }
    const movie = Number(row.Movie1 ?? 0);
    if (movie !== 0 && TaskNeighbours.playStory(movie, () => GuideDaily.storyDone())) return;
    GuideDaily.storyDone();
  }

  private static storyDone(): void {
    GuideDaily.taskId = GuideDaily._taskId;
    const seq = STORY_MAP[GuideDaily._taskType];
    if (!seq) return;
    const op = TaskModel.row(GuideDaily._taskId)?.ClientOp;
    const list = Array.isArray(op) ? op : [];
    const values: Record<string, unknown> = {};
    seq.params.forEach((p, i) => {
      values[p] = list[i];
    });
    GuideDaily.run(seq.steps, GuideDailyArrow.CENTER, values);
  }

  /** A help link's guide; a few point at the middle of their targets. */
  static execHelp(helpId: number): void {
    const align = HELP_CENTER.has(helpId) ? GuideDailyArrow.CENTER : GuideDailyArrow.RIGHT_TOP;
    GuideDaily.run(HELP_MAP[helpId], align);
  }

  /** The guide of a task kind for tasks in no table. */
  static execLoopTask(subType: number): void {
    GuideDaily.run(LOOP_TASK[subType], GuideDailyArrow.CENTER);
  }

  /** The empty build-queue slot's guide to the building it proposes. */
  static watchCityBuild(type: number, index: number): void {
    const kind = type === BARRACKS_TYPE ? BARRACKS_KIND[index] : BUILD_KIND_BY_TYPE[type];
    if (kind === undefined) return;
    GuideDaily.run(`do toBuildUp(${kind}, ${ANY_LEVEL}, ${ANY_COUNT})`, GuideDailyArrow.CENTER);
  }

  /** The runner's list for a sequence; null for none, or when a name in it does not resolve. */
  static steps(text: string | undefined, values: GuideValues = {}): StepElement[] | null {
    if (!text) return null;
    const { steps, missing } = GuideStepNotation.make(text, GuideNames.resolve, values);
    if (missing.length > 0) {
      console.error(`[guide] unknown guide steps ${missing.join(', ')} in "${text}"; the guide shows nothing`);
      return null;
    }
    return steps.length > 0 ? steps : null;
  }

  /** Runs a sequence; starting any guide replaces the one running, a missing one shows nothing. */
  static run(text: string | undefined, align: number, values: GuideValues = {}): void {
    const steps = GuideDaily.steps(text, values);
    if (steps) GuideDailyArrow.instance.showQueue(steps, align);
  }
}
