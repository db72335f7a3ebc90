import { EventDispatcher } from '../../engine/EventDispatcher';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';

/** "此功能暂未开放!" */
const NOT_OPEN_TEXT = 521;
/** "开服{0}天后开启". */
const OPEN_DAY_TEXT = 1818;

/** One unlock condition as the server sends it (the wire record `OPEN_FUNCTION`). */
export interface OpenCondition {
  /** Function id (`SystemOpenType`). */
  id: number;
  /** Minimum role level; 0 for none. */
  lv: number;
  /** Story task that must be finished; 0 for none. */
  taskID: number;
  /** Minimum server age in days; 0 for none. */
  openServerDay: number;
}

/**
 * What the unlock rules need of the story task data: the current chapter's task ids (ascending) and those
 * of its tasks still in progress. The task subsystem installs its own as `SystemOpen.storyTasks`.
 */
export interface StoryTaskState {
  readonly allTasksId: readonly number[];
  readonly unDoneTasksId: readonly number[];
}

const OPEN_CONDITION_CHANGE = 'OPEN_CONDITION_CHANGE';

/**
 * Which functions are unlocked: conditions per function id from the server, checked against the role
 * level, the server's age in days and the story tasks.
 */
export class SystemOpen extends EventDispatcher {
  /** Raised when a condition input changed (level, server age, story tasks); views re-check on it. */
  static readonly OPEN_CONDITION_CHANGE = OPEN_CONDITION_CHANGE;

  /** The story task data; none until the task subsystem has it, and then task-bound functions stay closed. */
  static storyTasks: StoryTaskState | null = null;

  private static _instance: SystemOpen | null = null;

  /** Function id to its condition; only ever grows or replaces. */
  readonly openList = new Map<number, OpenCondition>();
  /**
   * Ids already reported missing, each logged once; none before the server's list came, as a view asking
   * before it is only early, not asking for an unknown id.
   */
  private reported: Set<number> | null = null;

  /** The single registry, made on first use. */
  static get instance(): SystemOpen {
    SystemOpen._instance ??= new SystemOpen();
    return SystemOpen._instance;
  }

  /** Forgets the registry, so a test starts before any list came. */
  static reset(): void {
    SystemOpen._instance = null;
  }

  /** Stores each condition under its id; conditions of ids not in the list stay. Open views re-check. */
  GC_OPEN_LIST(entries: readonly OpenCondition[]): void {
    this.reported ??= new Set();
    for (const e of entries) {
      this.openList.set(e.id, { id: e.id, lv: e.lv, taskID: e.taskID, openServerDay: e.openServerDay });
    }
    this.event(OPEN_CONDITION_CHANGE);
  }

  /** Tells open views to re-check (the server age or the story tasks changed). */
  conditionChange(): void {
    this.event(OPEN_CONDITION_CHANGE);
  }

  /**
   * Whether a function is open now; with further ids, whether any of them or `id` is. An id the server sent
   * no condition for is closed and the others still answer: one missing row must not close a function that
   * another id opens.
   */
  static isSystemOpen(id: number, ...more: number[]): boolean {
    const list = SystemOpen.instance.openList;
    return [...more, id].some((each) => {
      const entry = list.get(each);
      return entry !== undefined && SystemOpen.meets(entry);
    });
  }

  /** The level a function needs; -1 when the server sent no condition for it. */
  static getSystemOpenLv(id: number): number {
    const open = SystemOpen.instance;
    const entry = open.openList.get(id);
    if (entry === undefined) {
      if (open.reported && !open.reported.has(id)) {
        open.reported.add(id);
        console.warn(`[SystemOpen] no unlock condition for function ${id}`);
      }
      return -1;
    }
    return entry.lv;
  }

  /**
   * The tip of a closed function, naming the condition the player lacks: `withLevel` of the level that opens
   * it, else the server age ("开服{0}天后开启"), else "此功能暂未开放!" (a story task, or no condition from the
   * server), so no "-1级" and no level already reached is ever shown.
   */
  static closedTip(id: number, withLevel: (lv: number) => string): string {
    const entry = SystemOpen.instance.openList.get(id);
    const level = (Global.hero as { level?: unknown }).level;
    if (entry && entry.lv > 0 && !(typeof level === 'number' && level >= entry.lv)) return withLevel(entry.lv);
    if (entry && entry.openServerDay > 0 && !(Global.service_open_day >= entry.openServerDay)) {
      return Lang.replace(Lang.get(OPEN_DAY_TEXT), entry.openServerDay);
    }
    return Lang.get(NOT_OPEN_TEXT);
  }

  /** The server age in days a function needs; -1 when the server sent no condition for it. */
  static getSystemOpenSeverDay(id: number): number {
    return SystemOpen.instance.openList.get(id)?.openServerDay ?? -1;
  }

  private static meets(entry: OpenCondition): boolean {
    const level = (Global.hero as { level?: unknown }).level;
    if (entry.lv !== 0 && !(typeof level === 'number' && level >= entry.lv)) return false;
    if (entry.openServerDay !== 0 && !(Global.service_open_day >= entry.openServerDay)) return false;
    return entry.taskID === 0 || SystemOpen.isTaskDone(entry.taskID);
  }

  /**
   * A story task is done when it belongs to an earlier chapter (below every id of the current one) or is in
   * the current chapter and no longer in progress; a task of a later chapter is not done yet.
   */
  private static isTaskDone(taskID: number): boolean {
    const tasks = SystemOpen.storyTasks;
    if (tasks === null || tasks.allTasksId.length === 0) return false;
    if (taskID < Math.min(...tasks.allTasksId)) return true;
    return tasks.allTasksId.includes(taskID) && !tasks.unDoneTasksId.includes(taskID);
  }
}
