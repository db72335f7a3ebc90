import type { Container } from 'pixi.js';
import { Msg } from '../../net/Msg';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import type { TASK_NODE } from '../../net/records/TASK_NODE';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { MusicManager, SoundId } from '../../shell/sound/MusicManager';
import { Utils } from '../../shell/utils/Utils';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { TaskDetailUI } from '../../ui/task/TaskDetailUI';
import { GuideDailyArrow } from '../guide/GuideDailyArrow';
import { TaskModel } from '../TaskModel';
import { TaskNeighbours } from '../TaskNeighbours';

const IN_PROGRESS = 1;
const BUTTON_EFFECT = 90122;
/** "领取任务奖励" on the claim button, for tasks past the guided line. */
const CLAIM_TEXT = 992;

/** The task reward dialog: a task's name and rewards, and one button that leads to its target or claims it. */
export class TaskDetail extends DialogPanel<TaskDetailUI> {
  private static _instance: TaskDetail | null = null;

  static get instance(): TaskDetail {
    TaskDetail._instance ??= new TaskDetail();
    return TaskDetail._instance;
  }

  static reset(): void {
    TaskDetail._instance = null;
  }

  info: TASK_NODE | null = null;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.uiClass = TaskDetailUI;
    this.loadList = ['task'];
  }

  /** Shows the dialog for the slot's first task. */
  appear(slot: TASK_NODE | null): void {
    if (!slot) return;
    this.info = slot;
    this.open();
    this.refresh();
  }

  private get task(): TASK_DETAIL | null {
    return this.info?.taskInfo[0] ?? null;
  }

  override onFirst(): void {
    const ui = this.ui as TaskDetailUI;
    // Over a backdrop across the whole stage, which the dialog manager redraws on every resize.
    ui.isModal = true;
    ui.btnLq.on('click', this, this.onButton);
    ui.btnClose.on('click', this, this.close);
  }

  override onShow(): void {
    this.refresh();
  }

  override onClose(): void {
    this.tweening = true;
    this.effect?.stopTimer();
    this.effect?.removeFromParent();
  }

  refresh(): void {
    const ui = this.ui;
    const t = this.task;
    if (!ui || !t) return;
    ui.nameTxt.text = t.name;
    const cells = [ui.item0, ui.item1, ui.item2];
    cells.forEach((cell, i) => {
      const r = t.rewards[i];
      cell.visible = !!r;
      cell.setItemData(r ?? null);
    });
    const doing = t.status === IN_PROGRESS;
    ui.targetTitle.visible = doing;
    ui.goTxt.visible = doing;
    for (const part of [ui.completeTitle, ui.doneImg, ui.lqTxt]) part.visible = !doing;
    if (doing) {
      this.effect?.stopTimer();
      this.effect?.removeFromParent();
      return;
    }
    this.effect = Utils.playEffect(ui.btnLq, BUTTON_EFFECT, 182, 45, Effect.Infinite, this.effect);
    if (t.taskID > TaskModel.LAST_GUIDED_TASK) {
      GuideDailyArrow.instance.showQueue([() => this.getLqBtn(), CLAIM_TEXT], GuideDailyArrow.CENTER);
    }
  }

  /** The claim button once the dialog has settled; the guide arrow's target. */
  getLqBtn(): Container | null {
    return this.inStageNoTween() ? (this.ui?.btnLq ?? null) : null;
  }

  /** The shown rewards fly to the bag, cells in order up to the first empty one. */
  flyReward(): void {
    const ui = this.ui;
    if (!ui || !this.inStage()) return;
    const cells = [ui.item0, ui.item1, ui.item2];
    const stop = cells.findIndex((c) => !c.visible);
    const shown = stop < 0 ? cells : cells.slice(0, stop);
    Utils.flyToBag(shown);
  }

  private onButton(): void {
    const t = this.task;
    if (!t) return;
    if (t.status === IN_PROGRESS) {
      this.close();
      TaskNeighbours.execTask(t.taskID, t.subType);
      return;
    }
    // The dialog stays until the server answers the claim.
    Msg.CG_TASK_GET_REWARD(t.taskID);
    MusicManager.playSound(SoundId.TASK_SUBMIT);
    if (t.taskID === TaskModel.LAST_GUIDED_TASK && Global.quaapp === 'QQLive') {
      PanelRegistry.call('AiWanDialog', 'open');
    }
  }
}
