/*
 * Paints pictures from hand-made requests and checks the result by reading single pixels, small
 * blocks or whole canvases back. Most tests turn a path and a few options into a request, pass it
 * to `renderPicture` and look at the kind, size and canvas that come back; some call `stateSize`
 * or `pick` directly and paint nothing. No stored reference image is involved: pictures are
 * compared with each other, with a second painting of the same request, or with colour and alpha
 * limits, so a painter may change its details as long as these relations hold. The sampled
 * coordinates belong to the sizes given in each request, so a changed size needs new sample
 * points.
 */
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import { describe, expect, test } from 'vitest';
import { pick } from './draw/drawButton';
import { hashText } from './Paint';
import { kindOf } from './PictureKind';
import { type PictureRequest, request } from './PictureRequest';
import { PAINTERS, renderPicture, stateSize } from './renderPicture';

/**
 * A generic family name, so the tests do not ask for a particular font. Glyph shapes may therefore
 * differ between machines, and tests that involve words compare proportions or differences, not
 * exact glyph pixels.
 */
const FONT = 'sans-serif';

/**
 * Returns a flat list of red, green, blue and alpha, four numbers per pixel, row by row from the
 * top left. The typed array is spread into a plain one so that `toEqual`, `filter` and
 * destructuring work on it directly; for a single pixel, index 3 is the alpha.
 */
function pixels(canvas: Canvas, x: number, y: number, w: number, h: number): number[] {
  return [...canvas.getContext('2d').getImageData(x, y, w, h).data];
}

/** Stretches `src` to (w, h) as a nine-slice sprite does: corners kept, edges and middle stretched. */
function nineSlice(src: Canvas, grid: [number, number, number, number], w: number, h: number) {
  // The grid's order is top, right, bottom, left. The target must be at least l + r wide and t + b
  // high, or the middle part would get a negative size.
  const [t, r, b, l] = grid;
  const sw = src.width;
  const sh = src.height;
  const out = createCanvas(w, h);
  const ctx = out.getContext('2d');
  // Each column is source start, source end, target start, target end. With side borders of 20 and
  // a target 300 wide, the middle column lands on 20 to 280 and both borders keep their 20 px.
  const xs = [
    [0, l, 0, l],
    [l, sw - r, l, w - r],
    [sw - r, sw, w - r, w],
  ];
  const ys = [
    [0, t, 0, t],
    [t, sh - b, t, h - b],
    [sh - b, sh, h - b, h],
  ];
  // Three columns times three rows give the nine parts. `drawImage` wants widths and heights, so
  // the ends are turned into sizes here. A corner has equal source and target sizes and is copied
  // without scaling, which the corner comparison below depends on.
  for (const [sx0, sx1, dx0, dx1] of xs) {
    for (const [sy0, sy1, dy0, dy1] of ys) {
      ctx.drawImage(src, sx0, sy0, sx1 - sx0, sy1 - sy0, dx0, dy0, dx1 - dx0, dy1 - dy0);
    }
  }
  return out;
}

describe('buttons are cut the way the button cuts them', () => {
  test.each([
    [3, 200, 80],
    [2, 130, 130],
    [1, 260, 90],
  ])('stateNum %i gives that many states of the layout size %i x %i', (states, w, h) => {
    // The requested size is that of one state, not of the whole picture.
    const r = request('res/common/btn_ok.png', 'test', { role: 'button', width: w, height: h, stateNum: states });
    const p = renderPicture(r, FONT);
    // States are stacked downwards, so only the height grows: three states of 200 x 80 make a
    // canvas of 200 x 240, whose last state starts at row 160. With a single state there is
    // nothing to compare, hence the condition after this.
    expect([p.kind, p.width, p.height, p.states]).toEqual(['button', w, h * states, states]);
    if (states > 1) {
      // The down state is darker and sunk, so it differs from the up state.
      expect(pixels(p.canvas, 0, h * (states - 1), w, h)).not.toEqual(pixels(p.canvas, 0, 0, w, h));
    }
  });
});

