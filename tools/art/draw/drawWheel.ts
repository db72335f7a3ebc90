// A prize wheel: eight sectors in two alternating colours around a hub, under a studded gold rim, on a clear
// ground. Sector 0 is centred at the top, where the page places its first prize cell. The needle turned over
// it is a gold blade pointing up from a round boss low in its picture, where the pages turn it.
import type { PaintJob } from '../Paint';
import { NEEDLE, pictureName } from '../PictureKind';

const SECTORS = 8;
const FACES = ['#b0302a', '#e8c878'];
const RIM = '#c9a45c';
const RIM_DARK = '#6b4a1e';

export function drawWheel(job: PaintJob): void {
  const { ctx, w, h } = job;
  if (pictureName(job.req.path).base === NEEDLE) {
    needle(ctx, w, h);
    return;
  }
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  const rim = Math.max(4, r * 0.08);
  ctx.fillStyle = RIM_DARK;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = RIM;
  ctx.beginPath();
  ctx.arc(cx, cy, r - 2, 0, Math.PI * 2);
  ctx.fill();
  const inner = r - rim;
  const step = (Math.PI * 2) / SECTORS;
  // The top sector straddles straight up (-90 degrees).
  const first = -Math.PI / 2 - step / 2;
  for (let i = 0; i < SECTORS; i++) {
    ctx.fillStyle = FACES[i % 2];
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, inner, first + i * step, first + (i + 1) * step);
    ctx.closePath();
    ctx.fill();
  }
  ctx.strokeStyle = RIM_DARK;
  ctx.lineWidth = Math.max(2, r / 90);
  for (let i = 0; i < SECTORS; i++) {
    const a = first + i * step;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * inner, cy + Math.sin(a) * inner);
    ctx.stroke();
  }
  ctx.fillStyle = '#fff2c0';
  for (let i = 0; i < SECTORS * 2; i++) {
    const a = first + (i * step) / 2;
    ctx.beginPath();
    ctx.arc(
      cx + Math.cos(a) * (r - rim / 2),
      cy + Math.sin(a) * (r - rim / 2),
      Math.max(1.5, rim * 0.22),
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  const hub = r * 0.16;
  ctx.fillStyle = RIM;
  ctx.strokeStyle = RIM_DARK;
  ctx.lineWidth = Math.max(2, r / 60);
  ctx.beginPath();
  ctx.arc(cx, cy, hub, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

/** The blade from the top edge down to the boss at 85 % of the height. */
function needle(ctx: PaintJob['ctx'], w: number, h: number): void {
  const boss = h * 0.85;
  const r = Math.min(w * 0.42, h * 0.12);
  ctx.beginPath();
  ctx.moveTo(w / 2, 2);
  ctx.lineTo(w / 2 + r * 0.8, boss);
  ctx.lineTo(w / 2 - r * 0.8, boss);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, '#c98a1e');
  g.addColorStop(0.5, '#ffe49a');
  g.addColorStop(1, '#c98a1e');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = RIM_DARK;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = RIM;
  ctx.beginPath();
  ctx.arc(w / 2, boss, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}
