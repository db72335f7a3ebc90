// A scene's overlay that figures walk behind: a stand of trees on a clear ground, so only the crowns and
// trunks hide what passes under them.
import type { PaintJob } from '../Paint';
import { random } from '../Paint';

const CROWN_DARK = '#2f5128';
const CROWN_LIGHT = '#4c7a3a';
const TRUNK = '#4a3522';

export function drawFoliage(job: PaintJob): void {
  const { ctx, w, h, seed } = job;
  const rnd = random(seed);
  const count = Math.max(3, Math.round(w / 90));
  for (let i = 0; i < count; i++) {
    const x = ((i + 0.5) / count) * w + (rnd() - 0.5) * (w / count) * 0.6;
    const r = Math.min(h * 0.32, (w / count) * (0.55 + rnd() * 0.25));
    const base = h - 4 - rnd() * h * 0.1;
    const top = base - r * 2.2;
    ctx.fillStyle = TRUNK;
    ctx.fillRect(x - r * 0.12, top + r, r * 0.24, base - top - r);
    for (const [dx, dy, k, colour] of [
      [0, 0, 1, CROWN_DARK],
      [-0.45, 0.35, 0.7, CROWN_DARK],
      [0.45, 0.35, 0.7, CROWN_DARK],
      [-0.2, -0.2, 0.45, CROWN_LIGHT],
    ] as const) {
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.arc(x + dx * r, top + r + dy * r, r * k, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}
