/*
 * Works out how far a task has come and draws it as one row, whose button asks the server for the
 * reward. Progress joins the sheet's target with the player's record in the model and is computed
 * afresh on every fill. The kept task serves the reward cells and the button afterwards.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { TaskExcel } from '../../../net/records/TaskExcel';
import { ZQTaskItemUI } from '../../../ui/zhongqiuActivity/ZQTaskItemUI';
import { ZhongqiuModel } from '../ZhongqiuModel';
import { font } from '../ZQText';

const CLAIMED = 2;

/** What a task row shows: the count capped at the target, and whether it is done. */
export function taskProgress(excel: TaskExcel): { count: number; done: boolean; status: number } {
  const data = ZhongqiuModel.getInstance().taskData.find((t) => t.id === excel.id);
  // A finish count of 7 against a target of 5 shows 5 and is done; a task with no record counts as
  // 0.
  const count = Math.min(data?.finishCount ?? 0, excel.maxNum);
  return { count, done: count >= excel.maxNum, status: data?.status ?? 0 };
}

/** One mid-autumn task: title, progress, rewards and the claim button or the claimed mark. */
export class ZQTaskItem extends ZQTaskItemUI {
  task: TaskExcel | null = null;

  constructor() {
    super();
    this.progressTxt.style.align = 'center';
    this.rewardList.renderHandler = Handler.create(this, this.drawReward, undefined, false);
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  setData(task: TaskExcel): void {
    // Kept before the reward list is filled below, because each cell looks its reward up in this
    // field.
    this.task = task;
    const { count, done, status } = taskProgress(task);
    // The text is cut at {0} and the count goes between the halves; without a placeholder the
    // count comes last.
    const [before = '', after = ''] = task.def.split('{0}');
    this.progressTxt.innerHTML =
      font(before, '#ffffff', 36) + font(count, done ? '#00ff00' : '#ff0000', 36) + font(after, '#ffffff', 36);
    // Picture numbers start at zero: task 1 uses two11_0000.png.
    this.titleImg.skin = `res/zhongqiuActivity/two11_000${task.id - 1}.png`;
    this.getBtn.gray = !done;
    this.getBtn.mouseEnabled = done;
    this.getBtn.selected = !done;
    this.getBtn.visible = status !== CLAIMED;
    this.claimedImg.visible = status === CLAIMED;
    this.rewardList.array = task.reward;
  }

  private drawReward(cell: BagBgItem, index: number): void {
    cell.setItemData(this.task?.reward[index] ?? null);
  }

  private onGet(): void {
    if (this.task) Msg.CG_RECEIVE_TASK_REWARD(this.task.id);
  }
}
