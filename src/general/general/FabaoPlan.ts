import type { ItemData } from '../../net/records/ItemData';

/** The four fabao positions, in the order the plan fills them. */
export const FABAO_POS: readonly number[] = [1, 2, 3, 4];
/** The six set types. */
export const FABAO_SET_TYPES: readonly number[] = [1, 2, 3, 4, 5, 6];

/** What the plan needs to know of the sheets and the bag. */
export interface FabaoPlanSource {
  /** The set type of a fabao id (its Equip row's `Fbtype`), 0 when unknown. */
  setType(id: number): number;
  /** The bag's fabao for a position, in bag order. */
  bagFor(pos: number): readonly ItemData[];
}

/** The position a fabao stands in, from its equipment details. */
export function fabaoPos(f: ItemData): number {
  return f.equips[0]?.pos ?? 0;
}

/** Its strengthening level. */
export function fabaoLv(f: ItemData): number {
  return f.equips[0]?.fbQiangHuaLv ?? 0;
}

/** Highest strengthening first; equal levels keep their order. */
export function byLevel(list: readonly ItemData[]): ItemData[] {
  return [...list].sort((a, b) => fabaoLv(b) - fabaoLv(a));
}

/**
 * The one-key equip plan for a general wearing `worn`: the set type that, with what the general already
 * wears of it, gives the most pieces fills what it can (the higher type on a tie); further passes fill the
 * positions it could not. Each entry is a bag fabao to put on.
 */
export function oneKeyPlan(worn: readonly ItemData[], src: FabaoPlanSource): ItemData[] {
  const plan: ItemData[] = [];
  let wearing = [...worn];
  for (let pass = 0; pass < FABAO_POS.length; pass++) {
    const taken = new Set(wearing.map(fabaoPos));
    const free = FABAO_POS.filter((p) => !taken.has(p));
    const candidates = new Map<number, ItemData[]>();
    for (const pos of free) {
      const seen = new Set<number>();
      for (const f of byLevel(src.bagFor(pos))) {
        const type = src.setType(f.id);
        if (!FABAO_SET_TYPES.includes(type) || seen.has(type) || !free.includes(fabaoPos(f))) continue;
        seen.add(type);
        const list = candidates.get(type) ?? [];
        list.push(f);
        candidates.set(type, list);
      }
    }
    let best = 0;
    let bestTotal = -1;
    for (const [type, list] of candidates) {
      const total = list.length + wearing.filter((w) => src.setType(w.id) === type).length;
      if (total > bestTotal || (total === bestTotal && type > best)) {
        best = type;
        bestTotal = total;
      }
    }
    const chosen = candidates.get(best);
    if (!chosen) break;
    plan.push(...chosen);
    wearing = [...wearing, ...chosen];
  }
  return plan;
}
