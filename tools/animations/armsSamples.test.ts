import { describe, expect, test } from 'vitest';
import { ARMS_ANIMATIONS } from './armsSamples';

// Where the army flag page puts a flag figure: at (5, 5) of a 400 x 300 box, scaled 0.8.
const AT = 5;
const SCALE = 0.8;
const BOX = { w: 400, h: 300 };

describe('the sample army flags', () => {
  test.each(ARMS_ANIMATIONS.map((a) => [a.name, a] as const))('%s is drawn inside its box on the page', (_n, a) => {
    for (const f of a.actions.flatMap((x) => x.frames)) {
      const left = AT - f.ox * SCALE;
      const top = AT - f.oy * SCALE;
      expect(left).toBeGreaterThanOrEqual(0);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(left + f.w * SCALE).toBeLessThanOrEqual(BOX.w);
      expect(top + f.h * SCALE).toBeLessThanOrEqual(BOX.h);
    }
  });
});
