import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { borrowSizes, collectAll } from './collectAll';
import { request } from './PictureRequest';

describe('pictures without a size of their own', () => {
  test('a button skin only the code names is drawn as the one layout button of its folder', () => {
    const pictures = [
      request('res/hub/btn_flag.png', 'layout', {
        role: 'button',
        width: 200,
        height: 110,
        stateNum: 2,
        stateNumGiven: true,
      }),
      request('res/hub/btn_drum.png', 'code', { role: 'code' }),
      request('res/hub/font_title.png', 'code', { role: 'code' }),
      request('res/two/btn_a.png', 'layout', { role: 'button', width: 100, height: 50, stateNum: 3 }),
      request('res/two/btn_b.png', 'layout', { role: 'button', width: 120, height: 60, stateNum: 3 }),
      request('res/two/btn_c.png', 'code', { role: 'code' }),
    ];
    borrowSizes(pictures);
    const shape = (path: string) => {
      const p = pictures.find((x) => x.path === path);
      return p && [p.role, p.width, p.height, p.stateNum];
    };
    expect(shape('res/hub/btn_drum.png')).toEqual(['button', 200, 110, 2]);
    // Not a button name, or a folder with more than one layout button to take after: left as it was.
    expect(shape('res/hub/font_title.png')).toEqual(['code', 0, 0, 1]);
    expect(shape('res/two/btn_c.png')).toEqual(['code', 0, 0, 1]);
  });
});

describe('pictures the code names by a value', () => {
  test.each([['src/crossWar/'], ['src/holiday/']])('every template under %s has its values listed', async (dir) => {
    const { uncovered } = await collectAll(resolve(import.meta.dirname, '../..'), () => {});
    expect(uncovered.filter((t) => t.file.startsWith(dir))).toEqual([]);
  });
});

describe('pictures the code puts in the place of a layout picture', () => {
  // Each pair: the picture the code swaps in, and the layout's picture whose place it takes.
  test.each([['res/horseRacing/saima_015.png', 'res/horseRacing/saima_016.png']])(
    '%s is drawn at the size of %s',
    async (swapped, shown) => {
      const { pictures } = await collectAll(resolve(import.meta.dirname, '../..'), () => {});
      const size = (path: string) => pictures.filter((p) => p.path === path).map((p) => [p.width, p.height]);
      expect(size(swapped)).toEqual(size(shown));
    },
  );
});
