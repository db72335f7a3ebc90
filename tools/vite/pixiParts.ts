import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Pixi's modules that register every renderer's parts when they load: the WebGPU and canvas renderers', the
 * video and spritesheet loaders, the browser environment's accessibility and DOM overlays. The engine registers
 * the parts it draws with itself (src/engine/RendererParts.ts), and the canvas renderer's with that renderer.
 */
export const PIXI_REGISTRATIONS = [
  'index.mjs',
  'rendering/init.mjs',
  'spritesheet/init.mjs',
  'events/init.mjs',
  'filters/init.mjs',
  'scene/graphics/init.mjs',
  'scene/text/init.mjs',
  'scene/sprite-nine-slice/init.mjs',
];

const SVG = 'the game draws no SVG';
const CURVES = 'the game draws lines, arcs and shapes, no curves';

const UNIFORM_BLOCKS = "the game's shaders keep their uniforms outside blocks";
const ELLIPSES = 'the game draws circles, no ellipses';

const TEXTURES = 'the game makes its textures from pictures, canvases and pixels';

/**
 * A stub of a pixi module: functions of the module's export names that say so when called, or, for a texture
 * upload, an upload of pixi's `id` that says so when used (`made`: the module exports a function making it).
 */
export interface PixiStub {
  names: string[];
  why: string;
  upload?: { id: string; made?: boolean };
  /** A renderer system: the class keeps pixi's registration, and each of `methods` says so when called. */
  system?: { extension: { type: string[]; name: string }; methods: string[] };
}

const EVERY_RENDERER = ['webgl-system', 'webgpu-system', 'canvas-system'];
const PICTURES = 'the game reads no picture back from the renderer';

/**
 * Pixi's modules the game never reaches: the SVG readers (`Graphics.svg`, a path made from an SVG string),
 * curves, ellipses and rounded polygons, gradient and pattern fills, text styled by tags or trimmed, the console greeting
 * (the renderer starts without `hello`), the layout of uniform blocks (a WebGL 2 shader's `uniform Name { ... }`),
 * the uploads of compressed, video and cube textures, and reading pictures back (`renderer.extract`, `generateTexture`).
 */
export const PIXI_STUBS: Record<string, PixiStub> = {
  'scene/graphics/shared/svg/SVGParser.mjs': { names: ['SVGParser'], why: SVG },
  'scene/graphics/shared/svg/parseSVGPath.mjs': { names: ['parseSVGPath'], why: SVG },
  'scene/graphics/shared/buildCommands/buildArcToSvg.mjs': { names: ['buildArcToSvg'], why: SVG },
  'scene/graphics/shared/buildCommands/buildAdaptiveBezier.mjs': { names: ['buildAdaptiveBezier'], why: CURVES },
  'scene/graphics/shared/buildCommands/buildAdaptiveQuadratic.mjs': { names: ['buildAdaptiveQuadratic'], why: CURVES },
  'scene/graphics/shared/buildCommands/buildArcTo.mjs': { names: ['buildArcTo'], why: CURVES },
  'scene/graphics/shared/path/roundShape.mjs': {
    names: ['roundedShapeArc', 'roundedShapeQuadraticCurve'],
    why: CURVES,
  },
  'maths/shapes/Ellipse.mjs': { names: ['Ellipse'], why: ELLIPSES },
  'scene/graphics/shared/fill/FillGradient.mjs': { names: ['FillGradient'], why: 'the game fills with colours' },
  'scene/graphics/shared/fill/FillPattern.mjs': { names: ['FillPattern'], why: 'the game fills with colours' },
  'scene/text/canvas/utils/measureTaggedText.mjs': {
    names: ['measureTaggedText', 'tokenizeTaggedRuns', 'wordWrapTaggedLines'],
    why: 'the game styles no text by tags',
  },
  'utils/canvas/getCanvasBoundingBox.mjs': { names: ['getCanvasBoundingBox'], why: 'the game trims no text' },
  'rendering/renderers/gl/shader/utils/createUboElementsSTD40.mjs': {
    names: ['WGSL_TO_STD40_SIZE', 'createUboElementsSTD40'],
    why: UNIFORM_BLOCKS,
  },
  'rendering/renderers/gl/shader/utils/createUboSyncSTD40.mjs': {
    names: ['createUboSyncFunctionSTD40'],
    why: UNIFORM_BLOCKS,
  },
  'utils/sayHello.mjs': { names: ['sayHello'], why: 'the renderer starts without its greeting' },
  'rendering/renderers/gl/texture/uploaders/glUploadCompressedTextureResource.mjs': {
    names: ['glUploadCompressedTextureResource'],
    why: TEXTURES,
    upload: { id: 'compressed' },
  },
  'rendering/renderers/gl/texture/uploaders/glUploadVideoResource.mjs': {
    names: ['glUploadVideoResource'],
    why: TEXTURES,
    upload: { id: 'video' },
  },
  'rendering/renderers/gl/texture/uploaders/glUploadCubeTextureResource.mjs': {
    names: ['createGlUploadCubeTextureResource'],
    why: TEXTURES,
    upload: { id: 'cube', made: true },
  },
  'rendering/renderers/shared/extract/ExtractSystem.mjs': {
    names: ['ExtractSystem'],
    why: PICTURES,
    system: {
      extension: { type: EVERY_RENDERER, name: 'extract' },
      methods: ['image', 'base64', 'canvas', 'pixels', 'texture', 'download', 'log'],
    },
  },
  'rendering/renderers/shared/extract/GenerateTextureSystem.mjs': {
    names: ['GenerateTextureSystem'],
    why: PICTURES,
    system: { extension: { type: EVERY_RENDERER, name: 'textureGenerator' }, methods: ['generateTexture'] },
  },
};

