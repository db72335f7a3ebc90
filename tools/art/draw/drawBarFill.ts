// The fill of a progress bar, which the bar stretches or cuts to its value.
import { COUNTRIES, mix, P } from '../ArtPalette';
import { box, type PaintJob, vGradient } from '../Paint';
import { countryOf } from '../PictureKind';

export function drawBarFill(job: PaintJob): void {
  const { ctx, w, h } = job;
  const grid = job.req.sizeGrid;
  const r = Math.min(h / 2, 8, ...(grid ? grid.filter((n) => n > 0) : []));
  const fill = COUNTRIES[countryOf(job.req)]?.colour ?? P.fill;
  box(ctx, 1, 1, w - 2, h - 2, r, vGradient(ctx, 0, h, mix(fill, '#ffffff', 0.35), fill));
}
