import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import type { SkillData } from '../../../net/records/SkillData';
import { ViewChunks } from '../../../shell/loading/ViewChunks';
import { GeneralSkillItemUI } from '../../../ui/general/item/GeneralSkillItemUI';
import { keepsOwnData } from '../../OwnDataCell';
import type { GeneralSkillTips } from '../tips/GeneralSkillTips';

/** A skill icon; a click opens the skill's tip. Without a skill it shows a lock. */
export class GeneralSkillItem extends keepsOwnData(GeneralSkillItemUI) {
  /** The skill record shown, or none. */
  skillData: SkillData | null = null;
  /** The skill id shown without a record; 0 for none. */
  skillId = 0;
  /** The position the caller gave. */
  index = 0;
  /** The skill table's row of the skill shown, or none. */
  skill: data.Skill | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  /** Shows a skill record, or the lock when there is none. */
  setData(skill: SkillData | null | undefined, index = 0): void {
    this.index = index;
    this.skillId = 0;
    this.skillData = skill ?? null;
    const row = skill ? LocalData.getSkillById_Skill(skill.id) : null;
    this.skill = row;
    if (skill) {
      this.icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
      this.lockImg.visible = false;
      this.icon.visible = true;
    } else {
      this.lockImg.visible = true;
      this.icon.visible = false;
    }
  }

  /** Shows a skill by id; the lock stays when the id has no Skill row. */
  setData2(skillId: number, index = 0): void {
    this.index = index;
    this.skillData = null;
    this.skillId = skillId;
    const row = LocalData.getSkillById_Skill(skillId);
    this.skill = row;
    if (!row) return;
    this.icon.skin = `res/icon/item/${row.Icon}.png`;
    this.icon.visible = true;
    this.lockImg.visible = false;
  }

  private onClick(): void {
    const { skillData, skillId } = this;
    if (!skillData && !skillId) return;
    ViewChunks.withClass<typeof GeneralSkillTips>('GeneralSkillTips', (c) => {
      const tip = c.getInstance();
      if (skillData) tip.setData(skillData);
      else tip.setData3(skillId);
      tip.popup();
    });
  }
}
