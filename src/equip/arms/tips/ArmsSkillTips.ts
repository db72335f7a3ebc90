import { LocalData } from '../../../data/config/generated/LocalData';
import type { GeneralBingqiView } from '../../../general/general/GeneralBingqiView';
import type { SkillData } from '../../../net/records/SkillData';
import { Lang } from '../../../shell/text/Lang';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { ArmsSkillTipsUI } from '../../../ui/arms/tips/ArmsSkillTipsUI';
import { ArmsModel } from '../ArmsModel';
import { fitSkillTip, styleSkillDesc } from './SkillTipText';

/** Where the stage a skill still waits for comes from. */
export const TIP_FLAG = 0;
export const TIP_TRAINING = 1;
export const TIP_BINGQI = 2;
const NEED_STAGE = 1697;
const NEED_BREAK = 1698;
/** The tip closes this far below the description's text. */
const BOTTOM = 30;

/** The stage or level a skill at `index` of its list waits for, by where the tip was opened. */
function needOf(type: number, index: number): number | undefined {
  if (type === TIP_FLAG) return ArmsModel.getInstance().flagNeedList[index];
  if (type === TIP_TRAINING) return ArmsModel.getInstance().trainingNeedList[index];
  const weapon = PanelRegistry.classAs<typeof GeneralBingqiView>('GeneralBingqiView')?.getInstance();
  return weapon?._generalSelectVo?.bingqi_allSkill[index]?.lv;
}

/** The tip of a flag, training or exclusive-weapon skill: icon, name, description and, while inactive, its need. */
export class ArmsSkillTips extends ArmsSkillTipsUI {
  /** 0 flag, 1 training, 2 exclusive weapon. */
  static type = TIP_FLAG;

  private static _instance: ArmsSkillTips | null = null;

  static getInstance(): ArmsSkillTips {
    ArmsSkillTips._instance ??= new ArmsSkillTips();
    return ArmsSkillTips._instance;
  }

  /** Forgets the tip (tests). */
  static reset(): void {
    ArmsSkillTips._instance = null;
    ArmsSkillTips.type = TIP_FLAG;
  }

  constructor() {
    super();
    styleSkillDesc(this.txtDesc);
    this.on('click', this, () => this.close());
  }

  /** `active` -1: the skill is not active yet, and its need is told. */
  setData(skill: SkillData, active: number, index: number): void {
    const row = LocalData.getSkillById_Skill(skill.id);
    if (!row) console.warn(`[arms] skill ${skill.id} has no Skill row`);
    this.skillImg.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    this.txtName.text = row?.Name ?? '';
    let desc = row?.Desc ?? '';
    if (active === -1) {
      const type = ArmsSkillTips.type;
      const need = needOf(type, index);
      if (need === undefined) console.warn(`[arms] skill tip ${type} has no need at ${index}`);
      desc += Lang.replace(Lang.get(type === TIP_FLAG ? NEED_STAGE : NEED_BREAK), need ?? '');
    }
    fitSkillTip(this, this.txtDesc, this.imgBg, desc, BOTTOM);
  }
}
