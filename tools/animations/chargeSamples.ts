// The sample animations of the VIP screen: each level's showcase, a ring of light in the level's colour
// with sparkles climbing round it, brighter and wider as the levels rise.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawSoldier, drawSparkle, type FigureLook, POSE } from './figures';
import { drawMount } from './horseSamples';
import { frame, loop, one, sparkle } from './SampleFrames';

const LEVEL_COLOURS = [
  '#7fd0ff',
  '#4aa8ff',
  '#5fe07a',
  '#2fc05a',
  '#ffd34d',
  '#ffb020',
  '#ff8a3d',
  '#ff5a3d',
  '#ff3d7a',
  '#e040ff',
  '#b050ff',
  '#ffe9a0',
  '#fff4c3',
  '#ffffff',
];

function drawShowcase(ctx: SKRSContext2D, t: number, level: number): void {
  const colour = LEVEL_COLOURS[level - 1] ?? '#ffd34d';
  const r = 90 + level * 4;
  ctx.save();
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  for (let i = 5; i >= 1; i--) {
    ctx.globalAlpha = (0.08 + 0.06 * pulse) * (6 - i);
    ctx.strokeStyle = colour;
    ctx.lineWidth = i * 6;
    ctx.beginPath();
    ctx.ellipse(0, 0, r, r * 0.45, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
  for (let k = 0; k < 3 + Math.floor(level / 3); k++) {
    const a = (t + k / (3 + Math.floor(level / 3))) * Math.PI * 2;
    ctx.save();
    ctx.translate(Math.cos(a) * r, Math.sin(a) * r * 0.45 - ((t * 120 + k * 40) % 120));
    drawSparkle(ctx, (t + k * 0.3) % 1, 14 + level);
    ctx.restore();
  }
}

export const CHARGE_ANIMATIONS: AnimationSource[] = Array.from({ length: 14 }, (_, i) =>
  one(
    90701 + i,
    `VIP ${i + 1} showcase`,
    loop(12, (t) => frame(300, 300, 150, 150, (ctx) => drawShowcase(ctx, t, i + 1))),
  ),
);

/** The first-recharge gift's figure and building, shown looping behind the gift. */
export const RECHARGE_REWARD_ANIMATIONS: AnimationSource[] = [
  sparkle(90331, 'first-recharge figure', 120),
  sparkle(80482, 'first-recharge building', 140),
  one(
    90076,
    'seven-day mount showcase',
    loop(12, (t) =>
      frame(260, 420, 130, 400, (ctx) => {
        ctx.translate(0, -SHOWCASE_LIFT);
        drawMount(ctx, '#d9d2c0', '#8a7a5a', t);
      }),
    ),
  ),
  deputyShowcase(),
  sparkle(90200, 'seven-tier showcase', 120),
  sparkle(90385, 'war drum glow', 160),
  sparkle(90421, 'daily flash fashion showcase', 150),
  sparkle(90422, 'daily flash mount showcase', 170),
];

/**
 * How far above its anchor a seven-day showcase stands: the gift window anchors it below its picture frame, near
 * the claim button, and the figure must stand in the frame, clear of the button's words.
 */
const SHOWCASE_LIFT = 230;
const DEPUTY: FigureLook = { body: '#3c6fd1', dark: '#213f7a', trim: '#d9c27a', skin: '#f1c9a0' };

/** The seven-day deputy showcase, standing in the gift's frame: a strike, then standing. */
function deputyShowcase(): AnimationSource {
  const pose = (t: number, strike: boolean) =>
    frame(140, 430, 70, 410, (ctx) => {
      // The deputy's anchor lies lower than the mount's.
      ctx.translate(0, -SHOWCASE_LIFT - 30);
      drawSoldier(ctx, DEPUTY, {
        ...POSE,
        bob: strike ? 0 : -Math.abs(Math.sin(t * Math.PI * 2)) * 2,
        thrust: strike ? Math.sin(t * Math.PI) : 0,
      });
    });
  return {
    id: 90212,
    name: 'seven-day deputy showcase',
    duration: 0,
    actions: [
      { id: 0, frames: loop(8, (t) => pose(t, false)) },
      { id: 3, frames: loop(8, (t) => pose(t, true)) },
    ],
  };
}
