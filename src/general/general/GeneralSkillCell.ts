import type { Container } from 'pixi.js';
import { ComponentRegistry } from '../../engine/ui/ComponentRegistry';
import type { SkillData } from '../../net/records/SkillData';

/** The skill cell of the general tips as this tab uses it. */
interface SkillCellLike extends Container {
  setData?(skill: SkillData | null, index?: number): void;
}

/** Width of a skill cell in the skill blocks. */
export const SKILL_CELL_WIDTH = 140;

const reported = new Set<string>();

/**
 * The general skill cell inside a holder box, made on first use from the registered component; until the
 * skill cells are registered the holder stays empty and one line says so.
 */
export function skillCellIn(holder: Container): SkillCellLike | null {
  const had = holder.children[0] as SkillCellLike | undefined;
  if (had) return had;
  const cls = ComponentRegistry.get('GeneralSkillItem');
  if (!cls) {
    if (!reported.has('GeneralSkillItem')) {
      reported.add('GeneralSkillItem');
      console.info('[general] skill cells are not registered; skill icons stay empty');
    }
    return null;
  }
  const cell = new cls() as SkillCellLike;
  holder.addChild(cell);
  return cell;
}

/** Shows a skill (or none) in the holder's cell. */
export function setSkillCell(holder: Container, skill: SkillData | null, index: number): void {
  const cell = skillCellIn(holder);
  if (cell && typeof cell.setData === 'function') cell.setData(skill, index);
}

/**
 * x of a skill block's cell: the cell and its text of width w centred in a 536 px column; a text wider than the
 * column starts the block at the column's left edge instead of left of the dialog's frame.
 */
export function skillBlockX(textWidth: number): number {
  return Math.max(0, (536 - (SKILL_CELL_WIDTH + textWidth)) >> 1);
}
