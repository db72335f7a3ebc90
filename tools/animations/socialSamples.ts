// The sample animations of the social windows: the glow under another player's general, the wedding's
// falling petals, and the horn of a horn chat line with the flash of its first showing.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawButtonSweep, drawQualityGlow, drawSparkle } from './figures';
import { frame, loop } from './SampleFrames';

/** Petals drifting down across a wide stage, each on its own track. */
function drawPetals(ctx: SKRSContext2D, t: number, w: number, h: number): void {
  ctx.save();
  for (let i = 0; i < 14; i++) {
    const x = ((i * 137) % w) - w / 2 + Math.sin((t + i / 14) * Math.PI * 2) * 20;
    const y = ((t + i / 14) % 1) * h - h / 2;
    ctx.fillStyle = i % 2 === 0 ? '#ff7aa8' : '#ffd27a';
    ctx.globalAlpha = 0.85;
    ctx.beginPath();
    ctx.ellipse(x, y, 9, 5, (t + i) * Math.PI, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** Sound waves leaving the horn, the outer ones fading as they go, with a glint on its bell. */
function drawHornCall(ctx: SKRSContext2D, t: number): void {
  ctx.save();
  ctx.lineCap = 'round';
  for (let i = 0; i < 3; i++) {
    const p = (t + i / 3) % 1;
    ctx.globalAlpha = 1 - p;
    ctx.strokeStyle = '#ffd34d';
    ctx.lineWidth = 5 - p * 3;
    ctx.beginPath();
    ctx.arc(-10, 0, 18 + p * 40, -Math.PI / 4, Math.PI / 4);
    ctx.stroke();
  }
  ctx.restore();
  ctx.save();
  ctx.translate(-28, -18);
  drawSparkle(ctx, t, 14);
  ctx.restore();
}

export const SOCIAL_ANIMATIONS: AnimationSource[] = [
  {
    id: 90005,
    name: 'horn line: first showing flash',
    duration: 0,
    actions: [
      { id: 0, frames: loop(10, (t) => frame(1040, 121, 520, 60, (ctx) => drawButtonSweep(ctx, t, 1000, 104))) },
    ],
  },
  {
    id: 90006,
    name: 'horn line: the calling horn',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(140, 110, 70, 55, (ctx) => drawHornCall(ctx, t))) }],
  },
  {
    id: 90085,
    name: "another player's general: ground glow",
    duration: 0,
    actions: [
      { id: 0, frames: loop(10, (t) => frame(300, 300, 150, 150, (ctx) => drawQualityGlow(ctx, '#ffcf4a', t, 140))) },
    ],
  },
  {
    id: 90319,
    name: 'wedding petals',
    duration: 0,
    actions: [
      {
        id: 0,
        // Frames small enough that the sheet of all of them stays within a texture's size.
        frames: loop(8, (t) =>
          frame(600, 400, 300, 200, (ctx) => {
            drawPetals(ctx, t, 600, 400);
            drawSparkle(ctx, t, 80);
          }),
        ),
      },
    ],
  },
];
