// A title or caption picture: its words in gold with a dark edge, on a faint ribbon.
import { P } from '../ArtPalette';
import { type PaintJob, vGradient, words } from '../Paint';

export function drawCaption(job: PaintJob): void {
  const { ctx, w, h } = job;
  const ribbon = ctx.createLinearGradient(0, 0, w, 0);
  ribbon.addColorStop(0, 'rgba(90,61,34,0)');
  ribbon.addColorStop(0.5, 'rgba(90,61,34,0.55)');
  ribbon.addColorStop(1, 'rgba(90,61,34,0)');
  ctx.fillStyle = ribbon;
  ctx.fillRect(0, h * 0.18, w, h * 0.64);
  if (job.words) {
    const gold = vGradient(ctx, 0, h, '#fff4c3', P.accent);
    words(job, job.words, 0, 0, w, h, gold);
  }
}
