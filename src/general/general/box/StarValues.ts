import { RoleDefine } from '../../../data/player/RoleDefine';
import type { ATTR } from '../../../net/records/ATTR';
import type { GENERAL_STAR } from '../../../net/records/GENERAL_STAR';
import type { GeneralVo } from '../../GeneralVo';

/** The three values a star shows, in their order: troops, attack, defence. */
export const STAR_KEYS: readonly number[] = [RoleDefine.HP_MAX, RoleDefine.ATK, RoleDefine.DEF];

function attrOf(list: readonly ATTR[], key: number): number {
  return list.find((a) => a.key === key)?.value ?? 0;
}

/** The general's troops, attack and defence now. */
export function nowValues(g: GeneralVo): number[] {
  return STAR_KEYS.map((k) => g.getAttrValue(k));
}

/**
 * The values after the next star: the next star's bonus in place of the current one; a key a bonus list
 * lacks counts 0. At the top star (when `topStays`) the current values.
 */
export function nextValues(g: GeneralVo, star: GENERAL_STAR, topStays = true): number[] {
  if (topStays && star.nextId === 0) return nowValues(g);
  return STAR_KEYS.map((k) => attrOf(star.nextStarAttr, k) - attrOf(star.nowStarAttr, k) + g.getAttrValue(k));
}
