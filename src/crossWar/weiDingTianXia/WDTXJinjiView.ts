import { Timer } from '../../engine/Timer';
import { Lang } from '../../shell/text/Lang';
import { WDTXJinjiViewUI } from '../../ui/weiDingTianXia/WDTXJinjiViewUI';
import { WdtxPopup } from './WdtxPopup';

const COUNT_TEXT = 1808;
const COUNT_FROM = 10;

/** The promotion popup: the old and the new tier, closing by itself after ten seconds or at a press. */
export class WDTXJinjiView extends WdtxPopup<WDTXJinjiViewUI> {
  private static _instance: WDTXJinjiView | null = null;

  static getInstance(): WDTXJinjiView {
    WDTXJinjiView._instance ??= new WDTXJinjiView();
    return WDTXJinjiView._instance;
  }

  static reset(): void {
    WDTXJinjiView._instance = null;
  }

  /** The seconds left before the popup closes. */
  count = COUNT_FROM;
  private oldTier = 0;
  private newTier = 0;

  constructor() {
    super();
    this.uiClass = WDTXJinjiViewUI;
    this.loadList = ['weiDingTianXia'];
  }

  /** The two tiers; drawn now when the popup exists, else on its first showing. */
  updateUI(oldTier: number, newTier: number): void {
    this.oldTier = oldTier;
    this.newTier = newTier;
    this.draw();
  }

  override onFirst(): void {
    this.ui?.on('pointertap', this.close, this);
  }

  override onShow(): void {
    this.draw();
    this.count = COUNT_FROM;
    this.tick();
    Timer.shared.loop(1000, this, this.step);
  }

  override onClose(): void {
    Timer.shared.clear(this, this.step);
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.oldLb.skin = `res/weiDingTianXia/icon_${this.oldTier}.png`;
    ui.newLb.skin = `res/weiDingTianXia/icon_${this.newTier}.png`;
  }

  private step(): void {
    this.count--;
    if (this.count < 0) {
      Timer.shared.clear(this, this.step);
      this.close();
      return;
    }
    this.tick();
  }

  private tick(): void {
    if (this.ui) this.ui.timeLb.text = Lang.replace(Lang.get(COUNT_TEXT), this.count);
  }
}
