// Texts of the fief windows.

/** Affair names by affair kind: add population, logging, grain, mining. */
export const AFFAIR_NAME: Readonly<Record<number, number>> = { 1: 490, 2: 491, 3: 492, 4: 493 };

export const FIEF_TEXT = {
  TOP: 371,
  BONUS: 1719,
  ASK: 1720,
  TIP_TITLE: 1721,
  TIP_GAIN: 1722,
  TIP_LEVEL: 1723,
  RULES: [483, 484, 1459, 486, 487, 488],
} as const;

/** The city whose fiefs give half as much again. */
export const RICH_CITY = 1512125;
export const RICH_FACTOR = 1.5;
