// A building of the main city: a stone base, timber walls and a curved tiled roof.
import { mix, P } from '../ArtPalette';
import { box, type PaintJob, random, vGradient } from '../Paint';

const ROOFS = ['#3d5a6b', '#6b2f25', '#4a4a55', '#2f5a3a'];

export function drawBuilding(job: PaintJob): void {
  const { ctx, w, h } = job;
  const rnd = random(job.seed);
  const roof = ROOFS[Math.floor(rnd() * ROOFS.length)];
  box(ctx, w * 0.08, h * 0.82, w * 0.84, h * 0.16, 4, '#6e6559', '#3b352e', 2);
  box(
    ctx,
    w * 0.18,
    h * 0.45,
    w * 0.64,
    h * 0.38,
    2,
    vGradient(ctx, h * 0.45, h * 0.38, P.button, P.buttonDown),
    P.header,
    2,
  );
  // Door.
  box(ctx, w * 0.44, h * 0.6, w * 0.12, h * 0.23, 2, P.itemFrame);
  ctx.beginPath();
  ctx.moveTo(w * 0.02, h * 0.5);
  ctx.quadraticCurveTo(w * 0.2, h * 0.42, w * 0.3, h * 0.2);
  ctx.lineTo(w * 0.7, h * 0.2);
  ctx.quadraticCurveTo(w * 0.8, h * 0.42, w * 0.98, h * 0.5);
  ctx.closePath();
  ctx.fillStyle = vGradient(ctx, h * 0.2, h * 0.3, mix(roof, '#ffffff', 0.2), roof);
  ctx.fill();
  ctx.strokeStyle = P.panelEdge;
  ctx.lineWidth = 2;
  ctx.stroke();
}
