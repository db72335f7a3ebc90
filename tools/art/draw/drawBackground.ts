// A full-screen or scene background: a dusk sky over layered hills in the palette's browns.
import { mix, P } from '../ArtPalette';
import { type PaintJob, random, vGradient } from '../Paint';

export function drawBackground(job: PaintJob): void {
  const { ctx, w, h } = job;
  const rnd = random(job.seed);
  ctx.fillStyle = vGradient(ctx, 0, h, mix(P.header, '#8c6a45', 0.4), P.panel);
  ctx.fillRect(0, 0, w, h);
  for (let layer = 0; layer < 3; layer++) {
    // Bases fall at 0.55, 0.69 and 0.83 of the height, and each layer paints over the last, so the
    // far hills must come first.
    const base = h * (0.55 + layer * 0.14);
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.lineTo(0, base);
    const steps = 6 + layer * 2;
    for (let i = 1; i <= steps; i++) {
      const x = (w * i) / steps;
      const peak = base - h * (0.08 + rnd() * 0.12);
      // The peak is only a control point: the curve passes about half way to it, so crests stay
      // lower than its value suggests.
      ctx.quadraticCurveTo(x - w / steps / 2, peak, x, base - h * rnd() * 0.04);
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fillStyle = mix(P.panelInner, P.itemFrame, layer / 2);
    ctx.fill();
  }
}
