import type { Plugin } from 'vite';

const MODULE = 'pixi.js/lib/scene/text/canvas/CanvasTextMetrics.mjs';
const MADE = '_CanvasTextMetrics.graphemeSegmenter = (() => {';
const END = '  return (s) => [...s];\n})();';
const SPACED_OUT = 'letterSpacingVal = (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing;';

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
 * The text module measuring a text without splitting it when the text has no letter spacing (the split only
 * counts the gaps to space out), or null when the module is not the one this knows.
 */
export function measureUnsplit(code: string): string | null {
  if (!code.includes(SPACED_OUT)) return null;
  const gaps = SPACED_OUT.slice(SPACED_OUT.indexOf('('));
  return code.replace(SPACED_OUT, `letterSpacingVal = letterSpacing === 0 ? 0 : ${gaps}`);
}

/**
 * Pixi makes its grapheme segmenter when its text module loads, which sets up the browser's text breaking data
 * (some 25 ms before the first screen can draw) although the first screen never splits a word. It is made on
 * first use instead, and measuring a text without letter spacing, as nearly every text, does not use it: else
 * the first screen's first measure pays for it.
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
      const unsplit = measureUnsplit(lazy);
      if (unsplit === null) this.warn('pixi measures letter spacing differently now: every measure splits the text');
      // Lines keep their places, so the library's own source map still holds.
      return { code: unsplit ?? lazy, map: null };
    },
  };
}
