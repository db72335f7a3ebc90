import type { data } from '../../../data/config/generated/data';
import { LocalData } from '../../../data/config/generated/LocalData';
import { GeneralTalentTipsUI } from '../../../ui/general/tips/GeneralTalentTipsUI';
import type { GeneralVo } from '../../GeneralVo';
import { TALENT_NODE_5 } from '../TalentRules';

/** The tip of a talent node's skill, or of the general's own talent skill at the fifth or tenth stage. */
export class GeneralTalentTips extends GeneralTalentTipsUI {
  private static _instance: GeneralTalentTips | null = null;

  static getInstance(): GeneralTalentTips {
    GeneralTalentTips._instance ??= new GeneralTalentTips();
    return GeneralTalentTips._instance;
  }

  static reset(): void {
    GeneralTalentTips._instance = null;
  }

  constructor() {
    super();
    const t = this.txt;
    t.fontSize = 40;
    t.leading = 10;
    t.color = '#e2c98d';
    this.on('click', this, () => this.close());
  }

  /** A skill of the Skill sheet. */
  setData1(skillId: number): void {
    const row = LocalData.getSkillById_Skill(skillId);
    this.fill(row ? `res/icon/item/${row.Icon}.png` : '', row?.Name ?? '', row?.Desc ?? '');
  }

  /** The general's own talent skill at the node of stage 5 or 10. */
  setData(node: data.Talent, general: GeneralVo): void {
    const dpr = LocalData.getTalent_talentdprById_Talent(general.generalInfo?.fatherID ?? 0);
    const name = dpr ? (LocalData.getSkillById_Skill(dpr.Skillid)?.Name ?? '') : '';
    const text = dpr ? (node.Id === TALENT_NODE_5 ? dpr.Skscr5 : dpr.Skscr10) : '';
    this.fill(dpr ? `res/icon/item/${dpr.Skicon}.png` : '', name, String(text));
  }

  private fill(icon: string, name: string, html: string): void {
    this.icon.skin = icon;
    this.nameTxt.text = name;
    this.txt.innerHTML = html;
    const h = this.txt.y + this.txt.contextHeight + 50;
    this.height = h;
    this.bg.height = h;
  }
}
