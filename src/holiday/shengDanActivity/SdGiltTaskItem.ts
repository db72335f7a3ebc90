import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { TaskData } from '../../net/records/TaskData';
import type { TaskExcel } from '../../net/records/TaskExcel';
import { SdGiltTaskItemUI } from '../../ui/shengDanActivity/SdGiltTaskItemUI';
import { font } from '../zhongqiuActivity/ZQText';

const CLAIMED = 2;

/** A task's progress as its row shows it: the count capped at the target, whether it is done, its state. */
export function xmasProgress(
  task: TaskExcel,
  data: readonly TaskData[],
): { count: number; done: boolean; status: number } {
  const held = data.find((t) => t.id === task.id);
  const count = Math.min(held?.finishCount ?? 0, task.maxNum);
  return { count, done: count >= task.maxNum, status: held?.status ?? 0 };
}

/** One Christmas task: name, the description with its progress, and the claim button or the claimed picture. */
export class SdGiltTaskItem extends SdGiltTaskItemUI {
  info: TaskExcel | null = null;

  constructor() {
    super();
    this.defTxt.style.align = 'center';
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  setInfo(task: TaskExcel): void {
    this.info = task;
    this.nameLb.text = task.name;
  }

  /** The progress stands where "{0}" is; a description without it shows the progress after it. */
  UpdateInfo(data: readonly TaskData[]): void {
    const task = this.info;
    if (!task) return;
    const { count, done, status } = xmasProgress(task, data);
    const cut = task.def.indexOf('{0}');
    const before = cut < 0 ? task.def : task.def.slice(0, cut);
    const after = cut < 0 ? '' : task.def.slice(cut + 3);
    this.defTxt.innerHTML =
      font(before, '#ffffff', 36) + font(count, done ? '#00ff00' : '#ff0000', 36) + font(after, '#ffffff', 36);
    this.getBtn.selected = !done;
    this.getBtn.mouseEnabled = done;
    this.getBtn.gray = !done;
    this.claimedImg.visible = status === CLAIMED;
    this.getBtn.visible = status !== CLAIMED;
  }

  private onGet(): void {
    if (this.info) Msg.CG_XMAS_TASK_REWARD(this.info.id);
  }
}
