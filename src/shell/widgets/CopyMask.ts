import { View } from '../../engine/ui/View';
import { EventDispatchUtil } from '../core/EventDispatchUtil';
import { StageManager } from '../startup/StageManager';
import { UIManager } from '../windows/UIManager';

/** How far the black reaches past each edge, so that no edge shows. */
const BLEED = 5;

/** A full-screen black mask an owner puts at the bottom of a window to black out everything behind it. */
export class CopyMask extends View {
  constructor() {
    super();
    this.centerX = 0;
    this.centerY = 0;
    this.eventMode = 'static';
    this.fit();
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
  }

  private onAdded(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.fit);
    this.fit();
  }

  private onRemoved(): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.fit);
  }

  /** The usable stage in the window's own units, drawn black from (-5, -5) 10 px wider and higher. */
  private fit(): void {
    const scale = UIManager.ui_scale || 1;
    const w = StageManager.width / scale;
    const h = StageManager.height / scale;
    this.size(w, h);
    this.graphics.clear().drawRect(-BLEED, -BLEED, w + 2 * BLEED, h + 2 * BLEED, '#000000');
    this.applyLayout();
  }

  override containsPoint(point: { x: number; y: number }): boolean {
    return point.x >= -BLEED && point.y >= -BLEED && point.x < this.width + BLEED && point.y < this.height + BLEED;
  }

  override destroy(options?: Parameters<View['destroy']>[0]): void {
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.fit);
    super.destroy(options);
  }
}
