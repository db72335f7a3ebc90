import { Rectangle, Texture } from 'pixi.js';

/** Textures cut from a sheet picture. */
export class SubTexture {
  /**
   * The part of `base` at (x, y, width, height), relative to `base`'s own frame, placed at
   * (offsetX, offsetY) inside an original box of sourceWidth x sourceHeight (trimmed sheet frames keep
   * their place this way). The box defaults to just hold the part. A rectangle reaching outside `base`
   * is clipped to it and logged, so nothing reads outside the picture.
   */
  static cut(
    base: Texture,
    x: number,
    y: number,
    width: number,
    height: number,
    offsetX = 0,
    offsetY = 0,
    sourceWidth = 0,
    sourceHeight = 0,
  ): Texture {
    const f = base.frame;
    const x0 = Math.max(0, Math.min(x, f.width));
    const y0 = Math.max(0, Math.min(y, f.height));
    const w = Math.max(0, Math.min(x + width, f.width) - x0);
    const h = Math.max(0, Math.min(y + height, f.height) - y0);
    if (x0 !== x || y0 !== y || w !== width || h !== height) {
      console.warn(
        `[texture] cut ${x},${y} ${width}x${height} reaches outside a ${f.width}x${f.height} picture; clipped`,
      );
    }
    const ox = offsetX + (x0 - x);
    const oy = offsetY + (y0 - y);
    const sw = sourceWidth > 0 ? sourceWidth : offsetX + width;
    const sh = sourceHeight > 0 ? sourceHeight : offsetY + height;
    const trimmed = ox !== 0 || oy !== 0 || sw !== w || sh !== h;
    return new Texture({
      source: base.source,
      frame: new Rectangle(f.x + x0, f.y + y0, w, h),
      orig: new Rectangle(0, 0, sw, sh),
      trim: trimmed ? new Rectangle(ox, oy, w, h) : undefined,
    });
  }
}
