import { Tween } from '../../engine/Tween';
import type { View } from '../../engine/ui/View';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

const FADE_MS = 600;

/** The tutorial map whose effect layer carries the bridges. */
interface BridgeMap {
  effectSprite?: { addChild(c: View): unknown };
}

/**
 * A bridge the tutorial's stories build on the tutorial map: shown on the map's effect layer at its place,
 * taken off again when the map closes it. Its picture stands still, so the one call back comes on showing.
 */
export class NewGuideQiaoBase {
  private view: View | null = null;

  constructor(
    private readonly make: () => View,
    private readonly x: number,
    private readonly y: number,
  ) {}

  /** Shows the bridge and calls `callback` at once; a bridge already shown is left alone, uncalled. */
  open(_flag?: unknown, callback?: (() => void) | null): void {
    const map = PanelRegistry.instance<BridgeMap>('NewGuideMap');
    const layer = map?.effectSprite;
    if (!layer) return;
    const v = this.ensure();
    if (v.parent === (layer as unknown)) return;
    layer.addChild(v);
    Tween.from(v, { alpha: 0 }, FADE_MS);
    callback?.();
  }

  close(): void {
    this.view?.removeFromParent();
  }

  isShown(): boolean {
    return !!this.view?.parent;
  }

  destroy(): void {
    this.view?.destroy({ children: true });
    this.view = null;
  }

  private ensure(): View {
    if (!this.view || this.view.destroyed) {
      this.view = this.make();
      this.view.pos(this.x, this.y);
    }
    return this.view;
  }
}
