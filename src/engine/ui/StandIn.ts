import type { Graphics } from '../display/Graphics';
import { UiPalette as P } from './UiPalette';

/** What a missing picture stood for, which decides the stand-in drawn in its place. */
export type StandInKind = 'bg' | 'panel' | 'button' | 'frame' | 'icon' | 'bar' | 'line' | 'check';

/** Button picture states: up, over, down. */
export type ButtonState = 0 | 1 | 2;

/**
 * Procedural stand-ins for pictures that are not there, in one palette, so a screen without its art
 * still reads and works: a framed panel, a button with a pressed look, an item frame, an icon, a bar.
 */
export class StandIn {
  /** Guesses what a picture is from its path and size: buttons, frames and bars by name, small squares as icons. */
  static kindOf(skin: string, width: number, height: number): StandInKind {
    const name = skin.toLowerCase();
    const base = name.slice(name.lastIndexOf('/') + 1);
    if (/btn|button|anniu/.test(base)) return 'button';
    if (/line|fenge/.test(base)) return 'line';
    if (/progress|jindu|bar|tiao|hp|exp/.test(base)) return 'bar';
    if (/check|gou|xuan/.test(base) && width <= 80 && height <= 80) return 'check';
    if (width >= 1000 && height >= 600) return 'bg';
    if (/bg|frame|kuang|di|panel|tanchuang|board|ban/.test(base))
      return width <= 200 && height <= 200 ? 'frame' : 'panel';
    if (width > 0 && height > 0 && width <= 160 && height <= 160) return 'icon';
    return 'panel';
  }

  /** A short caption for an icon stand-in: the picture's file name without folder and extension. */
  static caption(skin: string): string {
    const base = skin.slice(skin.lastIndexOf('/') + 1).replace(/\.[a-z0-9]+$/i, '');
    return base.length > 8 ? base.slice(0, 8) : base;
  }

  /** Draws the stand-in of `kind` filling (0, 0, w, h). */
  static draw(g: Graphics, kind: StandInKind, w: number, h: number, state: ButtonState = 0): void {
    if (w <= 0 || h <= 0) return;
    switch (kind) {
      case 'bg':
        g.drawRect(0, 0, w, h, P.panel);
        g.drawRect(0, 0, w, Math.min(h, 6), P.header);
        g.drawRect(0, h - Math.min(h, 6), w, Math.min(h, 6), P.header);
        break;
      case 'panel':
        StandIn.panel(g, w, h);
        break;
      case 'button':
        StandIn.button(g, w, h, state);
        break;
      case 'frame':
        StandIn.frame(g, w, h);
        break;
      case 'icon':
        g.drawRoundRect(0, 0, w, h, Math.min(w, h) * 0.18, P.icon, P.iconEdge, 2);
        break;
      case 'bar':
        StandIn.bar(g, w, h, 1);
        break;
      case 'line':
        g.drawRect(0, Math.max(0, h / 2 - 1), w, Math.min(h, 2), P.panelEdge);
        break;
      case 'check':
        StandIn.check(g, w, h, state === 2);
        break;
    }
  }

  /** A window body: dark fill, gold edge, an inner frame. */
  static panel(g: Graphics, w: number, h: number): void {
    const r = Math.min(14, w / 8, h / 8);
    g.drawRoundRect(0, 0, w, h, r, P.panel, P.panelEdge, 3);
    if (w > 24 && h > 24) g.drawRoundRect(6, 6, w - 12, h - 12, Math.max(0, r - 4), P.panelInner, P.header, 1);
  }

  /** A button face; `state` 1 lightens it, 2 darkens and sinks it by two pixels. */
  static button(g: Graphics, w: number, h: number, state: ButtonState): void {
    const fill = state === 2 ? P.buttonDown : state === 1 ? P.buttonOver : P.button;
    const sink = state === 2 ? 2 : 0;
    const r = Math.min(12, h / 3);
    g.drawRoundRect(0, sink, w, h - sink, r, fill, P.buttonEdge, 2);
    if (state !== 2 && h > 12) g.drawRect(r, 4, Math.max(0, w - 2 * r), 2, P.buttonEdge);
  }

  /** An item cell frame. */
  static frame(g: Graphics, w: number, h: number): void {
    g.drawRoundRect(0, 0, w, h, Math.min(8, w / 8), P.itemFrame, P.itemEdge, 2);
    if (w > 12 && h > 12) g.drawRect(4, 4, w - 8, h - 8, undefined, P.header, 1);
  }

  /** A progress track filled to `value` (0 to 1). */
  static bar(g: Graphics, w: number, h: number, value: number): void {
    const r = Math.min(h / 2, 8);
    g.drawRoundRect(0, 0, w, h, r, P.track, P.itemEdge, 1);
    const fw = Math.max(0, Math.min(1, value)) * (w - 4);
    if (fw > 0) g.drawRoundRect(2, 2, fw, Math.max(0, h - 4), Math.max(0, r - 2), P.fill);
  }

  /** A tick box. */
  static check(g: Graphics, w: number, h: number, ticked: boolean): void {
    const s = Math.min(w, h);
    g.drawRoundRect(0, (h - s) / 2, s, s, s * 0.15, P.itemFrame, P.buttonEdge, 2);
    if (ticked) {
      const y0 = (h - s) / 2;
      g.moveTo(s * 0.22, y0 + s * 0.52)
        .lineTo(s * 0.42, y0 + s * 0.72)
        .lineTo(s * 0.8, y0 + s * 0.28)
        .stroke({ color: P.accent, width: Math.max(2, s * 0.12) });
    }
  }

  /** A scroll track with its thumb at `start` (0 to 1 of the room) and `size` (share of the length). */
  static scrollBar(g: Graphics, w: number, h: number, vertical: boolean, start: number, size: number): void {
    g.drawRoundRect(0, 0, w, h, Math.min(w, h) / 2, P.track, undefined);
    const len = vertical ? h : w;
    const thumb = Math.max(Math.min(w, h) * 2, len * Math.max(0, Math.min(1, size)));
    const at = (len - thumb) * Math.max(0, Math.min(1, start));
    if (vertical) g.drawRoundRect(0, at, w, thumb, w / 2, P.panelEdge);
    else g.drawRoundRect(at, 0, thumb, h, h / 2, P.panelEdge);
  }
}
