// The sample animations of the new-player guide: the two pointing arrows (one below its anchor, one above),
// the ring around the pointed target and the glow on the task tracker.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource } from '../packers/animation';
import { drawQualityGlow, drawSelectRing } from './figures';
import { frame, loop, one } from './SampleFrames';

/** A thick golden arrow whose tip touches (tx, ty), coming from (fx, fy); it bobs along its shaft with t. */
function drawArrow(ctx: SKRSContext2D, fx: number, fy: number, tx: number, ty: number, t: number): void {
  const len = Math.hypot(fx - tx, fy - ty);
  const ux = (fx - tx) / len;
  const uy = (fy - ty) / len;
  const bob = 14 * (0.5 - 0.5 * Math.cos(t * Math.PI * 2));
  const px = tx + ux * bob;
  const py = ty + uy * bob;
  const head = 70;
  const half = 44;
  const shaft = 18;
  const bx = px + ux * head;
  const by = py + uy * head;
  const nx = -uy;
  const ny = ux;
  const ex = px + ux * (len * 0.72);
  const ey = py + uy * (len * 0.72);
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.55)';
  ctx.shadowBlur = 8;
  ctx.fillStyle = '#ffd23c';
  ctx.strokeStyle = '#7a3d00';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(px, py);
  ctx.lineTo(bx + nx * half, by + ny * half);
  ctx.lineTo(bx + nx * shaft, by + ny * shaft);
  ctx.lineTo(ex + nx * shaft, ey + ny * shaft);
  ctx.lineTo(ex - nx * shaft, ey - ny * shaft);
  ctx.lineTo(bx - nx * shaft, by - ny * shaft);
  ctx.lineTo(bx - nx * half, by - ny * half);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/** The guide's animations, by id. */
export const GUIDE_ANIMATIONS: AnimationSource[] = [
  // Centred in a 429 x 286 box whose top-left corner is the anchor: the tip points up and left.
  one(
    80581,
    'guide arrow below its anchor',
    loop(10, (t) => frame(429, 286, 214, 143, (ctx) => drawArrow(ctx, 86, 57, -202, -131, t))),
  ),
  // Centred in a 410 x 379 box standing above the anchor, which is near its bottom-left corner.
  one(
    80582,
    'guide arrow above its anchor',
    loop(10, (t) => frame(410, 379, 205, 189, (ctx) => drawArrow(ctx, 85, -79, -193, 176, t))),
  ),
  one(
    90101,
    'task tracker glow',
    loop(12, (t) => frame(260, 260, 130, 130, (ctx) => drawQualityGlow(ctx, '#ffe27a', t, 110))),
  ),
  one(
    90125,
    'guide target ring',
    loop(12, (t) => frame(240, 160, 120, 80, (ctx) => drawSelectRing(ctx, t, 100 + 8 * Math.sin(t * Math.PI * 2), 60))),
  ),
];
