import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Dialog } from '../../engine/ui/Dialog';
import { Msg } from '../../net/Msg';
import type { ActiveAwardData } from '../../net/records/ActiveAwardData';
import type { ExcelRewardActive } from '../../net/records/ExcelRewardActive';
import { DialogPanel } from '../../shell/windows/DialogPanel';

interface ActivityParts extends Dialog {
  btn: Button;
  closeBtn: Button;
}

/**
 * A play-bar activity dialog of one reward row: the button does the activity's deed until the server says
 * the reward can be claimed, then claims it. It follows the reward's state while open.
 */
export abstract class WanBaActivityDialog<V extends ActivityParts> extends DialogPanel<V> {
  /** The reward can be claimed now. */
  claimable = false;

  abstract get activeId(): number;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btn.clickHandler = Handler.create(this, this.onBtn, undefined, false);
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
  }

  override onShow(): void {
    this.refreshBtn();
    ModelActiveht.instnace.on(ModelActiveht.AWARDDATA_UPDATE, this, this.refreshBtn);
  }

  override onClose(): void {
    ModelActiveht.instnace.off(ModelActiveht.AWARDDATA_UPDATE, this, this.refreshBtn);
  }

  /** The activity's first reward row. */
  firstRow(): ExcelRewardActive | null {
    return ModelActiveht.instnace.getDataByActiveId(this.activeId)?.excelReward[0] ?? null;
  }

  /** The state of the first row, or null. */
  firstState(): ActiveAwardData | null {
    const row = this.firstRow();
    const state = row ? ModelActiveht.instnace.getActiveAwardDataByRewardId(row.id) : null;
    console.info(`[play-bar] ${this.activeId} reward state: ${JSON.stringify(state)}`);
    return state;
  }

  abstract refreshBtn(): void;

  /** The deed before the reward: add the shortcut, share. */
  protected abstract act(): void;

  /** Claims the first row's reward. */
  protected claim(): void {
    const row = this.firstRow();
    if (row) Msg.CG_RECEIVE_REWARD(row.id, 0);
  }

  private onBtn(): void {
    if (this.claimable) this.claim();
    else this.act();
  }
}
