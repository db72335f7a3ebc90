/** Slots a piece can have. */
export const GEM_SLOTS = 4;
/** A slot value that shows the lock. */
export const LOCKED = -1;

/** The slots a piece shows: its own, then one locked slot when it has fewer than four. */
export function gemSlotsShown(gem: readonly number[]): number[] {
  return gem.length < GEM_SLOTS ? [...gem, LOCKED] : [...gem];
}
