/*
 * Checks that map pictures show each map point where the client will put it, by drawing one small
 * sample map and reading pixels back. The sample is drawn once at load and shared, so tests must
 * only read those canvases. A map point is turned into a tile and a file pixel through the same
 * size functions the drawing uses, then its colour is compared within a tolerance. Further tests
 * hold the thumbnail and the full-size tiles against the ordinary tiles, and read damaged configs
 * from a temporary folder.
 */
import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import { afterAll, describe, expect, test } from 'vitest';
import { MapManager } from '../../src/worldMap/MapManager';
import type { MapSource } from '../packers/worldMap';
import { ROAD_COLOUR, SITE_COLOUR } from './draw/drawTerrain';
import { drawnSize, HIGH_QUALITY_MAPS, mapPictures, readMaps, TILE, tileFileSize } from './MapArt';

describe('tile file sizes', () => {
  // The last row is the smallest case: one map pixel still needs a whole file pixel, which is
  // drawn over 2, the one-pixel excess the next test allows.
  test.each([
    [512, 358, 512],
    [286, 200, 286],
    [1, 1, 2],
  ])('a tile covering %i map pixels is a %i-px file, drawn over %i', (mapPx, file, drawn) => {
    expect(tileFileSize(mapPx)).toBe(file);
    expect(drawnSize(file)).toBe(drawn);
  });

  test('every edge tile is drawn over its own map pixels and at most one more, so neighbours neither gap nor overlap', () => {
    // An edge tile can cover any width from 1 to TILE, depending on the map's size, so every width
    // is tried.
    for (let m = 1; m <= TILE; m++) {
      const d = drawnSize(tileFileSize(m));
      expect(d, `${m} map pixels`).toBeGreaterThanOrEqual(m);
      expect(d, `${m} map pixels`).toBeLessThanOrEqual(m + 1);
    }
  });
});

/** 1200 x 700: three columns (512, 512, 176) and two rows (512, 188). */
const MAP: MapSource = {
  width: 1200,
  height: 700,
  terrain: {
    base: 'plain',
    regions: [
      {
        kind: 'water',
        points: [
          [900, 420],
          [1200, 420],
          [1200, 700],
          [900, 700],
        ],
      },
    ],
    rivers: [
      {
        width: 40,
        points: [
          [0, 620],
          [700, 620],
        ],
      },
    ],
  },
  cities: [
    { id: 1, x: 200, y: 200 },
    { id: 2, x: 1000, y: 200 },
    { id: 3, x: 700, y: 330 },
  ],
  // The road bends far below the straight line between its cities.
  links: [
    {
      a: 1,
      b: 2,
      points: [
        [200, 200],
        [600, 480],
        [1000, 200],
      ],
    },
  ],
};

/**
 * The Map keeps the order in which mapPictures lists its pictures, and the size test below
 * compares that order too.
 */
const pictures = new Map(mapPictures(1000099, MAP).map((p) => [p.path, p.draw()]));
/**
 * The cast hides a missing path: a column or row outside the map gives undefined and fails at its
 * first use.
 */
const tile = (col: number, row: number) => pictures.get(`res/worldMap/1000099/${col}_${row}.jpg`) as Canvas;
const thumb = pictures.get('res/worldMap/1000099/thumb.jpg') as Canvas;

/** The colour the client shows at map point (x, y): the tile under it, read where the client stretches it. */
function shown(x: number, y: number): number[] {
  // For (700, 330) the tile is column 1, row 0. The point lies 188 map pixels into it, and 188 *
  // 358 / 512 gives file column 131; 330 * 358 / 512 gives file row 230. Dividing by the drawn
  // size, not by the map pixels covered, matters on edge tiles, where the two can differ by one.
  const col = Math.floor(x / TILE);
  const row = Math.floor(y / TILE);
  const c = tile(col, row);
  const fx = Math.floor(((x - col * TILE) * c.width) / drawnSize(c.width));
  const fy = Math.floor(((y - row * TILE) * c.height) / drawnSize(c.height));
  return [...c.getContext('2d').getImageData(fx, fy, 1, 1).data.slice(0, 3)];
}

