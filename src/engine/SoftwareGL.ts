// A batch shader picks its texture with a chain of branches, one per texture slot. A GPU takes only the branch a
// sprite needs, but a software rasterizer (what a browser falls back to on a blocked or missing GPU) runs every
// branch for every pixel: with the 32 slots it reports, a full-screen picture took six times as long as with 4,
// and the start screen's frame three times as long. Where the renderer is software, batches hold fewer textures.
import { GlLimitsSystem } from 'pixi.js';

/** Texture slots per batch on a software renderer: near the fill cost of one slot without breaking every batch. */
export const SOFTWARE_BATCH_TEXTURES = 4;

const SOFTWARE = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/** The context's renderer name, unmasked where the browser hides it behind its own. */
export function rendererName(gl: WebGLRenderingContext): string {
  const shown = String(gl.getParameter(gl.RENDERER) ?? '');
  // Only a masked name is worth the debug extension, which some browsers warn about when it is asked for.
  if (!/webkit webgl/i.test(shown)) return shown;
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  return info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL) ?? shown) : shown;
}

export function isSoftwareGL(gl: WebGLRenderingContext): boolean {
  return SOFTWARE.test(rendererName(gl));
}

interface LimitsOnContext {
  maxBatchableTextures: number;
  contextChange(gl: WebGLRenderingContext): void;
}

let installed = false;

/**
 * Caps the batch texture slots on software renderers. The cap is applied where the renderer reads its limits, at
 * every context (a restored one too), before the batch and graphics shaders are built from them.
 */
export function capBatchTexturesOnSoftwareGL(): void {
  if (installed) return;
  installed = true;
  const limits = GlLimitsSystem.prototype as unknown as LimitsOnContext;
  const read = limits.contextChange;
  limits.contextChange = function (this: LimitsOnContext, gl: WebGLRenderingContext) {
    read.call(this, gl);
    if (isSoftwareGL(gl)) this.maxBatchableTextures = Math.min(this.maxBatchableTextures, SOFTWARE_BATCH_TEXTURES);
  };
}
