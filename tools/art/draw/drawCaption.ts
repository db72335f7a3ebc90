// A title or caption picture: its words in gold with a dark edge, on a faint band; a tall picture writes
// them top to bottom, one character under the other.
import { P } from '../ArtPalette';
import { box, type PaintJob, vGradient, words } from '../Paint';

export function drawCaption(job: PaintJob): void {
  const { ctx, w, h } = job;
  const chars = [...(job.words ?? '')];
  const tall = h > w * 1.2 && chars.length > 1;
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
