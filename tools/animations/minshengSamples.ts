// Sample animations of the world map's calls to arms, auto attack and livelihood events: the answer button
// and its burst on the city, the auto attack's start, and the opening of an equipment box.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawBurst, drawSelectRing, drawSparkle } from './figures';

function frames(n: number, make: (t: number) => FrameSource): FrameSource[] {
  return Array.from({ length: n }, (_, i) => make(i / n));
}

function once(
  id: number,
  name: string,
  n: number,
  size: number,
  draw: (ctx: SKRSContext2D, t: number) => void,
): AnimationSource {
  return {
    id,
    name,
    duration: 0,
    actions: [
      {
        id: 0,
        frames: frames(n, (t) => ({ w: size, h: size, ox: size / 2, oy: size / 2, draw: (ctx) => draw(ctx, t) })),
      },
    ],
  };
}

/** The animations of these world-map features, by id. */
export const MINSHENG_ANIMATIONS: AnimationSource[] = [
  once(80212, 'call to arms answered on a city', 10, 200, (ctx, t) => drawBurst(ctx, t + 0.1, 90)),
  once(80213, 'auto attack start', 12, 480, (ctx, t) => drawBurst(ctx, t + 1 / 12, 220)),
  once(80222, 'call to arms answer button', 8, 160, (ctx, t) => drawSelectRing(ctx, t, 70, 70)),
  once(90134, 'equipment box opening', 12, 400, (ctx, t) => drawSparkle(ctx, t + 1 / 12, 180)),
];
