/*
 * Shows the notice text held by the model and counts the seconds on the shared timer. `onShow`
 * starts the loop, `tick` ends it at zero, and `onClose` ends it when the dialog closes earlier.
 */
import { Timer } from '../../engine/Timer';
import { Lang } from '../../shell/text/Lang';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ZzsfShuomingUI } from '../../ui/zhengzhansifang/ZzsfShuomingUI';
import { ZhengzhansifangModel } from './ZhengzhansifangModel';

const SECONDS = 3;
const CLOSES_IN = 711;

/** The server's migration notice, which closes by itself three seconds after it opened. */
export class ZzsfShuomingDialog extends DialogPanel<ZzsfShuomingUI> {
  private static _instance: ZzsfShuomingDialog | null = null;

  static get instance(): ZzsfShuomingDialog {
    ZzsfShuomingDialog._instance ??= new ZzsfShuomingDialog();
    return ZzsfShuomingDialog._instance;
  }

  static reset(): void {
    ZzsfShuomingDialog._instance = null;
  }

  time = 0;

  constructor() {
    super();
    this.uiClass = ZzsfShuomingUI;
    this.loadList = ['zhengzhansifang'];
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.htem_tip.innerHTML = ZhengzhansifangModel.instance.tipContent;
    ui.lbl_time.text = Lang.get(CLOSES_IN);
    // The instance is reused and a finished run leaves 0 here, so each show starts the count
    // again.
    this.time = SECONDS;
    Timer.shared.loop(1000, this, this.tick);
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tick);
  }

  private tick(): void {
    // From 3 the ticks leave 2, 1 and 0, so the third one closes the dialog.
    this.time -= 1;
    if (this.time > 0) return;
    Timer.shared.clear(this, this.tick);
    this.close();
  }
}
