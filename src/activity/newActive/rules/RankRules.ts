/** A reward band of a ranking: its first rank and its last. */
export interface RankBand {
  index: number;
  lastRank: number;
}

/** The band that pays a rank: the one starting at it, or the first one that starts before and reaches it. */
export function getAwardsByRank<T extends RankBand>(bands: readonly T[], rank: number): T | null {
  if (rank <= 0) return null;
  return bands.find((b) => b.index === rank || (b.index < rank && b.lastRank >= rank)) ?? null;
}

const share = (part: number, whole: number): number =>
  whole > 0 ? Math.max(0, Math.min(1, part / whole)) : part >= 0 ? 1 : 0;

/**
 * The two progress bars of a group buy's three buyer tiers: the first fills towards the second tier once
 * the first is passed, the second towards the third once the first is full.
 */
export function groupBars(buyers: number, aims: readonly number[]): [number, number] {
  const [a0 = 0, a1 = 0, a2 = 0] = aims;
  const first = share(buyers, a1);
  const second = share(buyers - a1, a2 - a1);
  return [buyers > a0 ? first : 0, first === 1 ? second : 0];
}

/** A picture name from the server enters a path only when it is a plain name. */
export function safePictureName(name: string): string | null {
  return /^[A-Za-z0-9_-]+$/.test(name) ? name : null;
}
