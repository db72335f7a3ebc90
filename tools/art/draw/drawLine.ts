// A divider: a gold line fading out at both ends, across or down its longer side.
import { P } from '../ArtPalette';
import type { PaintJob } from '../Paint';

export function drawLine(job: PaintJob): void {
  const { ctx, w, h } = job;
  const down = h > w;
  const g = down ? ctx.createLinearGradient(0, 0, 0, h) : ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, 'rgba(201,164,92,0)');
  g.addColorStop(0.15, P.panelEdge);
  g.addColorStop(0.85, P.panelEdge);
  g.addColorStop(1, 'rgba(201,164,92,0)');
  ctx.fillStyle = g;
  if (down) ctx.fillRect(Math.max(0, w / 2 - 1), 0, Math.min(w, 2), h);
  else ctx.fillRect(0, Math.max(0, h / 2 - 1), w, Math.min(h, 2));
}
