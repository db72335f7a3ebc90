import type { StoryTaskState } from '../../data/player/SystemOpen';
import { SystemOpen } from '../../data/player/SystemOpen';
import type { ItemData } from '../../net/records/ItemData';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import type { TASK_NODE } from '../../net/records/TASK_NODE';
import { PanelManager } from '../../shell/windows/PanelManager';
import { ZhangjieTips } from './ZhangjieTips';

/** The chapter task window. */
const JUQING_RENWU = 1410;
const IN_PROGRESS = 1;
const CLAIMABLE = 2;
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
    this.storyOver = false;
    this.updateCurTasksId();
  }

  /** Announces `newChapterId` when it has arrived, else when it arrives; once the story has ended, none. */
  announceNewChapter(): void {
    this.bannerDue = false;
    if (this.chapterId === this.newChapterId) ZhangjieTips.instance.tiaozhuan(this.newChapterId);
    else if (this.storyOver) ZhangjieTips.pointAtTracker();
    else this.bannerDue = true;
  }

  /** A chapter's info was taken in: the banner due for it shows now. */
  chapterArrived(): void {
    if (this.bannerDue) this.announceNewChapter();
  }

  /** The story line ended: a banner still due has no chapter to announce. */
  storyEnded(): void {
    this.storyOver = true;
    if (this.bannerDue) this.announceNewChapter();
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