export function stubOf({ names, why, upload, system }: PixiStub): string {
  const refusal = (n: string) => `throw new Error("pixi's ${n} is not bundled: ${why}");`;
  if (system) {
    const [name] = names;
    const methods = system.methods.map((m) => `  ${m}() {\n    ${refusal(`${name}.${m}`)}\n  }\n`).join('');
    return `export class ${name} {\n${methods}  destroy() {}\n}\n${name}.extension = ${JSON.stringify(system.extension)};\n`;
  }
  if (!upload) return names.map((n) => `export function ${n}() {\n  ${refusal(n)}\n}\n`).join('');
  const made = `{ id: "${upload.id}", upload() { ${refusal(names[0])} } }`;
  return upload.made
    ? `export function ${names[0]}() {\n  return ${made};\n}\n`
    : `export const ${names[0]} = ${made};\n`;
}

/**
 * The colour names pixi itself passes to its colour reader (a text's fill is "black" until set). The game
 * writes its colours as numbers or hex, so these stand for the reader's table of every CSS name.
 */
export const COLOUR_NAMES: Record<string, string> = { black: '#000000' };

const COLOUR_READER = '/colord/index.mjs';
const NAMES_PLUGIN = '/colord/plugins/names.mjs';

/**
 * Pixi's colour reader (the part of it pixi calls: `colord(value).isValid()`, `.rgba`, `extend`) for the strings
 * the game writes: hex ("#rgb", "#rgba", "#rrggbb", "#rrggbbaa", read as the library reads them) and `names`.
 * Numbers and arrays pixi reads itself; rgb(), hsl() and colour objects are not read.
 */
export const colourReader = (names: Record<string, string>): string => `const NAMES = ${JSON.stringify(names)};
const HEX = /^#[0-9a-f]{3,8}$/i;
const one = (s, i) => 17 * parseInt(s[i], 16);
const two = (s, i) => parseInt(s.slice(i, i + 2), 16);
function read(value) {
  if (typeof value !== "string") return null;
  const s = NAMES[value.trim().toLowerCase()] ?? value.trim();
  if (!HEX.test(s)) return null;
  if (s.length <= 5) return { r: one(s, 1), g: one(s, 2), b: one(s, 3), a: s.length === 5 ? one(s, 4) / 255 : 1 };
  if (s.length === 7 || s.length === 9) return { r: two(s, 1), g: two(s, 3), b: two(s, 5), a: s.length === 9 ? two(s, 7) / 255 : 1 };
  return null;
}
export function colord(value) {
  const parsed = read(value);
  return { rgba: parsed ?? { r: 0, g: 0, b: 0, a: 1 }, isValid: () => parsed !== null };
}
export function extend() {}
`;

