// The sample animations of the strategic maps: a contested city's fire and clash, and a city's capture.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawBurst, drawSparkle } from './figures';

function loop(n: number, make: (t: number) => FrameSource): FrameSource[] {
  return Array.from({ length: n }, (_, i) => make(i / n));
}

/** Flames licking up round a contested city, drawn above its origin. */
function drawFire(ctx: SKRSContext2D, t: number): void {
  for (let i = 0; i < 5; i++) {
    const x = -60 + i * 30 + Math.sin((t + i * 0.37) * Math.PI * 2) * 6;
    const h = 46 + Math.sin((t * 2 + i * 0.21) * Math.PI * 2) * 14;
    const g = ctx.createLinearGradient(x, 0, x, -h);
    g.addColorStop(0, 'rgba(255,120,20,0.9)');
    g.addColorStop(0.6, 'rgba(255,200,60,0.7)');
    g.addColorStop(1, 'rgba(255,240,160,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(x - 14, 0);
    ctx.quadraticCurveTo(x - 10, -h * 0.6, x, -h);
    ctx.quadraticCurveTo(x + 10, -h * 0.6, x + 14, 0);
    ctx.closePath();
    ctx.fill();
  }
}

/** Two blades crossing with a flash where they meet. */
function drawClash(ctx: SKRSContext2D, t: number): void {
  const swing = Math.sin(t * Math.PI * 2) * 0.25;
  ctx.save();
  ctx.translate(0, -60);
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#dfe6ee';
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.rotate(side * (0.7 + swing));
    ctx.beginPath();
    ctx.moveTo(0, 34);
    ctx.lineTo(0, -34);
    ctx.stroke();
    ctx.fillStyle = '#8a5a24';
    ctx.fillRect(-9, 26, 18, 5);
    ctx.restore();
  }
  ctx.restore();
  ctx.save();
  ctx.translate(0, -64);
  drawSparkle(ctx, t, 18);
  ctx.restore();
}

export const MAP_ANIMATIONS: AnimationSource[] = [
  {
    id: 80060,
    name: 'contested city fire',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => ({ w: 160, h: 80, ox: 80, oy: 70, draw: (ctx) => drawFire(ctx, t) })) }],
  },
  {
    id: 80061,
    name: 'contested city clash',
    duration: 0,
    actions: [
      { id: 0, frames: loop(8, (t) => ({ w: 100, h: 140, ox: 50, oy: 130, draw: (ctx) => drawClash(ctx, t) })) },
    ],
  },
  {
    id: 90121,
    name: 'city captured',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(12, (t) => ({ w: 420, h: 420, ox: 210, oy: 210, draw: (ctx) => drawBurst(ctx, t + 1 / 12, 190) })),
      },
    ],
  },
];
