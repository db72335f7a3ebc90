// The sample animations of the main city: the walking soldier, messenger and animals, the working resource
// buildings, the barracks' figures, and the upgrade badge's work, finish and speed-up effects.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawBurst, drawSoldier, drawSparkle, type FigureLook, type FigurePose, POSE } from './figures';
import { loop } from './SampleFrames';

/**
 * The frame box of the people, spread into each of their frames. Standing and walking share one
 * origin, so a change of action does not shift the figure.
 */
const BOX = { w: 96, h: 126, ox: 44, oy: 116 } as const;

/**
 * Eight frames of one stride cycle. The bob uses the cosine where the swing uses the sine: at t =
 * 0 the swing is 0 and the bob -3, at t = 0.25 the swing is 1 and the bob about 0. It therefore
 * repeats twice in a cycle.
 */
function walker(look: FigureLook, facing: number): FrameSource[] {
  return loop(8, (t) => {
    // The shared pose is spread first so that the fields after it win. The pose is fixed when the
    // frame is built, and the draw callback only reads it later.
    const p: FigurePose = {
      ...POSE,
      facing,
      swing: Math.sin(t * Math.PI * 2),
      bob: -Math.abs(Math.cos(t * Math.PI * 2)) * 3,
    };
    return { ...BOX, draw: (ctx) => drawSoldier(ctx, look, p) };
  });
}

/**
 * Six frames of standing still, with the bob rounded to whole steps: 0, 1, 1, 0, -1, -1.
 */
function stander(look: FigureLook): FrameSource[] {
  return loop(6, (t) => {
    const p: FigurePose = { ...POSE, facing: 3, bob: Math.round(Math.sin(t * Math.PI * 2) * 1.5) };
    return { ...BOX, draw: (ctx) => drawSoldier(ctx, look, p) };
  });
}

