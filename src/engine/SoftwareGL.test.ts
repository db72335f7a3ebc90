/*
 * Checks that software renderers are told apart by name and get smaller texture batches. A fake
 * context answers the name queries and reports 32 texture units; it is passed to the name check
 * directly, and to pixi's own limits system once the cap is in place. The cap patches that
 * system's prototype, so every limits system made afterwards in this module goes through it.
 */
import { GlLimitsSystem, type WebGLRenderer } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { capBatchTexturesOnSoftwareGL, isSoftwareGL, SOFTWARE_BATCH_TEXTURES } from './SoftwareGL';

const RENDERER = 0x1f01;
const UNMASKED = 0x9246;

/** Just enough of a context for the renderer's name and the limits' shader test, which every shader passes. */
function context(shown: string, unmasked: string | null): WebGLRenderingContext {
  const gl = {
    RENDERER,
    MAX_TEXTURE_IMAGE_UNITS: 0x8872,
    getParameter: (p: number) => (p === RENDERER ? shown : p === UNMASKED ? unmasked : p === 0x8872 ? 32 : 0),
    // With `unmasked` null the debug extension is absent, so a masked name is all there is to
    // judge by and "WebKit WebGL" counts as hardware.
    getExtension: (name: string) =>
      name === 'WEBGL_debug_renderer_info' && unmasked !== null ? { UNMASKED_RENDERER_WEBGL: UNMASKED } : null,
    createShader: () => ({}),
    shaderSource: () => {},
    compileShader: () => {},
    getShaderParameter: () => true,
    deleteShader: () => {},
  };
  return gl as unknown as WebGLRenderingContext;
}

describe('software renderers', () => {
  test.each([
    [
      'WebKit WebGL',
      'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)',
      true,
    ],
    ['WebKit WebGL', 'ANGLE (NVIDIA, NVIDIA GeForce RTX 3060 Direct3D11 vs_5_0 ps_5_0, D3D11)', false],
    ['llvmpipe (LLVM 15.0.7, 256 bits)', null, true],
    ['Apple GPU', null, false],
    ['Microsoft Basic Render Driver', null, true],
    ['WebKit WebGL', null, false],
  ])('%s / %s: software %s', (shown, unmasked, software) => {
    expect(isSoftwareGL(context(shown, unmasked))).toBe(software);
  });

  test('batches hold fewer textures on a software renderer only, at every context', () => {
    capBatchTexturesOnSoftwareGL();
    // The second call returns at the installed flag, so the prototype is wrapped once.
    capBatchTexturesOnSoftwareGL();
    const limits = (gl: WebGLRenderingContext) => {
      const system = new GlLimitsSystem({ gl, context: { webGLVersion: 1 } } as unknown as WebGLRenderer);
      // The renderer hands every system the new context.
      (system as unknown as { contextChange(gl: WebGLRenderingContext): void }).contextChange(gl);
      return system.maxBatchableTextures;
    };
    // Pixi settles on 32 first, then the cap takes min(32, 4) = 4; the Intel name matches no
    // software pattern and keeps 32.
    expect(limits(context('WebKit WebGL', 'SwiftShader Device'))).toBe(SOFTWARE_BATCH_TEXTURES);
    expect(limits(context('WebKit WebGL', 'ANGLE (Intel, Mesa Intel(R) UHD Graphics 620)'))).toBe(32);
  });
});
