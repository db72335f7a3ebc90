// The sample animations of the activity corner and the login badge: the fief's harvest glow, the doubled
// reward's marker, the refinement upgrade's glow, the soul gift's claim sparkle and the login badge's glow.
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawQualityGlow, drawSparkle } from './figures';
import { loop } from './SampleFrames';

function frame(w: number, h: number, draw: FrameSource['draw']): FrameSource {
  return { w, h, ox: w / 2, oy: h / 2, draw };
}

/** The activities' animations, by id. */
export const ACTIVITY_ANIMATIONS: AnimationSource[] = [
  {
    id: 90284,
    name: 'fief harvest glow',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(150, 150, (ctx) => drawQualityGlow(ctx, '#7dff5a', t, 60))) }],
  },
  {
    id: 90320,
    name: 'double reward marker',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(60, 60, (ctx) => drawSparkle(ctx, t, 24))) }],
  },
  {
    id: 90241,
    name: 'refinement upgrade glow',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(170, 170, (ctx) => drawQualityGlow(ctx, '#ff9d1d', t, 70))) }],
  },
  {
    id: 90220,
    name: 'soul gift claim sparkle',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(160, 160, (ctx) => drawSparkle(ctx, t, 60))) }],
  },
  {
    id: 90285,
    name: 'login badge glow',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(220, 180, (ctx) => drawQualityGlow(ctx, '#ffd36a', t, 80))) }],
  },
];
