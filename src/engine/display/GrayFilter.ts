import { ColorMatrixFilter } from 'pixi.js';

/** Greys a node out (a locked or spent control): a colour matrix that keeps only luminance. */
export class GrayFilter extends ColorMatrixFilter {
  private static sharedFilter: GrayFilter | null = null;

  /** One filter may serve any number of nodes. */
  static get shared(): GrayFilter {
    GrayFilter.sharedFilter ??= new GrayFilter();
    return GrayFilter.sharedFilter;
  }

  constructor() {
    super();
    const r = 0.3086;
    const g = 0.6094;
    const b = 0.082;
    // biome-ignore format: a 4 x 5 matrix reads best as rows
    this.matrix = [
      r, g, b, 0, 0,
      r, g, b, 0, 0,
      r, g, b, 0, 0,
      0, 0, 0, 1, 0,
    ];
  }

  /** The canvas renderer's form of the same effect. */
  getCanvasFilterString(): string {
    return 'grayscale(100%)';
  }
}
