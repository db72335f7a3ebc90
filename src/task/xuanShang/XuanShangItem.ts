/*
 * Draws one row of the bounty board and sends the player's choice on it. Assigning data stores the
 * task and redraws everything but the stars and background, which star sets separately; the click
 * handlers then read the stored task. Taking and claiming only send a message, so the row itself
 * changes when data is assigned again.
 */
import type { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { XuanShangItemUI } from '../../ui/xuanShang/XuanShangItemUI';
import { TaskNeighbours } from '../TaskNeighbours';
import { BOUNTY, XuanShangModel } from './XuanShangModel';

const XUANSHANG_WINDOW = 56;
const CLAIM_EFFECT = 90288;
const STARS = 5;

/** One bounty on the board: its name, stars, progress, rewards and the one control its state allows. */
export class XuanShangItem extends XuanShangItemUI {
  private task: TASK_DETAIL | null = null;
  private effect: Effect | null = null;

  constructor() {
    super();
    // The last argument keeps the handler alive after a run, since it is called for one reward
    // cell after another.
    this.awardList.renderHandler = Handler.create(this, this.drawReward, undefined, false);
    this.getTaskBtn.on('click', this, this.onTake);
    this.getAwardBtn.on('click', this, this.onClaim);
    this.gotoBtn.on('click', this, this.onGo);
  }

  /** The task's quality: that many lit stars out of five and the background of that quality. */
  set star(q: number) {
    const stars = [this.star1, this.star2, this.star3, this.star4, this.star5];
    // With a quality of 3 the indexes 0, 1 and 2 are lit and 3 and 4 are not.
    for (let i = 0; i < STARS; i++) {
      const s = stars[i];
      if (s) s.skin = q > i ? 'res/common/icon_star_1.png' : 'res/common/icon_star_2.png';
    }
    this.descBg.skin = `res/grcpView/bg_${q}.png`;
  }

  get data(): TASK_DETAIL | null {
    return this.task;
  }

  set data(task: TASK_DETAIL | null) {
    this.task = task;
    // A null task leaves the last drawing in place, but the click handlers and drawReward find no
    // task to act on.
    if (!task) return;
    this.descLb.text = task.name;
    this.awardList.array = task.rewards;
    this.jinduLb.text = `${task.nowProcess}/${task.maxProcess}`;
    // The controls are hidden first, so the switch has to show only the one that fits and nothing
    // stays from the task drawn before.
    this.getTaskBtn.visible = this.gotoBtn.visible = this.getAwardBtn.visible = this.completeImg.visible = false;
    // The claim effect repeats without end, so it must go before the row is drawn for another
    // state; otherwise a second one would be added on each redraw of a done task.
    this.stopEffect();
    switch (task.status) {
      case BOUNTY.OPEN:
        this.getTaskBtn.visible = true;
        // Grey while another bounty is taken. The flag is copied at drawing time, so the row must
        // be redrawn after it changes.
        this.getTaskBtn.gray = XuanShangModel.getTask;
        break;
      case BOUNTY.TAKEN:
        this.gotoBtn.visible = true;
        break;
      case BOUNTY.DONE: {
        this.getAwardBtn.visible = true;
        const e = Utils.playEffect(this.getAwardBtn, CLAIM_EFFECT, 109, 34, Effect.Infinite);
        e.scale.set(1.3, 1.2);
        this.effect = e;
        break;
      }
      default:
        this.completeImg.visible = true;
    }
  }

  private drawReward(cell: BagItem, index: number): void {
    cell.setItemData(this.task?.rewards[index] ?? null);
  }

  private stopEffect(): void {
    this.effect?.stopTimer();
    this.effect?.removeFromParent();
    this.effect = null;
  }

  private onTake(): void {
    // The grey state is tested here as well, so a click that still arrives on a grey button sends
    // nothing.
    if (!this.task || this.getTaskBtn.gray) return;
    Msg.CG_XUANSHANG_ACCEPT(this.task.taskID);
  }

  private onClaim(): void {
    if (this.task) Msg.CG_XUANSHANG_GET_REWARD(this.task.taskID);
  }

  private onGo(): void {
    const t = this.task;
    if (!t) return;
    // The board is closed before the task is started, so that it does not stay open over whatever
    // the task leads to.
    PanelManager.getInstance().closePanel(XUANSHANG_WINDOW);
    TaskNeighbours.execTask(t.taskID, t.subType);
  }
}
