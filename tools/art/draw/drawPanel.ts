// A window body or board: dark fill, gold edge, an inner frame; corner ornaments inside the size grid.
import { mix, P } from '../ArtPalette';
import { box, type PaintJob, vGradient } from '../Paint';
import { cornerReach, corners } from './drawFrame';

export function drawPanel(job: PaintJob): void {
  const { ctx, w, h } = job;
  const reach = cornerReach(job);
  const r = Math.min(14, reach);
  // A stretched panel is filled flat: a gradient would come out different at every stretch.
  const fill = job.req.sizeGrid ? P.panel : vGradient(ctx, 0, h, mix(P.panel, P.header, 0.25), P.panel);
  box(ctx, 1.5, 1.5, w - 3, h - 3, r, fill, P.panelEdge, 3);
  if (w > 24 && h > 24) {
    const inset = Math.min(6, reach - 1);
    box(ctx, inset + 0.5, inset + 0.5, w - 2 * inset - 1, h - 2 * inset - 1, Math.max(0, r - 4), null, P.header, 1);
  }
  corners(job, reach, P.panelEdge);
}