describe('a frame stretched by its size grid', () => {
  const grid: [number, number, number, number] = [30, 30, 30, 30];
  test.each<[string, string, Partial<PictureRequest>]>([
    ['an input frame', 'res/common/frame_shuru.png', { width: 200, height: 170 }],
    ['a card panel', 'res/createRole/frame_dark.png', { width: 370, height: 600 }],
    ['a window panel', 'res/common/frame_tanchuang.png', { width: 1820, height: 900 }],
  ])('%s is drawn small and keeps its corners and edges when stretched to the layout size', (_what, path, size) => {
    // The same request serves both paintings below, so any difference between them comes from the
    // size they are painted at.
    const r = request(path, 'test', { ...size, sizeGrid: grid });
    const small = renderPicture(r, FONT);
    expect(small.kind).toBe(path.includes('shuru') ? 'frame' : 'panel');
    // The layout size is an upper limit for a picture with a size grid: it is painted narrower and
    // stretched later. Without this check the corner test could pass on a picture that was never
    // reduced.
    expect(small.width).toBeLessThan(size.width ?? 0);
    const stretched = nineSlice(small.canvas, grid, size.width ?? 0, size.height ?? 0);
    // The same picture painted at the full size, for comparison.
    const full = createCanvas(size.width ?? 0, size.height ?? 0);
    // Calling the painter directly goes round the size reduction that `renderPicture` applies,
    // which gives a full-size picture to hold the stretched one against. A painter whose corner
    // ornament depends on the canvas size, or reaches past the 30 px border, makes the two differ.
    const kind = kindOf(r);
    PAINTERS[kind]({
      ctx: full.getContext('2d'),
      w: full.width,
      h: full.height,
      states: 1,
      req: r,
      font: FONT,
      words: null,
      seed: hashText(r.path),
    });
    const w = full.width;
    const h = full.height;
    // The top left points of the four 30 x 30 corner blocks, matching the 30 px borders of the
    // grid.
    for (const [x, y] of [
      [0, 0],
      [w - 30, 0],
      [0, h - 30],
      [w - 30, h - 30],
    ]) {
      expect(pixels(stretched, x, y, 30, 30), `corner at ${x},${y}`).toEqual(pixels(full, x, y, 30, 30));
    }
    // Edges run straight: a column in the middle of the top edge is the same as one near the corner.
    expect(pixels(stretched, Math.floor(w / 2), 0, 1, 30)).toEqual(pixels(stretched, 31, 0, 1, 30));
  });
});

test('a picture without a size takes its kind default, and a size grid never shrinks below its borders', () => {
  // The second argument is the picture's kind, which decides the size when the request gives none.
  expect(stateSize(request('res/common/x.png', 'test', { role: 'code' }), 'icon')).toEqual([100, 100]);
  // Item icons are shown at many sizes and drawn for the largest.
  expect(stateSize(request('res/icon/item/1.png', 'test', { width: 60, height: 60 }), 'icon')).toEqual([128, 128]);
  // The country copy's event icons are shown at their own size, scaled up by the city marker.
  expect(stateSize(request('res/icon/countryCopy/1.png', 'test', { width: 60, height: 60 }), 'icon')).toEqual([60, 60]);
  // The side borders take 200 + 200 = 400 px and the expected width of 416 leaves 16 for the
  // middle; top and bottom take 10 + 10 = 20 and the expected 36 again leaves 16. The result is
  // smaller than the requested 500 x 40 in both directions.
  const g = request('res/x/frame_a.png', 'test', { width: 500, height: 40, sizeGrid: [10, 200, 10, 200] });
  expect(stateSize(g, 'panel')).toEqual([416, 36]);
});

