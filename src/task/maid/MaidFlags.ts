/** The eleven options of the server's option word, in bit order. */
export const MAID_FLAGS = [
  'autoWorldFight',
  'autoCountryWar',
  'autoZhengzhao',
  'autoMinsheng',
  'autoLevy',
  'autoBuild',
  'stopBeforeCountryWar',
  'autoRush',
  'autoSingled',
  'autoYBMinsheng',
  'autoYBLevy',
] as const;
export type MaidFlag = (typeof MAID_FLAGS)[number];
