// The sample animations of the thousand-player war: the three towers idle and firing, and Jingzhou under
// their fire, which the cross-server and merged-server wars' main cities play too.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { frame, loop, one } from './SampleFrames';

/** A stone tower with a cannon; firing, a flash and a shell arc leave its muzzle. */
function drawTower(ctx: SKRSContext2D, t: number, stone: string, firing: boolean): void {
  ctx.fillStyle = stone;
  ctx.fillRect(-34, -40, 68, 90);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  for (let i = -30; i < 34; i += 16) ctx.fillRect(i, -52, 10, 14);
  ctx.fillStyle = '#2a2a2a';
  ctx.save();
  ctx.rotate(-0.5);
  ctx.fillRect(0, -58, 62, 14);
  ctx.restore();
  if (!firing) return;
  const a = t * Math.PI * 2;
  ctx.beginPath();
  ctx.arc(52, -86, 10 + 8 * Math.abs(Math.sin(a)), 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,200,60,0.9)';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(52 + 80 * t, -86 - 60 * Math.sin(t * Math.PI), 7, 0, Math.PI * 2);
  ctx.fillStyle = '#ff5a1a';
  ctx.fill();
}

function tower(id: number, name: string, stone: string, firing: boolean): AnimationSource {
  return one(
    id,
    name,
    loop(firing ? 8 : 4, (t) => frame(220, 200, 70, 140, (ctx) => drawTower(ctx, t, stone, firing))),
  );
}

/** Shells bursting round the centre city. */
function drawShelling(ctx: SKRSContext2D, t: number): void {
  for (let k = 0; k < 4; k++) {
    const p = (t + k / 4) % 1;
    const a = k * 1.7;
    const x = Math.cos(a) * 70;
    const y = Math.sin(a) * 40;
    ctx.beginPath();
    ctx.arc(x, y, 8 + 30 * p, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(255,${Math.round(180 - 140 * p)},40,${(1 - p).toFixed(2)})`;
    ctx.fill();
  }
}

/** The thousand-player war's animations, by id. */
export const QIAN_REN_ANIMATIONS: AnimationSource[] = [
  tower(80601, 'south tower firing', '#8a7a66', true),
  tower(80602, 'east tower firing', '#7a8a96', true),
  tower(80603, 'west tower firing', '#967a7a', true),
  tower(80604, 'south tower idle', '#8a7a66', false),
  tower(80605, 'east tower idle', '#7a8a96', false),
  tower(80606, 'west tower idle', '#967a7a', false),
  one(
    90293,
    'a main city under tower fire',
    loop(12, (t) => frame(240, 160, 120, 80, (ctx) => drawShelling(ctx, t))),
  ),
];
