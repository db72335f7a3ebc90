/** A number computed with fractions as a player reads it: at most `digits` decimals, no trailing zeros. */
export function numText(n: number, digits = 2): string {
  if (!Number.isFinite(n)) return '0';
  const r = Number(n.toFixed(digits));
  return String(r === 0 ? 0 : r);
}
