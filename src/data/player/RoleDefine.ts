import { Lang } from '../../shell/text/Lang';
import { numText } from '../../shell/utils/NumText';

/** Attribute keys in key order: the constant names, the player record field of each is the name in lower case. */
const KEYS = {
  EXP_MAX: 100,
  LEVEL: 101,
  EXP: 102,
  ZHANDOULI: 103,
  ZHANDOULI2: 104,
  VIP_LEVEL: 105,
  VIP_EXP: 106,
  YUANBAO: 107,
  YINLIANG: 108,
  WOOD: 109,
  FOOD: 110,
  IRON: 111,
  MOVE_SPEED: 112,
  TITLE: 113,
  EQUIP: 114,
  ITEM: 115,
  SHENWANG: 116,
  LIQUAN: 117,
  RONGYU: 118,
  GENERAL: 119,
  YINLIANG_ADD: 120,
  WOOD_ADD: 121,
  FOOD_ADD: 122,
  IRON_ADD: 123,
  YINLIANG_MAX: 130,
  WOOD_MAX: 131,
  FOOD_MAX: 132,
  IRON_MAX: 133,
  FUJIANG: 136,
  YILIANG_ADD_RATE: 140,
  WOOD_ADD_RATE: 141,
  FOOD_ADD_RATE: 142,
  IRON_ADD_RATE: 143,
  YILIANG_MAX_RATE: 150,
  WOOD_MAX_RATE: 151,
  FOOD_MAX_RATE: 152,
  IRON_MAX_RATE: 153,
  WEIWANG: 154,
  FREE_ZHENGZHAO_CNT: 157,
  TANBAOQUAN: 169,
  JISI_RATE: 170,
  FIEF_RATE: 171,
  MINEWAR_RATE: 172,
  MIN_SHENG_YIN_RATE: 173,
  MIN_SHENG_WOOD_RATE: 174,
  MIN_SHENG_FOOD_RATE: 175,
  MIN_SHENG_IRON_RATE: 176,
  GONGXUN_BOX_LV: 180,
  BUILD_SPEED_TIME: 181,
  GONGXUN_BOX_NUM: 182,
  GONGXUN_MAX: 183,
  CALL_SOLIDER_DEC_FOOD: 185,
  KILL_NUM_ADD_RATE: 186,
  FREE_BORROW_CNT: 188,
  GONGXUN: 189,
  JIANGHUN: 190,
  MUBING: 192,
  RUSH_SHADOW_CNT: 193,
  PK_SHADOW_CNT: 194,
  XUNBAOQUAN: 196,
  BUILD_WORKER: 199,
  DAILY_YUANBAO: 200,
  HP: 201,
  HP_MAX: 202,
  ATK: 203,
  DEF: 204,
  ATK_LENGTH: 206,
  GENERAL_MOVE_SPEED: 207,
  ATK_SKILL: 208,
  DEF_SKILL: 209,
  WULI: 210,
  ZHILI: 211,
  TONGSHUAI: 212,
  SEC_KILL_RATE: 213,
  SKILL_RESIST_RATE: 214,
  HURT_ADD: 215,
  HURT_DEL: 216,
  ANGRY: 219,
  SKILL_HURT_RATE: 220,
  SKILL_HURT_ADD: 221,
  SKILL_HURT_DEL: 222,
  SOLDIER_MOVE_SPEED: 223,
  HP_ADD: 224,
  ATK_ADD: 225,
  DEF_ADD: 226,
  MIANYI_RATE: 227,
  PLAIN_ADD: 228,
  CITY_ADD: 229,
  MOUNTAIN_ADD: 230,
  SEA_ADD: 231,
  PLAIN: 232,
  CITY: 233,
  MOUNTAIN: 234,
  SEA: 235,
  ATK_SIDE_HURT_ADD: 236,
  DEF_SIDE_HURT_ADD: 237,
  TO_QI_HURT_ADD: 238,
  TO_QIANG_HURT_ADD: 239,
  TO_DUN_HURT_ADD: 240,
  TO_GONG_HURT_ADD: 241,
  QI_ATK_ADD: 242,
  QIANG_ATK_ADD: 243,
  DUN_ATK_ADD: 244,
  GONG_ATK_ADD: 245,
  FROM_QI_HURT_DEL: 246,
  FROM_QIANG_HURT_DEL: 247,
  FROM_DUN_HURT_DEL: 248,
  FROM_GONG_HURT_DEL: 249,
  QI_DEF_ADD: 250,
  QIANG_DEF_ADD: 251,
  DUN_DEF_ADD: 252,
  GONG_DEF_ADD: 253,
  QI_HP_ADD: 255,
  QIANG_HP_ADD: 256,
  DUN_HP_ADD: 257,
  GONG_HP_ADD: 258,
  HURT_DOWN: 259,
  NO_DEF_RATE: 261,
  NO_NORMAL_ATK_HURT: 262,
  FINAL_HURT_ADD: 263,
  ATK_SIDE_HURT_DEL: 264,
  DEF_SIDE_HURT_DEF: 265,
  HORSE_ATTR_RATE: 266,
  INIT_ANGRY: 267,
  COUNTRY_WAR_REVIVE_RATE: 268,
  COUNTRY_WAR_REVIVE_CNT: 269,
  BEATK_REBOUND_RATE: 270,
  BEATK_REBOUND_HURT_RATE: 271,
  BEATK_HP_RECOVER_RATE: 272,
  BEATK_HP_RECOVER_N: 273,
  KILL_GENERAL_ADD_ANGRY: 274,
  NORMAL_ATK_ADD: 275,
  NORMAL_ATK_DEF: 276,
  RUSH_ADD_ATK: 277,
  RUSH_ADD_HP: 278,
  RUSH_ADD_DEF: 279,
  PK_ADD_ATK: 280,
  PK_ADD_DEF: 281,
  PK_ADD_HP: 282,
  ACTIVE_FINAL_HURT_ADD: 283,
  SOLIDER_HURT_ADD: 284,
  TEAM_ADD_HURT_ADD: 285,
  FUJIANG_HP_RATE: 286,
  EQUIP_ATTR_RATE: 287,
  EXT_ADD_HP: 288,
  EXT_ADD_ATK: 289,
  EXT_ADD_DEF: 290,
  HP_MAX_RATE: 291,
  BAOJI: 292,
  KANGBAO: 293,
  BAOJI_ATK: 294,
  CONTROL_TIME: 295,
  PVPHURTADD: 296,
  PVEHURTLOSE: 297,
  DIZZYTARGET: 298,
  BAOJI_HURT_JIANMIAN: 299,
  ROLE_INIT_END: 300,
  FIGHT_EXP: 301,
  FINAL_ATK: 401,
  FINAL_DEF: 402,
  HP_UPDATE_VALUE: 405,
  HP_UPDATE_RATE: 406,
  ADD_HP_RATE: 407,
  ADD_ATK_RATE: 408,
  ADD_DEF_RATE: 409,
  FIRE_ARMOR: 501,
  ATK_JIANSHE: 502,
  SNEER: 503,
  DIZZINESS: 504,
  THOR: 505,
  RAGE: 506,
  THUNDER: 507,
  WARRIOR: 508,
  SJ_SKILL: 509,
  SHIELD: 510,
  SHIELD_RATE: 511,
  ANGRY_ADD_RATE: 512,
  WUDI: 513,
  MIANYI_X_HURT: 514,
  SKILL_HURT_ADD_FABAO_EFFECTID: 520,
  KILL_ENEMY: 801,
  ASSISTS: 802,
  MEIJIU: 1001,
  SHUHUA: 1002,
  BAOMA: 1003,
  REPUTE: 1004,
  JUNGONG: 1015,
  GUOZHANBI: 1016,
  JUNXIAN_EXP: 1017,
  WARHALL_JIMOU: 1018,
  JUNXIANG: 1019,
  SD_HYZ: 1020,
  GUANYIN: 1021,
  MATERIAL: 1023,
} as const;

