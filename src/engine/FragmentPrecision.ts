import { getTestContext } from 'pixi.js';

/** What the GPU's fragment shaders may ask for. */
export type Precision = 'highp' | 'mediump';

type PrecisionContext = Pick<WebGLRenderingContext, 'FRAGMENT_SHADER' | 'HIGH_FLOAT' | 'getShaderPrecisionFormat'>;

// The highest float precision a fragment shader may ask for, read from the renderer's own context. Pixi reads it
// at its first shader, which it builds before the renderer's context exists, from a second WebGL context made for
// that one question: a whole context made at every start for nothing. The build has pixi ask here instead.
let read: Precision | undefined;

/** Takes the answer from a context: the renderer's, before pixi builds a shader for it. */
export function readFragmentPrecision(gl: PrecisionContext | null): Precision {
  read = gl?.getShaderPrecisionFormat?.(gl.FRAGMENT_SHADER, gl.HIGH_FLOAT)?.precision ? 'highp' : 'mediump';
  return read;
}

/** Pixi's question, under pixi's name. Asked before a context was read, pixi's own test context answers, as it did. */
export function getMaxFragmentPrecision(): Precision {
  if (read) return read;
  try {
    return readFragmentPrecision(getTestContext());
  } catch {
    // no page to make a context on: the precision every GPU has
    return readFragmentPrecision(null);
  }
}
