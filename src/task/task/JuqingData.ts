import type { StoryTaskState } from '../../data/player/SystemOpen';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { ItemData } from '../../net/records/ItemData';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import type { TASK_NODE } from '../../net/records/TASK_NODE';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { PanelManager } from '../../shell/windows/PanelManager';
import { GuideDailyArrow } from '../guide/GuideDailyArrow';
import { TaskNeighbours } from '../TaskNeighbours';
import type { ZhangjieTips } from './ZhangjieTips';

/** The chapter task window. */
const JUQING_RENWU = 1410;
const IN_PROGRESS = 1;
const CLAIMABLE = 2;
/** "点击这里查看任务" */
const TRACKER_TEXT = 1020;
/** Chapter tasks the player has claimed; the client marks them so. */
export const CLAIMED = -1;

/**
 * The current story chapter: its name, reward and every task, and the task slots the server offers. It
 * tells the unlock registry which chapter tasks are done.
 */
export class JuqingData implements StoryTaskState {
  private static _instance: JuqingData | null = null;

  static get instance(): JuqingData {
    JuqingData._instance ??= new JuqingData();
    return JuqingData._instance;
  }

  /** Forgets the chapter (tests). */
  static reset(): void {
    JuqingData._instance = null;
  }

  chapterId = 0;
  name = '';
  desc = '';
  effectID = 0;
  itemData: ItemData | null = null;
  showEvent = 0;
  fullTasks: TASK_DETAIL[] = [];
  tasks: TASK_NODE[] = [];
  allTasksId: number[] = [];
  unDoneTasksId: number[] = [];
  /** A general-event popup is up; the next chapter's banner waits for it. */
  ishaveEvent = false;
  newChapterId = 0;
  /** The banner of `newChapterId` waits for that chapter to arrive: a chapter the story lacks is never announced. */
  bannerDue = false;
  /** The story line has ended: no chapter follows. */
  storyOver = false;

  GC_JUQING_TASK_INFO(
    chapterId: number,
    name: string,
    desc: string,
    effectID: number,
    itemData: ItemData,
    showEvent: number,
    fullTasks: TASK_DETAIL[],
  ): void {
    Object.assign(this, { chapterId, name, desc, effectID, itemData, showEvent, fullTasks });
    this.updateCurTasksId();
  }

  /** Announces `newChapterId` once it has arrived; else when it arrives, and none once the story has ended. */
  announceNewChapter(): void {
    this.bannerDue = false;
    const id = this.newChapterId;
    if (this.chapterId === id)
      ViewChunks.withClass<typeof ZhangjieTips>('ZhangjieTips', (c) => c.instance.tiaozhuan(id));
    else if (this.storyOver) JuqingData.pointAtTracker();
    else this.bannerDue = true;
  }

  /** Points the click guide at the tracker, as the chapter banner does when it closes. */
  static pointAtTracker(): void {
    GuideDailyArrow.instance.show(TaskNeighbours.taskLeftTarget, TRACKER_TEXT, GuideDailyArrow.RIGHT_MIDDLE);
  }

  /** The slots' first tasks, then the chapter's other tasks marked claimed. */
  getAllTasks(): TASK_DETAIL[] {
    const out: TASK_DETAIL[] = [];
    for (const slot of this.tasks) {
      const first = slot.taskInfo[0];
      if (first) out.push(first);
    }
    for (const t of this.fullTasks) {
      if (out.some((o) => o.taskID === t.taskID)) continue;
      t.status = CLAIMED;
      out.push(t);
    }
    return out;
  }

  isAllComplete(list: readonly TASK_DETAIL[]): boolean {
    return list.every((t) => t.status === CLAIMED);
  }

  /** Whether a slot's first task is this one and claimable. */
  isTaskComplete(taskId: number): boolean {
    return this.tasks.some((s) => s.taskInfo[0]?.taskID === taskId && s.taskInfo[0]?.status === CLAIMABLE);
  }

  updateCurTasksId(): void {
    const all = this.getAllTasks();
    this.allTasksId = all.map((t) => t.taskID).sort(JuqingData.cmp);
    this.unDoneTasksId = all.filter((t) => t.status === IN_PROGRESS).map((t) => t.taskID);
    SystemOpen.instance.conditionChange();
  }

  static cmp(a: number, b: number): number {
    return a - b;
  }

  /** The obtained-general popup closed: the due banner, or the chapter window again. */
  ZhaojiangBack(): void {
    if (this.ishaveEvent) {
      this.ishaveEvent = false;
      this.announceNewChapter();
      return;
    }
    PanelManager.getInstance().openPanel(JUQING_RENWU);
  }
}
