// The board games (the welfare centre's sign-in board, the tomb raid): the marker's glow, the walking piece
// and the rolling dice.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawSelectRing, drawSoldier, POSE } from './figures';
import { frame, loop } from './SampleFrames';

/**
 * One set of colours shared by both walking actions, so the piece keeps its look when the action
 * changes.
 */
const WALKER = { body: '#2a5a9a', dark: '#102a4a', trim: '#e0c070', skin: '#f1c9a0' };

/** A die seen tumbling: a rounded square turned by `turn` with the pips of `face`. */
function drawDie(ctx: SKRSContext2D, turn: number, face: number): void {
  // Pip places by face, in steps of 20 pixels from the die's middle. A pip at 1 has its centre at
  // 20 and, with radius 7, reaches 27, inside the body's edge at 36.
  const pips: Record<number, [number, number][]> = {
    1: [[0, 0]],
    2: [
      [-1, -1],
      [1, 1],
    ],
    3: [
      [-1, -1],
      [0, 0],
      [1, 1],
    ],
    4: [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ],
    5: [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ],
    6: [
      [-1, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [1, 1],
    ],
  };
  ctx.save();
  // Turning before anything is drawn carries the body and its pips round together. The roll below
  // adds 60 degrees a frame, two full turns in 12 frames, so its last frame leads back into the
  // first.
  ctx.rotate(turn);
  ctx.fillStyle = '#fdf6e3';
  ctx.strokeStyle = '#5a3a1a';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.roundRect(-36, -36, 72, 72, 12);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = face === 1 ? '#c0201a' : '#2a1a0a';
  // A face outside 1 to 6 has no entry and leaves the die blank.
  for (const [x, y] of pips[face] ?? []) {
    ctx.beginPath();
    ctx.arc(x * 20, y * 20, 7, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Both actions get the same frames and differ only by id. The bob follows the absolute sine, so it
 * dips twice in each swing cycle: 0, -2, -3, -2, then 0 again at the half cycle.
 */
const walk = (id: number) => ({
  id,
  frames: loop(8, (t) =>
    frame(96, 126, 48, 116, (ctx) =>
      drawSoldier(ctx, WALKER, {
        ...POSE,
        facing: 2,
        swing: Math.sin(t * Math.PI * 2) * 0.6,
        bob: Math.round(Math.abs(Math.sin(t * Math.PI * 2)) * -3),
      }),
    ),
  ),
});

/** The board games' animations, by id. */
export const BOARD_GAME_ANIMATIONS: AnimationSource[] = [
  {
    id: 90140,
    name: 'sign-in marker glow',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(140, 80, 70, 40, (ctx) => drawSelectRing(ctx, t, 56, 24))) }],
  },
  { id: 90146, name: 'board piece walking', duration: 0, actions: [walk(0), walk(1)] },
  {
    id: 90161,
    name: 'board dice roll',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(12, (t) =>
          frame(120, 120, 60, 60, (ctx) => drawDie(ctx, t * Math.PI * 4, 1 + (Math.floor(t * 12) % 6))),
        ),
      },
    ],
  },
];
