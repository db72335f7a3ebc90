import { LocalData } from '../../../data/config/generated/LocalData';
import type { SkillData } from '../../../net/records/SkillData';
import { Global } from '../../../shell/core/Global';
import { GeneralSkillTipsUI } from '../../../ui/general/tips/GeneralSkillTipsUI';

/** What a skill tip shows: a Skill row, or a record that carries the same three columns. */
export interface SkillRowLike {
  Icon: number | string;
  Name: string;
  Desc: string;
}

/** Room under the description. */
const BOTTOM = 50;

/** The skill tip: icon, name and description of one skill; it grows with its description. */
export class GeneralSkillTips extends GeneralSkillTipsUI {
  private static _instance: GeneralSkillTips | null = null;

  static getInstance(): GeneralSkillTips {
    GeneralSkillTips._instance ??= new GeneralSkillTips();
    return GeneralSkillTips._instance;
  }

  /** Forgets the tip (tests). */
  static reset(): void {
    GeneralSkillTips._instance = null;
  }

  constructor() {
    super();
    const s = this.txtDesc.style;
    s.font = Global.font;
    s.fontSize = 40;
    s.leading = 10;
    s.color = '#e2c98d';
  }

  /** The tip of the Skill row of a skill record. */
  setData(skill: SkillData | null | undefined): void {
    this.setData3(skill?.id ?? 0);
  }

  /** The tip of a row-like record. */
  setData2(row: SkillRowLike | null | undefined): void {
    if (!row) return;
    this.icon.skin = `res/icon/item/${row.Icon}.png`;
    this.txtName.text = row.Name ?? '';
    this.txtDesc.innerHTML = row.Desc ?? '';
    const h = this.txtDesc.y + this.txtDesc.contextHeight + BOTTOM;
    this.height = h;
    this.imgBg.height = h;
  }

  /** The tip of a skill id; an id without a row leaves the tip as it was, with one log line. */
  setData3(skillId: number): void {
    const row = LocalData.getSkillById_Skill(skillId);
    if (!row) {
      console.warn(`[general] skill ${skillId} has no Skill row; its tip is not filled`);
      return;
    }
    this.setData2(row);
  }
}
