/*
 * Checks the two text rewrites both against the installed pixi source and by running small
 * rewritten snippets. The snippets repeat the exact strings the rewrites search for, so a change
 * to those strings must be made here too. The pixi file is only read as text, never run.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { lazySegmenter, measureUnsplit } from './segmenterOnFirstUse';

const pixiText = () => {
  // The resolved entry sits one folder below the package root, hence the step up with `../lib`.
  const root = dirname(createRequire(import.meta.url).resolve('pixi.js'));
  return readFileSync(resolve(root, '../lib/scene/text/canvas/CanvasTextMetrics.mjs'), 'utf8');
};

describe('the segmenter made on first use', () => {
  test('applies to the pixi installed', () => {
    const lazy = lazySegmenter(pixiText());
    expect(lazy).not.toBeNull();
    // The plugin returns no source map of its own, so an added or lost line would shift every
    // later mapping.
    expect(lazy?.split('\n').length).toBe(pixiText().split('\n').length);
    const unsplit = measureUnsplit(lazy ?? '');
    expect(unsplit).not.toBeNull();
    expect(unsplit?.split('\n').length).toBe(pixiText().split('\n').length);
  });

  // Three characters have two gaps, so spacing 2 widens by (3 - 1) * 2 = 4; four with -1 give -3.
  test.each([
    ['三国', 0, 0, []],
    ['魏蜀吴', 2, 4, ['魏蜀吴']],
    ['进入游戏', -1, -3, ['进入游戏']],
  ])('%s with letter spacing %i is widened by %i, split only when spaced', (text, spacing, widened, splits) => {
    const source = measureUnsplit(`const split = [];
const _CanvasTextMetrics = { graphemeSegmenter: (s) => { split.push(s); return [...s]; } };
function gaps(text, letterSpacing) {
  let letterSpacingVal = 0;
  letterSpacingVal = (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing;
  return letterSpacingVal;
}`);
    // `split` is local to the generated function, so it is returned beside the width.
    const run = new Function(`${source}; return [gaps(...arguments), split];`) as (t: string, s: number) => unknown;
    expect(run(text, spacing)).toEqual([widened, splits]);
  });

  test('is made at the first split, once, and splits as before', () => {
    const made: string[] = [];
    const source = lazySegmenter(`const _CanvasTextMetrics = {};
_CanvasTextMetrics.graphemeSegmenter = (() => {
  made.push('made');
  return (s) => [...s];
})();`);
    // A `new Function` body cannot see the test's locals, so `made` is passed in.
    const metrics = new Function('made', `${source}; return _CanvasTextMetrics;`)(made) as {
      graphemeSegmenter(s: string): string[];
    };
    expect(made).toEqual([]);
    expect(metrics.graphemeSegmenter('三国')).toEqual(['三', '国']);
    expect(metrics.graphemeSegmenter('魏蜀吴')).toEqual(['魏', '蜀', '吴']);
    // The first call replaces the property with the real splitter, so the second does not run the
    // factory again.
    expect(made).toEqual(['made']);
  });

  test('leaves a module it does not know alone', () => {
    expect(lazySegmenter('_CanvasTextMetrics.graphemeSegmenter = makeSegmenter();')).toBeNull();
    expect(measureUnsplit('letterSpacingVal = countGaps(text) * letterSpacing;')).toBeNull();
  });
});