describe('small and tall pictures of words and countries', () => {
  /** The box around the pixels that differ from the corner's, as [width, height]. */
  function inked(canvas: Canvas): [number, number] {
    // Pixels count as ink by their own colour, opaque and with red more than 90 above blue; the
    // corner pixel is not consulted. A change of the caption colour would need a new condition
    // here.
    const { width: w, height: h } = canvas;
    const d = pixels(canvas, 0, 0, w, h);
    // The box starts inside out, so the first matching pixel sets all four sides. If nothing
    // matches, a 48 x 72 canvas yields [-48, -72], and since -72 is not above -48 * 1.4 = -67.2
    // the caption test fails instead of passing on a blank picture.
    let [x0, y0, x1, y1] = [w, h, -1, -1];
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const k = (y * w + x) * 4;
        // Gold words: much more red than blue.
        if (d[k + 3] > 200 && d[k] - d[k + 2] > 90) {
          [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
        }
      }
    }
    // Both ends are inclusive, hence the + 1: a single inked pixel has a box of 1 x 1.
    return [x1 - x0 + 1, y1 - y0 + 1];
  }

  test('a caption taller than wide writes its words top to bottom, a wide one left to right', () => {
    const tall = renderPicture(request('res/worldMapUi/font_status0.png', 'test', { width: 48, height: 72 }), FONT);
    const wide = renderPicture(request('res/cityFief/font_1.png', 'test', { width: 100, height: 36 }), FONT);
    expect(tall.kind).toBe('caption');
    // The inked boxes are measured, not the canvases, since the canvas sizes are given by the
    // requests and would say nothing about the direction of the words.
    const [tw, th] = inked(tall.canvas);
    const [ww, wh] = inked(wide.canvas);
    expect(th).toBeGreaterThan(tw * 1.4);
    expect(ww).toBeGreaterThan(wh * 1.4);
  });

  test("a country's picture too small for a flag is a dot in the country's colour", () => {
    // In a 9 x 9 picture the exact centre is pixel (4, 4), which the colour check reads.
    const dot = renderPicture(
      request('res/worldMapUi/p22.png', 'test', { role: 'code', country: 22, width: 9, height: 9 }),
      FONT,
    );
    expect(dot.kind).toBe('flag');
    // Shu's red at the centre, nothing in the corner.
    expect(pixels(dot.canvas, 4, 4, 1, 1)).toEqual([255, 85, 17, 255]);
    expect(pixels(dot.canvas, 0, 0, 1, 1)[3]).toBe(0);
  });
});

describe('buttons and dots of the home screen', () => {
  // Names are given without folder and extension. The rows ending in none guard against matching
  // by substring: `btn_jiaochang` starts with the letters of `btn_jia`, `btn_wujiang` contains
  // jian and `btn_xiaomi` contains xia, yet none of them may get a symbol.
  test.each([
    ['btn_jia', 'plus'],
    ['btn_add', 'plus'],
    ['btn_jian', 'minus'],
    ['btn_close', 'cross'],
    ['btn_guanbianniu', 'cross'],
    ['btn_xia', 'down'],
    ['btn_shouqi', 'up'],
    // A side panel's fold button slides it off to the right: an arrow, not a blank pill.
    ['btn_shousuo', 'right'],
    ['btn_fold', 'right'],
    ['btn_bangzhu', 'question'],
    ['btn_jia10', 'none'],
    // Words that merely hold a symbol's word are no symbol: general, drill ground, country, arrow-less names.
    ['btn_wujiang', 'none'],
    ['btn_jiaochang', 'none'],
    ['btn_guojia', 'none'],
    ['btn_jiangling3', 'none'],
    ['btn_xiaomi', 'none'],
  ])('a button named %s carries the symbol %s', (base, symbol) => {
    expect(pick(base)).toBe(symbol);
  });

  test('the home menu buttons show their words instead of a symbol', () => {
    // Both requests have the same folder and size, so the file name alone has to cause the
    // difference in pixels. The test proves that the two faces differ, not which words are shown.
    const general = renderPicture(request('res/mainMenu/btn_wujiang.png', 'test', { width: 128, height: 128 }), FONT);
    const plus = renderPicture(request('res/mainMenu/btn_jia.png', 'test', { width: 128, height: 128 }), FONT);
    expect(general.kind).toBe('button');
    expect(pixels(general.canvas, 0, 0, 128, 128)).not.toEqual(pixels(plus.canvas, 0, 0, 128, 128));
  });

  test.each([
    'res/common/red_dot.png',
    'res/common/icon_hongdian.png',
    'res/common/icon_xinxitishi.png',
    'res/common/redPoint.png',
    'res/common/icon_redtip.png',
  ])('%s is a red dot', (path) => {
    const dot = renderPicture(request(path, 'test', { width: 34, height: 34 }), FONT);
    // The centre of the 34 x 34 picture. Red must lead the stronger of the other two channels by
    // more than 120, which rules out white, orange-yellow and grey marks.
    const [r, g, b] = pixels(dot.canvas, 17, 17, 1, 1);
    expect(r - Math.max(g, b)).toBeGreaterThan(120);
    expect(pixels(dot.canvas, 0, 0, 1, 1)[3]).toBe(0);
  });
});

