// The frame helpers of the sample animations: a loop of frames, a frame with its origin, a one-action
// animation, and the round burst and sparkle effects several sample sets share.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawBurst, drawSparkle } from './figures';

/** n frames of a looping drawing, t running from 0 to just below 1. */
export function loop(n: number, make: (t: number) => FrameSource): FrameSource[] {
  return Array.from({ length: n }, (_, i) => make(i / n));
}

/** A frame of w x h with its origin at (ox, oy). */
export function frame(w: number, h: number, ox: number, oy: number, draw: (ctx: SKRSContext2D) => void): FrameSource {
  return { w, h, ox, oy, draw };
}

/** An animation of one action. */
export function one(id: number, name: string, frames: FrameSource[]): AnimationSource {
  return { id, name, duration: 0, actions: [{ id: 0, frames }] };
}

/** A round burst of radius r. */
export const burst = (id: number, name: string, r: number, frames = 10): AnimationSource =>
  one(
    id,
    name,
    loop(frames, (t) => frame(r * 2 + 20, r * 2 + 20, r + 10, r + 10, (ctx) => drawBurst(ctx, t + 0.1, r))),
  );

/** A round sparkle of radius r. */
export const sparkle = (id: number, name: string, r: number): AnimationSource =>
  one(
    id,
    name,
    loop(10, (t) => frame(r * 2 + 20, r * 2 + 20, r + 10, r + 10, (ctx) => drawSparkle(ctx, t, r))),
  );
