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

/**
 * Pixi's SVG readers (`Graphics.svg`, a path made from an SVG string), which the game never calls: each is
 * bundled as a function of the same name that says so.
 */
export const PIXI_STUBS: Record<string, string> = {
  'scene/graphics/shared/svg/SVGParser.mjs': 'SVGParser',
  'scene/graphics/shared/svg/parseSVGPath.mjs': 'parseSVGPath',
};

export const stubOf = (name: string): string =>
  `export function ${name}() {\n  throw new Error("pixi's ${name} is not bundled: the game draws no SVG");\n}\n`;

const LIB = '/pixi.js/lib/';

/** The pixi module an id names, relative to the library's folder, or null for any other module. */
export function pixiModule(id: string): string | null {
  const path = id.replaceAll('\\', '/').split('?')[0];
  const at = path.lastIndexOf(LIB);
  return at < 0 ? null : path.slice(at + LIB.length);
}

/**
 * Pixi's own registrations count as free of side effects, so only what the engine takes is bundled; the
 * readers it never calls are stubs.
 */
export function pixiParts(): Plugin {
  return {
    name: 'pixi-parts',
    transform(code, id) {
      const mod = pixiModule(id);
      if (mod === null) return null;
      const stub = PIXI_STUBS[mod];
      if (stub) return { code: stubOf(stub), map: null };
      if (!PIXI_REGISTRATIONS.includes(mod)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
