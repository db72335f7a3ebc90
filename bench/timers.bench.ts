// Advancing the game timer by one frame should cost what is due that frame, not what is armed.
import { bench, describe } from 'vitest';
import { Timer } from '../src/engine/Timer';

const FRAME = 1000 / 60;

/** A timer with `armed` far-off timers of distinct owners and one repeating timer due every frame. */
function armed(armed: number): { timer: Timer; step: () => void } {
  const timer = new Timer(0);
  const noop = () => {};
  for (let i = 0; i < armed; i++) timer.once(3_600_000 + i, { id: i }, noop);
  let ticks = 0;
  timer.frameLoop(1, timer, () => ticks++);
  let now = 0;
  return {
    timer,
    step: () => {
      now += FRAME;
      timer.update(now);
    },
  };
}

const small = armed(100);
const large = armed(10_000);

function perFrame(step: () => void, frames: number): number {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) step();
  return ((performance.now() - t0) / frames) * 1000;
}

/** Prints the comparison after the runs (tinybench calls it after its warm-up and after the timed run). */
function report(): void {
  let best = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY];
  for (let round = 0; round < 8; round++) {
    best = [Math.min(best[0], perFrame(small.step, 2000)), Math.min(best[1], perFrame(large.step, 2000))];
  }
  console.log(
    `timers: ${best[0].toFixed(3)} us per frame with 100 armed, ${best[1].toFixed(3)} us with 10 000 armed ` +
      `(ratio ${(best[1] / best[0]).toFixed(2)}; O(all armed) would be about 100)`,
  );
}

describe('one frame of the game timer', () => {
  bench('100 armed timers', small.step);
  bench('10 000 armed timers', large.step, { teardown: report });
});
