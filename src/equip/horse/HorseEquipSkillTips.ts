import { LocalData } from '../../data/config/generated/LocalData';
import { HorseEquipSkillTipsUI } from '../../ui/horse/HorseEquipSkillTipsUI';
import { fitSkillTip, styleSkillDesc } from '../arms/tips/SkillTipText';

/** The tip closes this far below the description's text. */
const BOTTOM = 50;

/** The tip of a mount piece's skill: icon, name and description. */
export class HorseEquipSkillTips extends HorseEquipSkillTipsUI {
  private static _instance: HorseEquipSkillTips | null = null;

  static getInstance(): HorseEquipSkillTips {
    HorseEquipSkillTips._instance ??= new HorseEquipSkillTips();
    return HorseEquipSkillTips._instance;
  }

  /** Forgets the tip (tests). */
  static reset(): void {
    HorseEquipSkillTips._instance = null;
  }

  constructor() {
    super();
    styleSkillDesc(this.txtDesc);
    this.on('click', this, () => this.close());
  }

  setData(skillId: number): void {
    const row = LocalData.getSkillById_Skill(skillId);
    if (!row) console.warn(`[horse] skill ${skillId} has no Skill row`);
    this.skillImg.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    this.txtName.text = row?.Name ?? '';
    fitSkillTip(this, this.txtDesc, this.imgBg, row?.Desc ?? '', BOTTOM);
  }
}
