import type { ItemData } from '../../../net/records/ItemData';

/** Degrees between two slots of an eight-slot wheel. */
export const SLOT_DEGREES = 45;
/** Whole turns a lucky-wheel run makes before it lands. */
export const RUN_TURNS_DEGREES = 1080;

/** Slots forward from `from` to `to` on a wheel of `count` slots, always clockwise. */
export function slotsForward(to: number, from: number, count: number): number {
  return to >= from ? to - from : count - (from - to);
}

/** The rotation a lucky-wheel run ends at: three whole turns and the slots forward. */
export function runTarget(rotation: number, steps: number): number {
  return rotation + RUN_TURNS_DEGREES + SLOT_DEGREES * steps;
}

/** The share of a run covered at progress `p` (0..1): slow start, fast middle, slow landing. */
export function easeInOutPower(p: number, power: number): number {
  const q = Math.max(0, Math.min(1, p));
  return q < 0.5 ? (2 * q) ** power / 2 : 1 - (2 - 2 * q) ** power / 2;
}

/**
 * Where a turntable's pointer ends after its spin: the slot's angle, a whole turn further when it would
 * otherwise turn back; with the time of that last turn.
 */
export function turntableLanding(rotation: number, slot: number): { target: number; ms: number } {
  const base = SLOT_DEGREES * (slot - 1);
  return { target: rotation > base ? base + 360 : base, ms: 100 * slot };
}

/** The items won, one entry per item id with the counts added, by item id ascending. */
export function mergeById(items: readonly ItemData[]): ItemData[] {
  const byId = new Map<number, ItemData>();
  for (const i of items) {
    const held = byId.get(i.id);
    if (held) held.cnt += i.cnt;
    else byId.set(i.id, Object.assign(Object.create(Object.getPrototypeOf(i)) as ItemData, i));
  }
  return [...byId.values()].sort((a, b) => a.id - b.id);
}

/** The three reels' digits of an award: millions, hundred-thousands and ten-thousands. */
export function reelDigits(count: number): [number, number, number] {
  return [
    Math.floor(count / 1_000_000),
    Math.floor((count % 1_000_000) / 100_000),
    Math.floor((count % 100_000) / 10_000),
  ];
}
