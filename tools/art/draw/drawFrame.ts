// An item or selection frame. Its edges run straight and its ornaments stay inside the corners, so a frame
// stretched by its size grid keeps its corners and edges.
import { P } from '../ArtPalette';
import { box, type PaintJob } from '../Paint';
import { pictureName } from '../PictureKind';

/**
 * How far in from each corner ornaments may reach: inside the size grid's borders, so they stay whole and
 * unstretched, and the same at any drawn size; without a grid, a quarter of the shorter side.
 */
export function cornerReach(job: PaintJob): number {
  const g = job.req.sizeGrid?.filter((n) => n > 0);
  if (g && g.length > 0) return Math.max(4, Math.min(...g, 24));
  return Math.max(4, Math.min(job.w / 4, job.h / 4, 24));
}

export function drawFrame(job: PaintJob): void {
  const { ctx, w, h } = job;
  const reach = cornerReach(job);
  const chosen = /xuanzhong|select|xuanze/.test(pictureName(job.req.path).base);
  const r = Math.min(8, reach);
  if (chosen) {
    box(ctx, 2, 2, w - 4, h - 4, r, null, P.accent, 4);
  } else {
    box(ctx, 1, 1, w - 2, h - 2, r, P.itemFrame, P.itemEdge, 2);
    if (w > 12 && h > 12) box(ctx, 4.5, 4.5, w - 9, h - 9, 0, null, P.header, 1);
  }
  corners(job, reach, chosen ? P.buttonEdge : P.panelEdge);
}

/** Small gold triangles in the four corners, each inside `reach`. */
export function corners(job: PaintJob, reach: number, colour: string): void {
  const { ctx, w, h } = job;
  const s = Math.min(reach - 2, 10);
  if (s < 3) return;
  ctx.fillStyle = colour;
  for (const [x, y, dx, dy] of [
    [2, 2, 1, 1],
    [w - 2, 2, -1, 1],
    [2, h - 2, 1, -1],
    [w - 2, h - 2, -1, -1],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + dx * s, y);
    ctx.lineTo(x, y + dy * s);
    ctx.closePath();
    ctx.fill();
  }
}