test('the guard marks of a copy city differ by strength and are no plain board', () => {
  // The argument becomes the last digit of the file name, so `mark(1)` asks for 111 and `mark(3)`
  // for 113. Size and options are equal, which leaves the name as the only source of a difference.
  const mark = (n: number) =>
    renderPicture(request(`res/worldMapUi/11${n}.png`, 'test', { width: 90, height: 90 }), FONT);
  const [few, many] = [mark(1), mark(3)];
  expect(few.kind).toBe('icon');
  // The shield leaves the corners clear, and more troops carry more swords and another colour.
  expect(pixels(few.canvas, 1, 88, 1, 1)[3]).toBe(0);
  expect(pixels(few.canvas, 0, 0, 90, 90)).not.toEqual(pixels(many.canvas, 0, 0, 90, 90));
});

test.each([
  ['res/common/star.png', true],
  ['res/common/icon_star_1.png', true],
  ['res/common/icon_star_2.png', false],
  ['res/common/gray_star.png', false],
])('the star %s is a star, gold when lit and grey when not, clear at its corner', (path, lit) => {
  const star = renderPicture(request(path, 'test', { width: 44, height: 44 }), FONT);
  const [r, g, b] = pixels(star.canvas, 22, 22, 1, 1);
  const gold = r > 200 && g > 150 && b < 120;
  // Grey means three channels within 16 of each other. The lower limit on red keeps an empty
  // pixel, which reads as 0, 0, 0, from passing as a grey star.
  const grey = Math.max(r, g, b) - Math.min(r, g, b) < 16 && r > 30;
  // Comparing both flags at once demands that a lit star is gold and not grey, and an unlit one
  // grey and not gold; the last entry is the alpha of the corner.
  expect([gold, grey, pixels(star.canvas, 0, 0, 1, 1)[3]]).toEqual([lit, !lit, 0]);
});

test("a number clip's strip holds each glyph at the clip's height, however narrow the control", () => {
  // The number of glyphs comes from the length of `sheet`, and the width of 60 belongs to the
  // control. Dividing that width among ten glyphs would leave cells of 6 px, far too narrow for a
  // height of 36.
  const clip = request('res/recruit/front_zizhilanse.png', 'test', {
    role: 'clip',
    width: 60,
    height: 36,
    sheet: '0123456789',
  });
  // Ten glyphs of 22 px: the client cuts the strip in ten and draws "268" 66 px wide.
  expect(stateSize(clip, 'clip')).toEqual([220, 36]);
});

test("a number strip the code makes without a size has glyph cells of a digit's shape, so 15% reads whole", () => {
  const clip = request('res/fight/jn.png', 'test', { role: 'clip', sheet: '%-1234567890' });
  // Twelve glyphs of 24 px at the default 40 px height, as a sized clip's glyphs are 0.6 of its height.
  expect(stateSize(clip, 'clip')).toEqual([288, 40]);
});

test.each([
  ['res/mainCity/img_jiantou.png', 160, 80, [120, 40], [10, 5]],
  ['res/general/arrow_up.png', 28, 32, [14, 6], [2, 30]],
  // The story's "click on" mark points down.
  ['res/story/img_click.png', 44, 40, [22, 20], [2, 38]],
])('the arrow %s is drawn across its picture', (path, w, h, inside, outside) => {
  // Each row gives one point that must be fully opaque and one that must be fully clear. An
  // anti-aliased edge has an alpha in between and would fail either check, so new points should
  // stay away from the outline.
  const a = renderPicture(request(path, 'test', { width: w, height: h }), FONT);
  expect(pixels(a.canvas, inside[0], inside[1], 1, 1)[3]).toBe(255);
  expect(pixels(a.canvas, outside[0], outside[1], 1, 1)[3]).toBe(0);
});

test('a tick is drawn green on a clear ground', () => {
  const tick = renderPicture(request('res/autoFight/img_gou.png', 'test', { width: 50, height: 50 }), FONT);
  const [r, g, b] = pixels(tick.canvas, 21, 40, 1, 1);
  expect(g - Math.max(r, b)).toBeGreaterThan(100);
  expect(pixels(tick.canvas, 45, 45, 1, 1)[3]).toBe(0);
});

