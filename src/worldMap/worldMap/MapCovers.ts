import type { Container } from 'pixi.js';
import { StageManager } from '../../shell/startup/StageManager';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { UIManager } from '../../shell/windows/UIManager';

/** A box on the screen: x, y, width, height, in the root layer's pixels (the map's screen pixels). */
export type ScreenBox = readonly [number, number, number, number];

/** Where the activity bar keeps its icons, as far as the map reads them. */
interface IconBar {
  now: readonly { btnClick?: Container | null }[];
}

/**
 * The HUD's controls drawn over a map's popups: the popups keep what the player presses or reads clear of them.
 * Read from the live HUD each time: its bars fold, slide and fill as the player plays.
 */
export class MapCovers {
  /** The activity bar's icons and the mini map: the top of the screen. */
  static overTop(): ScreenBox[] {
    const out: ScreenBox[] = [];
    for (const icon of PanelRegistry.instance<IconBar>('ActivityIconPanel')?.now ?? []) {
      MapCovers.push(out, icon.btnClick);
    }
    MapCovers.push(out, PanelRegistry.instance<{ ui?: Container | null }>('MiniMapPanel')?.ui);
    return out;
  }

  /** The round event icons and the general head bar: the bottom of the screen. */
  static overBottom(): ScreenBox[] {
    const out: ScreenBox[] = [];
    const row = PanelRegistry.classOf('CircularIcon')?.container as Container | null | undefined;
    for (const icon of row?.children ?? []) MapCovers.push(out, icon as Container);
    const heads = PanelRegistry.instance<{ itemList?: readonly Container[] }>('GeneralHeadView');
    for (const head of heads?.itemList ?? []) MapCovers.push(out, head);
    return out;
  }

  /**
   * Every control of the UI layer that takes presses: the screen's edges hold columns of them. A view as wide
   * or tall as half the screen is a backdrop, not a control.
   */
  static pressablesOnUi(): ScreenBox[] {
    const out: ScreenBox[] = [];
    const layer = UIManager.inited ? (UIManager.uiLayer as Container | null) : null;
    const walk = (n: Container) => {
      if (!n.visible || n.alpha <= 0) return;
      const node = n as Container & { mouseThrough?: boolean; width: number; height: number };
      if (n.eventMode === 'static' && !node.mouseThrough) {
        if (node.width < StageManager.width / 2 && node.height < StageManager.height / 2) MapCovers.push(out, n);
        return;
      }
      if (n.eventMode === 'none' || !n.interactiveChildren) return;
      for (const c of n.children) walk(c as Container);
    };
    for (const c of layer?.children ?? []) walk(c as Container);
    return out;
  }

  /**
   * How far down the boxes must move so that none meets a cover; a cover met after a move is cleared too. Zero
   * when none meets one.
   */
  static clearBelow(boxes: readonly ScreenBox[], covers: readonly ScreenBox[]): number {
    return MapCovers.clear(boxes, covers, 1);
  }

  /** How far up the boxes must move so that none meets a cover (as `clearBelow`, upwards). */
  static clearAbove(boxes: readonly ScreenBox[], covers: readonly ScreenBox[]): number {
    return MapCovers.clear(boxes, covers, -1);
  }

  /**
   * The shorter sideways move that takes the boxes clear of the covers: positive to the right, negative to the
   * left; zero when none meets one.
   */
  static clearSideways(boxes: readonly ScreenBox[], covers: readonly ScreenBox[]): number {
    const turn = (b: ScreenBox): ScreenBox => [b[1], b[0], b[3], b[2]];
    const right = MapCovers.clear(boxes.map(turn), covers.map(turn), 1);
    const left = MapCovers.clear(boxes.map(turn), covers.map(turn), -1);
    return right <= left ? right : -left;
  }

  private static clear(boxes: readonly ScreenBox[], covers: readonly ScreenBox[], way: 1 | -1): number {
    let moved = 0;
    // Each round clears every cover met at the present place; covers stacked in lines take a round each.
    for (let round = 0; round <= covers.length; round++) {
      let step = 0;
      for (const [x, y0, w, h] of boxes) {
        const y = y0 + way * moved;
        for (const [cx, cy, cw, ch] of covers) {
          if (x >= cx + cw || cx >= x + w || y >= cy + ch || cy >= y + h) continue;
          step = Math.max(step, way === 1 ? cy + ch - y : y + h - cy);
        }
      }
      if (step === 0) return moved;
      moved += step;
    }
    return moved;
  }

  /**
   * The control's own box (its layout size: an icon's press box draws nothing, a glow reaches beyond it), when
   * it is on the stage and shown.
   */
  private static push(out: ScreenBox[], c: Container | null | undefined): void {
    if (!c || !MapCovers.shown(c)) return;
    const size = c as Container & { width: number; height: number };
    let a = c.toGlobal({ x: 0, y: 0 });
    let b = c.toGlobal({ x: size.width, y: size.height });
    const root = StageManager.layer;
    if (root) {
      a = root.toLocal(a);
      b = root.toLocal(b);
    }
    if (b.x - a.x < 1 || b.y - a.y < 1) return;
    out.push([a.x, a.y, b.x - a.x, b.y - a.y]);
  }

  private static shown(c: Container): boolean {
    for (let n: Container | null = c; n; n = n.parent) {
      if (!n.visible || n.alpha <= 0) return false;
      if (n === StageManager.layer) return true;
    }
    return !StageManager.layer;
  }
}
