// The fog over a map's cities not reached yet: soft puffs of cloud, densest in the middle and clear at the
// corners, so the city under it is hidden and the picture reads as fog however it is stretched.
import type { PaintJob } from '../Paint';

export function drawFog(job: PaintJob): void {
  const { ctx, w, h } = job;
  const puffs: [number, number, number][] = [
    [0.5, 0.52, 0.34],
    [0.3, 0.58, 0.24],
    [0.7, 0.58, 0.24],
    [0.4, 0.38, 0.22],
    [0.62, 0.4, 0.2],
    [0.18, 0.66, 0.15],
    [0.82, 0.66, 0.15],
  ];
  const s = Math.min(w, h);
  for (const [cx, cy, r] of puffs) {
    const x = cx * w;
    const y = cy * h;
    const g = ctx.createRadialGradient(x, y - r * s * 0.3, 0, x, y, r * s);
    g.addColorStop(0, 'rgba(250,250,252,0.98)');
    g.addColorStop(0.7, 'rgba(214,220,228,0.92)');
    g.addColorStop(1, 'rgba(190,198,210,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r * s, 0, Math.PI * 2);
    ctx.fill();
  }
}
