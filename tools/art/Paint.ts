// What every painter gets, and the few drawing helpers they share.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { PictureRequest } from './PictureRequest';

/** One picture to paint: the context is already sized to the picture (all its states). */
export interface PaintJob {
  ctx: SKRSContext2D;
  /** Size of one state (buttons stack `states` of them from top to bottom). */
  w: number;
  h: number;
  states: number;
  req: PictureRequest;
  /** Font family of the words on pictures. */
  font: string;
  /** The words the picture shows, from the caption table; null when it has none. */
  words: string | null;
  /** A number from the path, the same on every run, for picking among looks. */
  seed: number;
}

/** A painter of one kind of picture. */
export type Painter = (job: PaintJob) => void;

/** FNV-1a of a text: stable seeds from paths. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A small seeded generator (mulberry32), so textures come out the same on every run. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Traces a rounded rectangle. */
export function roundRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** Fills and edges a rounded rectangle. */
export function box(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string | CanvasGradientLike | null,
  edge?: string,
  edgeWidth = 2,
): void {
  if (w <= 0 || h <= 0) return;
  roundRect(ctx, x, y, w, h, r);
  if (fill) {
    ctx.fillStyle = fill as string;
    ctx.fill();
  }
  if (edge) {
    ctx.strokeStyle = edge;
    ctx.lineWidth = edgeWidth;
    ctx.stroke();
  }
}

/** A gradient object as the canvas returns it. */
export type CanvasGradientLike = ReturnType<SKRSContext2D['createLinearGradient']>;

/** A vertical gradient from `top` to `bottom` over (y, y + h). */
export function vGradient(ctx: SKRSContext2D, y: number, h: number, top: string, bottom: string): CanvasGradientLike {
  const g = ctx.createLinearGradient(0, y, 0, y + Math.max(1, h));
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

/**
 * Draws `text` centred in (x, y, w, h) at the largest size up to `max` that fits, with a dark edge so it
 * reads on any ground.
 */
export function words(
  job: PaintJob,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string | CanvasGradientLike,
  max = 200,
  edge = '#2b1a0c',
): void {
  const { ctx } = job;
  if (!text || w <= 2 || h <= 2) return;
  let size = Math.max(8, Math.min(max, Math.floor(h * 0.78)));
  for (; size > 8; size -= 2) {
    ctx.font = `bold ${size}px ${job.font}`;
    if (ctx.measureText(text).width <= w * 0.92) break;
  }
  ctx.font = `bold ${size}px ${job.font}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const cx = x + w / 2;
  const cy = y + h / 2 + size * 0.04;
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(2, size / 8);
  ctx.strokeStyle = edge;
  ctx.strokeText(text, cx, cy);
  ctx.fillStyle = fill as string;
  ctx.fillText(text, cx, cy);
}
