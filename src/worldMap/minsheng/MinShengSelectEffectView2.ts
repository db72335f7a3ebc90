import { Effect } from '../../shell/anim/Effect';
import { Utils } from '../../shell/utils/Utils';
import { MinShengSelectEffectView2UI } from '../../ui/minsheng/MinShengSelectEffectView2UI';

const HIGHLIGHT = 90131;

/**
 * The highlight on the event icon of the city the player chose in the livelihood panel. It holds its view
 * rather than being one, since display nodes have an `addEffect` of their own.
 */
export class MinShengSelectEffectView2 {
  private static _instance: MinShengSelectEffectView2 | null = null;

  static getInstance(): MinShengSelectEffectView2 {
    MinShengSelectEffectView2._instance ??= new MinShengSelectEffectView2();
    return MinShengSelectEffectView2._instance;
  }

  static reset(): void {
    MinShengSelectEffectView2._instance = null;
  }

  view: MinShengSelectEffectView2UI | null = null;
  effect: Effect | null = null;

  /** On the marker's event icon, at the icon's own place plus (42, 150). */
  addEffect(cityItem: unknown): void {
    const icon = (cityItem as { MinShengItem?: { x: number; y: number; parent?: unknown } } | null)?.MinShengItem;
    const host = (icon?.parent ?? cityItem) as { addChild?(c: unknown): unknown } | null;
    if (!host?.addChild) return;
    this.view ??= new MinShengSelectEffectView2UI();
    this.effect ??= Utils.playEffect(this.view, HIGHLIGHT, 42, 42, Effect.Infinite);
    host.addChild(this.view);
    this.view.pos((icon?.x ?? 0) + 42, (icon?.y ?? 0) + 150);
  }

  clear(): void {
    this.view?.removeFromParent();
    this.effect?.clear();
    this.effect = null;
  }
}
