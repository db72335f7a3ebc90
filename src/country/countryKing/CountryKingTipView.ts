import { Rectangle } from 'pixi.js';
import { Timer } from '../../engine/Timer';
import { StageManager } from '../../shell/startup/StageManager';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { CountryKingTipViewUI } from '../../ui/countryKing/CountryKingTipViewUI';

const SECONDS = 3;

/** The tip that one of the player's generals was hit; it closes itself after 3 s or on any click. */
export class CountryKingTipView extends DialogPanel<CountryKingTipViewUI> {
  private static _instance: CountryKingTipView | null = null;

  static getInstance(): CountryKingTipView {
    CountryKingTipView._instance ??= new CountryKingTipView();
    return CountryKingTipView._instance;
  }

  static reset(): void {
    CountryKingTipView._instance = null;
  }

  time = SECONDS;

  constructor() {
    super();
    this.uiClass = CountryKingTipViewUI;
    this.loadList = ['countryKing'];
  }

  /** A second hit while the tip shows keeps the running count. */
  override open(): void {
    if (this.inStage()) return;
    super.open();
  }

  override onFirst(): void {
    this.ui?.on('click', this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.hitArea = new Rectangle(-ui.x, -ui.y, StageManager.width * 2, StageManager.height * 2);
    Timer.shared.loop(1000, this, this.tick);
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tick);
    this.time = SECONDS;
  }

  private tick(): void {
    this.time--;
    if (this.time <= 0) this.close();
  }
}