test.each([
  ['a general half-length leaves the name to its view', 'res/generalHalf/1001.png', false],
  ['a role figure writes its name', 'res/createRole/image_role1_2.png', true],
])('%s', (_what, path, named) => {
  // `as const` keeps the role a literal type, which a plain string would not satisfy when the
  // object is spread into the request.
  const size = { role: 'icon' as const, width: 360, height: 500, quality: 5 };
  const bare = renderPicture(request(path, 'test', size), FONT);
  const titled = renderPicture(request(path, 'test', { ...size, title: '关羽' }), FONT);
  // Joins the whole picture into one string, so that two paintings can be compared with a plain
  // inequality. The row expecting no difference also relies on painting being repeatable: the same
  // request must give the same pixels each time.
  const drawn = (p: typeof bare) => pixels(p.canvas, 0, 0, p.width, p.height).join();
  expect(drawn(titled) !== drawn(bare)).toBe(named);
});

test("the main city's overlay is trees on a clear ground: what walks behind shows between them", () => {
  const p = renderPicture(request('res/mainCity/img_zhezhao.png', 'test', { width: 700, height: 360 }), FONT);
  const alpha = (x: number, y: number) => pixels(p.canvas, x, y, 1, 1)[3];
  // Every fourth value is an alpha, so this is the opacity along row 300, 700 entries in all. More
  // than 100 of them must be above zero, which shows that something is drawn low in the picture
  // while the top corners stay clear.
  const low = pixels(p.canvas, 0, 300, 700, 1).filter((_, i) => i % 4 === 3);
  expect([p.kind, alpha(0, 0), alpha(699, 0)]).toEqual(['foliage', 0, 0]);
  expect(low.filter((a) => a > 0).length).toBeGreaterThan(100);
});

test.each(['res/worldMap/decorate/cloud.png', 'res/guide/miwu.png'])(
  "the fog %s over a map's cities not reached yet is a bank of cloud: dense in the middle, clear at the corners",
  (path) => {
    // No size is requested, so the sample points are taken from the size the picture came out
    // with.
    const p = renderPicture(request(path, 'test'), FONT);
    const at = (x: number, y: number) => pixels(p.canvas, x, y, 1, 1);
    const [r, g, b, a] = at(p.width / 2, p.height / 2);
    expect([p.kind, at(0, 0)[3], at(p.width - 1, 0)[3]]).toEqual(['fog', 0, 0]);
    expect(a).toBeGreaterThan(200);
    expect(Math.min(r, g, b)).toBeGreaterThan(180);
  },
);

test('the construction picture over an upgrading building is scaffolding: the building shows between the poles', () => {
  const p = renderPicture(request('res/mainCity/img_jianzao.png', 'test', { width: 140, height: 120 }), FONT);
  const alpha = pixels(p.canvas, 0, 0, 140, 120).filter((_, i) => i % 4 === 3);
  // The share of fully transparent pixels among the 140 x 120 = 16800. Half-transparent shading
  // does not count as clear, so a thin veil over the whole picture would fail the test.
  const clear = alpha.filter((a) => a === 0).length / alpha.length;
  expect(p.kind).toBe('building');
  expect(clear).toBeGreaterThan(0.5);
  expect(pixels(p.canvas, Math.round(140 * 0.38), 60, 1, 1)[3]).toBe(255);
});

test("the tutorial map's bridge is a timber deck across its picture on a clear ground", () => {
  const p = renderPicture(request('res/guide/qiao1.png', 'test', { width: 420, height: 200 }), FONT);
  const alpha = (x: number, y: number) => pixels(p.canvas, x, y, 1, 1)[3];
  expect([p.kind, alpha(0, 0), alpha(419, 0), alpha(210, 199)]).toEqual(['building', 0, 0, 0]);
  // The points near both ends and the one at mid-width show that the deck spans the picture; the
  // middle one sits 36 px higher than the two at the ends.
  expect([alpha(20, 136), alpha(210, 100), alpha(400, 136)]).toEqual([255, 255, 255]);
});

test("the levy game's basket stands on a clear ground, its wicker filling the middle", () => {
  const p = renderPicture(request('res/imposefood/img_lanzi.png', 'test', { width: 300, height: 180 }), FONT);
  const alpha = (x: number, y: number) => pixels(p.canvas, x, y, 1, 1)[3];
  expect([alpha(0, 0), alpha(299, 0), alpha(5, 175), alpha(294, 175)]).toEqual([0, 0, 0, 0]);
  expect(alpha(150, 120)).toBe(255);
});

