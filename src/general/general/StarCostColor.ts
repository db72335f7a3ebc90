import type { Label } from '../../engine/ui/Label';

/** Cost colours: have against need. */
export const COST_ENOUGH = '#1bff2b';
export const COST_SHORT = '#ff1a1a';

/** "have/need" and its colour. */
export function costText(have: number, need: number): { text: string; color: string } {
  return { text: `${have}/${need}`, color: have >= need ? COST_ENOUGH : COST_SHORT };
}

/** Writes "have/need" into a label in its colour. */
export function showCost(label: Label, have: number, need: number): void {
  const c = costText(have, need);
  label.text = c.text;
  label.color = c.color;
}
