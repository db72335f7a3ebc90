/** How a summoned unit enters the field. */
export const ENTER_TYPE = {
  ALPHA_IN: 1,
  RUN_IN: 2,
  /** Runs in from 700 px outside its place. */
  FAST_RUN_IN: 3,
  DENG_GUANG: 4,
  /** Fades in over 500 ms. */
  JUMP_IN: 5,
} as const;

/** The death style a skill names. */
export const FightDeathType = {
  alpha_remove: 0,
  play_death: 1,
  /** Shown as the death action, like `play_death`. */
  play_fly: 2,
  feng_mo: 3,
  fire: 4,
  lyfeng: 5,
} as const;

/** The kind of a battle unit, sent by the server with every unit. */
export const FightObjType = {
  ZHU_JIANG: 1,
  FU_JIANG: 2,
  SOLDIER: 3,
  NPC_ZHU_JIANG: 4,
  NPC_FU_JIANG: 5,
  NPC_SOLDIER: 6,
  /** A copy of a main general, treated as one. */
  ZHU_JIANG_COPY: 7,
  GUO_GUAN_GENERAL: 8,
  SKILL_SPECIAL_CALL_ITEM: 9,
  JIAN_TA: 10,
} as const;

/** The tag of an effect attached to a unit, so effects of one tag are removed together; 1 and 4 are unused. */
export const Effect_Pos = {
  normal: 0,
  buff_head: 2,
  buff_body: 3,
  /** Death effects at the feet. */
  buff_foot: 5,
  /** The attacker's own attack effects, removed together when an attack ends or is cut. */
  fire: 6,
  hit: 7,
} as const;

/** The kind of one effect step of a skill; there is no 18. */
export const SkillEffect_Type = {
  EFF_SINGLE: 1,
  TRAJECTORY: 2,
  FLY_FORWARD: 3,
  FLY_PAOWUXIAN: 4,
  EFF_GROUP: 5,
  ROUND_ROW: 6,
  ROUND_COL: 7,
  TO_SHI_CHE: 8,
  LUN_ZHI: 9,
  SHAN_DIAN_LIAN: 10,
  YAN_TU: 11,
  FLY_RETURN: 12,
  SNOW: 13,
  EFF_SINGLE_ROTATE: 14,
  TRAJECTORY_NO_ROTATE: 15,
  EFF_GROUP_By_WAY: 16,
  TRAJECTORY_LOCAL: 17,
  ARC: 19,
} as const;

/** The depth band of a unit, the first key of the depth order. */
export const Unit_Layer = {
  /** Below every fighter. */
  map: 1,
  /** Fighters and flags. */
  role: 2,
  /** Above every fighter: snow, entrance flashes. */
  top: 3,
} as const;

/** The look of the bar over a unit. */
export const HpBar_Type = {
  /** Hp bar only, made on a unit's first hit. */
  Normal: 0,
  /** With the name box, made when a unit is given a name. */
  General: 1,
} as const;

/** The fight kinds: which mode started a battle. Two battles of one mode carry the same value. */
export const FIGHT_ID = {
  FIGHT_ID_COUNTRY_WAR: 1,
  FIGHT_ID_JINGJI: 4,
  FIGHT_ID_PK_EXP: 5,
  FIGHT_ID_FOODCAR: 6,
  FIGHT_ID_GUOGUANG: 7,
  FIGHT_ID_MINEWAR: 9,
  FIGHT_ID_FIRST: 11,
  FIGHT_ID_COPY: 12,
  FIGHT_ID_KINGWAR: 13,
  FIGHT_ID_BEGINSTORY: 14,
  FIGHT_ID_MS: 15,
  FIGHT_ID_QJHJ: 16,
  FIGHT_ID_UNIFY: 19,
  FIGHT_ID_COUNTRY_COPY: 20,
  FIGHT_ID_QIANREN_COPY: 24,
  FIGHT_ID_PK_NO_EXP: 26,
  FIGHT_ID_WDTX_TTS: 28,
  FIGHT_ID_SHAPAN: 31,
  FIGHT_ID_PERSONAL_BOSS: 32,
  FIGHT_ID_WORLD_BOSS: 34,
} as const;

/** The duel fights; 30 is a third duel kind that has no constant. */
export const DUEL_FIGHT_IDS: readonly number[] = [FIGHT_ID.FIGHT_ID_PK_EXP, FIGHT_ID.FIGHT_ID_PK_NO_EXP, 30];

/** Name colour of a country or camp id; the queue heads, rankings and flag labels colour names by it. */
export const CAMP2_COLOR: Readonly<Record<number, string>> = {
  6: '#FF44AA',
  21: '#73c8f9',
  22: '#ff7f40',
  23: '#abf679',
  24: '#ff29f7',
  31: '#73c8f9',
  32: '#ff7f40',
  33: '#abf679',
  41: '#264abc',
  42: '#c12402',
  43: '#036e03',
};

/** Country mark picture of the three kingdoms. */
export const CAMP2_SKIN: Readonly<Record<number, string>> = {
  21: 'res/common/image_weiguo.png',
  22: 'res/common/image_shuguo.png',
  23: 'res/common/image_wuguo.png',
};
