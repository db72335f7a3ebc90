// The sample animations of the home-screen HUD: the sweep under the combat power, the glow of the scene
// switch, and the flash of a daily mode at its unlock level.
import type { AnimationSource, FrameSource } from '../packers/animation';
import { drawBurst, drawGlowRing, drawPowerGlow } from './figures';
import { loop } from './SampleFrames';

function frame(w: number, h: number, draw: FrameSource['draw']): FrameSource {
  return { w, h, ox: w / 2, oy: h / 2, draw };
}

/** How far the head box's power light stands right of and below the point its view plays it at. */
export const POWER_GLOW_SHIFT = [25, 22] as const;
/** How far the scene switch's ring stands from the point its view plays it at. */
export const SWITCH_GLOW_SHIFT = [43, 37] as const;

/** The HUD's animations, by id. */
export const HUD_ANIMATIONS: AnimationSource[] = [
  {
    id: 90014,
    name: 'combat power sweep',
    duration: 0,
    // Played at (310, 93) of the head box: its light lies under the number, which starts at (286, 96), and
    // stays off the name and the experience bar above.
    actions: [
      {
        id: 0,
        frames: loop(12, (t) => ({
          w: 160,
          h: 50,
          ox: 80 - POWER_GLOW_SHIFT[0],
          oy: 25 - POWER_GLOW_SHIFT[1],
          draw: (ctx) => {
            ctx.translate(POWER_GLOW_SHIFT[0], POWER_GLOW_SHIFT[1]);
            drawPowerGlow(ctx, t, 75, 22);
          },
        })),
      },
    ],
  },
  {
    id: 90130,
    name: 'scene switch glow',
    duration: 0,
    // The view plays it at (97, 153); the ring stands on the scene button's centre, (140, 190) of the view.
    actions: [
      {
        id: 0,
        frames: loop(12, (t) => ({
          w: 240,
          h: 240,
          ox: 120 - SWITCH_GLOW_SHIFT[0],
          oy: 120 - SWITCH_GLOW_SHIFT[1],
          draw: (ctx) => {
            ctx.translate(SWITCH_GLOW_SHIFT[0], SWITCH_GLOW_SHIFT[1]);
            // The button is round: so is its ring.
            drawGlowRing(ctx, '#ffd36a', t, 100, 100);
          },
        })),
      },
    ],
  },
  {
    id: 90342,
    name: 'daily mode unlock flash',
    duration: 0,
    actions: [{ id: 0, frames: loop(10, (t) => frame(200, 200, (ctx) => drawBurst(ctx, t + 1 / 10, 90))) }],
  },
];
