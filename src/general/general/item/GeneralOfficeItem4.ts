import { LocalData } from '../../../data/config/generated/LocalData';
import type { SkillData } from '../../../net/records/SkillData';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { GeneralOfficeItem4UI } from '../../../ui/general/item/GeneralOfficeItem4UI';
import { keepsOwnData } from '../../OwnDataCell';

const LIT = '#00ff00';
const GREY = '#b4b4b4';
/** Room the skill box takes at the head of the text. */
const SKILL_ROOM_W = 111;
const SKILL_ROOM_H = 50;

/** One office level's bonus line; the fifth and tenth lines carry the office skill. */
export class GeneralOfficeItem4 extends keepsOwnData(GeneralOfficeItem4UI) {
  lit = false;

  constructor() {
    super();
    this.txt.fontSize = 40;
    this.txt.leading = 12;
  }

  /** A line, with the skill of its level or none; lit for a level reached. */
  setData(text: string, skill: SkillData | null, lit: boolean): void {
    this.lit = lit;
    const color = lit ? LIT : GREY;
    this.txt.color = color;
    const row = skill ? LocalData.getSkillById_Skill(skill.id) : null;
    this.skillBox.visible = row !== null;
    if (row) {
      this.skillName.text = row.Name;
      this.txt.x = 15;
      this.txt.innerHTML =
        HtmlUtil.img('', SKILL_ROOM_W, SKILL_ROOM_H) +
        HtmlUtil.font(text, color, 40) +
        HtmlUtil.fontHtml(row.Desc, color, 40);
    } else {
      this.txt.x = 0;
      this.txt.innerHTML = HtmlUtil.font(text, color, 40);
    }
    const h = this.txt.contextHeight;
    this.height = h <= 60 ? 55 : h < 120 ? 115 : 170;
  }
}
