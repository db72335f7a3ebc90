/** What a recharge pick needs of one tier: the cumulative gold that opens it. */
export interface PickTier {
  payCount: number;
}

/** Tiers a recharge pick has; an index of this many means every tier was claimed. */
export const PICK_TIERS = 5;
/** The progress bar: full width and height, and the width one step of gold fills. */
export const PICK_BAR = { width: 1025, height: 32, perStep: 205 } as const;

const TEXT = { CLAIM: 641, RECHARGE: 953, CLAIMED: 348 } as const;

/** A variant of the pick: the gold that caps the picks counted and fills the bar, and a fifth of the bar's gold. */
export interface PickVariant {
  cap: number;
  perGold: number;
}

/** The three recharge picks: the activity host's, the second open-server family's and the merged-server one. */
export const PICK_VARIANTS = {
  host: { cap: 5000, perGold: 1000 },
  openServer2: { cap: 250_000, perGold: 1000 },
  merge: { cap: 2500, perGold: 500 },
} as const satisfies Record<string, PickVariant>;

/** The tier shown: the one to claim next, or the last when every tier was claimed. */
export function shownTier<T extends PickTier>(tiers: readonly T[], index: number): T | null {
  return tiers[index >= PICK_TIERS ? PICK_TIERS - 1 : index] ?? null;
}

/**
 * Picks still to take: the whole steps of gold recharged (up to `cap`) less the tiers already taken, where
 * a step is the gap between the third and the second tier. A list without that gap counts none.
 */
export function pickCount(recharged: number, index: number, tiers: readonly PickTier[], cap: number): number {
  const step = (tiers[2]?.payCount ?? 0) - (tiers[1]?.payCount ?? 0);
  if (step <= 0) return 0;
  return Math.max(0, Math.floor(Math.min(recharged, cap) / step) - index);
}

/** The bar's filled width: `perGold` gold fills one fifth, `cap` or more fills it whole. */
export function pickBarWidth(recharged: number, cap: number, perGold: number): number {
  if (recharged >= cap) return PICK_BAR.width;
  return Math.max(0, Math.min(PICK_BAR.width, (PICK_BAR.perStep * recharged) / perGold));
}

/** The claim button: claim a chosen reward, recharge when short, or claimed once every tier was taken. */
export function pickButton(
  index: number,
  recharged: number,
  need: number,
  chosen: boolean,
): { text: number; enabled: boolean; claim: boolean } {
  if (index >= PICK_TIERS) return { text: TEXT.CLAIMED, enabled: false, claim: false };
  if (recharged < need) return { text: TEXT.RECHARGE, enabled: true, claim: false };
  return { text: TEXT.CLAIM, enabled: chosen, claim: true };
}
