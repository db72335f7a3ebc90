import type { data } from '../../data/config/generated/data';
import type { GeneralVo } from '../GeneralVo';

/** The nodes that are the general's own talent skill, at the fifth and the tenth stage. */
export const TALENT_NODE_5 = 50;
export const TALENT_NODE_10 = 100;

/**
 * A stage as the picture-font number writes it: one digit below 10, "0" for 10, and above 10 the first digit,
 * "0" and the second digit unless that is "0" (20 is "20", 23 is "203").
 */
export function stageDigits(stage: number): string {
  if (stage < 10) return String(stage);
  if (stage === 10) return '0';
  const s = String(stage);
  return `${s[0]}0${s[1] === '0' ? '' : s[1]}`;
}

/** The general's army position in the per-army lists of the Talent sheet. */
export function armyPosition(g: GeneralVo | null): number {
  return Math.max(0, (g?.generalData?.ArmyType ?? 1) - 1);
}

/** An entry of a per-army list: the only one, else the one of the general's army. */
export function perArmy<T>(list: readonly T[], g: GeneralVo | null): T | undefined {
  return list.length === 1 ? list[0] : list[armyPosition(g)];
}

/** The skill id a node grants the general's army; 0 none. */
export function nodeSkillId(row: data.Talent, g: GeneralVo | null): number {
  return row.SkillID[armyPosition(g)] ?? 0;
}
