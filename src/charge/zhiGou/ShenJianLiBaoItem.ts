import { keepsOwnData } from '../../general/OwnDataCell';
import type { SkillData } from '../../net/records/SkillData';
import { Global } from '../../shell/core/Global';
import { ShenJianLiBaoItemUI } from '../../ui/zhiGou/ShenJianLiBaoItemUI';

/** One skill of the divine general: its icon cell, and the name and description of the skill the cell resolved. */
export class ShenJianLiBaoItem extends keepsOwnData(ShenJianLiBaoItemUI) {
  constructor() {
    super();
    const s = this.txtDesc.style;
    s.font = Global.font;
    s.fontSize = 26;
    s.color = '#fff4c3';
  }

  setData(skill: SkillData, index: number): void {
    this.skillItem.setData(skill, index);
    const row = this.skillItem.skill;
    this.txtName.text = row?.Name ?? '';
    // The skill table writes its numbers in colour markup.
    this.txtDesc.innerHTML = row?.Desc ?? '';
  }
}
