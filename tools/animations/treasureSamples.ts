// The sample animations of treasures and the album: the soul flame and its lighting, the activation,
// breakthrough and stage-up bursts, the quest's reward, a treasure's aura, the title bearer and the divine mount.

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawQualityGlow, drawSoldier, drawSparkle, POSE } from './figures';
import { frame, loop } from './SampleFrames';

/** A flickering flame standing on its base. */
function drawFlame(ctx: SKRSContext2D, t: number, h: number): void {
  ctx.save();
  const sway = Math.sin(t * Math.PI * 2) * 3;
  const g = ctx.createRadialGradient(0, -h * 0.3, 2, 0, -h * 0.3, h * 0.7);
  g.addColorStop(0, '#fff6c0');
  g.addColorStop(0.4, '#ffb030');
  g.addColorStop(1, 'rgba(255,60,0,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(-h * 0.3, 0);
  ctx.quadraticCurveTo(-h * 0.35, -h * 0.5, sway, -h);
  ctx.quadraticCurveTo(h * 0.35, -h * 0.5, h * 0.3, 0);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

const burst = (id: number, name: string, r: number, colour: string): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(10, (t) =>
        frame(2 * r + 20, 2 * r + 20, r + 10, r + 10, (ctx) => {
          drawQualityGlow(ctx, colour, t, r * (0.4 + t * 0.6));
          drawBurst(ctx, t + 0.1, r);
        }),
      ),
    },
  ],
});

/** The quest's reward weapon: a crescent-bladed glaive across the picture, bobbing gently. */
function drawGlaive(ctx: SKRSContext2D, t: number, r: number): void {
  ctx.save();
  // Centred on its middle, the blade's bulge taken in.
  ctx.translate(-r * 0.12, r * 0.08 + Math.sin(t * Math.PI * 2) * 4);
  ctx.rotate(-Math.PI / 4);
  ctx.fillStyle = '#6b3b16';
  ctx.fillRect(-r * 0.95, -5, r * 1.5, 10);
  ctx.fillStyle = '#d4a02a';
  ctx.fillRect(-r * 0.98, -7, 14, 14);
  ctx.fillRect(r * 0.5, -8, 12, 16);
  const g = ctx.createLinearGradient(r * 0.55, -r * 0.3, r * 0.95, r * 0.2);
  g.addColorStop(0, '#f4fbff');
  g.addColorStop(1, '#8fb4c8');
  ctx.fillStyle = g;
  ctx.strokeStyle = '#2e5a3a';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(r * 0.6, -6);
  ctx.quadraticCurveTo(r * 0.75, -r * 0.45, r * 1.0, -r * 0.32);
  ctx.quadraticCurveTo(r * 0.92, -r * 0.05, r * 0.98, r * 0.12);
  ctx.quadraticCurveTo(r * 0.8, r * 0.05, r * 0.6, 6);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // The green dragon on the blade's back.
  ctx.fillStyle = '#3fae5a';
  ctx.beginPath();
  ctx.arc(r * 0.68, -r * 0.08, r * 0.06, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A four-legged beast with a black-and-white coat, trotting in place. */
function drawBeast(ctx: SKRSContext2D, t: number): void {
  ctx.save();
  const bob = Math.sin(t * Math.PI * 2) * 2;
  ctx.fillStyle = 'rgba(0,0,0,0.3)';
  ctx.beginPath();
  ctx.ellipse(0, 0, 70, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#202020';
  for (const [x, k] of [
    [-45, 0],
    [-20, 0.5],
    [25, 0.25],
    [50, 0.75],
  ] as const) {
    ctx.fillRect(x - 7, -40 + Math.sin((t + k) * Math.PI * 2) * 4, 14, 40);
  }
  ctx.fillStyle = '#f4f4f0';
  ctx.beginPath();
  ctx.ellipse(0, -60 + bob, 70, 34, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(72, -82 + bob, 26, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#202020';
  ctx.fillRect(-20, -92 + bob, 40, 62);
  for (const [x, y] of [
    [62, -106],
    [88, -104],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y + bob, 9, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

export const TREASURE_ANIMATIONS: AnimationSource[] = [
  {
    id: 90099,
    name: 'soul flame',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(60, 70, 30, 62, (ctx) => drawFlame(ctx, t, 56))) }],
  },
  {
    id: 90100,
    name: 'soul flame lit',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(8, (t) =>
          frame(120, 120, 60, 60, (ctx) => {
            drawSparkle(ctx, t, 50);
            drawBurst(ctx, t + 0.1, 50);
          }),
        ),
      },
    ],
  },
  burst(90141, 'treasure activated', 200, '#ffd24a'),
  burst(90142, 'treasure breakthrough', 220, '#6ad8ff'),
  burst(90145, 'treasure stage up', 240, '#ff7a3a'),
  {
    id: 90160,
    name: 'equipment quest reward',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(10, (t) =>
          frame(340, 340, 170, 170, (ctx) => {
            drawQualityGlow(ctx, '#ff9d1d', t, 160 * (0.4 + t * 0.6));
            drawGlaive(ctx, t, 90);
            drawBurst(ctx, t + 0.1, 160);
          }),
        ),
      },
    ],
  },
  {
    id: 90150,
    name: 'treasure aura',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(12, (t) =>
          frame(360, 360, 180, 180, (ctx) => {
            drawQualityGlow(ctx, '#ffb347', t, 150);
            drawSparkle(ctx, t, 140);
          }),
        ),
      },
    ],
  },
  {
    id: 101123,
    name: 'title bearer',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(4, (t) =>
          frame(96, 126, 44, 116, (ctx) =>
            drawSoldier(
              ctx,
              { body: '#b0302a', dark: '#60150f', trim: '#f2cf62', skin: '#f1c9a0' },
              { ...POSE, bob: Math.sin(t * Math.PI * 2) },
            ),
          ),
        ),
      },
    ],
  },
  {
    id: 201102,
    name: 'divine mount',
    duration: 0,
    actions: [{ id: 0, frames: loop(6, (t) => frame(240, 160, 110, 140, (ctx) => drawBeast(ctx, t))) }],
  },
];
