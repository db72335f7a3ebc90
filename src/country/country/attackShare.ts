/** The most a player's merit earns of the country's rewards, in percent. */
export const SHARE_CAP = 30;

/** The player's share of today's rewards in whole percent: none without country merit, at most 30. */
export function attackShare(personGongxun: number, countryGongxun: number): number {
  if (countryGongxun <= 0) return 0;
  // Multiplied first: 29 / 100 * 100 is 28.999... in floating point and would floor to 28.
  return Math.min(SHARE_CAP, Math.floor((personGongxun * 100) / countryGongxun));
}
