import { LocalData } from '../../data/config/generated/LocalData';
import { Global } from '../../shell/core/Global';
import { HorseEquipSkillTipsUI } from '../../ui/horse/HorseEquipSkillTipsUI';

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
    const d = this.txtDesc.style;
    d.font = Global.font;
    d.fontSize = 40;
    d.leading = 10;
    d.color = '#e2c98d';
    this.on('click', this, () => this.close());
  }

  setData(skillId: number): void {
    const row = LocalData.getSkillById_Skill(skillId);
    if (!row) console.warn(`[horse] skill ${skillId} has no Skill row`);
    this.skillImg.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    this.txtName.text = row?.Name ?? '';
    this.txtDesc.innerHTML = row?.Desc ?? '';
    const h = this.txtDesc.y + this.txtDesc.contextHeight + BOTTOM;
    this.height = h;
    this.imgBg.height = h;
  }
}
