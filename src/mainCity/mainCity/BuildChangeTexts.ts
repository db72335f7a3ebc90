// Names of the buildings that can be transformed, by building number, and the texts of the transform windows.

/** Building names by building number (2 residence .. 9 shield barracks). */
export const BUILD_NAME_TEXT: Readonly<Record<number, number>> = {
  2: 882,
  3: 883,
  4: 884,
  5: 885,
  6: 886,
  7: 887,
  8: 888,
  9: 889,
};

export const CHANGE_TEXT = {
  MAX_LEVEL: 587,
  SHORT: 892,
  POINTS: 1911,
  ADVANCED: 1912,
  SWITCH_ASK: 1926,
  OPTION_NAME: 1927,
  HP: 1684,
  ATK: 1685,
  DEF: 1686,
} as const;

/** The yuanbao picture of the switch question. */
export const YUANBAO_ICON = 107;
/** Barracks arms above this are transformed kinds. */
export const BASE_ARMS_MAX = 5;
