/*
 * Checks where the war dialog's static `place` puts a bubble, using plain points and no drawn
 * dialog. Fixed cases pin exact corners and opening sides. The later tests take city positions
 * from the world map's JSON, scale them to the small map through `at`, and test the results with
 * the geometric helpers `inside`, `overlap` and `covers`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { type BubblePlace, CountryWarDialog } from './CountryWarDialog';

const SIZE = { width: 240, height: 140 };
/** The war page's frame round its small map, on the small map: below the level bar, inside the border. */
const FRAME = { x: -26, y: 0, width: 648, height: 424 };
/** The world map's cities on the 596 px small map, as the page puts them. */
const WORLD = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../../assets/worldMap/1000001.json'), 'utf8'),
) as {
  width: number;
  cities: { id: number; x: number; y: number }[];
};
/**
 * World pixels per small-map pixel. Dividing by it gives the same conversion `smallPos` does with
 * `mapRate`.
 */
const rate = WORLD.width / 596;
const at = (id: number) => {
  const c = WORLD.cities.find((k) => k.id === id);
  if (!c) throw new Error(`no city ${id}`);
  return { x: c.x / rate, y: c.y / rate };
};
const YONGAN = 1500007;
const JIANGLING = 1500008;

const inside = (b: BubblePlace) =>
  b.x >= FRAME.x &&
  b.y >= FRAME.y &&
  b.x + SIZE.width <= FRAME.x + FRAME.width &&
  b.y + SIZE.height <= FRAME.y + FRAME.height;
/**
 * Strict comparisons, so two bubbles that only share an edge count as apart.
 */
const overlap = (a: BubblePlace, b: BubblePlace) =>
  a.x < b.x + SIZE.width && b.x < a.x + SIZE.width && a.y < b.y + SIZE.height && b.y < a.y + SIZE.height;
const covers = (b: BubblePlace, p: { x: number; y: number }) =>
  p.x > b.x && p.x < b.x + SIZE.width && p.y > b.y && p.y < b.y + SIZE.height;

describe('the war page bubbles', () => {
  test.each([
    [
      'the upper of a roomy pair above, the lower below, towards each other',
      { x: 439, y: 186 },
      { x: 119, y: 207 },
      { right: false, above: true, x: 221, y: 52 },
    ],
    ['the lower of that pair', { x: 119, y: 207 }, { x: 439, y: 186 }, { right: true, above: false, x: 104, y: 207 }],
    [
      'a single one by the bottom edge above its point',
      { x: 553, y: 407 },
      null,
      { right: false, above: true, x: 335, y: 273 },
    ],
    [
      'a single one by the top edge below its point',
      { x: 100, y: 40 },
      null,
      { right: true, above: false, x: 85, y: 40 },
    ],
  ])('%s', (_, p, o, place) => {
    expect(CountryWarDialog.place(p, o, SIZE, FRAME)).toEqual(place);
  });

  test('without a frame the bubble opens by the cities alone', () => {
    // With null bounds neither the flip nor the clamp applies: the bottom would reach 407 + 140 =
    // 547, past the frame's 424, yet the bubble still opens below.
    expect(CountryWarDialog.place({ x: 553, y: 407 }, null, SIZE, null)).toEqual({
      right: false,
      above: false,
      x: 335,
      y: 407,
    });
  });

  test('attacking Jiangling and holding Yong’an: both bubbles stay in the frame, apart, off the other point', () => {
    const a = CountryWarDialog.place(at(JIANGLING), at(YONGAN), SIZE, FRAME);
    const b = CountryWarDialog.place(at(YONGAN), at(JIANGLING), SIZE, FRAME);
    expect([inside(a), inside(b), overlap(a, b)]).toEqual([true, true, false]);
    expect([covers(a, at(YONGAN)), covers(b, at(JIANGLING))]).toEqual([false, false]);
  });

  test('for any two cities of the world map both bubbles stay in the frame with their tails at their points', () => {
    // Failures are collected instead of asserted one by one, so a single run lists every misplaced
    // city.
    const off: string[] = [];
    const check = (c: { id: number }, b: BubblePlace) => {
      const p = at(c.id);
      // The tail offsets repeat the dialog's own constants, 15, 218 and 134, and must change with
      // them.
      const tailX = b.x + (b.right ? 15 : 218);
      const tailY = b.y + (b.above ? 134 : 0);
      // Sideways the tail may miss by up to 16, the push `place` allows. Vertically it must match
      // exactly, so a vertical clamp that moved the bubble would fail here.
      if (!inside(b) || Math.abs(tailX - p.x) > 16 || tailY !== p.y) off.push(`${c.id} ${JSON.stringify(b)}`);
    };
    for (const c of WORLD.cities) {
      for (const d of WORLD.cities) if (c !== d) check(c, CountryWarDialog.place(at(c.id), at(d.id), SIZE, FRAME));
      check(c, CountryWarDialog.place(at(c.id), null, SIZE, FRAME));
    }
    expect([...new Set(off)]).toEqual([]);
  });
});
