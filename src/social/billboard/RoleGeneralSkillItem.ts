/*
 * Draws one skill's icon and opens the skill's tip on a press. The cell keeps the skill from the
 * last setDataInfo call, and a press before the first call does nothing.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import type { GeneralSkillTips } from '../../general/general/tips/GeneralSkillTips';
import type { SkillData } from '../../net/records/SkillData';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import { RoleGeneralSkillItemUI } from '../../ui/billboard/RoleGeneralSkillItemUI';

/** One skill of another player's general; a press shows its tip. */
export class RoleGeneralSkillItem extends RoleGeneralSkillItemUI {
  skill: SkillData | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  setDataInfo(skill: SkillData): void {
    this.skill = skill;
    const row = LocalData.getSkillById_Skill(skill.id);
    // A skill id without a config row hides the icon, so a reused cell can't keep the previous
    // skill's picture.
    this.icon.visible = !!row;
    if (row) this.icon.skin = `res/icon/item/${row.Icon}.png`;
  }

  private onClick(): void {
    // Held in a constant, so the tip gets the pressed skill even if the cell is given another
    // before the callback runs.
    const skill = this.skill;
    if (!skill) return;
    ViewChunks.pressWith<typeof GeneralSkillTips>('GeneralSkillTips', (c) => {
      const tips = c.getInstance();
      tips.setData(skill);
      tips.popup();
    });
  }
}
