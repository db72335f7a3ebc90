/** What a slot of the invite and red-packet pages holds: its number and state. */
export interface SlotEntry {
  index: number;
  state: number;
}

/** The client's own state of a slot nobody fills. */
export const EMPTY_SLOT = 3;
/** Slots the invite and red-packet pages always show. */
const SLOTS = 4;

/** The four empty slots a page starts from, numbered 1 to 4. */
export function emptySlots(): SlotEntry[] {
  return Array.from({ length: SLOTS }, (_, i) => ({ index: i + 1, state: EMPTY_SLOT }));
}

/**
 * Four or more entries are shown as they are; fewer fill the first slots and the empty slot of each
 * position after them.
 */
export function fillSlots<T extends SlotEntry>(entries: readonly T[], empty: readonly SlotEntry[]): (T | SlotEntry)[] {
  if (entries.length >= SLOTS) return [...entries];
  return [...entries, ...empty.slice(entries.length, SLOTS)];
}
