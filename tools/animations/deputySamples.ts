// The sample animations of the deputies and fashions: deputy and fashion figures, the new-deputy title,
// the awakening wheel's ring and its landing burst.
import type { AnimationSource } from '../packers/animation';
import {
  drawBurst,
  drawQualityGlow,
  drawSelectRing,
  drawSoldier,
  type FigureLook,
  type FigurePose,
  POSE,
} from './figures';
import { frame, loop } from './SampleFrames';

/** A figure seen from the front right: stand (0) and attack (3), as the deputy and fashion windows play them. */
function figure(id: number, name: string, look: FigureLook): AnimationSource {
  const f = (pose: Partial<FigurePose>) =>
    frame(220, 190, 100, 160, (ctx) => drawSoldier(ctx, look, { ...POSE, facing: 3, ...pose }));
  return {
    id,
    name,
    duration: 0,
    actions: [
      { id: 0, frames: loop(6, (t) => f({ bob: Math.round(Math.sin(t * Math.PI * 2) * 1.5) })) },
      { id: 3, frames: loop(8, (t) => f({ thrust: t < 0.5 ? t * 2 : (1 - t) * 2, bob: t < 0.5 ? 1 : 0 })) },
    ],
  };
}

/** Normal and awakened looks of the three sample deputies, then the three fashions' previews. */
const LOOKS: readonly (readonly [number, string, FigureLook])[] = [
  [2101, 'deputy 5001', { body: '#6a8fb0', dark: '#34506a', trim: '#d8d0a0', skin: '#f1c9a0' }],
  [2102, 'deputy 5001 awakened', { body: '#2f62d8', dark: '#142f70', trim: '#ffe070', skin: '#f1c9a0' }],
  [2103, 'deputy 5002', { body: '#8a6a4a', dark: '#4a3520', trim: '#d0c090', skin: '#e9bd92' }],
  [2104, 'deputy 5002 awakened', { body: '#c8702a', dark: '#6a3510', trim: '#ffe070', skin: '#e9bd92' }],
  [2105, 'deputy 5003', { body: '#5a7a5a', dark: '#2a402a', trim: '#c8c8a0', skin: '#f1c9a0' }],
  [2106, 'deputy 5003 awakened', { body: '#2a9a4a', dark: '#105020', trim: '#ffe070', skin: '#f1c9a0' }],
  [30011, 'fashion 3001', { body: '#2f8f3f', dark: '#14501c', trim: '#f2cf62', skin: '#f1c9a0' }],
  [30021, 'fashion 3002', { body: '#e8e8f0', dark: '#8a8a9a', trim: '#6aa0ff', skin: '#efc49a' }],
  [30031, 'fashion 3003', { body: '#d8a82a', dark: '#70500f', trim: '#fff0b0', skin: '#f1c9a0' }],
];

export const DEPUTY_ANIMATIONS: AnimationSource[] = [
  ...LOOKS.map(([id, name, look]) => figure(id, name, look)),
  {
    id: 90217,
    name: 'new deputy title burst',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(420, 200, 210, 100, (ctx) => drawBurst(ctx, t + 0.1, 95))) }],
  },
  {
    id: 90218,
    name: 'new deputy title glow',
    duration: 0,
    actions: [
      { id: 0, frames: loop(12, (t) => frame(420, 200, 210, 100, (ctx) => drawQualityGlow(ctx, '#ffd36a', t, 90))) },
    ],
  },
  {
    id: 90302,
    name: 'awakening wheel landing',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(200, 200, 100, 100, (ctx) => drawBurst(ctx, t + 0.1, 90))) }],
  },
  {
    id: 90303,
    name: 'awakening wheel ring',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(160, 140, 80, 70, (ctx) => drawSelectRing(ctx, t, 66, 56))) }],
  },
];
