// Where to press a control: once it is drawn and has stopped moving, so a press never lands while a dialog or
// menu still plays its opening effect, however slowly the machine draws it.
import type { Page } from 'playwright-core';

export type Point = [number, number];

/** Waits for the next frame the page draws. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

const uncovered = () => !(window as unknown as { __e2eCovered?: () => boolean }).__e2eCovered?.();

/** Waits, up to `ms`, until no loading screen covers the game: a press or drag under one goes nowhere. */
export async function untilUncovered(page: Page, ms = 60_000): Promise<void> {
  // Most presses find nothing over the game: one reading answers them, at half the cost of setting up a wait.
  if (await page.evaluate(uncovered)) return;
  await page.waitForFunction(uncovered, undefined, { timeout: ms, polling: 100 });
}

/**
 * Reads `at` until it answers a point, for up to `ms`, then until three readings a frame apart agree. A control
 * that keeps moving (a marching figure) is pressed where it is after `settleMs`.
 */
export async function steadyPoint(
  page: Page,
  at: () => Promise<Point | null>,
  what: string,
  ms = 30_000,
  settleMs = 3_000,
): Promise<Point> {
  await untilUncovered(page);
  const end = Date.now() + ms;
  let p = await at();
  while (!p) {
    if (Date.now() > end) throw new Error(`control ${what} is not drawn`);
    await page.waitForTimeout(100);
    p = await at();
  }
  const settled = Date.now() + settleMs;
  let still = 0;
  for (;;) {
    await nextFrame(page);
    const q = await at();
    if (!q) return steadyPoint(page, at, what, Math.max(0, end - Date.now()), settleMs);
    still = q[0] === p[0] && q[1] === p[1] ? still + 1 : 0;
    if (still >= 2 || Date.now() > settled) {
      // A panel that came up while the control settled (a level-up over a battle's start) takes the press.
      if (await page.evaluate(uncovered)) return q;
      return steadyPoint(page, at, what, Math.max(0, end - Date.now()), settleMs);
    }
    p = q;
  }
}

/**
 * `steadyPoint` for a control a probe on `window[probe]` places with `method(name)`: the same waits, read in the
 * page frame by frame, where each reading from the test would cost a round trip to a busy browser.
 */
export async function steadyProbePoint(
  page: Page,
  probe: string,
  method: string,
  name: string,
  ms = 30_000,
  settleMs = 3_000,
): Promise<Point> {
  await untilUncovered(page);
  const at = await page.evaluate(
    async ([p, m, n, waitMs, stillMs]) => {
      const w = window as unknown as Record<string, unknown> & { __e2eCovered?: () => boolean };
      const read = () => (w[p] as Record<string, (x: string) => Point | null>)[m](n);
      const covered = () => w.__e2eCovered?.() ?? false;
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      const pause = () => new Promise<void>((done) => setTimeout(done, 100));
      const end = performance.now() + waitMs;
      for (;;) {
        // A loading screen has a minute to go, as `untilUncovered` gives it.
        const uncoveredBy = performance.now() + 60_000;
        while (covered()) {
          if (performance.now() > uncoveredBy) return 'covered';
          await pause();
        }
        let q = read();
        while (!q) {
          if (performance.now() > end) return 'not drawn';
          await pause();
          q = read();
        }
        const settled = performance.now() + stillMs;
        let still = 0;
        for (;;) {
          await frame();
          const r = read();
          if (!r) break;
          still = r[0] === q[0] && r[1] === q[1] ? still + 1 : 0;
          q = r;
          // A panel that came up while the control settled (a level-up over a battle's start) takes the press.
          if (still >= 2 || performance.now() > settled) {
            if (!covered()) return q;
            break;
          }
        }
      }
    },
    [probe, method, name, ms, settleMs] as const,
  );
  if (typeof at === 'string') throw new Error(`control ${name} is ${at === 'covered' ? 'still covered' : at}`);
  return at;
}
