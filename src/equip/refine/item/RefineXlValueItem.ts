import { LocalData } from '../../../data/config/generated/LocalData';
import { RoleDefine } from '../../../data/player/RoleDefine';
import { keepsOwnData } from '../../../general/OwnDataCell';
import { RefineXlValueItemUI } from '../../../ui/refine/item/RefineXlValueItemUI';

/** A wash skill's attribute line with the value the skill reaches at the cap. */
export class RefineXlValueItem extends keepsOwnData(RefineXlValueItemUI) {
  setData(id: number, cap: number): void {
    const row = id > 0 ? LocalData.getXilianSkillById_XilianSkill(id) : null;
    if (!row) {
      this.txtAttr.text = '';
      this.txtMax.text = '';
      return;
    }
    const [key, value] = row.Attr;
    let name = RoleDefine.desc[key] ?? '';
    // A two-character name is spread to the width of four.
    if ([...name].length === 2) name = `${name[0]}  ${name[1]}`;
    this.txtAttr.text = `${name}:${value}`;
    const top = LocalData.getXilianSkillById_XilianSkill(row.Id + cap - row.Lv);
    this.txtMax.text = top ? `(Max ${top.Attr[1]})` : '';
  }
}
