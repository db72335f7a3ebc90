// The realm tournament's ladder: the challenged opponent standing on his card, and the flash of new opponents.
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawSoldier, POSE } from './figures';
import { frame, loop } from './SampleFrames';

const OPPONENT = { body: '#7a2a2a', dark: '#3a1010', trim: '#e0c070', skin: '#f1c9a0' };

/** The tournament's animations, by id. */
export const TOURNAMENT_ANIMATIONS: AnimationSource[] = [
  {
    id: 90152,
    name: 'ladder opponent standing',
    duration: 0,
    actions: [
      {
        id: 0,
        frames: loop(8, (t) =>
          // Drawn from the top left of the card's figure box down, feet at the bottom.
          frame(134, 176, 0, 0, (ctx) => {
            ctx.translate(62, 162);
            ctx.scale(1.4, 1.4);
            drawSoldier(ctx, OPPONENT, { ...POSE, bob: Math.round(Math.sin(t * Math.PI * 2) * 2) });
          }),
        ),
      },
    ],
  },
  {
    id: 80658,
    name: 'new opponents flash',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(240, 240, 120, 120, (ctx) => drawBurst(ctx, t + 0.1, 100))) }],
  },
];
