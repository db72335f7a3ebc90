import type { RoleDefine } from './RoleDefine';

/** Members of `RoleDefine` that are not attribute keys. */
type NotAKey = 'map' | 'desc' | 'key_add_rate' | 'formatValue' | 'attrLine' | 'SD_HYZ';

/** The record field of every attribute key: the key's constant name in lower case. */
export type HeroAttrField = Lowercase<Exclude<keyof typeof RoleDefine, NotAKey>>;

/** Fields the record holds from its creation. */
type InitialField =
  | 'exp_max'
  | 'jungong'
  | 'exp'
  | 'yuanbao'
  | 'material'
  | 'guanyin'
  | 'gongxun'
  | 'gongxun_max'
  | 'gongxun_box_lv'
  | 'gongxun_box_num'
  | 'kill_enemy'
  | 'assists'
  | 'meijiu'
  | 'shuhua'
  | 'baoma'
  | 'repute';

/** Attribute fields that come into being when the server first sends them; absent until then. */
type LaterAttrs = { [F in Exclude<HeroAttrField, InitialField>]?: number };

// The attribute fields are typed from the key table so the record and the table cannot drift apart.
export interface Hero extends LaterAttrs {}

/**
 * The player's own role as the server last told it: level, experience, VIP, currencies, resources,
 * capacities, honours and counters. The server owns every value; the client only mirrors it.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above
export class Hero {
  /** Any other field a feature keeps on the record; attribute fields are typed above. */
  [field: string]: unknown;

  exp_max = 0;
  jungong = 0;
  exp = 0;
  yuanbao = 0;
  material = 0;
  guanyin = 0;
  gongxun = 0;
  gongxun_max = 0;
  gongxun_box_lv = 0;
  gongxun_box_num = 0;
  kill_enemy = 0;
  assists = 0;
  meijiu = 0;
  shuhua = 0;
  baoma = 0;
  repute = 0;
  /** The idle auto-fight is on. */
  hang = false;

  // Set when the server accepts the login, and again on a rename or change of country.
  declare name?: string;
  /** Country id (21 Wei, 22 Shu, 23 Wu). */
  declare country?: number;
  /** 1 male, 2 female. */
  declare sex?: number;
  /** The role id. */
  declare uuid?: string;
  declare objid?: number;
  /** Battle skills are cast by themselves. */
  declare skillAutoUse?: boolean;
  /** Gold speed-up time of the main city, sent with its resource list. */
  declare ybSpeedTime?: number;
}
