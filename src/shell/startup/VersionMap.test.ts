/*
 * Pins how a version map becomes file names: the suffix goes before the last segment's extension,
 * or at the end without one, and entries with an unfit version are removed. The map passed in is
 * itself changed.
 */
import { describe, expect, test, vi } from 'vitest';
import { VersionMap } from './VersionMap';

describe('resource version map', () => {
  test.each([
    ['res/atlas/res/common.json', 3, 'res/atlas/res/common_v3.json'],
    ['res/a', 4, 'res/a_v4'],
    ['res/x.y.png', 2, 'res/x.y_v2.png'],
    ['res.dir/a', 5, 'res.dir/a_v5'],
    ['res/sound/1.mp3', '12', 'res/sound/1_v12.mp3'],
    ['res/role/10001.cfg', 0, 'res/role/10001_v0.cfg'],
    ['res/a_b.json', 7, 'res/a_b_v7.json'],
  ])('%s at version %s is fetched as %s', (key, version, name) => {
    expect(VersionMap.rewrite({ [key]: version })).toEqual({ [key]: name });
  });

  test('versions that are not a number or a plain word are dropped, the rest kept', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const map = VersionMap.rewrite({
      'res/a.png': '../../x',
      'res/b.png': 'http://evil/',
      'res/c.png': null,
      'res/d.png': 1,
    });
    expect(map).toEqual({ 'res/d.png': 'res/d_v1.png' });
    // Three entries are dropped, yet the count is logged once after the loop, not per entry.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('the map is rewritten in place, so the cached file holds the names', () => {
    const loaded: Record<string, unknown> = { 'res/a.json': 9 };
    // Identity, not equality: a copy with the right names would pass a deep comparison but leave
    // the caller's object with bare versions.
    expect(VersionMap.rewrite(loaded)).toBe(loaded);
    expect(loaded['res/a.json']).toBe('res/a_v9.json');
  });

  test.each([
    [57, 'version57.json'],
    ['3', 'version3.json'],
  ])('resource version %s names %s', (v, file) => {
    expect(VersionMap.fileName(v)).toBe(file);
  });
});
