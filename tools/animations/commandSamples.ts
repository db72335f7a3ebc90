// The sample animations of commanding the generals: the cities' frontier and isolation rings and the head
// bar's state effects (levy, duel, busy, march, join, full anger, auto skill).
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawQualityGlow, drawSelectRing, drawSparkle } from './figures';
import { loop } from './SampleFrames';

/** A ring on the ground round a city, pulsing in one colour. */
function drawGroundRing(ctx: SKRSContext2D, t: number, colour: string): void {
  const pulse = 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  ctx.save();
  ctx.globalAlpha = 0.35 + 0.45 * pulse;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.ellipse(0, 20, 110 + 8 * pulse, 48 + 4 * pulse, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}

/** A small arrow that slides to the right, the head's march mark. */
function drawMarchArrow(ctx: SKRSContext2D, t: number): void {
  ctx.save();
  ctx.translate(-14 + 20 * t, 0);
  ctx.fillStyle = '#ffd27a';
  ctx.beginPath();
  ctx.moveTo(-16, -8);
  ctx.lineTo(6, -8);
  ctx.lineTo(6, -16);
  ctx.lineTo(22, 0);
  ctx.lineTo(6, 16);
  ctx.lineTo(6, 8);
  ctx.lineTo(-16, 8);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

const ring = (id: number, name: string, colour: string): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(10, (t) => ({ w: 250, h: 130, ox: 125, oy: 45, draw: (ctx) => drawGroundRing(ctx, t, colour) })),
    },
  ],
});

/** A head cell of the general head bar is 190 square; its state glows play at these points of it. */
const HEAD_CELL = 190;
export const HEAD_EFFECT_AT = [93, 125] as const;
export const HEAD_ANGER_AT = [96, 83] as const;

/** A glow round a whole head cell, from the point of the cell the head plays it at. */
const glow = (
  id: number,
  name: string,
  colour: string,
  at: readonly [number, number] = HEAD_EFFECT_AT,
): AnimationSource => {
  // The rim's widest halo reaches 10 past it: it stays inside the cell.
  const half = HEAD_CELL / 2 - 12;
  const [dx, dy] = [HEAD_CELL / 2 - at[0], HEAD_CELL / 2 - at[1]];
  return {
    id,
    name,
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(10, (t) => ({
          w: 2 * half + 20,
          h: 2 * half + 20,
          ox: half + 10 - dx,
          oy: half + 10 - dy,
          draw: (ctx) => {
            ctx.translate(dx, dy);
            drawQualityGlow(ctx, colour, t, half);
          },
        })),
      },
    ],
  };
};

export const COMMAND_ANIMATIONS: AnimationSource[] = [
  ring(90114, 'frontier city ring', '#ff4a2a'),
  ring(90102, 'isolated city ring', '#b0b0b0'),
  glow(90116, 'head: troops to levy', '#1bff2b'),
  {
    id: 90117,
    name: 'head: may duel',
    duration: 0,
    actions: [
      { id: 0, frames: loop(8, (t) => ({ w: 80, h: 80, ox: 40, oy: 40, draw: (ctx) => drawSparkle(ctx, t, 26) })) },
    ],
  },
  glow(90118, 'head: busy', '#1f9eff'),
  {
    id: 90119,
    name: 'head: marching',
    duration: 0,
    actions: [
      { id: 0, frames: loop(8, (t) => ({ w: 80, h: 50, ox: 40, oy: 25, draw: (ctx) => drawMarchArrow(ctx, t) })) },
    ],
  },
  glow(90120, 'head: may join the battle', '#ffd27a'),
  glow(90149, 'head: anger full', '#ff1a1a', HEAD_ANGER_AT),
  {
    id: 90185,
    name: 'auto-skill switch on',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(10, (t) => ({ w: 120, h: 120, ox: 60, oy: 60, draw: (ctx) => drawSelectRing(ctx, t, 50, 50) })),
      },
    ],
  },
];
