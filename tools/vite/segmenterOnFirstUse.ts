import type { Plugin } from 'vite';

const MODULE = 'pixi.js/lib/scene/text/canvas/CanvasTextMetrics.mjs';
const MADE = '_CanvasTextMetrics.graphemeSegmenter = (() => {';
const END = '  return (s) => [...s];\n})();';

/**
 * The text module with its grapheme segmenter made on first use, or null when the module is not the one this
 * knows (a newer pixi): then it is left as it is.
 */
export function lazySegmenter(code: string): string | null {
  if (!code.includes(MADE) || !code.includes(END)) return null;
  return code
    .replace(MADE, '_CanvasTextMetrics.graphemeSegmenter = (t) => (_CanvasTextMetrics.graphemeSegmenter = (() => {')
    .replace(END, '  return (s) => [...s];\n})())(t);');
}

/**
 * Pixi makes its grapheme segmenter when its text module loads, which sets up the browser's text breaking data
 * (some 25 ms before the first screen can draw) although the first screen never splits a word. It is made on
 * first use instead.
 */
export function segmenterOnFirstUse(): Plugin {
  return {
    name: 'segmenter-on-first-use',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith(MODULE)) return null;
      const lazy = lazySegmenter(code);
      if (lazy === null) {
        this.warn('pixi makes its grapheme segmenter differently now: it is made when the text module loads');
        return null;
      }
      // Lines keep their places, so the library's own source map still holds.
      return { code: lazy, map: null };
    },
  };
}