/**
 * What only the WebGPU renderer reads: the WebGPU form of each shader (its WGSL and the program parsed from it).
 * The engine draws with WebGL or the canvas (src/engine/Engine.ts); a shader without a WebGPU program is a
 * WebGL one, as the game's own filters are.
 */
const GPU_PROGRAM = 'rendering/renderers/gpu/shader/GpuProgram.mjs';
export const GPU_PROGRAM_STUB = 'export class GpuProgram {\n  static from() {\n    return undefined;\n  }\n}\n';
/** Where pixi makes the WebGPU half of a shader it also makes for WebGL, and what stands for it: none. */
export const GPU_HALVES: Record<string, { made: RegExp; none: string }> = {
  'rendering/high-shader/compileHighShaderToProgram.mjs': {
    made: /function compileHighShaderGpuProgram\(\{ bits, name \}\) \{\n[\s\S]*?\n\}\n/,
    none: 'function compileHighShaderGpuProgram() { return undefined; }',
  },
  'rendering/batcher/shared/DefaultShader.mjs': {
    made: /const gpuProgram = compileHighShaderGpuProgram\(\{\n[\s\S]*?\n {4}\}\);/,
    none: 'const gpuProgram = undefined;',
  },
};

/** A pixi module of `GPU_HALVES` without its WebGPU half, or null when the module is not the one this knows. */
export function withoutGpuHalf(mod: string, code: string): string | null {
  const { made, none } = GPU_HALVES[mod];
  if (!made.test(code)) return null;
  // Lines keep their places, so the library's own source map still holds.
  return code.replace(made, (body) => `${none}${'\n'.repeat(body.split('\n').length - 1)}`);
}

const FILL_STYLE = 'scene/text/canvas/utils/getCanvasFillStyle.mjs';
const CANVAS_UTILS = "import { canvasUtils } from '../../../../rendering/renderers/canvas/utils/canvasUtils.mjs';";

/**
 * A text's fill reader without the canvas renderer's helpers, which it uses only for a pattern fill (left out
 * above), or null when the module is not the one this knows. The canvas renderer brings them where it is used.
 */
export function withoutPatternHelpers(code: string): string | null {
  if (!code.includes(CANVAS_UTILS)) return null;
  const refusal = `throw new Error("pixi's pattern fills are not bundled: ${PIXI_STUBS['scene/graphics/shared/fill/FillPattern.mjs'].why}");`;
  return code.replace(CANVAS_UTILS, `const canvasUtils = { applyPatternTransform() { ${refusal} } };`);
}

/**
 * Where pixi reaches the compressed texture formats, which the game never has (`TEXTURES`): the context asks for
 * each format's extension at every start, one call to the GPU each, and the format table holds their entries.
 */
export const COMPRESSED_FORMATS: Record<string, { made: RegExp; none: (found: string) => string }> = {
  'rendering/renderers/gl/context/GlContextSystem.mjs': {
    made: /gl\.getExtension\("(?:WEBGL|WEBKIT_WEBGL)_compressed_texture_\w+"\)|gl\.getExtension\("EXT_texture_compression_\w+"\)/g,
    none: () => 'null',
  },
  'rendering/renderers/gl/texture/utils/mapFormatToGlInternalFormat.mjs': {
    made: /\.\.\.extensions\.\w+ \? \{[^}]*\} : \{\},?/g,
    // Lines keep their places, so the library's own source map still holds.
    none: (found) => '\n'.repeat(found.split('\n').length - 1),
  },
};

/** A module of `COMPRESSED_FORMATS` without them, or null when it no longer reaches them as this knows. */
export function withoutCompressedFormats(mod: string, code: string): string | null {
  const { made, none } = COMPRESSED_FORMATS[mod];
  if (!code.match(made)) return null;
  return code.replace(made, none);
}

