/*
 * Loads one drawing page in a browser and checks what it drew, how its stage follows the window
 * and where clicks land. The page leaves its results on window globals; the tests copy them out
 * through evaluate and assert on the copies. Pixel ratio is 1 in each test, so mouse and window
 * pixels match the sums.
 */
import { expect, test } from 'vitest';
import { openPage, shot } from './harness';

interface Report {
  renderType: string;
  nonBackgroundPixels: number;
  greyMaxSpread: number;
  colourSpread: number;
  missingFailed: boolean;
  stage: [number, number];
}

const read = (page: Awaited<ReturnType<typeof openPage>>) =>
  page.evaluate(() => (window as unknown as { __engine: Report }).__engine);

test.each([
  ['webgl', 'webgl', '/fixtures/engine.html', 'engine'],
  ['canvas', 'canvas', '/fixtures/engine.html?canvas', 'engine-canvas'],
  ['canvas fallback', 'canvas', '/fixtures/engine.html?nowebgl', 'engine-nowebgl'],
])('the %s renderer draws atlas sprites, drawing, a grey filter and Chinese text', async (_what, type, path, name) => {
  const page = await openPage(path, { pixelRatio: 1 });
  await shot(page, name);
  const r = await read(page);
  expect(r.renderType).toBe(type);
  // Well over the panel alone: the frame, sprites and text are there.
  expect(r.nonBackgroundPixels).toBeGreaterThan(1920 * 1080 * 0.5);
  expect(r.greyMaxSpread).toBeLessThanOrEqual(6);
  expect(r.colourSpread).toBeGreaterThan(100);
  expect(r.missingFailed).toBe(true);
  expect(r.stage).toEqual([1920, 1080]);
});

test('fixed-auto keeps the design width on a narrower window and raises resize', async () => {
  const page = await openPage('/fixtures/engine.html', { width: 1200, height: 900, pixelRatio: 1 });
  const size = await page.evaluate(() => {
    const s = (window as unknown as { __stage: { width: number; height: number } }).__stage;
    return [s.width, s.height];
  });
  // The width stays 1920, so the scale is 1200 / 1920 = 0.625 and the height becomes 900 / 0.625 =
  // 1440.
  expect(size).toEqual([1920, 1440]);
  const before = await page.evaluate(() => (window as unknown as { __counts: { resizes: number } }).__counts.resizes);
  await page.setViewportSize({ width: 1600, height: 600 });
  // The stage may take the new size only after the viewport call returns, so the height is polled
  // before the width is read. Here 600 px stand for 1080 units, and 1600 * 1080 / 600 gives 2880.
  await page.waitForFunction(() => (window as unknown as { __stage: { height: number } }).__stage.height === 1080);
  const wide = await page.evaluate(() => (window as unknown as { __stage: { width: number } }).__stage.width);
  expect(wide).toBe(2880);
  const after = await page.evaluate(() => (window as unknown as { __counts: { resizes: number } }).__counts.resizes);
  expect(after).toBeGreaterThan(before);
});

test('a click lands on the sprite under it, in design units, whatever the window size', async () => {
  const page = await openPage('/fixtures/engine.html', { width: 1200, height: 900, pixelRatio: 1 });
  // The red sprite spans (160, 200) to (352, 392) in design units; the window shows 0.625 px per unit.
  await page.mouse.click(256 * 0.625, 296 * 0.625);
  await page.mouse.click(1500 * 0.625, 1300 * 0.625);
  const clicks = await page.evaluate(() => (window as unknown as { __clicks: string[] }).__clicks);
  // The first click hits the sprite's centre, at 160,185 px, and adds two entries, the sprite's
  // before the stage's. The second misses the sprite and adds only the stage's.
  expect(clicks).toEqual(['red', 'stage 256,296', 'stage 1500,1300']);
});
