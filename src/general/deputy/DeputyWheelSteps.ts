/** The ring visits the awakening skill cells in this order; step n stands on place (n - 1) mod 3. */
export const WHEEL_CYCLE = ['skill2', 'skill4', 'skill3'] as const;

/** A cell of the wheel by its layout name. */
export type WheelCell = (typeof WHEEL_CYCLE)[number];

/** The wheel may stop on its target only after this many steps. */
export const WHEEL_MIN_STEPS = 20;

/** Ms from the end of the wheel to its result. */
export const WHEEL_RESULT_MS = 500;

/**
 * Ms before the step after step n: the ring starts fast, runs fastest, then slows down step by step
 * from 11 to 15 towards the crawl it keeps from 16 on.
 */
const WHEEL_DELAYS: readonly (readonly [lastStep: number, ms: (n: number) => number])[] = [
  [5, (n) => 100 - 5 * n],
  [10, () => 50],
  [11, () => 70],
  [12, () => 95],
  [13, () => 120],
  [14, () => 150],
  [15, () => 175],
  [Number.POSITIVE_INFINITY, () => 200],
];

export function wheelDelay(step: number): number {
  for (const [last, ms] of WHEEL_DELAYS) if (step <= last) return ms(step);
  return 200;
}

/** The cell step n stands on. */
export function wheelCellAt(step: number): WheelCell {
  return WHEEL_CYCLE[(((step - 1) % 3) + 3) % 3];
}
