// The sample animations of the challenge modes: the reward popup's two openings, the glow over a claimable
// arena reward (the ladder's can-fight mark is the map's fighting animation, 80061).
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawButtonSweep } from './figures';
import { frame, loop } from './SampleFrames';

const burst = (id: number, name: string, r: number): AnimationSource => ({
  id,
  name,
  duration: 0,
  actions: [
    {
      id: 0,
      frames: loop(12, (t) => frame(r * 2 + 40, r * 2 + 40, r + 20, r + 20, (ctx) => drawBurst(ctx, t + 1 / 12, r))),
    },
  ],
});

/** The challenge modes' animations, by id. */
export const CAMPAIGN_ANIMATIONS: AnimationSource[] = [
  burst(90155, 'reward popup opening, first kind', 300),
  burst(90157, 'reward popup opening', 240),
  {
    id: 90288,
    name: 'claimable reward glow',
    duration: 0,
    actions: [{ id: 0, frames: loop(12, (t) => frame(260, 120, 130, 60, (ctx) => drawButtonSweep(ctx, t, 220, 90))) }],
  },
];