test('the speech bubble is pale under its dark words however it is stretched, with a tail under its left corner', () => {
  // The bottom border is larger than the others because it has to hold the tail. Anything below
  // the last 28 rows' start is kept at its height when the bubble is stretched.
  const grid: [number, number, number, number] = [20, 20, 28, 20];
  const p = renderPicture(
    request('res/common/img_qipao.png', 'test', { width: 390, height: 80, sizeGrid: grid }),
    FONT,
  );
  // At 300 x 96 the bottom border covers rows 68 to 96. The point (10, 90) falls in the unscaled
  // left corner, where the tail must show, while (150, 95) falls in the stretched bottom edge,
  // which has to be clear or the tail would be drawn out along it.
  const shown = nineSlice(p.canvas, grid, 300, 96);
  const at = (x: number, y: number) => pixels(shown, x, y, 1, 1);
  const [r, g, b, a] = at(150, 40);
  expect([p.kind, a]).toEqual(['bubble', 255]);
  // Against the words' #3a2a14 the middle must be light.
  expect(Math.min(r, g, b)).toBeGreaterThan(190);
  expect([at(299, 95)[3], at(150, 95)[3]]).toEqual([0, 0]);
  expect(at(10, 90)[3]).toBeGreaterThan(0);
});

describe('pictures of things, not boards', () => {
  const draw = (path: string, width: number, height: number) => {
    const p = renderPicture(request(path, 'test', { width, height }), FONT);
    // Rounding lets callers pass fractions of the size or points on a circle, as `getImageData` is
    // meant for whole pixel positions here.
    return { p, at: (x: number, y: number) => pixels(p.canvas, Math.round(x), Math.round(y), 1, 1) };
  };
  /** The first row from the top with anything drawn in the middle column. */
  const topRow = (p: ReturnType<typeof draw>) => {
    // Rows count downwards, so a taller building gives a smaller number. An empty middle column
    // gives the full height, the same as a building of no height.
    for (let y = 0; y < p.p.height; y++) if (p.at(p.p.width / 2, y)[3] > 0) return y;
    return p.p.height;
  };

  test("the couple's house is a red hall on a clear sky, taller for each tier", () => {
    const tiers = ['marry_0006', 'marry_0007', 'marry_0008'].map((b) => draw(`res/marry/house/${b}.png`, 620, 520));
    for (const t of tiers) {
      const [r, g, b] = t.at(200, 420);
      expect([t.p.kind, t.at(0, 0)[3], t.at(619, 0)[3]]).toEqual(['building', 0, 0]);
      expect(r).toBeGreaterThan(g + b);
    }
    // The strict comparisons demand a visible step between neighbouring tiers; two tiers of equal
    // height fail.
    const tops = tiers.map(topRow);
    expect(tops[0]).toBeGreaterThan(tops[1]);
    expect(tops[1]).toBeGreaterThan(tops[2]);
  });

  test.each([
    'res/newActive/img_zhuanpan.png',
    'res/luckyCheel/img_zhuanpan.png',
    'res/openserver2/img_pan.png',
    'res/rechLuckDraw/bg_zhuanpan.png',
  ])(
    'the prize wheel %s has eight sectors alternating round its hub, the first straight up, on a clear ground',
    (path) => {
      const { p, at } = draw(path, 660, 660);
      const c = 330;
      // Angles count clockwise from straight up, because canvas y grows downwards. With the centre
      // at 330 and a radius of 200, 0 degrees reads (330, 130) and 90 degrees reads (530, 330).
      const ring = (deg: number) => {
        const a = ((deg - 90) * Math.PI) / 180;
        return at(c + Math.cos(a) * 200, c + Math.sin(a) * 200);
      };
      expect([p.kind, at(0, 0)[3], at(659, 659)[3]]).toEqual(['wheel', 0, 0]);
      // Eight sectors are 45 degrees wide, so these four angles hit the middles of neighbouring
      // sectors. Colours are compared exactly, which means that light or decoration differing
      // between equal sectors at this radius would break the test.
      const faces = [0, 45, 90, 135].map((d) => ring(d).slice(0, 3).join());
      expect(faces[0]).toBe(faces[2]);
      expect(faces[1]).toBe(faces[3]);
      expect(faces[0]).not.toBe(faces[1]);
    },
  );

  test("the escort's river is water between clear banks", () => {
    const { p, at } = draw('res/escort/water.png', 1920, 520);
    const [r, g, b, a] = at(960, 130);
    expect(p.kind).toBe('water');
    // The larger alpha of the top and bottom row is taken, so both banks must be almost clear. The
    // limit leaves room for a soft edge that has not quite faded to zero.
    expect(Math.max(at(960, 0)[3], at(960, 519)[3])).toBeLessThan(8);
    expect(a).toBeGreaterThan(200);
    expect(b).toBeGreaterThan(r + 40);
    expect(b).toBeGreaterThan(g);
  });

  test.each([
    ['res/country/chengchi1.png', 200, 120],
    ['res/country/chengchi2.png', 200, 120],
    ['res/country/img_chengchi.png', 600, 420],
  ])("the country's city %s is a walled town with its gate, on a clear sky", (path, w, h) => {
    const { p, at } = draw(path, w, h);
    const [gr, gg, gb] = at(w / 2, h * 0.9);
    // The wall's green is skipped, so all three channels of the gate must together stay below only
    // two of the wall's. That is stricter than comparing full sums. For a 200 x 120 picture the
    // gate is read at (100, 108) and the wall at (30, 90).
    const [sr, , sb] = at(w * 0.15, h * 0.75);
    expect([p.kind, at(0, 0)[3], at(w - 1, 0)[3]]).toEqual(['building', 0, 0]);
    // The gate is darker than the stone wall beside it.
    expect(gr + gg + gb).toBeLessThan(sr + sb);
  });
});

