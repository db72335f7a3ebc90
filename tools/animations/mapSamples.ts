// The sample animations of the strategic maps: a contested city's fire and clash, a city's capture, and the
// mini map's war mark and general marker.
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

/** A red ring swelling and fading round a city at war, small enough for the mini map. */
function drawWarMark(ctx: SKRSContext2D, t: number): void {
  for (const k of [0, 0.5]) {
    const p = (t + k) % 1;
    ctx.beginPath();
    ctx.arc(0, 0, 3 + p * 9, 0, Math.PI * 2);
    ctx.strokeStyle = `rgba(255,60,40,${(1 - p).toFixed(3)})`;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(0, 0, 3, 0, Math.PI * 2);
  ctx.fillStyle = '#ff3c28';
  ctx.fill();
}

/** A gold arrow bobbing over the selected general's city on the mini map, its tip at the origin. */
function drawGeneralMark(ctx: SKRSContext2D, t: number): void {
  const lift = 2 + Math.sin(t * Math.PI * 2) * 3;
  ctx.beginPath();
  ctx.moveTo(0, -lift);
  ctx.lineTo(-7, -lift - 9);
  ctx.lineTo(-3, -lift - 9);
  ctx.lineTo(-3, -lift - 16);
  ctx.lineTo(3, -lift - 16);
  ctx.lineTo(3, -lift - 9);
  ctx.lineTo(7, -lift - 9);
  ctx.closePath();
  ctx.fillStyle = '#ffd84a';
  ctx.fill();
  ctx.strokeStyle = '#5a3a10';
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

export const MAP_ANIMATIONS: AnimationSource[] = [
  {
    id: 90010,
    name: 'mini map war mark',
    duration: 0,
    actions: [
      { id: 0, frames: loop(10, (t) => ({ w: 28, h: 28, ox: 14, oy: 14, draw: (ctx) => drawWarMark(ctx, t) })) },
    ],
  },
  {
    id: 90011,
    name: 'mini map general marker',
    duration: 0,
    actions: [
      { id: 0, frames: loop(8, (t) => ({ w: 18, h: 26, ox: 9, oy: 24, draw: (ctx) => drawGeneralMark(ctx, t) })) },
    ],
  },
  {
    id: 80060,
    name: 'contested city fire',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => ({ w: 160, h: 80, ox: 80, oy: 70, draw: (ctx) => drawFire(ctx, t) })) }],
  },
  // The tutorial map's three burning places, the same flames larger, each a little out of step.
  ...[80419, 80420, 80421].map(
    (id, k): AnimationSource => ({
      id,
      name: `tutorial map fire ${k + 1}`,
      duration: 0,
      actions: [
        {
          id: 0,
          frames: loop(8, (t) => ({
            w: 240,
            h: 120,
            ox: 120,
            oy: 105,
            draw: (ctx) => {
              ctx.scale(1.5, 1.5);
              drawFire(ctx, (t + k / 3) % 1);
            },
          })),
        },
      ],
    }),
  ),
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
