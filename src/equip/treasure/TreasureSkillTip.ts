import { LocalData } from '../../data/config/generated/LocalData';
import type { BAOWU } from '../../net/records/BAOWU';
import type { SkillData } from '../../net/records/SkillData';
import { Lang } from '../../shell/text/Lang';
import { plainText } from '../../shell/text/plainText';
import { TreasureSkillTipUI } from '../../ui/treasure/TreasureSkillTipUI';
import { isStageEnd, treasureStage } from './TreasureModel';

const NEED_LV = 2035;
/** The level box stands this far below the description's text. */
const NEED_GAP = 30;

/**
 * The level a treasure must reach for its next skill: the first level of the next stage. The need is
 * counted in levels, so stage s asks for 10 * s + 11 (11 while at levels 1 to 10).
 */
export function nextSkillLevel(t: BAOWU): number {
  return 10 * treasureStage(t.lv) + 11;
}

/** Whether the treasure is at its last stage: no breakthrough follows. */
function atLastStage(t: BAOWU): boolean {
  return t.lv > 0 && isStageEnd(t.lv) && t.tupo.length === 0;
}

/** The tip of a treasure's skill: icon, name, description and the treasure level its next step needs. */
export class TreasureSkillTip extends TreasureSkillTipUI {
  private static _instance: TreasureSkillTip | null = null;

  static getInstance(): TreasureSkillTip {
    TreasureSkillTip._instance ??= new TreasureSkillTip();
    return TreasureSkillTip._instance;
  }

  /** Forgets the tip (tests). */
  static reset(): void {
    TreasureSkillTip._instance = null;
  }

  constructor() {
    super();
    this.on('click', this, () => this.close());
  }

  setTreaData(t: BAOWU): void {
    this.setSkillData(t.skill, nextSkillLevel(t), t);
  }

  setSkillData(skill: SkillData, needLv: number, t: BAOWU): void {
    this.skillItem.setSkill(skill.id);
    const row = LocalData.getSkillById_Skill(skill.id);
    if (!row) console.warn(`[treasure] skill ${skill.id} has no Skill row`);
    this.txtName.text = row?.Name ?? '';
    this.txtDesc.text = plainText(row?.Desc ?? '');
    this.txtNeed.text = Lang.replace(Lang.get(NEED_LV), needLv);
    this.boxNeed.y = this.txtDesc.y + this.txtDesc.textHeight + NEED_GAP;
    this.boxNeed.visible = !atLastStage(t);
  }
}
