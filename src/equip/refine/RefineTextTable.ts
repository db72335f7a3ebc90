import { RoleDefine } from '../../data/player/RoleDefine';

/** The label text of each attribute the refining views name, by its `RoleDefine` key. */
export const ATTR_NAME_TEXTS: ReadonlyMap<number, number> = new Map([
  [RoleDefine.WULI, 374],
  [RoleDefine.ZHILI, 375],
  [RoleDefine.TONGSHUAI, 376],
  [RoleDefine.HP_MAX, 377],
  [RoleDefine.ATK, 378],
  [RoleDefine.DEF, 379],
  [RoleDefine.ATK_SKILL, 380],
  [RoleDefine.DEF_SKILL, 381],
  [RoleDefine.INIT_ANGRY, 382],
  [RoleDefine.BAOJI, 383],
  [RoleDefine.BAOJI_ATK, 384],
  [RoleDefine.KANGBAO, 385],
  [RoleDefine.BAOJI_HURT_JIANMIAN, 386],
]);

/** Attributes whose value reads as a percentage. */
export const PERCENT_ATTRS: ReadonlySet<number> = new Set([
  RoleDefine.BAOJI,
  RoleDefine.BAOJI_ATK,
  RoleDefine.KANGBAO,
  RoleDefine.BAOJI_HURT_JIANMIAN,
]);

/** The slot word after a casting's name, by the equipment slot minus 1: spear, helmet, necklace, armour, ring, boots. */
export const SLOT_WORD_TEXTS: readonly number[] = [1062, 1063, 408, 1064, 410, 1065];
