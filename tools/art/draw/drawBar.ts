// The track of a progress bar.
import { P } from '../ArtPalette';
import { box, type PaintJob } from '../Paint';

export function drawBar(job: PaintJob): void {
  const { ctx, w, h } = job;
  const grid = job.req.sizeGrid;
  // Zero borders are dropped, since one would square the corners; a bar 10 high without a grid
  // gets radius 5.
  const r = Math.min(h / 2, 8, ...(grid ? grid.filter((n) => n > 0) : []));
  box(ctx, 0.5, 0.5, w - 1, h - 1, r, P.track, P.itemEdge, 1);
}
