/** What decides a head's state effect: the general's state and the battle shown. */
export interface HeadState {
  status: number;
  /** Marching with route legs still to walk. */
  legsLeft: boolean;
  marching: boolean;
  hurt: boolean;
  /** Anger at 100. */
  full: boolean;
  duelFight: boolean;
  duelGeneral: boolean;
  duelAllowed: boolean;
  atBattleCity: boolean;
  /** Place in the attack queue, -1 when not there. */
  queuePlace: number;
}

/** One rule: the first rule of a table whose status and condition hold gives the effect. */
export interface HeadEffectRule {
  status: number;
  when: (s: HeadState) => boolean;
  effect: number;
  /** Shown only from player level 20. */
  lv20: boolean;
}

export const EFFECT_MARCH = 90119;
export const EFFECT_LEVY = 90116;
export const EFFECT_BUSY = 90118;
export const EFFECT_JOIN = 90120;
export const EFFECT_DUEL = 90117;
export const EFFECT_ANGRY = 90149;

const always = () => true;
const duelQueue = (s: HeadState) => s.atBattleCity && s.duelAllowed && s.queuePlace >= 10;

/** A fighting general's head inside the battle scene. */
export const IN_FIGHT_RULES: readonly HeadEffectRule[] = [
  { status: 0, when: (s) => s.legsLeft, effect: EFFECT_MARCH, lv20: false },
  { status: 0, when: (s) => !s.marching && s.hurt, effect: EFFECT_LEVY, lv20: true },
  { status: 0, when: (s) => !s.marching && s.duelFight, effect: EFFECT_BUSY, lv20: true },
  { status: 0, when: (s) => !s.marching, effect: EFFECT_JOIN, lv20: true },
  { status: 1, when: (s) => !s.atBattleCity, effect: EFFECT_BUSY, lv20: true },
  { status: 1, when: (s) => s.full, effect: EFFECT_ANGRY, lv20: false },
  { status: 2, when: (s) => s.duelFight && s.duelGeneral && s.full, effect: EFFECT_ANGRY, lv20: false },
  { status: 2, when: always, effect: EFFECT_BUSY, lv20: true },
  { status: 3, when: (s) => !s.atBattleCity, effect: EFFECT_BUSY, lv20: true },
  { status: 3, when: duelQueue, effect: EFFECT_DUEL, lv20: false },
];

/** A fighting general's head on the maps. */
export const ON_MAP_RULES: readonly HeadEffectRule[] = [
  { status: 0, when: (s) => s.legsLeft, effect: EFFECT_MARCH, lv20: false },
  { status: 0, when: (s) => !s.marching && s.hurt, effect: EFFECT_LEVY, lv20: false },
  { status: 1, when: always, effect: EFFECT_BUSY, lv20: true },
  { status: 2, when: always, effect: EFFECT_BUSY, lv20: true },
  { status: 3, when: always, effect: EFFECT_BUSY, lv20: true },
];

/** A head of the server's general list (mode 2). */
export const MODE2_RULES: readonly HeadEffectRule[] = [
  { status: 1, when: (s) => s.full, effect: EFFECT_ANGRY, lv20: false },
  { status: 2, when: always, effect: EFFECT_BUSY, lv20: true },
  { status: 3, when: (s) => s.duelAllowed && s.queuePlace >= 10, effect: EFFECT_DUEL, lv20: false },
];

/** The effect of the first rule that holds, 0 for none. */
export function headEffect(rules: readonly HeadEffectRule[], s: HeadState, level: number): number {
  const rule = rules.find((r) => r.status === s.status && r.when(s));
  if (!rule || (rule.lv20 && level < 20)) return 0;
  return rule.effect;
}
