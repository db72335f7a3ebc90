// A river seen from above across the picture: a band of water with lighter ripples, fading into clear ground
// at its two banks so the land of the scene behind shows above and below it.
import type { PaintJob } from '../Paint';
import { random } from '../Paint';

export function drawWater(job: PaintJob): void {
  const { ctx, w, h, seed } = job;
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, 'rgba(46,104,140,0)');
  g.addColorStop(0.14, 'rgba(46,104,140,0.9)');
  g.addColorStop(0.5, 'rgba(34,86,124,0.96)');
  g.addColorStop(0.86, 'rgba(46,104,140,0.9)');
  g.addColorStop(1, 'rgba(46,104,140,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const rnd = random(seed);
  ctx.strokeStyle = 'rgba(190,226,240,0.55)';
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(2, h / 90);
  const ripples = Math.max(6, Math.round((w * h) / 14000));
  for (let i = 0; i < ripples; i++) {
    const x = rnd() * w;
    const y = h * (0.22 + rnd() * 0.56);
    const len = 30 + rnd() * 70;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + len / 2, y - 6, x + len, y);
    ctx.stroke();
  }
}