/**
 * The thumbnail is a tenth of the map on each side, so (700, 330) is read at pixel (70, 33).
 */
function inThumb(x: number, y: number): number[] {
  return [
    ...thumb
      .getContext('2d')
      .getImageData(Math.floor(x / 10), Math.floor(y / 10), 1, 1)
      .data.slice(0, 3),
  ];
}

/**
 * Takes only the "#rrggbb" form, since the shifts rely on two hex digits for each channel.
 */
function rgb(css: string): number[] {
  const n = Number.parseInt(css.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * The tolerance holds for each channel by itself and includes its limit; one channel too far off
 * is enough to fail.
 */
function near(a: number[], b: number[], tolerance: number): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}

describe('the tiles and thumbnail of a map', () => {
  test('full tiles are 358-px files and the right and bottom tiles smaller; the thumbnail is a tenth', () => {
    const sizes = [...pictures].map(([path, c]) => [path.slice(path.lastIndexOf('/') + 1), c.width, c.height]);
    expect(sizes).toEqual([
      ['0_0.jpg', 358, 358],
      ['1_0.jpg', 358, 358],
      ['2_0.jpg', tileFileSize(176), 358],
      ['0_1.jpg', 358, tileFileSize(188)],
      ['1_1.jpg', 358, tileFileSize(188)],
      ['2_1.jpg', tileFileSize(176), tileFileSize(188)],
      ['thumb.jpg', 120, 70],
    ]);
  });

  // (400, 340) is the midpoint between the stored points (200, 200) and (600, 480), so it proves
  // that the points are joined by a line and not merely marked.
  test.each([
    ['a city site centred on its city point', 700, 330, SITE_COLOUR],
    ['the site reaching above its point', 700, 300, SITE_COLOUR],
    ['a city on a tile edge', 200, 200, SITE_COLOUR],
    ['the road at its stored bend', 600, 480, ROAD_COLOUR],
    ['the road between two stored points', 400, 340, ROAD_COLOUR],
  ])('%s shows where the client puts it', (_what, x, y, colour) => {
    expect(shown(x, y)).toSatisfy((c: number[]) => near(c, rgb(colour), 12));
  });

  test('no road runs straight between the linked cities, and the land beside a site is no site', () => {
    // (600, 200) lies halfway on the direct line from city 1 to city 2, while the stored road
    // passes that column at y 480. The wide tolerance makes this stricter, as the colour must not
    // even come close to the road's.
    expect(near(shown(600, 200), rgb(ROAD_COLOUR), 40)).toBe(false);
    expect(near(shown(700, 420), rgb(SITE_COLOUR), 20)).toBe(false);
  });

  test.each([
    ['the water region', 1100, 650],
    ['the river', 300, 620],
  ])('%s is drawn blue', (_what, x, y) => {
    const [r, , b] = shown(x, y);
    // Comparing blue with red tests the hue without fixing an exact water colour.
    expect(b - r).toBeGreaterThan(25);
  });

  test.each([
    ['a city site', 700, 330],
    ['the water region', 1100, 560],
    ['open ground', 400, 100],
  ])('the thumbnail shows what the tiles show at %s', (_what, x, y) => {
    // One thumbnail pixel stands for 10 x 10 map pixels, so the match is looser than the one for a
    // tile against a fixed colour.
    expect(inThumb(x, y)).toSatisfy((c: number[]) => near(c, shown(x, y), 36));
  });
});

describe('the full-size tiles of the maps the client shows in high quality', () => {
  // The same MAP is drawn under another id, so any difference from the shared pictures comes from
  // the id alone.
  const hq = new Map(mapPictures(1000005, MAP).map((p) => [p.path, p.draw()]));
  const high = (col: number, row: number) => hq.get(`res/worldHighMap/1000005/${col}_${row}.jpg`) as Canvas;

  test('each tile is drawn at its map size, beside the ordinary tiles and for no other map', () => {
    const sizes = [...hq]
      .filter(([path]) => path.includes('worldHighMap'))
      .map(([path, c]) => [path.slice(path.lastIndexOf('/') + 1), c.width, c.height]);
    expect(sizes).toEqual([
      ['0_0.jpg', 512, 512],
      ['1_0.jpg', 512, 512],
      ['2_0.jpg', 176, 512],
      ['0_1.jpg', 512, 188],
      ['1_1.jpg', 512, 188],
      ['2_1.jpg', 176, 188],
    ]);
    // Seven is the six ordinary tiles plus the thumbnail: full-size tiles come in addition to
    // them, not in their place.
    expect([...hq.keys()].filter((p) => p.startsWith('res/worldMap/'))).toHaveLength(7);
    expect([...pictures.keys()].some((p) => p.includes('worldHighMap'))).toBe(false);
  });

  test.each([
    [700, 330],
    [1100, 650],
    [600, 480],
  ])('map point %i, %i shows what the ordinary tiles show there', (x, y) => {
    // Full-size tiles need no scaling: the remainder after TILE is the file pixel itself, so
    // (1100, 650) is read at (76, 138) of tile 2_1.
    const c = high(Math.floor(x / TILE), Math.floor(y / TILE));
    const px = [
      ...c
        .getContext('2d')
        .getImageData(x % TILE, y % TILE, 1, 1)
        .data.slice(0, 3),
    ];
    expect(px).toSatisfy((p: number[]) => near(p, shown(x, y), 30));
  });

  test('the maps drawn in full size are the ones the client asks in full size for', () => {
    // Asking only for listed ids would let a client that answers yes to everything pass, so ids
    // beyond the list are asked too.
    for (const id of [...HIGH_QUALITY_MAPS, 1000002, 1000061]) {
      expect(MapManager.hasHighQualityMap(id), `map ${id}`).toBe(HIGH_QUALITY_MAPS.includes(id));
    }
  });
});

describe('reading map configs', () => {
  // The folder is made while the suite is being set up, before the test writes into it, and the
  // hook removes it even when the test fails.
  const dir = mkdtempSync(join(tmpdir(), 'maps-'));
  afterAll(() => rm(dir, { recursive: true, force: true }));

  test('a terrain that cannot be read is dropped and an unknown kind named, one line each; the maps still draw', async () => {
    const plain = { width: 600, height: 600, cities: [], links: [] };
    // The regions are a string where a list belongs, which costs this map its whole terrain; the
    // second file is well formed and only its kind is unknown.
    await writeFile(join(dir, '1.json'), JSON.stringify({ ...plain, terrain: { base: 'plain', regions: 'none' } }));
    await writeFile(
      join(dir, '2.json'),
      JSON.stringify({
        ...plain,
        terrain: {
          base: 'plain',
          regions: [
            {
              kind: 'lava',
              points: [
                [0, 0],
                [100, 0],
                [0, 100],
              ],
            },
          ],
          rivers: [],
        },
      }),
    );
    const lines: string[] = [];
    const maps = await readMaps(dir, (l) => lines.push(l));
    expect([...maps.keys()]).toEqual([1, 2]);
    expect(maps.get(1)?.terrain).toBeUndefined();
    expect(lines).toEqual([expect.stringContaining('1.json'), expect.stringContaining('lava')]);
    // Drawing is part of the check: neither a map without terrain nor one with an unknown kind may
    // throw.
    for (const [id, src] of maps) for (const p of mapPictures(id, src)) expect(p.draw().width).toBeGreaterThan(0);
  });
});

test('no tile carries writing of its own: its top-left corner is ground like the rest', () => {
  for (const c of [tile(0, 0), tile(1, 0), tile(0, 1)]) {
    // The 40 x 18 file pixels cover roughly 57 x 26 map pixels, and in these three tiles no city,
    // road or river of MAP comes near that corner, so light pixels there could not come from them.
    const px = c.getContext('2d').getImageData(0, 0, 40, 18).data;
    let light = 0;
    // The data holds four bytes a pixel, hence the step; a pixel counts as light only when red,
    // green and blue all pass their limits.
    for (let i = 0; i < px.length; i += 4) if (px[i] > 205 && px[i + 1] > 195 && px[i + 2] > 170) light++;
    expect(light).toBe(0);
  }
});