test.each([
  'res/newActive/img_zhizhen.png',
  'res/luckyCheel/img_zhizhen.png',
  'res/openserver2/img_zhizhen.png',
  'res/rechLuckDraw/img_zhizhen.png',
])("the wheel's needle %s points up from its boss on a clear ground", (path) => {
  const p = renderPicture(request(path, 'test', { width: 80, height: 260 }), FONT);
  const alpha = (x: number, y: number) => pixels(p.canvas, x, y, 1, 1)[3];
  expect([p.kind, alpha(0, 0), alpha(79, 0), alpha(0, 259), alpha(79, 259)]).toEqual(['wheel', 0, 0, 0, 0]);
  // Narrow at the tip, solid down the middle and at the boss.
  expect([alpha(10, 20), alpha(40, 20), alpha(40, 130), alpha(40, 221)]).toEqual([0, 255, 255, 255]);
});

test('a card face wears its quality on its edge, and the back a lattice of its own', () => {
  const card = (path: string, quality?: number) =>
    renderPicture(request(path, 'test', { width: 260, height: 400, quality }), FONT).canvas;
  // The point lies 3 px in from the left edge at half height, so it reads the card's border and
  // not its face.
  const [r2, g2, b2] = pixels(card('res/common/kapai_2.png', 2), 3, 200, 1, 1);
  const [r4, g4, b4] = pixels(card('res/common/kapai_4.png', 4), 3, 200, 1, 1);
  expect(g2).toBeGreaterThan(Math.max(r2, b2));
  // Both red and blue must exceed green, a purple hue, whereas quality 2 above needs green in the
  // lead.
  expect(Math.min(r4, b4)).toBeGreaterThan(g4);
  const plain = pixels(card('res/common/kapai_1.png'), 0, 0, 260, 400);
  expect(pixels(card('res/common/kapai_bei.png'), 0, 0, 260, 400)).not.toEqual(plain);
});

test.each([
  ['res/shengDanActivity/sdGift/font_yilingqu.png', '已领取', 130, 90],
  ['res/task/font_yiwancheng.png', '已完成', 140, 90],
])('the done stamp %s stands on an opaque plate, readable over the item it marks', (path, words, w, h) => {
  const p = renderPicture(request(path, 'test', { width: w, height: h, words }), FONT);
  // One row at half height is enough to measure how wide the plate is: for a width of 130 more
  // than 104 pixels must be nearly opaque.
  const px = pixels(p.canvas, 0, Math.floor(h / 2), w, 1);
  const alphas = px.filter((_, i) => i % 4 === 3);
  expect(p.kind).toBe('caption');
  // Across the middle row the plate covers all but the margins.
  expect(alphas.filter((a) => a >= 200).length).toBeGreaterThan(w * 0.8);
});

