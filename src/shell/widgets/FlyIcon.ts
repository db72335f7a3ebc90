import { Texture } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/Handler';
import { Pool } from '../../engine/Pool';
import { Tween } from '../../engine/Tween';
import { StandIn } from '../../engine/ui/StandIn';
import { UiTextures } from '../../engine/ui/UiTextures';
import { UIManager } from '../windows/UIManager';

/** What runs when a flight ends: a handler or a function, given the icon. */
export type FlyIconComplete = Handler | ((icon: FlyIcon) => void);

/** Size of the stand-in drawn for a picture that is not to be had. */
const STAND_IN_SIZE = 60;

/**
 * A picture flying across the top panel layer, taken from and returned to the pool "FlyIcon", so a burst of
 * reward flights reuses a few sprites.
 */
export class FlyIcon extends Sprite {
  static readonly POOL = 'FlyIcon';

  /** The picture being shown. */
  url = '';
  /** Runs with the icon when its flight ends. */
  complete: FlyIconComplete | null = null;
  /** Return to the pool after the flight; a caller that chains its own tween clears it and calls `dispose`. */
  autoDispose = true;

  /** Flies the picture at `url` from (x, y) to (toX, toY) in `duration` ms after `delay` ms; returns the icon. */
  static fly(
    url: string,
    x: number,
    y: number,
    toX: number,
    toY: number,
    complete: FlyIconComplete | null = null,
    duration = 1000,
    delay = 0,
  ): FlyIcon {
    const icon = Pool.getItemByClass(FlyIcon.POOL, FlyIcon);
    icon.pos(x, y);
    if (icon.hasGraphics) icon.graphics.clear();
    icon.show(url);
    icon.complete = complete;
    UIManager.panelTopLayer.addChild(icon);
    Tween.to(icon, { x: toX, y: toY }, duration, null, Handler.create(icon, icon.landed), delay, true);
    return icon;
  }

  /** Back to the pool: `autoDispose` set again, scale 1, off its parent. */
  dispose(): void {
    Tween.clearAll(this);
    this.autoDispose = true;
    this.complete = null;
    this.scale.set(1);
    this.removeFromParent();
    Pool.recover(FlyIcon.POOL, this);
  }

  private show(url: string): void {
    this.url = url;
    this.texture = Texture.EMPTY;
    const cached = UiTextures.request(url, (t) => {
      if (this.destroyed || this.url !== url) return;
      if (t) this.texture = t;
      else StandIn.draw(this.graphics, 'icon', STAND_IN_SIZE, STAND_IN_SIZE);
    });
    if (cached) this.texture = cached;
  }

  private landed(): void {
    const complete = this.complete;
    if (complete) {
      try {
        if (complete instanceof Handler) complete.runWith([this]);
        else complete(this);
      } catch (e) {
        console.error('[fly] a flying icon callback failed:', e);
      }
    }
    if (this.autoDispose) this.dispose();
  }
}
