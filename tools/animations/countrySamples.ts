// The sample animations of the country's own maps: the king contest's win and loss bursts.
import type { AnimationSource } from '../packers/animation';
import { drawBurst, drawQualityGlow } from './figures';
import { frame, one } from './SampleFrames';

const SIZE = 420;
const FRAMES = 16;

/** A burst over a glow in the side's colour, played once over the contest map. */
function result(id: number, name: string, colour: string): AnimationSource {
  return one(
    id,
    name,
    Array.from({ length: FRAMES }, (_, i) =>
      frame(SIZE, SIZE, SIZE / 2, SIZE / 2, (ctx) => {
        drawQualityGlow(ctx, colour, i / FRAMES, 160);
        drawBurst(ctx, (i + 1) / FRAMES, 180);
      }),
    ),
  );
}

/** The country maps' animations, by id. */
export const COUNTRY_ANIMATIONS: AnimationSource[] = [
  result(80412, 'king contest won', '#ffd36a'),
  result(80413, 'king contest lost', '#7a8aa0'),
];
