/*
 * Follows an atlas from JSON to usable textures: `parse` validates the data and fills in defaults,
 * `build` cuts the frames from pages given in `images` order, and lookups return the cut textures.
 * The second group calls `SubTexture.cut` directly for trimming, nesting and clipping. Pages have
 * a size but no picture, since only geometry is checked.
 */
import { Texture, TextureSource } from 'pixi.js';
import { describe, expect, test } from 'vitest';
import { SubTexture } from './SubTexture';
import { TextureAtlas } from './TextureAtlas';

const page = (w: number, h: number) => new Texture({ source: new TextureSource({ width: w, height: h }) });

describe('atlas parse', () => {
  test('defaults: page beside the file, prefix without the atlas folder, untrimmed size from the offset', () => {
    const data = TextureAtlas.parse(
      { frames: { 'btn.png': { x: 0, y: 0, w: 10, h: 20 }, 'ico.png': { x: 10, y: 0, w: 8, h: 8, ox: 1, oy: 2 } } },
      'res/atlas/res/common.json',
    );
    expect(data.images).toEqual(['common.png']);
    expect(data.prefix).toBe('res/common');
    // Without `sw` and `sh` the size is offset plus extent: 1 + 8 = 9 and 2 + 8 = 10.
    expect(data.frames.get('ico.png')).toMatchObject({ sw: 9, sh: 10, page: 0 });
    expect(TextureAtlas.pagePaths(data, 'res/atlas/res/common.json')).toEqual(['res/atlas/res/common.png']);
  });

  // Page 1 is refused because the single default picture allows index 0 alone; '../secret.png'
  // because a page name may not start with a dot or hold a slash.
  test.each<[string, unknown]>([
    ['not an object', [1, 2]],
    ['no frames', { images: ['a.png'] }],
    ['negative width', { frames: { a: { x: 0, y: 0, w: -1, h: 2 } } }],
    ['text where a number goes', { frames: { a: { x: '0', y: 0, w: 1, h: 2 } } }],
    ['a page that is not named', { frames: { a: { x: 0, y: 0, w: 1, h: 1, page: 1 } } }],
    ['a page outside the folder', { images: ['../secret.png'], frames: {} }],
    ['a page at another address', { images: ['http://x.test/a.png'], frames: {} }],
    ['an unknown version', { version: 7, frames: {} }],
  ])('a corrupt atlas (%s) is refused with a reason', (_why, json) => {
    expect(() => TextureAtlas.parse(json, 'res/atlas/res/bad.json')).toThrow(Error);
  });

  test('frames are cut from their pages and known by bare name and by full path', () => {
    const data = TextureAtlas.parse(
      {
        images: ['p0.png', 'p1.png'],
        frames: {
          'a.png': { x: 2, y: 3, w: 4, h: 5 },
          'b.png': { x: 0, y: 0, w: 6, h: 6, ox: 2, oy: 1, sw: 10, sh: 8, page: 1 },
        },
      },
      'ui/atlas/hud.json',
    );
    const atlas = TextureAtlas.build('ui/atlas/hud.json', data, [page(16, 16), page(8, 8)]);
    const a = atlas.getTexture('hud/a.png');
    // Frames are stored by bare name. The atlas path gives the prefix `hud`, which `getTexture`
    // strips when the full name is no key, so both names reach one object.
    expect(a).toBe(atlas.getTexture('a.png'));
    expect([a?.frame.x, a?.frame.y, a?.width, a?.height]).toEqual([2, 3, 4, 5]);
    const b = atlas.getTexture('b.png');
    expect(b?.source).toBe(atlas.pages[1].source);
    expect([b?.orig.width, b?.orig.height, b?.trim?.x, b?.trim?.y]).toEqual([10, 8, 2, 1]);
    expect(atlas.framePaths.sort()).toEqual(['hud/a.png', 'hud/b.png']);
  });

  test('a frame outside its page makes the atlas corrupt', () => {
    // Parsing accepts this, as page sizes are not known yet; `build` refuses it because 10 + 10 =
    // 20 exceeds the width of 16.
    const data = TextureAtlas.parse({ frames: { a: { x: 10, y: 0, w: 10, h: 4 } } }, 'res/atlas/x.json');
    expect(() => TextureAtlas.build('res/atlas/x.json', data, [page(16, 16)])).toThrow(/outside/);
  });
});

describe('sub-textures', () => {
  test('a cut keeps its offset inside the original box', () => {
    const t = SubTexture.cut(page(64, 64), 8, 16, 20, 10, 3, 4, 30, 20);
    expect([t.frame.x, t.frame.y, t.frame.width, t.frame.height]).toEqual([8, 16, 20, 10]);
    expect([t.orig.width, t.orig.height, t.trim?.x, t.trim?.y]).toEqual([30, 20, 3, 4]);
  });

  test('a cut of a cut is placed within the outer frame', () => {
    const outer = SubTexture.cut(page(64, 64), 10, 10, 30, 30);
    // Offsets add up to 10 + 5 = 15, and the default box equals the part, so no trim is set.
    const inner = SubTexture.cut(outer, 5, 5, 10, 10);
    expect([inner.frame.x, inner.frame.y]).toEqual([15, 15]);
    expect(inner.trim).toBeFalsy();
  });

  test('a rectangle reaching outside the picture is clipped, keeping its place', () => {
    const warn = console.warn;
    // Clipping logs a warning. Restoring it in `finally` keeps a failed expectation from muting
    // later tests.
    console.warn = () => {};
    try {
      // Across, 24 to 40 is cut at 32, leaving 8; down, -4 to 12 starts at 0, leaving 12. The 4
      // rows lost on top become the trim's y, while the box stays 16x16.
      const t = SubTexture.cut(page(32, 32), 24, -4, 16, 16);
      expect([t.frame.x, t.frame.y, t.frame.width, t.frame.height]).toEqual([24, 0, 8, 12]);
      expect([t.trim?.x, t.trim?.y, t.orig.width, t.orig.height]).toEqual([0, 4, 16, 16]);
    } finally {
      console.warn = warn;
    }
  });
});
