import { ColorMatrixFilter, type UniformGroup } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { GrayFilter } from './GrayFilter';

describe('the grey look', () => {
  // Pixi's colour matrix filter keeping only luminance is the look the grey filter must keep.
  const matrix = new ColorMatrixFilter();
  // biome-ignore format: a 4 x 5 matrix reads best as rows
  matrix.matrix = [
    0.3086, 0.6094, 0.082, 0, 0,
    0.3086, 0.6094, 0.082, 0, 0,
    0.3086, 0.6094, 0.082, 0, 0,
    0, 0, 0, 1, 0,
  ];
  const uniforms = (f: { resources: Record<string, unknown> }) =>
    (f.resources.colorMatrixUniforms as UniformGroup).uniforms;

  test('runs the colour matrix program with the luminance matrix at full strength', () => {
    const grey = new GrayFilter();
    expect(grey.glProgram.fragment).toBe(matrix.glProgram.fragment);
    expect(grey.glProgram.vertex).toBe(matrix.glProgram.vertex);
    expect(uniforms(grey)).toEqual(uniforms(matrix));
    expect(uniforms(grey).uAlpha).toBe(1);
  });

  test('keeps the filter settings the colour matrix filter has', () => {
    const grey = new GrayFilter();
    for (const key of ['padding', 'resolution', 'antialias', 'blendMode', 'blendRequired', 'clipToViewport'] as const)
      expect(grey[key]).toEqual(matrix[key]);
  });
});
