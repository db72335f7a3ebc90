import type { Texture } from 'pixi.js';

/** One frame picture of an animation: its place relative to the origin, its place in the sheet, its texture. */
export class ImageInfo {
  /** Left of the picture relative to the animation's origin. */
  x = 0;
  /** Top of the picture relative to the animation's origin. */
  y = 0;
  w = 0;
  h = 0;
  /** Left of the picture in the sheet. */
  u = 0;
  /** Top of the picture in the sheet. */
  v = 0;
  /** Cut from the sheet; null while the sheet is not loaded. */
  texture: Texture | null = null;
}
