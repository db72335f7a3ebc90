import { type Texture, TexturePool, type TexturePoolClass } from 'pixi.js';

/** The pool's buckets and key table, which pixi keeps to itself. */
interface PoolInside {
  _buckets: Map<number, Texture[]>;
  _poolKey: Record<number, number>;
  _dropTextures(textures: Texture[], destroy: boolean): void;
}

const bounded = new WeakSet<TexturePoolClass>();

/**
 * What the GPU keeps of what was drawn, so a long session's closed windows do not add up there. Loaded pictures
 * nothing drew for the renderer's idle time give their GPU memory back by themselves, and so do the texts of
 * hidden windows, into the pool that text and filter textures are taken from; the pool holds at most
 * `BOUND` idle ones.
 */
export class TexturePoolBound {
  /** Idle textures the pool holds for texts and filters to come; one more given back is destroyed. */
  static readonly BOUND = 48;

  /** Bounds the pool (pixi's shared one unless given); a second call changes nothing. */
  static install(pool: TexturePoolClass = TexturePool): void {
    if (bounded.has(pool)) return;
    bounded.add(pool);
    const giveBack = pool.returnTexture.bind(pool);
    pool.returnTexture = (texture: Texture, resetStyle?: boolean) => {
      giveBack(texture, resetStyle);
      if (TexturePoolBound.pooled(pool) <= TexturePoolBound.BOUND) return;
      const inside = pool as unknown as PoolInside;
      const bucket = inside._buckets.get(inside._poolKey[texture.uid]);
      if (bucket?.at(-1) !== texture) return;
      bucket.pop();
      inside._dropTextures([texture], true);
    };
  }

  /** Idle textures in the pool now. */
  static pooled(pool: TexturePoolClass = TexturePool): number {
    let held = 0;
    for (const bucket of (pool as unknown as PoolInside)._buckets.values()) held += bucket.length;
    return held;
  }
}
