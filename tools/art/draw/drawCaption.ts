// A title or caption picture: its words in gold with a dark edge, on a faint band; a tall picture writes
// them top to bottom, one character under the other.
import { P } from '../ArtPalette';
import { box, type PaintJob, vGradient, words } from '../Paint';

/** Marks stamped over what is done with: they often lie over an item's glyph, so they stand on a plate. */
const STAMPS = new Set(['已领取', '已完成', '已购买']);

export function drawCaption(job: PaintJob): void {
  const { ctx, w, h } = job;
  const chars = [...(job.words ?? '')];
  const tall = h > w * 1.2 && chars.length > 1;
  if (!tall && STAMPS.has(job.words ?? '')) {
    stamp(job);
    return;
  }
  // Flat, not shaded: a shaded band would weigh every title picture down several times over.
  ctx.globalAlpha = 0.4;
  if (tall) box(ctx, w * 0.2, h * 0.04, w * 0.6, h * 0.92, w * 0.3, P.header);
  else box(ctx, w * 0.04, h * 0.2, w * 0.92, h * 0.6, h * 0.3, P.header);
  ctx.globalAlpha = 1;
  if (chars.length === 0) return;
  const gold = vGradient(ctx, 0, h, '#fff4c3', P.accent);
  if (!tall) {
    words(job, chars.join(''), 0, 0, w, h, gold);
    return;
  }
  const cell = h / chars.length;
  chars.forEach((c, i) => void words(job, c, 0, i * cell, w, cell, gold, w));
}

/** A seal: a dark plate with a red double edge, its words in gold across it, readable over any picture. */
function stamp(job: PaintJob): void {
  const { ctx, w, h } = job;
  const bh = Math.min(h * 0.64, w * 0.46);
  const y = (h - bh) / 2;
  const edge = Math.max(2, bh / 14);
  box(ctx, w * 0.04, y, w * 0.92, bh, bh * 0.18, 'rgba(40,18,10,0.88)', '#c8352a', edge);
  box(ctx, w * 0.04 + edge * 2, y + edge * 2, w * 0.92 - edge * 4, bh - edge * 4, bh * 0.12, null, '#c8352a', 1);
  words(job, job.words ?? '', w * 0.08, y, w * 0.84, bh, vGradient(ctx, y, bh, '#fff4c3', P.accent));
}
