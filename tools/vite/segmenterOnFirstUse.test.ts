import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { lazySegmenter } from './segmenterOnFirstUse';

const pixiText = () => {
  const root = dirname(createRequire(import.meta.url).resolve('pixi.js'));
  return readFileSync(resolve(root, '../lib/scene/text/canvas/CanvasTextMetrics.mjs'), 'utf8');
};

describe('the segmenter made on first use', () => {
  test('applies to the pixi installed', () => {
    const lazy = lazySegmenter(pixiText());
    expect(lazy).not.toBeNull();
    expect(lazy?.split('\n').length).toBe(pixiText().split('\n').length);
  });

  test('is made at the first split, once, and splits as before', () => {
    const made: string[] = [];
    const source = lazySegmenter(`const _CanvasTextMetrics = {};
_CanvasTextMetrics.graphemeSegmenter = (() => {
  made.push('made');
  return (s) => [...s];
})();`);
    const metrics = new Function('made', `${source}; return _CanvasTextMetrics;`)(made) as {
      graphemeSegmenter(s: string): string[];
    };
    expect(made).toEqual([]);
    expect(metrics.graphemeSegmenter('三国')).toEqual(['三', '国']);
    expect(metrics.graphemeSegmenter('魏蜀吴')).toEqual(['魏', '蜀', '吴']);
    expect(made).toEqual(['made']);
  });

  test('leaves a module it does not know alone', () => {
    expect(lazySegmenter('_CanvasTextMetrics.graphemeSegmenter = makeSegmenter();')).toBeNull();
  });
});
