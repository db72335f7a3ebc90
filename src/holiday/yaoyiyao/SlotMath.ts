// The reels' arithmetic, apart from any display so the shake pages and their tests share it.

/** Whole strip lengths every spin adds, so even a spin to the same value turns the reel. */
export const ROUNDS = 3;
/** Exponent of the spin's easing. */
export const POWER = 4;
/** Length of every spin, ms. */
export const SPIN_MS = 5000;

/** Pitches a reel of `len` values travels from value `from` to value `to`, rounds included. */
export function spinPitches(from: number, to: number, len: number, dir: number): number {
  const up = dir < 1;
  const a = up ? from : to;
  const b = up ? to : from;
  const d = b >= a ? b - a : len - a + b;
  return d + ROUNDS * len;
}

/** The covered fraction of a spin at fraction `p` of its time: slow start, fast middle, slow stop. */
export function easyInOut(p: number, power = POWER): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  return p < 0.5 ? (2 * p) ** power / 2 : 1 - (2 - 2 * p) ** power / 2;
}

/** `easyInOut` in the tween's (elapsed, start, change, duration) form. */
export function spinEase(t: number, b: number, c: number, d: number): number {
  return b + c * easyInOut(d > 0 ? t / d : 1);
}

/**
 * The strip copies' new y after a step (the leapfrog): a copy that left the window on the side the reel moves
 * to jumps to the far side of the other copy. `reelY` and the copies' y are as the reel holds them; the window
 * top is the clipping container's 0.
 */
export function wrapCopies(
  reelY: number,
  copies: readonly number[],
  total: number,
  pitch: number,
  dir: number,
): number[] {
  if (dir < 1) {
    const below = Math.max(...copies) + total;
    return copies.map((y) => (reelY + y + total <= 0 ? below : y));
  }
  const above = Math.min(...copies) - total;
  return copies.map((y) => (reelY + y >= pitch ? above : y));
}

/**
 * The index a reel must stop on so `value` is the result: in the three-row mode the result stands in the
 * middle row, one below the strip's top, so the top holds the value before it (the last one before the first).
 */
export function stopIndex(value: number, len: number, threeRow: boolean): number {
  if (!threeRow) return value;
  const top = value - 1;
  return top < 0 ? len - 1 : top;
}
