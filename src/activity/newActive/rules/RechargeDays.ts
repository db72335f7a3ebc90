/** An award entry of a recharge day as the model holds it. */
export interface DayAward {
  rewardId: number;
  drawNum: number;
}

/**
 * The current day of the double-12 recharge days, as an index into the days: the first day without an award
 * entry while today's target is still open (completion 0), else the last day granted. Once every day is
 * granted, the last day is the current one: there is no next day to wait for.
 */
export function currentDayIndex(dayIds: readonly number[], awards: readonly DayAward[], completion: number): number {
  const granted = new Set(awards.map((a) => a.rewardId));
  const next = dayIds.findIndex((id) => !granted.has(id));
  if (next < 0) return Math.max(0, dayIds.length - 1);
  return completion === 0 ? next : Math.max(0, next - 1);
}

/** A day cell: later days show the cell's selected face, the current one a dot while it can be claimed. */
export function dayCellLook(
  index: number,
  current: number,
  award: DayAward | undefined,
): { later: boolean; red: boolean } {
  return { later: index > current, red: index === current && (award?.drawNum ?? 0) > 0 };
}

/** The claim control of the day shown: a live button, a grey one, or the claimed mark. */
export function dayClaimLook(
  index: number,
  current: number,
  award: DayAward | undefined,
): 'claim' | 'grey' | 'claimed' {
  if (index > current) return 'grey';
  if (index < current) return 'claimed';
  if (!award) return 'grey';
  return award.drawNum > 0 ? 'claim' : 'claimed';
}
