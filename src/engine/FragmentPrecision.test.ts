/*
 * Checks that the precision read from a context is the one handed out later. The answer is kept in
 * the module between tests, so the case without a context must run first: each later read
 * overwrites it.
 */
import { expect, test } from 'vitest';
import { getMaxFragmentPrecision, readFragmentPrecision } from './FragmentPrecision';

const context = (precision: number | null) =>
  ({
    FRAGMENT_SHADER: 0x8b30,
    HIGH_FLOAT: 0x8df2,
    // Null for other constants, so a wrong question would fail the 'highp' row.
    getShaderPrecisionFormat: (shader: number, kind: number) =>
      shader === 0x8b30 && kind === 0x8df2 && precision !== null ? { precision, rangeMin: 0, rangeMax: 0 } : null,
  }) as unknown as WebGLRenderingContext;

// First: nothing has been read yet in this file.
test('pixi asking before a context was read (no page here) gets the precision every GPU has', () => {
  expect(getMaxFragmentPrecision()).toBe('mediump');
});

test.each([
  ['a GPU with high precision floats in fragment shaders', 23, 'highp'],
  ['a GPU whose fragment shaders have none (precision 0)', 0, 'mediump'],
  ['a context that gives no format', null, 'mediump'],
] as const)('%s: shaders ask for %s', (_what, precision, wanted) => {
  readFragmentPrecision(context(precision));
  expect(getMaxFragmentPrecision()).toBe(wanted);
});
