/** One variant of the recharge pick: the gold the pick count stops at and the gold per 205 px of the bar. */
export interface PickRule {
  cap: number;
  barPer: number;
}

/** The bar's full size; 205 px stand for `barPer` gold. */
export const PICK_BAR = { width: 1025, height: 32, step: 205 } as const;

/** The second open-server family's pick and the merged-server one. */
export const PICK_RULES = {
  openServer2: { cap: 250_000, barPer: 1000 },
  merge: { cap: 2500, barPer: 500 },
} as const satisfies Record<string, PickRule>;

/** What the pick shows for gold recharged `g` at tier `p` of tiers needing `pay` gold each. */
export interface PickState {
  /** The picks left: tiers the recharged gold (up to the cap) pays for beyond those taken. */
  picks: number;
  /** The bar's fill width. */
  bar: number;
}

export function rechargePick(rule: PickRule, g: number, p: number, pay: readonly number[]): PickState {
  const step = (pay[1] ?? 0) - (pay[0] ?? 0);
  const picks = step > 0 ? Math.floor(Math.min(g, rule.cap) / step - p) : 0;
  const bar = g >= rule.cap ? PICK_BAR.width : Math.min(PICK_BAR.width, (PICK_BAR.step * g) / rule.barPer);
  return { picks, bar };
}
