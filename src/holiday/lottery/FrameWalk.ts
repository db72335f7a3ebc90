/** The frame's first wait between two slots, the wait on the slow steps, and the pause on the find. */
export const FIRST_DELAY = 50;
export const SLOW_DELAY = 500;
export const END_PAUSE = 1000;
export const SLOTS = 16;

/** A board slot the frame can walk to: 1 to 16; any other never comes round and the walk would not end. */
export function isBoardSlot(p: number): boolean {
  return Number.isInteger(p) && p >= 1 && p <= SLOTS;
}

/**
 * The selection frame's walk round the board to slot `p` (1 to 16): once round, then on to the find,
 * speeding down by 10 ms a step and taking the last `slow` steps (1 to 4) at 500 ms. Each step says the
 * slot it stands on (0-based) and the wait before the next; the last step is the find.
 */
export function frameWalk(p: number, slow: number): { slot: number; wait: number }[] {
  const steps: { slot: number; wait: number }[] = [];
  let delay = FIRST_DELAY;
  let count = 14 + p;
  for (let index = 0; ; index++) {
    if (slow >= count) delay = SLOW_DELAY;
    else if (count > 10) delay += 10;
    const slot = index % SLOTS;
    const last = count <= -1 && slot === p - 1;
    steps.push({ slot, wait: last ? END_PAUSE : delay });
    if (last) return steps;
    count -= 1;
  }
}
