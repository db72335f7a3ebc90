/** What the invest fund needs of a level reward. */
export interface InvestRow {
  id: number;
  type: number;
  levelLimi: number;
  yuanbao: number;
}

/** A plan's rows, the unclaimed first, each group by the level it needs. */
export function investRows<T extends InvestRow>(rows: readonly T[], type: number, claimed: readonly number[]): T[] {
  const done = (r: T) => (claimed.includes(r.id) ? 1 : 0);
  return rows.filter((r) => r.type === type).sort((a, b) => done(a) - done(b) || a.levelLimi - b.levelLimi);
}

/** A row's button: claimed, claimable (level reached on the plan bought), or grey. */
export function investRowLook(
  row: InvestRow,
  level: number,
  bought: number,
  claimed: readonly number[],
): 'claimed' | 'claim' | 'grey' {
  if (claimed.includes(row.id)) return 'claimed';
  return level >= row.levelLimi && row.yuanbao === bought ? 'claim' : 'grey';
}
