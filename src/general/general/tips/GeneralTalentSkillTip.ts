/*
 * Fills a dialog with the icon, name and description of the skill at the talent node after the
 * general's current one; the OK button closes it. The node comes from the Talent sheet, and its
 * skill and icon are worked out for the given general.
 */
import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { GeneralTalentSkillTipUI } from '../../../ui/general/tips/GeneralTalentSkillTipUI';
import type { GeneralVo } from '../../GeneralVo';
import { nodeSkillId, perArmy } from '../TalentRules';

/** The skill the general's next talent node grants. */
export class GeneralTalentSkillTip extends GeneralTalentSkillTipUI {
  private static _instance: GeneralTalentSkillTip | null = null;

  static getInstance(): GeneralTalentSkillTip {
    GeneralTalentSkillTip._instance ??= new GeneralTalentSkillTip();
    return GeneralTalentSkillTip._instance;
  }

  constructor() {
    super();
    this.txt.fontSize = 40;
    this.txt.leading = 10;
    this.txt.color = '#e2c98d';
    this.btnOk.clickHandler = Handler.create(this, () => this.close(), undefined, false);
  }

  setInfo(general: GeneralVo): void {
    // With talentID 4 this reads node 5. Without such a node the tip keeps its previous content.
    const node = LocalData.getTalentById_Talent(general.talentID + 1);
    if (!node) return;
    const skill = LocalData.getSkillById_Skill(nodeSkillId(node, general));
    this.nameTxt.text = skill?.Name ?? '';
    this.txt.innerHTML = skill?.Desc ?? '';
    const icon = perArmy(node.Icon, general);
    // No icon for this general clears the picture instead of building a path with undefined in it.
    this.icon.skin = icon !== undefined ? `res/icon/talent/${icon}.png` : '';
  }
}