/** A grazing sheep: the head dips to the grass and comes up again. */
function drawSheep(ctx: SKRSContext2D, t: number): void {
  // The negative half of the sine is cut to 0, so the head goes down and up in the first half of
  // the loop and stays raised in the second. At t = 0.25 the dip is 8 and the head's centre moves
  // from -22 to -14.
  const dip = Math.max(0, Math.sin(t * Math.PI * 2)) * 8;
  ctx.fillStyle = '#f2efe6';
  ctx.beginPath();
  ctx.ellipse(0, -16, 20, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#3a3028';
  // The legs start at -6, a little above the body's lower edge at -4, so no gap shows between
  // them.
  for (const x of [-12, -4, 6, 13]) ctx.fillRect(x, -6, 3, 8);
  ctx.beginPath();
  ctx.ellipse(20, -22 + dip, 6, 5, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** Smoke curling up from a working building. */
function drawSmoke(ctx: SKRSContext2D, t: number, colour: string): void {
  for (let i = 0; i < 3; i++) {
    // The three puffs run a third of a cycle apart, and the remainder sends each back to the
    // bottom once it has risen. At t = 0 the second has k = 1/3: about 17 pixels up, with opacity
    // 0.37.
    const k = (t + i / 3) % 1;
    // The colour must hold a capital A where its opacity goes. Only the first one is replaced, and
    // the lower-case a of rgba does not match.
    ctx.fillStyle = colour.replace('A', (0.55 * (1 - k)).toFixed(2));
    ctx.beginPath();
    ctx.arc(Math.sin(k * Math.PI * 2) * 6, -k * 50, 6 + k * 10, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A hammer striking with sparks, over a building that upgrades. */
function drawWork(ctx: SKRSContext2D, t: number): void {
  ctx.save();
  ctx.translate(0, -20);
  // The hammer turns about a point near the lower end of its handle, from -0.9 radians at t = 0 to
  // 0.3 at t = 0.5 and back again.
  ctx.rotate(-0.9 + Math.abs(Math.sin(t * Math.PI)) * 1.2);
  ctx.fillStyle = '#8a5a24';
  ctx.fillRect(-3, -30, 6, 34);
  ctx.fillStyle = '#9aa4ae';
  ctx.fillRect(-12, -38, 24, 12);
  ctx.restore();
  // Drawn after the restore, so the sparks are neither tilted nor shifted with the hammer. Of the
  // eight frames only t = 0.5 and 0.625 show them, at the deepest turn and just after it.
  if (t > 0.4 && t < 0.7) drawSparkle(ctx, t, 16);
}

/**
 * Puts the origin in the middle of the frame, for effects drawn about their own centre. The people
 * and the sheep give their own origins instead.
 */
const frame = (w: number, h: number, draw: (ctx: SKRSContext2D) => void): FrameSource => ({
  w,
  h,
  ox: w / 2,
  oy: h / 2,
  draw,
});

const SOLDIER: FigureLook = { body: '#8b3a2a', dark: '#4a1d14', trim: '#e0c070', skin: '#f1c9a0' };
const MESSENGER: FigureLook = { body: '#d8b040', dark: '#7a5a12', trim: '#c83a3a', skin: '#f1c9a0' };
/**
 * Each row becomes one animation with a single standing action, and its id also goes into the
 * name.
 */
const BARRACKS_LOOKS: readonly [number, FigureLook][] = [
  [91001, { body: '#5a3a8a', dark: '#2e1d4a', trim: '#e0c070', skin: '#f1c9a0' }],
  [91002, { body: '#2f7fc8', dark: '#1a4470', trim: '#e8e0c0', skin: '#efc49a' }],
  [91003, { body: '#6a6a6a', dark: '#333333', trim: '#d8c070', skin: '#e9bd92' }],
  [91004, { body: '#3a9a5a', dark: '#1d5530', trim: '#e0d090', skin: '#f1c9a0' }],
];

/**
 * Loading the module builds the frame lists, while drawing waits until a frame's callback is given
 * a context. An action's id is not its facing: the soldier's action 2 faces 3. The two bursts add
 * 1/8 to t, so their eight frames run from 1/8 to 1 and skip 0.
 */
export const CITY_ANIMATIONS: AnimationSource[] = [
  {
    id: 80659,
    name: 'patrolling soldier',
    duration: 0,
    actions: [
      { id: 0, frames: stander(SOLDIER) },
      { id: 1, frames: walker(SOLDIER, 1) },
      { id: 2, frames: walker(SOLDIER, 3) },
    ],
  },
  {
    id: 90208,
    name: 'edict messenger',
    duration: 0,
    actions: [
      { id: 0, frames: stander(MESSENGER) },
      { id: 3, frames: walker(MESSENGER, 3) },
    ],
  },
  {
    id: 90022,
    name: 'grazing sheep',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => ({ w: 60, h: 44, ox: 26, oy: 40, draw: (ctx) => drawSheep(ctx, t) })) }],
  },
  {
    id: 90017,
    name: 'farm at work',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(60, 80, (ctx) => drawSparkle(ctx, t, 14))) }],
  },
  {
    id: 90018,
    name: 'lumber yard at work',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(60, 90, (ctx) => drawSmoke(ctx, t, 'rgba(200,190,170,A)'))) }],
  },
  {
    id: 90019,
    name: 'mine at work',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(60, 90, (ctx) => drawSmoke(ctx, t, 'rgba(90,90,96,A)'))) }],
  },
  ...BARRACKS_LOOKS.map(
    ([id, look]): AnimationSource => ({
      id,
      name: `barracks figure ${id}`,
      duration: 0,
      actions: [{ id: 0, frames: stander(look) }],
    }),
  ),
  {
    id: 90143,
    name: 'building at work',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(100, 100, (ctx) => drawWork(ctx, t))) }],
  },
  {
    id: 90144,
    name: 'building finished',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(200, 200, (ctx) => drawBurst(ctx, t + 1 / 8, 90))) }],
  },
  {
    id: 90147,
    name: 'speed-up glint',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(90, 90, (ctx) => drawSparkle(ctx, t, 34))) }],
  },
  {
    id: 90148,
    name: 'queue cell finished',
    duration: 0,
    actions: [{ id: 0, frames: loop(8, (t) => frame(140, 140, (ctx) => drawBurst(ctx, t + 1 / 8, 60))) }],
  },
];
