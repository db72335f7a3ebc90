/*
 * Checks the layout arithmetic of `compute` against a 1920 x 1080 design. Each table row feeds a
 * browser box in and compares stage size, scale and canvas box. The last cases feed in sizes that
 * no layout can be divided by.
 */
import { describe, expect, test } from 'vitest';
import { StageGeometry } from './StageGeometry';

describe('fixedauto fills the box, keeping one design side', () => {
  test.each([
    // client w x h → stage w x h, browser px per unit
    [1920, 1080, 1920, 1080, 1],
    [960, 540, 1920, 1080, 0.5],
    [2400, 1080, 2400, 1080, 1], // wider than 16:9: height kept
    [2436, 1125, 2339, 1080, 1125 / 1080], // a notched phone
    [1024, 768, 1920, 1440, 1024 / 1920], // narrower: width kept
    [1080, 1920, 1920, 3413, 1080 / 1920], // portrait box
  ])('%i x %i → %i x %i at %f', (cw, ch, w, h, scale) => {
    // For 2436 x 1125 the box is wider than 16:9, so the scale is 1125 / 1080 and the width 2436 /
    // 1.0417 = 2338.56, rounded to 2339.
    const g = StageGeometry.compute('fixedauto', 1920, 1080, cw, ch);
    expect([g.width, g.height]).toEqual([w, h]);
    expect(g.scale).toBeCloseTo(scale, 6);
    expect([g.canvasX, g.canvasY, g.canvasWidth, g.canvasHeight]).toEqual([0, 0, cw, ch]);
  });
});

describe('showall keeps the whole design area with margins', () => {
  test.each([
    [1920, 1080, 1, 0, 0],
    [2400, 1080, 1, 240, 0], // side margins
    [1024, 768, 1024 / 1920, 0, (768 - 576) / 2], // top and bottom margins
    [3840, 2160, 2, 0, 0],
  ])('%i x %i: scale %f, canvas at (%f, %f)', (cw, ch, scale, x, y) => {
    // 1024 x 768 takes the smaller ratio, 0.5333, giving a 1024 x 576 canvas with 96 px above and
    // below.
    const g = StageGeometry.compute('showall', 1920, 1080, cw, ch);
    expect([g.width, g.height]).toEqual([1920, 1080]);
    expect(g.scale).toBeCloseTo(scale, 6);
    expect(g.canvasX).toBeCloseTo(x, 6);
    expect(g.canvasY).toBeCloseTo(y, 6);
    expect(g.canvasWidth).toBeCloseTo(1920 * scale, 6);
  });
});

test.each([
  [0, 0],
  [Number.NaN, 500],
  [-5, 1080],
])('a box of %f x %f (hidden page) falls back to the design size', (cw, ch) => {
  // Each bad side is replaced on its own: NaN x 500 is computed as 1920 x 500.
  const g = StageGeometry.compute('fixedauto', 1920, 1080, cw, ch);
  expect(Number.isFinite(g.scale) && g.scale > 0).toBe(true);
  expect(g.width).toBeGreaterThanOrEqual(1920);
});
