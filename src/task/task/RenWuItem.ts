/*
 * Draws one chapter task row and handles its single button, which leads to the task or claims it
 * depending on the status. update stores the task, resets the previous effect and then branches
 * into claimed, in progress or claimable. onBtn reads the stored task again at the click and, for
 * a claim, sends the request only when the row has slid out.
 */
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { Msg } from '../../net/Msg';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { Effect } from '../../shell/anim/Effect';
import { Global } from '../../shell/core/Global';
import { MusicManager, SoundId } from '../../shell/sound/MusicManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { RenWuItemUI } from '../../ui/task/RenWuItemUI';
import { GuideDailyArrow } from '../guide/GuideDailyArrow';
import { GuideTaskTargets } from '../guide/GuideTaskTargets';
import { TaskNeighbours } from '../TaskNeighbours';
import { CLAIMED } from './JuqingData';

const IN_PROGRESS = 1;
const BUTTON_EFFECT = 90288;
const CLAIM_EFFECT = 90088;
/** The chapter task whose claim the click guide points at. */
const GUIDED_CLAIM_TASK = 602214;
/** "领取任务奖励" */
const CLAIM_GUIDE_TEXT = 992;
/** "领取" and "前往" */
const CLAIM_WORD = 641;
const GO_WORD = 642;
const NAME_COLOUR = '#f4f492';

/** One chapter task row: name, progress, rewards, and a button that leads to the task or claims it. */
export class RenWuItem extends RenWuItemUI {
  task: TASK_DETAIL | null = null;
  private effect: Effect | null = null;

  constructor() {
    super();
    this.btn.on('click', this, this.onBtn);
    const s = this.progTxt.style;
    s.font = Global.font;
    s.fontSize = 30;
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    // Only keeps the value; unlike a setter that draws, it leaves the row unchanged until update
    // is called.
    this._dataSource = value;
  }

  /** The progress text: the reached count red while in progress, green once done. */
  static progress(task: TASK_DETAIL): string {
    const doing = task.status === IN_PROGRESS;
    // A task with maxProcess 0 has no count of its own and is shown out of 1: 0/1 while in
    // progress, 1/1 otherwise. With maxProcess 5 and nowProcess 3 it reads 3/5.
    const max = task.maxProcess === 0 ? 1 : task.maxProcess;
    const now = task.maxProcess === 0 ? (doing ? 0 : 1) : task.nowProcess;
    const c = (t: string, color: string) => `<font color='${color}'>${t}</font>`;
    return `${c('(', NAME_COLOUR)}${c(Utils.format3(now), doing ? '#FF0000' : '#12ff00')}${c(`/${Utils.format3(max)})`, NAME_COLOUR)}`;
  }

  update(task: TASK_DETAIL): void {
    this.task = task;
    // Comes before the branches because only the claimable one starts an effect; a row redrawn
    // with another status would otherwise keep the old one.
    this.stopEffect();
    this.nameTxt.text = task.name;
    this.nameTxt.color = NAME_COLOUR;
    const cells = [this.item0, this.item1, this.item2];
    cells.forEach((cell, i) => {
      const r = task.rewards[i];
      // The row has three cells; those beyond the task's rewards are hidden and emptied.
      cell.visible = !!r;
      cell.setItemData(r ?? null);
    });
    this.progTxt.innerHTML = RenWuItem.progress(task);
    const claimed = task.status === CLAIMED;
    this.btn.visible = !claimed;
    this.claimedImg.visible = claimed;
    if (claimed) {
      this.tick.visible = true;
      return;
    }
    if (task.status === IN_PROGRESS) {
      this.btn.label = Lang.get(GO_WORD);
      this.tick.visible = false;
      return;
    }
    // Reached by any status other than claimed or in progress, so all of those are treated as
    // claimable.
    this.btn.label = Lang.get(CLAIM_WORD);
    this.tick.visible = true;
    this.effect = Utils.playEffect(this.btn, BUTTON_EFFECT, this.btn.width / 2, this.btn.height / 2, Effect.Infinite);
    // The guide appears only while the dialog is on stage, so a redraw in the background does not
    // point at a hidden button.
    if (
      task.taskID === GUIDED_CLAIM_TASK &&
      PanelRegistry.instance<{ inStage?(): boolean }>('JuQingRenWuContainer')?.inStage?.()
    ) {
      GuideDailyArrow.instance.show(GuideTaskTargets.getJuqingTaskItem, CLAIM_GUIDE_TEXT, GuideDailyArrow.CENTER);
    }
  }

  private stopEffect(): void {
    this.effect?.stopTimer();
    this.effect?.removeFromParent();
    this.effect = null;
  }

  private onBtn(): void {
    const t = this.task;
    if (!t) return;
    if (t.status === IN_PROGRESS) {
      PanelRegistry.call('JuQingRenWuContainer', 'close');
      TaskNeighbours.execStoryTask(t.taskID, t.subType);
      return;
    }
    // Copied now because the row can be given another task during the 200 ms slide, and the
    // request must name the one clicked.
    const id = t.taskID;
    // Played on the row and not on its content, so the effect stays in place while the content
    // slides away.
    Utils.playEffect(this, CLAIM_EFFECT, 500, 60, Effect.Once);
    MusicManager.playSound(SoundId.TASK_SUBMIT);
    Tween.to(
      this.content,
      { x: -this.width },
      200,
      null,
      Handler.create(this, () => {
        // The content slides back without waiting for the server's answer.
        Tween.to(this.content, { x: 0 }, 100);
        Msg.CG_TASK_GET_REWARD(id);
      }),
    );
  }
}
