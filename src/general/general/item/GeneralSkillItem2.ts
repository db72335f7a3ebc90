import { LocalData } from '../../../data/config/generated/LocalData';
import type { SkillData } from '../../../net/records/SkillData';
import { plainText } from '../../../shell/text/plainText';
import { GeneralSkillItem2UI } from '../../../ui/general/item/GeneralSkillItem2UI';
import { keepsOwnData } from '../../OwnDataCell';

/** A skill row of the general information dialog: icon, name and plain-text description. */
export class GeneralSkillItem2 extends keepsOwnData(GeneralSkillItem2UI) {
  setData(skill: SkillData | null | undefined): void {
    this.setSkillID(skill?.id ?? 0);
  }

  /** Fills the row from the Skill sheet; an id without a row empties it. */
  setSkillID(skillId: number): void {
    const row = LocalData.getSkillById_Skill(skillId);
    this.icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    this.txtName.text = row?.Name ?? '';
    this.txtDesc.text = row ? plainText(row.Desc) : '';
    // A skill the general lacks leaves its row blank rather than an empty frame.
    for (const child of this.children) child.visible = row !== null;
  }
}
