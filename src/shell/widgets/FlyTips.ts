import { Pool } from '../../engine/Pool';
import { FlyTipsUI } from '../../ui/tips/FlyTipsUI';
import { StageManager } from '../startup/StageManager';
import { UIManager } from '../windows/UIManager';

/** Room around the label inside the background. */
const PAD_X = 12;
const PAD_Y = 10;

/** A label that follows a hover position: map markers show it while the pointer rests on them. */
export class FlyTips extends FlyTipsUI {
  static readonly POOL = 'FlyTips';
  private static held: FlyTips | null = null;

  /** The one hover tip, taken once from the pool "FlyTips". */
  static get instance(): FlyTips {
    FlyTips.held ??= Pool.getItemByClass(FlyTips.POOL, FlyTips);
    return FlyTips.held;
  }

  /** Shows `text` (plain text) at (x, y) on the UI layer, kept inside the stage. */
  show(text: string, x: number, y: number, size = 26, colour = '#ffffff'): void {
    const label = this.tipsLb;
    if (label) {
      label.fontSize = size;
      label.color = colour;
      label.text = text;
      label.pos(PAD_X, PAD_Y);
      const w = label.textWidth + 2 * PAD_X;
      const h = label.textHeight + 2 * PAD_Y;
      if (this.imgBg) this.imgBg.size(w, h);
      this.size(w, h);
    }
    this.move(x, y);
    UIManager.uiLayer.addChild(this);
  }

  /** Moves to (x, y); a tip that would leave the right or bottom edge is pulled back inside. */
  move(x: number, y: number): void {
    const w = this.width;
    const h = this.height;
    this.x = x + w <= StageManager.width ? x : StageManager.width - w - 10;
    this.y = y + h <= StageManager.height ? y : StageManager.height - h;
  }

  /** Takes the tip off the screen and back to its pool. */
  close(): void {
    this.removeFromParent();
    Pool.recover(FlyTips.POOL, this);
  }
}
