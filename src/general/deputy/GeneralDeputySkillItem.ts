/*
 * Shows one deputy skill in a cell and opens the shared tip on a click. setData keeps the skill
 * for onClick and draws it from the Skill table; showLv has to be set before that call, because
 * the level label is written there.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import type { SkillData } from '../../net/records/SkillData';
import { Global } from '../../shell/core/Global';
import { GeneralDeputySkillItemUI } from '../../ui/general/item/GeneralDeputySkillItemUI';
import { keepsOwnData } from '../OwnDataCell';
import { GeneralDeputySkillTips } from './GeneralDeputySkillTips';

/** One deputy skill: icon, name and description; a skill not yet learnt shows the first word of its name. */
export class GeneralDeputySkillItem extends keepsOwnData(GeneralDeputySkillItemUI) {
  skill: SkillData | null = null;
  nextId = 0;
  /** Whether the level label shows. */
  showLv = true;

  constructor() {
    super();
    const d = this.descTxt;
    d.fontSize = 35;
    d.color = '#fff005';
    d.align = 'left';
    this.on('click', this, this.onClick);
  }

  setData(skill: SkillData | null | undefined, nextId = 0): void {
    this.skill = skill ?? null;
    this.nextId = nextId;
    const row = skill ? LocalData.getSkillById_Skill(skill.id) : null;
    // An empty cell and a skill without a table row are cleared alike, so nothing of the earlier
    // skill remains; only the missing row is worth a warning.
    if (!skill || !row) {
      if (skill) console.warn(`[deputy] skill ${skill.id} has no Skill row`);
      this.icon.visible = false;
      this.nameTxt.text = '';
      this.lvTxt.text = '';
      this.descTxt.innerHTML = '';
      return;
    }
    this.icon.visible = true;
    this.icon.skin = `res/icon/item/${row.Icon}.png`;
    // At level 0 '铁壁 二阶' shows as '铁壁'; from level 1 on the full name appears. A name without a
    // space stays whole.
    this.nameTxt.text = skill.skillLv === 0 ? row.Name.split(' ')[0] : row.Name;
    this.lvTxt.text = this.showLv && skill.skillLv > 0 ? `Lv.${skill.skillLv}` : '';
    this.descTxt.innerHTML = `<font face='${Global.font}'>${row.Desc}</font>`;
  }

  private onClick(): void {
    if (!this.skill) return;
    const tips = GeneralDeputySkillTips.getInstance();
    // Given before open, because the tip draws from its stored skill when it is shown.
    tips.setData(this.skill);
    tips.open();
  }
}
