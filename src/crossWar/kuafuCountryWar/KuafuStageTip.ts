import { Timer } from '../../engine/Timer';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { KuafuStageTipUI } from '../../ui/kuafuCountryWar/KuafuStageTipUI';

const SHOW_S = 3;

/** The banner of a stage's start: three seconds, or until a click anywhere. */
export class KuafuStageTip extends DialogPanel<KuafuStageTipUI> {
  /** The stage the banner announces, 1 or 2. */
  static CurrStage = 1;
  private static _instance: KuafuStageTip | null = null;

  static getInstance(): KuafuStageTip {
    KuafuStageTip._instance ??= new KuafuStageTip();
    return KuafuStageTip._instance;
  }

  static reset(): void {
    KuafuStageTip._instance = null;
    KuafuStageTip.CurrStage = 1;
  }

  counter = SHOW_S;

  constructor() {
    super();
    this.uiClass = KuafuStageTipUI;
    this.loadList = ['kuafuCountryWar'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    // A click anywhere, on the banner or beside it, ends it early.
    ui.closeOnSide = true;
    ui.mouseEnabled = true;
    ui.on('click', this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.stage1.visible = KuafuStageTip.CurrStage === 1;
    ui.stage2.visible = KuafuStageTip.CurrStage !== 1;
    this.counter = SHOW_S;
    Timer.loop(1000, this, this.tick);
  }

  override onClose(): void {
    super.onClose();
    Timer.clear(this, this.tick);
    this.counter = SHOW_S;
  }

  private tick(): void {
    this.counter--;
    if (this.counter <= 0) this.close();
  }
}
