/*
 * Draws one merit task row and turns its two buttons into actions. Assigning dataSource stores the
 * task and passes it to update, which fills the texts and picks the button or finished mark. The
 * button handlers read the stored task at the click, so they act on the data the row received
 * last.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelDefine } from '../../data/define/PanelDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { DAILY_INFO } from '../../net/records/DAILY_INFO';
import { Utils } from '../../shell/utils/Utils';
import { PanelManager } from '../../shell/windows/PanelManager';
import { LiLianItemUI } from '../../ui/task/LiLianItemUI';

const CLAIMABLE = 1;

/** One merit task of the honour trials: name, honour value, progress and its claim or go button. */
export class LiLianItem extends LiLianItemUI {
  task: DAILY_INFO | null = null;

  constructor() {
    super();
    this.btnGet.clickHandler = Handler.create(this, this.onGet, undefined, false);
    this.btnGo.clickHandler = Handler.create(this, this.onGo, undefined, false);
  }

  override get dataSource(): unknown {
    return this.task;
  }

  override set dataSource(value: unknown) {
    // Clearing the row stores null and skips the redraw; both buttons then do nothing.
    this.task = (value as DAILY_INFO | null) ?? null;
    if (this.task) this.update(this.task);
  }

  update(task: DAILY_INFO): void {
    const row = LocalData.getMeritById_Merit(task.id);
    this.txtName.text = row?.Name ?? '';
    this.txtEnli.text = String(row?.Enli ?? 0);
    this.txtProg.text = `${Utils.format3(task.prog.cur)}/${Utils.format3(task.prog.total)}`;
    const claimable = task.rewardState === CLAIMABLE;
    // Claimable wins over done, so exactly one of the three shows: 5/5 with state 1 gives the
    // claim button, 5/5 otherwise the finished mark, 3/5 the go button.
    const done = !claimable && task.prog.cur >= task.prog.total;
    this.btnGet.visible = claimable;
    this.btnGo.visible = !claimable && !done;
    this.imgDone.visible = done;
  }

  private onGet(): void {
    if (this.task) Msg.CG_GET_LILIAN_VALUE(this.task.id);
  }

  private onGo(): void {
    const task = this.task;
    if (!task) return;
    PanelManager.getInstance().closePanel(PanelDefine.FEATS);
    Utils.execLink(task.link.type, task.link.val);
  }
}
