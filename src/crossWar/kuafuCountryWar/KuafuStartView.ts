import { Timer } from '../../engine/Timer';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CopyStartViewUI } from '../../ui/copy/CopyStartViewUI';
import { KuafuStageTip } from './KuafuStageTip';

/** The countdown at the start of stage 1: 4, 3, 2, 1, 0 a second each, then the stage-1 banner. */
export class KuafuStartView extends DialogPanel<CopyStartViewUI> {
  /** Seconds the countdown runs; stage 1 opens it only this early. */
  static readonly MaxTime = 5;
  private static _instance: KuafuStartView | null = null;

  static getInstance(): KuafuStartView {
    KuafuStartView._instance ??= new KuafuStartView();
    return KuafuStartView._instance;
  }

  static reset(): void {
    KuafuStartView._instance = null;
  }

  counter = KuafuStartView.MaxTime;

  constructor() {
    super();
    this.uiClass = CopyStartViewUI;
    this.loadList = ['copy'];
  }

  override onFirst(): void {
    // The whole screen is held while it counts; a click does nothing.
    if (this.ui) this.ui.closeOnSide = false;
  }

  override onShow(): void {
    this.counter = KuafuStartView.MaxTime;
    this.show();
    Timer.loop(1000, this, this.tick);
  }

  override onClose(): void {
    super.onClose();
    Timer.clear(this, this.tick);
    this.counter = KuafuStartView.MaxTime;
    this.show();
  }

  private tick(): void {
    this.counter--;
    this.show();
    if (this.counter > 0) return;
    this.close();
    KuafuStageTip.CurrStage = 1;
    KuafuStageTip.getInstance().open();
  }

  private show(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imgNum.visible = true;
    ui.imgNum.value = String(Math.max(0, this.counter - 1));
    ui.img.visible = false;
  }
}
