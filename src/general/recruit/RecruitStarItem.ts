/*
 * Fills one skill row from a chart level, taking icon, name and text from the skill sheet and
 * greyness from the level.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import type { GeneralWuxingData } from '../../net/records/GeneralWuxingData';
import { RecruitStarItemUI } from '../../ui/recruit/RecruitStarItemUI';
import { keepsOwnData } from '../OwnDataCell';

/** One level skill of the general stars, grey until its level is active. */
export class RecruitStarItem extends keepsOwnData(RecruitStarItemUI) {
  setData(level: GeneralWuxingData): void {
    const row = LocalData.getSkillById_Skill(level.skill?.id ?? 0);
    if (!row) return;
    this.skillImg.skin = `res/icon/item/${row.Icon}.png`;
    this.skillName.text = row.Name;
    // Cuts out anything in angle brackets, leaving the plain words of the description.
    this.skillDesc.text = row.Desc.replace(/<[^>]*>/g, '');
    this.gray = level.active !== 1;
  }
}
