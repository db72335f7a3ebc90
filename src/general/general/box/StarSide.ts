import { LocalData } from '../../../data/config/generated/LocalData';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { GENERAL_STAR } from '../../../net/records/GENERAL_STAR';
import { GeneralModel } from '../../GeneralModel';
import type { GeneralStarItem2 } from '../item/GeneralStarItem2';
import { fillSkillBlock, type SkillBlockParts, starSkill } from './SkillBlock';
import { nextValues, nowValues } from './StarValues';

/** Room between the widest value and its arrow. */
const ARROW_GAP = 10;
const SKILL_STYLE = { color: '#fff005', size: 34 };

/** The parts a star box shows: head, troops, attack, defence, stars and the skill block; rise arrows on the next star. */
export interface StarSideParts extends SkillBlockParts {
  head: Image;
  txtHp: Label;
  txtAtk: Label;
  txtDef: Label;
  starItem: GeneralStarItem2;
  arrows?: readonly Image[];
}

/**
 * Fills one side of a star record for the fighting general of its slot: the star now, or the next star with
 * its values and rise arrows (at the top star the current values, without arrows).
 */
export function fillStarSide(box: StarSideParts, star: GENERAL_STAR, side: 'now' | 'next'): void {
  const g = GeneralModel.getInstance().getFIGHTGeneralVoByIndex(star.index);
  const info = g?.generalInfo;
  if (!g || !info) return;
  const row = LocalData.getGeneralById_General(info.fatherID);
  box.head.skin = row ? `res/icon/item/${row.Model}.png` : '';
  const labels = [box.txtHp, box.txtAtk, box.txtDef];
  const values = side === 'now' ? nowValues(g) : nextValues(g, star);
  labels.forEach((l, k) => {
    l.text = String(values[k]);
  });
  const rises = side === 'next' && star.nextId !== 0;
  const arrowX = box.txtHp.x + Math.max(...labels.map((l) => l.textWidth)) + ARROW_GAP;
  for (const a of box.arrows ?? []) {
    a.visible = rises;
    a.x = arrowX;
  }
  box.starItem.starNum(rises ? info.star + 1 : info.star);
  const skills = side === 'now' ? star.curSkill : star.nextSkill;
  fillSkillBlock(box, starSkill(skills, info.skill), info.index, SKILL_STYLE);
}
