/*
 * Shows the name of the current tutorial task and how much of the task line lies before it. A task
 * handed in through updateTask is kept even while the panel is off the stage, and onShow draws it
 * later. The panel listens for stage resizes only between onShow and onClose, and scales and
 * places itself by the UI scale.
 */
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { Lang } from '../../shell/text/Lang';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { NewGuideTaskViewUI } from '../../ui/guide/NewGuideTaskViewUI';
import { TaskModel } from '../TaskModel';

/** "进度：{0}%" */
const PROGRESS_TEXT = 1986;
const TOP = 180;

/** How far the player has come along the tutorial line, while the tutorial map is shown. */
export class NewGuideTaskView extends Panel<NewGuideTaskViewUI> {
  private static _instance: NewGuideTaskView | null = null;

  static getInstance(): NewGuideTaskView {
    NewGuideTaskView._instance ??= new NewGuideTaskView();
    return NewGuideTaskView._instance;
  }

  static reset(): void {
    NewGuideTaskView._instance = null;
  }

  private task: TASK_DETAIL | null = null;

  constructor() {
    super();
    this.uiClass = NewGuideTaskViewUI;
    this.loadList = ['guide'];
    this.sound = false;
  }

  override onOpen(): void {
    if (UIManager.inited) this.tParent = UIManager.uiLayer;
  }

  override onShow(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.place);
    this.place();
    this.draw();
  }

  override onClose(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.place);
  }

  updateTask(task: TASK_DETAIL): void {
    this.task = task;
    // Off the stage the task is only stored; onShow draws it.
    if (this.inStage()) this.draw();
  }

  /** The percent of the line behind the current task; a task off the line counts as its start. */
  static percent(taskId: number, line: readonly number[]): number {
    if (line.length === 0) return 0;
    // Task 3 of 8 has index 2 and gives 25. The last has index 7 and gives 87, so a current task
    // never reads 100. An id off the line has index -1, and the negative result is raised to 0.
    return Math.max(0, Math.floor((line.indexOf(taskId) / line.length) * 100));
  }

  private draw(): void {
    const ui = this.ui;
    const t = this.task;
    // The panel can be shown before a task has arrived; the labels then stay as they are.
    if (!ui || !t) return;
    const line = TaskModel.getInstance().newGuideTaskIdList ?? [];
    ui.labelName.text = t.name;
    ui.labelJd.text = Lang.replace(Lang.get(PROGRESS_TEXT), NewGuideTaskView.percent(t.taskID, line));
  }

  private place(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(UIManager.ui_scale);
    ui.pos(0, TOP * UIManager.ui_scale);
  }
}
