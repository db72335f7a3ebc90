import { colorMatrixFilterFrag, defaultFilterVert, Filter, GlProgram, UniformGroup } from 'pixi.js';

const r = 0.3086;
const g = 0.6094;
const b = 0.082;
// biome-ignore format: a 4 x 5 matrix reads best as rows
export const LUMINANCE = [
  r, g, b, 0, 0,
  r, g, b, 0, 0,
  r, g, b, 0, 0,
  0, 0, 0, 1, 0,
];

/**
 * Greys a node out (a locked or spent control): a colour matrix that keeps only luminance. Pixi's colour
 * matrix shader with this one matrix, without its filter class and the matrix helpers only battles use.
 */
export class GrayFilter extends Filter {
  private static sharedFilter: GrayFilter | null = null;

  /** One filter may serve any number of nodes. */
  static get shared(): GrayFilter {
    GrayFilter.sharedFilter ??= new GrayFilter();
    return GrayFilter.sharedFilter;
  }

  constructor() {
    super({
      glProgram: GlProgram.from({
        vertex: defaultFilterVert,
        fragment: colorMatrixFilterFrag,
        name: 'color-matrix-filter',
      }),
      resources: {
        colorMatrixUniforms: new UniformGroup({
          uColorMatrix: { value: [...LUMINANCE], type: 'f32', size: 20 },
          uAlpha: { value: 1, type: 'f32' },
        }),
      },
    });
  }

  /** The canvas renderer's form of the same effect. */
  getCanvasFilterString(): string {
    return 'grayscale(100%)';
  }
}
