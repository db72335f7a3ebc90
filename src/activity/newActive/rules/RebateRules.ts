/** The recharge rebate: its days cannot be made up. */
export const RECHARGE_REBATE = 10016;

/** A day of a spend rebate is missed when it is past, its target not met, and the rebate allows a make-up. */
export function dayMissed(day: { id: number; status: number }, currDay: number, activeId: number): boolean {
  return day.id < currDay && day.status === 0 && activeId !== RECHARGE_REBATE;
}

/** A day cell's dot: the day can be claimed or made up. */
export function dayRed(day: { id: number; status: number }, currDay: number, activeId: number): boolean {
  return day.status === 1 || dayMissed(day, currDay, activeId);
}

/** The shown day's claim control: a claim, a make-up for gold, a grey button, or the claimed mark. */
export function dayClaim(
  day: { id: number; status: number },
  currDay: number,
  activeId: number,
): 'claim' | 'repair' | 'grey' | 'claimed' {
  if (day.status === 2) return 'claimed';
  if (day.status === 1) return 'claim';
  return dayMissed(day, currDay, activeId) ? 'repair' : 'grey';
}

/** The spend rebate's day picture, by day id. */
export function dayPicture(id: number): string {
  return `res/newActive/xiaofeifanli/font_0${id}.png`;
}