test("the country window's banner leaves its middle to the king's portrait; a city's banner bears its country", () => {
  // Counts opaque pixels that are almost white. Both banners get the same country, so the path
  // decides whether white is drawn; the count must be zero for the large one, so even a small
  // white highlight there fails the test.
  const whites = (path: string, w: number, h: number) => {
    const p = renderPicture(request(path, 'test', { width: w, height: h, country: 21 }), FONT);
    const px = pixels(p.canvas, 0, 0, w, h);
    let n = 0;
    for (let i = 0; i < px.length; i += 4)
      if (px[i] > 235 && px[i + 1] > 235 && px[i + 2] > 235 && px[i + 3] > 200) n++;
    return n;
  };
  expect(whites('res/country/img_banner21.png', 420, 560)).toBe(0);
  expect(whites('res/worldMapUi/image_21.png', 48, 64)).toBeGreaterThan(0);
});

test("a mine's quality badge is a gem in its quality's colour on a clear ground, not an empty square", () => {
  const badge = (q: number) =>
    renderPicture(request(`res/oreWar/l${q - 1}.png`, 'test', { width: 80, height: 80, quality: q }), FONT);
  const [blue, orange] = [badge(3), badge(5)];
  // Clear above the crown and beside the point; the gem's body takes the quality's hue.
  expect([pixels(blue.canvas, 40, 4, 1, 1)[3], pixels(blue.canvas, 6, 74, 1, 1)[3]]).toEqual([0, 0]);
  const [r1, , b1] = pixels(blue.canvas, 30, 45, 1, 1);
  const [r2, , b2] = pixels(orange.canvas, 30, 45, 1, 1);
  expect([b1 > r1, r2 > b2]).toEqual([true, true]);
});

test('the scene switch is a round picture of where it leads: a walled town or a map, not a blank board', () => {
  const face = (name: string) =>
    renderPicture(
      request(`res/mainMenu/right/${name}.png`, 'test', { role: 'button', stateNum: 1, width: 200, height: 200 }),
      FONT,
    );
  const [city, world] = [face('btn_zhucheng'), face('btn_shijie')];
  // Clear outside the round; the middle of the city's face is not the middle of the world's.
  expect([pixels(city.canvas, 4, 4, 1, 1)[3], pixels(world.canvas, 196, 4, 1, 1)[3]]).toEqual([0, 0]);
  // The block runs from (60, 50) to (140, 110), well inside the round, so the comparison covers
  // the picture itself and not its rim.
  expect(pixels(city.canvas, 60, 50, 80, 60)).not.toEqual(pixels(world.canvas, 60, 50, 80, 60));
  // The middle of each face holds more than one colour: a picture, not a flat ground.
  const colours = (c: typeof city) => {
    const px = pixels(c.canvas, 60, 50, 80, 60);
    // Each pixel is joined into a string first, because a `Set` compares arrays by identity and
    // would count all 4800 pixels of the block as different.
    return new Set(Array.from({ length: px.length / 4 }, (_, i) => px.slice(i * 4, i * 4 + 4).join())).size;
  };
  expect([colours(city) > 8, colours(world) > 8]).toEqual([true, true]);
});

test.each([1, 2, 3])('war chariot %i is a machine of timber on two wheels, not a slate with a glyph', (n) => {
  const { canvas } = renderPicture(
    request(`res/tank/${n}.png`, 'test', { width: 700, height: 420, words: '冲车' }),
    FONT,
  );
  // The sample points mirror each other about the middle column 350: the clear ones at 40 and 660,
  // the hubs at 210 and 490. Moving the wheels or changing the width requires moving both pairs.
  const alpha = (x: number, y: number) => pixels(canvas, x, y, 1, 1)[3];
  // Open sky beside the machine, where a slate would be filled; a wheel hub at each end of the bed.
  expect([alpha(40, 210), alpha(660, 210)]).toEqual([0, 0]);
  expect([alpha(210, 319), alpha(490, 319)]).toEqual([255, 255]);
});
