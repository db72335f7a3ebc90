/*
 * Draws a skill's icon from its Skill sheet row for TreasureSkillTip; an id without a row gives an
 * empty skin instead of an error.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { keepsOwnData } from '../../general/OwnDataCell';
import { TreasureSkillItem2UI } from '../../ui/treasure/TreasureSkillItem2UI';

/** The skill icon of the treasure skill tip. */
export class TreasureSkillItem2 extends keepsOwnData(TreasureSkillItem2UI) {
  setSkill(id: number): void {
    const row = LocalData.getSkillById_Skill(id);
    this.icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
  }
}
