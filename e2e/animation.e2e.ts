/*
 * Samples the animation fixture's probe in a page until a figure has walked and an effect has
 * changed frame, then takes a picture. The first sample is the baseline for the distance.
 */
import { expect, test } from 'vitest';
import { openPage, shot, until } from './harness';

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
  // The figure walks on and the looping effect moves to other frames, at whatever pace the machine draws them.
  const frames = new Set<number>([first.effectFrame]);
  const later = await until(
    async () => {
      const p = await probe();
      // The set gathers frames over all polls, so an effect caught again on its first frame still
      // counts once another was seen.
      frames.add(p.effectFrame);
      return p;
    },
    'the figure walking and the effect playing',
    (p) =>
      Math.hypot(p.walkerX - first.walkerX, p.walkerY - first.walkerY) > 20 && p.walkerAction >= 5 && frames.size > 1,
  );
  await shot(page, 'animation');
  expect(later.drawn).toBe(3);
  expect(frames.size).toBeGreaterThan(1);
});
