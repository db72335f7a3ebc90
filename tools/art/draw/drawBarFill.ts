// The fill of a progress bar, which the bar stretches or cuts to its value.
import { mix, P } from '../ArtPalette';
import { box, type PaintJob, vGradient } from '../Paint';

export function drawBarFill(job: PaintJob): void {
  const { ctx, w, h } = job;
  const grid = job.req.sizeGrid;
  const r = Math.min(h / 2, 8, ...(grid ? grid.filter((n) => n > 0) : []));
  box(ctx, 1, 1, w - 2, h - 2, r, vGradient(ctx, 0, h, mix(P.fill, '#ffffff', 0.35), P.fill));
}
