// The sample animations of recruiting: the strong general's burst and glow, the card flash, the general-star
// slot glow and the lit star.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawBurst, drawQualityGlow, drawSparkle } from './figures';
import { loop, one } from './SampleFrames';

function frame(w: number, h: number, draw: (ctx: SKRSContext2D) => void): FrameSource {
  return { w, h, ox: w / 2, oy: h / 2, draw };
}

/** Every recruiting animation, by id. */
export const RECRUIT_ANIMATIONS: AnimationSource[] = [
  one(
    90175,
    'strong general burst',
    loop(12, (t) => frame(520, 620, (ctx) => drawBurst(ctx, t + 1 / 12, 250))),
  ),
  one(
    90176,
    'strong general card glow',
    loop(12, (t) => frame(460, 580, (ctx) => drawQualityGlow(ctx, '#ff9d1d', t, 220))),
  ),
  one(
    90191,
    'card flash',
    loop(10, (t) => frame(420, 520, (ctx) => drawSparkle(ctx, t, 190))),
  ),
  one(
    90315,
    'star slot glow',
    loop(12, (t) => frame(200, 260, (ctx) => drawQualityGlow(ctx, '#1bff2b', t, 90))),
  ),
  one(
    90136,
    'star lit',
    loop(10, (t) => frame(500, 500, (ctx) => drawBurst(ctx, t + 1 / 10, 230))),
  ),
];
