import { expect, test } from 'vitest';
import { openPage, shot } from './harness';

interface AnimationProbe {
  effectFrame: number;
  walkerX: number;
  walkerY: number;
  walkerAction: number;
  drawn: number;
}

test('effects and a walking figure play from the packed animations', async () => {
  const page = await openPage('/fixtures/animation.html');
  const probe = () => page.evaluate(() => (window as unknown as { __animation: () => AnimationProbe }).__animation());
  const first = await probe();
  expect(first.drawn).toBe(3);
  await page.waitForTimeout(700);
  await shot(page, 'animation');
  const later = await probe();
  expect(later.drawn).toBe(3);
  // The figure has walked on and the looping effect has moved to other frames.
  expect(Math.hypot(later.walkerX - first.walkerX, later.walkerY - first.walkerY)).toBeGreaterThan(20);
  expect(later.walkerAction).toBeGreaterThanOrEqual(5);
  const frames = new Set<number>();
  for (let i = 0; i < 6; i++) {
    frames.add((await probe()).effectFrame);
    await page.waitForTimeout(130);
  }
  expect(frames.size).toBeGreaterThan(1);
});
