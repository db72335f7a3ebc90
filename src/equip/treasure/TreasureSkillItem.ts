/*
 * Draws one row of the skill list and passes a click on to TreasureView.selectSkill, which reads
 * `data` and `index` back from the cell. setSkillData has to run before a click counts, since
 * selectSkill ignores a cell whose data is still null.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import { keepsOwnData } from '../../general/OwnDataCell';
import type { SKILL } from '../../net/records/SKILL';
import { Lang } from '../../shell/text/Lang';
import { TreasureSkillItemUI } from '../../ui/treasure/TreasureSkillItemUI';
import { TreasureView } from './TreasureView';

const NEED_TOTAL = 2034;

/** One treasure skill of the skills tab: its icon and name, grey with its level need until owned. */
export class TreasureSkillItem extends keepsOwnData(TreasureSkillItemUI) {
  data: SKILL | null = null;
  index = -1;

  constructor() {
    super();
    this.on('click', this, () => TreasureView.getInstance().selectSkill(this));
  }

  setSkillData(s: SKILL, index: number): void {
    this.data = s;
    this.index = index;
    const row = LocalData.getSkillById_Skill(s.skill.id);
    if (!row) console.warn(`[treasure] skill ${s.skill.id} has no Skill row`);
    // Without a Skill row the icon and name stay empty, while the grey state and level need still
    // come from the server's record.
    this.icon.skin = row ? `res/icon/item/${row.Icon}.png` : '';
    this.txtName.text = row?.Name ?? '';
    const owned = s.isGet === 1;
    this.icon.gray = !owned;
    this.txtNeed.visible = !owned;
    this.txtNeed.text = Lang.replace(Lang.get(NEED_TOTAL), s.needAllBaoWuLv);
  }

  setSelected(on: boolean): void {
    this.imgSelect.visible = on;
  }
}
