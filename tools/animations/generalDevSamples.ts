// The sample animations of the general development tabs: the generals' figures under their model ids, the
// default mount, the star lights, the star-up result bursts and the talent node effects.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawQualityGlow, drawSelectRing, drawSoldier, drawSparkle, type FigureLook, POSE } from './figures';
import { frame, loop } from './SampleFrames';

/** A general standing (0) and attacking (3), seen from the front right, under the model id the panels use. */
function figure(id: number, look: FigureLook): AnimationSource {
  // `pose` is spread last, so it could override even the facing of 3; both actions below pass a
  // single field, and the rest stays as in `POSE`. Both also draw into the same 220 x 190 box with
  // the same anchor, so switching action does not shift the general.
  const f = (pose: Partial<typeof POSE>) =>
    frame(220, 190, 100, 160, (ctx) => drawSoldier(ctx, look, { ...POSE, facing: 3, ...pose }));
  // Both motions end where they began, so the cycles close without a jump. The bob is rounded to
  // whole pixels. The thrust is a triangle: t = 0.25 gives 0.5, t = 0.5 gives the full 1, t = 0.75
  // gives 0.5 again.
  return {
    id,
    name: `general figure ${id}`,
    duration: 0,
    actions: [
      { id: 0, frames: loop(6, (t) => f({ bob: Math.round(Math.sin(t * Math.PI * 2) * 1.5) })) },
      { id: 3, frames: loop(8, (t) => f({ thrust: t < 0.5 ? t * 2 : (1 - t) * 2 })) },
    ],
  };
}

/** A plain horse under a rider, standing with a slight breath. */
function drawHorse(ctx: SKRSContext2D, t: number): void {
  // Added to the body ellipse alone, at most 1.5 pixels either way; neck, legs and tail have fixed
  // coordinates and stay still.
  const breath = Math.sin(t * Math.PI * 2) * 1.5;
  ctx.fillStyle = '#7a4a2a';
  ctx.beginPath();
  ctx.ellipse(100, 120 + breath, 62, 24, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(150, 110);
  ctx.lineTo(182, 72);
  ctx.lineTo(196, 80);
  ctx.lineTo(166, 124);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#4a2a14';
  for (const x of [56, 76, 124, 144]) ctx.fillRect(x, 134, 9, 36);
  ctx.fillRect(38, 104, 8, 34);
}

/**
 * Each row becomes one animation through `figure`, in this order, so a new general needs just a
 * row here. The tuple type matters: without it a row would be inferred as an array of mixed
 * values, and taking `[id, look]` apart would no longer type-check.
 */
const LOOKS: readonly (readonly [number, FigureLook])[] = [
  [1001, { body: '#2f8f3f', dark: '#14501c', trim: '#f2cf62', skin: '#d88a6a' }],
  [1002, { body: '#303030', dark: '#101010', trim: '#c0a060', skin: '#c98a60' }],
  [1003, { body: '#e8e8f0', dark: '#8a8a9a', trim: '#6aa0ff', skin: '#efc49a' }],
  [1004, { body: '#5a2a8a', dark: '#2a1040', trim: '#f0d070', skin: '#f1c9a0' }],
  [1005, { body: '#c83a3a', dark: '#6e1d1d', trim: '#f2cf62', skin: '#f1c9a0' }],
  [1023, { body: '#d08a2a', dark: '#70450f', trim: '#fbe7a0', skin: '#e9bd92' }],
  [1101, { body: '#8a8a8a', dark: '#4a4a4a', trim: '#c0c0c0', skin: '#f1c9a0' }],
  [1201, { body: '#3a9a5a', dark: '#1d5530', trim: '#e0d090', skin: '#e9bd92' }],
  [1301, { body: '#404a5a', dark: '#1f242c', trim: '#c0c8d8', skin: '#c98a60' }],
  [1401, { body: '#2f7fc8', dark: '#1a4470', trim: '#e8e0c0', skin: '#efc49a' }],
  [703401, { body: '#e85a9a', dark: '#80284e', trim: '#ffe0a0', skin: '#f6d3b4' }],
  [703501, { body: '#6a8f50', dark: '#344a24', trim: '#d8d0a0', skin: '#e9bd92' }],
  [1202, { body: '#5a7a9a', dark: '#2c3e50', trim: '#d8d0a0', skin: '#efc49a' }],
  [5002, { body: '#8a6a3a', dark: '#45341c', trim: '#e0d090', skin: '#e9bd92' }],
  [5003, { body: '#4a6a4a', dark: '#253525', trim: '#c0c8d8', skin: '#e6b88c' }],
  [101126, { body: '#a0522d', dark: '#50290f', trim: '#f0c040', skin: '#c98a60' }],
  [101137, { body: '#2a2a6a', dark: '#141434', trim: '#f0d070', skin: '#f1c9a0' }],
  [610055, { body: '#3f9a4a', dark: '#1f5526', trim: '#f2cf62', skin: '#f1c9a0' }],
  [610069, { body: '#b83a2a', dark: '#5c1d15', trim: '#fbe7a0', skin: '#efc49a' }],
];

/**
 * A burst of radius `r` in a square with 10 pixels to spare on each side: r = 70 gives a 160 x 160
 * box anchored at (80, 80). The 1 / 8 moves the burst on by one of the 8 frames, so t = 0 already
 * shows something and t = 7/8 reaches 1. Change it together with the frame count.
 */
const once = (id: number, name: string, r: number): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(8, (t) => frame(2 * r + 20, 2 * r + 20, r + 10, r + 10, (ctx) => drawBurst(ctx, t + 1 / 8, r))),
    },
  ],
});

/**
 * Both sizes derive from `half`, which must stay above 8: 22 gives a 44 x 44 box, a glow of 18 and
 * a sparkle of 14.
 */
const star = (id: number, half: number): AnimationSource => ({
  id,
  name: `star light ${id}`,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(10, (t) =>
        frame(2 * half, 2 * half, half, half, (ctx) => {
          // The glow goes down first so that the sparkle lies on top of it.
          drawQualityGlow(ctx, '#ffd040', t, half - 4);
          drawSparkle(ctx, t, half - 8);
        }),
      ),
    },
  ],
});

/**
 * The glows and the ring written out here are sized below half their box, 120 of 150, 64 of 80 and
 * 50 of 60. Enlarge the box and its anchor along with the size, or that margin is lost.
 */
export const GENERAL_DEV_ANIMATIONS: AnimationSource[] = [
  ...LOOKS.map(([id, look]) => figure(id, look)),
  {
    id: 201101,
    name: 'default mount',
    duration: 0,
    actions: [{ id: 0, frames: loop(6, (t) => frame(220, 190, 100, 160, (ctx) => drawHorse(ctx, t))) }],
  },
  star(90242, 22),
  star(90003, 29),
  {
    id: 90002,
    name: 'star-up glow',
    duration: 0,
    actions: [
      { id: 0, frames: loop(12, (t) => frame(300, 300, 150, 150, (ctx) => drawQualityGlow(ctx, '#ffcf4a', t, 120))) },
    ],
  },
  {
    id: 90131,
    name: 'talent node ready',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(160, 160, 80, 80, (ctx) => drawSelectRing(ctx, t, 64, 64))) }],
  },
  once(90252, 'talent node burst', 70),
  {
    id: 90253,
    name: 'talent node lit',
    duration: 0,
    actions: [
      { id: 0, frames: loop(12, (t) => frame(120, 120, 60, 60, (ctx) => drawQualityGlow(ctx, '#1bff2b', t, 50))) },
    ],
  },
];
