/*
 * Shows the item count of one city's monster event and sends the fight request when the enter
 * button is pressed. show stores the event before it draws anything, because onShow and onEnter
 * both read it from that field.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { MSEventInfo } from '../../net/records/MSEventInfo';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { MinShengRewardView3UI } from '../../ui/minsheng/MinShengRewardView3UI';

/** The monster event of a city: the food at stake and the button that starts the fight. */
export class MinShengRewardView3 extends DialogPanel<MinShengRewardView3UI> {
  private static _instance: MinShengRewardView3 | null = null;

  static getInstance(): MinShengRewardView3 {
    MinShengRewardView3._instance ??= new MinShengRewardView3();
    return MinShengRewardView3._instance;
  }

  static reset(): void {
    MinShengRewardView3._instance = null;
  }

  cityMSEventInfo: MSEventInfo | null = null;

  constructor() {
    super();
    this.uiClass = MinShengRewardView3UI;
    this.loadList = ['common'];
  }

  popup(): void {
    this.open();
  }

  /** Sets the event and pops up, as the city marker asks. */
  show(e: MSEventInfo): void {
    this.cityMSEventInfo = e;
    // A dialog already on the stage is not opened again; its count is redrawn in place for the new
    // event.
    if (this.inStage()) this.onShow();
    else this.popup();
  }

  getEnterBtn(): unknown {
    return this.tweening ? null : (this.ui?.btnEnter ?? null);
  }

  override onFirst(): void {
    const ui = this.ui;
    if (ui) ui.btnEnter.clickHandler = Handler.create(this, this.onEnter, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.resIcon.skin = 'res/common/110.png';
    ui.txtNum.text = String(this.cityMSEventInfo?.itemCnt ?? 0);
  }

  private onEnter(): void {
    const e = this.cityMSEventInfo;
    // The event is read at the press, so the handler set once in onFirst sends the latest one.
    // With no event the button just closes the dialog.
    if (e) Msg.CG_MINGSHENG_KILL_MONSTER(e.index, 0);
    this.close();
  }
}