/**
 * Pixi's reading of the fragment precision from a WebGL context of its own, made at the first shader before the
 * renderer's context exists; the engine reads it from the renderer's context (src/engine/FragmentPrecision.ts).
 */
export const FRAGMENT_PRECISION = 'rendering/renderers/gl/shader/program/getMaxFragmentPrecision.mjs';
const OWN_PRECISION = resolve(import.meta.dirname, '../../src/engine/FragmentPrecision.ts').replaceAll('\\', '/');
export const FRAGMENT_PRECISION_CODE = `export { getMaxFragmentPrecision } from ${JSON.stringify(OWN_PRECISION)};\n`;

/**
 * Pixi's report of a shader that did not build, which prints the whole source with the failing lines marked for a
 * developer's console: the game reports what the GPU said in one line.
 */
export const SHADER_ERROR = 'rendering/renderers/gl/shader/program/logProgramError.mjs';
export const SHADER_ERROR_CODE = `export function logProgramError(gl, program, vertexShader, fragmentShader) {
  if (gl.getProgramParameter(program, gl.LINK_STATUS)) return;
  const failed = [vertexShader, fragmentShader].filter((s) => !gl.getShaderParameter(s, gl.COMPILE_STATUS));
  const said = [...failed.map((s) => gl.getShaderInfoLog(s)), gl.getProgramInfoLog(program)].filter(Boolean);
  console.error("[gl] a shader did not build: " + said.join(" ").trim());
}
`;

const LIB = '/pixi.js/lib/';

const pathOf = (id: string): string => id.replaceAll('\\', '/').split('?')[0];

/** The pixi module an id names, relative to the library's folder, or null for any other module. */
export function pixiModule(id: string): string | null {
  const path = pathOf(id);
  const at = path.lastIndexOf(LIB);
  return at < 0 ? null : path.slice(at + LIB.length);
}

/**
 * Pixi's own registrations count as free of side effects, so only what the engine takes is bundled; the
 * modules it never reaches are stubs, WebGPU shaders are left out, and the colour reader reads hex and the names
 * pixi passes.
 */
export function pixiParts(): Plugin {
  return {
    name: 'pixi-parts',
    transform(code, id) {
      if (pathOf(id).endsWith(COLOUR_READER)) return { code: colourReader(COLOUR_NAMES), map: null };
      // The names are read by the reader above.
      if (pathOf(id).endsWith(NAMES_PLUGIN)) return { code: 'export default function () {}\n', map: null };
      const mod = pixiModule(id);
      if (mod === null) return null;
      const stub = PIXI_STUBS[mod];
      if (stub) return { code: stubOf(stub), map: null };
      if (mod === GPU_PROGRAM) return { code: GPU_PROGRAM_STUB, map: null };
      if (mod === FRAGMENT_PRECISION) return { code: FRAGMENT_PRECISION_CODE, map: null };
      if (mod === SHADER_ERROR) return { code: SHADER_ERROR_CODE, map: null };
      if (COMPRESSED_FORMATS[mod]) {
        const plain = withoutCompressedFormats(mod, code);
        if (plain === null) this.warn(`pixi's ${mod} changed: it may reach the compressed formats`);
        return plain === null ? null : { code: plain, map: null };
      }
      if (mod.endsWith('.wgsl.mjs')) return { code: 'export default "";\n', map: null };
      if (mod === FILL_STYLE) {
        const fill = withoutPatternHelpers(code);
        if (fill === null) this.warn("pixi's text fill reader changed: the canvas renderer's helpers are bundled");
        return fill === null ? null : { code: fill, map: null };
      }
      if (GPU_HALVES[mod]) {
        const gl = withoutGpuHalf(mod, code);
        if (gl === null) this.warn(`pixi's ${mod} changed: its WebGPU half is bundled`);
        return gl === null ? null : { code: gl, map: null };
      }
      if (!PIXI_REGISTRATIONS.includes(mod)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