/** Keys that have a constant but fill no record field. */
const NO_FIELD: readonly number[] = [KEYS.SD_HYZ];
/** Keys above 1019 have no display text; 260 has a text but no constant. */
const TEXT_ONLY_KEY = 260;
const LAST_TEXT_KEY = 1019;
/** Keys shown as percentages. */
const PERCENT_KEYS: readonly number[] = [KEYS.ADD_HP_RATE, KEYS.ADD_ATK_RATE, KEYS.ADD_DEF_RATE];

let fieldMap: Record<number, string> | null = null;
let descMap: Record<number, string> | null = null;
let percentSet: ReadonlySet<number> | null = null;

function fields(): Record<number, string> {
  if (!fieldMap) {
    fieldMap = {};
    for (const [name, key] of Object.entries(KEYS)) {
      if (!NO_FIELD.includes(key)) fieldMap[key] = name.toLowerCase();
    }
  }
  return fieldMap;
}

function texts(): Record<number, string> {
  if (!descMap) {
    const keys: number[] = Object.values(KEYS).filter((k) => k <= LAST_TEXT_KEY);
    keys.push(TEXT_ONLY_KEY);
    keys.sort((a, b) => a - b);
    const map: Record<number, string> = {};
    keys.forEach((key, i) => {
      map[key] = Lang.get(i + 1);
    });
    descMap = map;
  }
  return descMap;
}

function percentKeys(): ReadonlySet<number> {
  if (!percentSet) percentSet = new Set(PERCENT_KEYS);
  return percentSet;
}

/** One attribute as the server sends it. */
export interface AttrLike {
  key: number;
  value: number;
}

/**
 * The attribute key space shared by the player record and the battle attributes of generals and items:
 * a constant per key, the record field a key fills, its display text and the percentage keys.
 */
export const RoleDefine = {
  ...KEYS,

  /** Key to the field of the player record that it fills. */
  get map(): Readonly<Record<number, string>> {
    return fields();
  },

  /**
   * Key to display text, taken from the text table once: the keys up to 1019 and 260, in rising key order,
   * have the texts 1, 2, 3 ... Writable: a view may replace a text for every later reader.
   */
  get desc(): Record<number, string> {
    return texts();
  },

  /** The keys shown as percentages. */
  get key_add_rate(): ReadonlySet<number> {
    return percentKeys();
  },

  /** The value as shown: followed by "%" for a percentage key. */
  formatValue(attr: AttrLike): string {
    return percentKeys().has(attr.key) ? `${numText(attr.value)}%` : numText(attr.value);
  },

  /** An attribute line: the key's text with its first "n" replaced by the value, or the text, "+" and the value. */
  attrLine(key: number, value: number): string {
    const text = texts()[key] ?? '';
    if (text.includes('n')) return text.replace('n', () => numText(value)).trim();
    return `${text.trim()}+${numText(value)}`;
  },
};
