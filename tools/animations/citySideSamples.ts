// The sample animation of the city's side features: the burst over an altar row whose yield was multiplied.
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawBurst } from './figures';

function frames(n: number, make: (t: number) => FrameSource): FrameSource[] {
  return Array.from({ length: n }, (_, i) => make(i / n));
}

/** The side features' animations, by id. */
export const CITY_SIDE_ANIMATIONS: AnimationSource[] = [
  {
    id: 90132,
    name: 'altar multiplied yield burst',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: frames(10, (t) => ({
          w: 320,
          h: 320,
          ox: 160,
          oy: 160,
          draw: (ctx) => drawBurst(ctx, t + 1 / 10, 140),
        })),
      },
    ],
  },
];
