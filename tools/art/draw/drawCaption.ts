// A title or caption picture: its words in gold with a dark edge, on a faint band.
import { P } from '../ArtPalette';
import { box, type PaintJob, vGradient, words } from '../Paint';

export function drawCaption(job: PaintJob): void {
  const { ctx, w, h } = job;
  // Flat, not shaded: a shaded band would weigh every title picture down several times over.
  ctx.globalAlpha = 0.4;
  box(ctx, w * 0.04, h * 0.2, w * 0.92, h * 0.6, h * 0.3, P.header);
  ctx.globalAlpha = 1;
  if (job.words) {
    const gold = vGradient(ctx, 0, h, '#fff4c3', P.accent);
    words(job, job.words, 0, 0, w, h, gold);
  }
}
