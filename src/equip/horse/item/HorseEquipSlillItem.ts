/*
 * Shows a skill's icon and opens that skill's tip on a click. The table row found by `setData` is
 * kept in `skill`, and the click reads its id from there, so a cell that has not been filled
 * ignores clicks.
 */
import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import { keepsOwnData } from '../../../general/OwnDataCell';
import { HorseEquipSkillItemUI } from '../../../ui/horse/HorseEquipSkillItemUI';
import { HorseEquipSkillTips } from '../HorseEquipSkillTips';

/** One skill icon of a mount piece; a click opens the skill's tip. */
export class HorseEquipSlillItem extends keepsOwnData(HorseEquipSkillItemUI) {
  skill: data.Skill | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setData(skillId: number): void {
    this.skill = LocalData.getSkillById_Skill(skillId);
    // An unknown id leaves `skill` null, which `onClick` takes as nothing to open.
    if (!this.skill) console.warn(`[horse] skill ${skillId} has no Skill row`);
    this.skillImg.skin = this.skill ? `res/icon/item/${this.skill.Icon}.png` : '';
  }

  private onClick(): void {
    if (!this.skill) return;
    const tip = HorseEquipSkillTips.getInstance();
    tip.setData(this.skill.Id);
    tip.popup();
  }
}
