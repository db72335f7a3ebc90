/*
 * Fills a private pool past its bound and checks how many textures stay idle, how many are
 * destroyed, and that a held one can be reused.
 */
import { TexturePoolClass } from 'pixi.js';
import { expect, test } from 'vitest';
import { TexturePoolBound } from './TexturePoolBound';

test('the pool of idle text and filter textures holds its bound: the ones given back past it are destroyed', () => {
  const pool = new TexturePoolClass();
  TexturePoolBound.install(pool);
  // The second call must leave the wrapped `returnTexture` as it is.
  TexturePoolBound.install(pool);
  const sizes = [64, 128, 256];
  const taken = Array.from({ length: 60 }, (_, i) =>
    pool.getOptimalTexture({ width: sizes[i % 3], height: 32, resolution: 1 }),
  );
  for (const t of taken) pool.returnTexture(t);
  expect(TexturePoolBound.pooled(pool)).toBe(TexturePoolBound.BOUND);
  // 60 given back against a bound of 48 leaves 12 destroyed.
  expect(taken.filter((t) => t.destroyed)).toHaveLength(60 - TexturePoolBound.BOUND);
  // What the pool holds is handed out again.
  const again = pool.getOptimalTexture({ width: 64, height: 32, resolution: 1 });
  expect(again.destroyed).toBe(false);
  expect(taken).toContain(again);
});
