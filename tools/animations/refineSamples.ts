// The sample animations of the refining centre: the rebirth burst, the emptied-slot flashes and the glows
// over a filled choice and a filled preview.

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawSparkle } from './figures';
import { frame, loop } from './SampleFrames';

/** A pulsing rim round a wide area with a light running along its top and bottom edges. */
function drawAreaGlow(ctx: SKRSContext2D, colour: string, t: number, w: number, h: number): void {
  // The save and the restore at the end keep the alpha, line width and 'lighter' mode set below
  // out of whatever is drawn next on the same context.
  ctx.save();
  // One full sine over t from 0 to 1, so both ends of the cycle meet at 0.5; it peaks at 1 for t =
  // 0.25 and falls to 0 at 0.75.
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  ctx.strokeStyle = colour;
  for (let i = 4; i >= 1; i--) {
    // Runs from the widest, faintest stroke to the narrowest, strongest one. At full pulse i = 4
    // is 20 px wide at alpha 0.09 and i = 1 is 5 px wide at 0.36, so the rim fades outwards.
    ctx.globalAlpha = (0.1 + 0.08 * pulse) * (5 - i) * 0.5;
    ctx.lineWidth = i * 5;
    ctx.strokeRect(-w / 2, -h / 2, w, h);
  }
  ctx.globalAlpha = 0.6 + 0.4 * pulse;
  ctx.lineWidth = 2.5;
  ctx.strokeRect(-w / 2, -h / 2, w, h);
  // Adds the running light to the rim's colour instead of covering it. It keeps the rim's pulsing
  // alpha.
  ctx.globalCompositeOperation = 'lighter';
  const x = -w / 2 + t * w;
  for (const y of [-h / 2, h / 2]) {
    const g = ctx.createRadialGradient(x, y, 0, x, y, 24);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.4, colour);
    // The 48 px square's corners lie beyond the gradient's radius of 24 and take this clear last
    // stop, so no square edge shows.
    g.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = g;
    ctx.fillRect(x - 24, y - 24, 48, 48);
  }
  ctx.restore();
}

/**
 * The two wide glows sit in frames 20 px larger than their rectangles, because half of the widest
 * 20 px stroke falls outside the rim.
 */
export const REFINE_ANIMATIONS: AnimationSource[] = [
  {
    id: 90089,
    name: 'rebirth burst over the target',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(320, 320, 160, 160, (ctx) => drawBurst(ctx, t + 0.08, 150))) }],
  },
  {
    id: 90090,
    name: 'chosen slot emptied',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(160, 160, 80, 80, (ctx) => drawSparkle(ctx, t, 70))) }],
  },
  {
    id: 90091,
    name: 'preview slot emptied',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(160, 160, 80, 80, (ctx) => drawBurst(ctx, t + 0.1, 70))) }],
  },
  {
    id: 90092,
    name: 'glow over a filled choice',
    duration: 0,
    actions: [
      { id: 0, frames: loop(12, (t) => frame(840, 340, 420, 170, (ctx) => drawAreaGlow(ctx, '#ffb347', t, 820, 320))) },
    ],
  },
  {
    id: 90093,
    name: 'glow over a filled preview',
    duration: 0,
    actions: [
      { id: 0, frames: loop(12, (t) => frame(840, 220, 420, 110, (ctx) => drawAreaGlow(ctx, '#6ad8ff', t, 820, 200))) },
    ],
  },
  {
    id: 90378,
    name: 'gem level gained',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(240, 240, 120, 120, (ctx) => drawBurst(ctx, t + 0.05, 110))) }],
  },
  {
    id: 90240,
    name: 'chosen casting',
    duration: 0,
    actions: [
      {
        id: 0,
        // Drawn from the effect box's corner, where the cell places it.
        frames: loop(12, (t) =>
          frame(154, 154, 0, 0, (ctx) => {
            // drawAreaGlow centres on the origin, which is this frame's top left corner, so the
            // origin moves to the middle first: 77 is half of 154.
            ctx.translate(77, 77);
            drawAreaGlow(ctx, '#ffd24a', t, 140, 140);
          }),
        ),
      },
    ],
  },
];
