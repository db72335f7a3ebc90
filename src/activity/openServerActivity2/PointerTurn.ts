/** Degrees between two of the eight prize slots. */
const SLOT_DEG = 45;
/** The pointer's first run: two turns in 800 ms. */
export const FIRST_RUN = { deg: 720, ms: 800 } as const;
const MS_PER_SLOT = 100;

/**
 * Where the pointer stops for slot n (1 to 8) from its angle after the first run, always turning forward,
 * and how long the last turn takes.
 */
export function pointerTurn(angle: number, n: number): { to: number; ms: number } {
  const from = ((angle % 360) + 360) % 360;
  const target = SLOT_DEG * (n - 1);
  return { to: from > target ? target + 360 : target, ms: MS_PER_SLOT * n };
}
