import type { Container } from 'pixi.js';
import { LocalData } from '../../../data/config/generated/LocalData';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import type { SkillData } from '../../../net/records/SkillData';
import { SKILL_CELL_WIDTH, setSkillCell, skillBlockX } from '../GeneralSkillCell';

/** The controls of a skill block: the cell holder, the name and the description beside it. */
export interface SkillBlockParts {
  skillCell: Container;
  skillName: Label;
  skillDesc: HTMLDivElement;
}

/**
 * Fills a skill block and centres it in its 536 px column: the cell, then name and description starting
 * 140 px to its right, the whole as wide as the cell and the wider of the two texts.
 */
export function fillSkillBlock(
  parts: SkillBlockParts,
  skill: SkillData | null,
  slot: number,
  style: { color: string; size: number; bold?: boolean },
): void {
  setSkillCell(parts.skillCell, skill, slot);
  const row = skill ? LocalData.getSkillById_Skill(skill.id) : null;
  parts.skillName.text = row?.Name ?? '';
  const desc = parts.skillDesc;
  desc.fontSize = style.size;
  desc.color = style.color;
  desc.bold = style.bold === true;
  desc.innerHTML = row?.Desc ?? '';
  const w = Math.max(desc.contextWidth, parts.skillName.textWidth);
  const x = skillBlockX(w);
  parts.skillCell.x = x;
  parts.skillName.x = x + SKILL_CELL_WIDTH;
  desc.x = x + SKILL_CELL_WIDTH;
}

/** The star skill shown: the star record's own, else the general's fourth skill. */
export function starSkill(list: readonly SkillData[], general: readonly SkillData[]): SkillData | null {
  return list[0] ?? general[3] ?? null;
}
