/** What a hit record shows, by its `hitType`. */
export const FightHitType = {
  /** Immune word and a looping shield on the unit. */
  IMMUNE: 0,
  HURT: 1,
  CRITICAL: 2,
  /** The unit jumps to the cell the value names (column x 100 + row); nothing else is shown. */
  DISPLACE: 3,
  EXECUTE: 4,
  /** Flash and death check only. */
  PLAIN: 5,
  /** The unit changes sides and takes the clone tint. */
  TURNED: 6,
  REFLECTED: 7,
  BLOCKED: 8,
} as const;

/** The kinds of floating word a hit shows (the kinds of the battle's `FlyWord`). */
export const HitWord = {
  HURT: 'hurt',
  HURT_SKILL: 'hurt_skill',
  BAOJI: 'baoji',
  FANSHANG: 'fanshang',
  XISHOU: 'xishou',
  MIAN_YI: 'mian_yi',
  DIDANG: 'didang',
  ZHAN_SHA: 'zhan_sha',
} as const;
