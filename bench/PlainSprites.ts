// The yardstick of the scene benchmarks: as many plain pixi sprites as a scene has, and the best time per
// frame of a scene against them.
import { Sprite as PixiSprite, Texture } from 'pixi.js';

/** A render group of n white sprites spread over width x height. */
export function plainSprites(n: number, width: number, height: number): PixiSprite {
  const root = new PixiSprite();
  root.isRenderGroup = true;
  for (let i = 0; i < n; i++) {
    const s = new PixiSprite(Texture.WHITE);
    s.position.set((i * 37) % width, (i * 53) % height);
    root.addChild(s);
  }
  return root;
}

function msPerFrame(frame: () => void, frames: number): number {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) frame();
  return (performance.now() - t0) / frames;
}

/** The best milliseconds per frame of each step over ten rounds of 60 frames, the steps taking turns. */
export function bestFrameTimes(steps: readonly (() => void)[]): number[] {
  const best = steps.map(() => Number.POSITIVE_INFINITY);
  for (let round = 0; round < 10; round++) {
    steps.forEach((step, k) => {
      best[k] = Math.min(best[k], msPerFrame(step, 60));
    });
  }
  return best;
}
