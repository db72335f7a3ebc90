import { BagItemAttrItemUI } from '../../ui/bag/BagItemAttrItemUI';
import { LocalData } from '../config/generated/LocalData';
import { RoleDefine } from '../player/RoleDefine';

/** One wash skill of a piece of equipment in the item tip: its name and level, and the attribute it gives. */
export class BagItemAttrItem extends BagItemAttrItemUI {
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** Shows the wash skill of that id; an id without a row changes nothing. */
  setData(id: number): void {
    const row = LocalData.getXilianSkillById_XilianSkill(id);
    if (!row) return;
    const [key, value] = row.Attr ?? [0, 0];
    const chars = [...(RoleDefine.desc[key] ?? '').trim()];
    // Two-character names are spread to the width of four.
    const name = chars.length === 2 ? `${chars[0]}  ${chars[1]}` : chars.join('');
    this.labelName.text = `${row.Name} Lv.${row.Lv}:`;
    this.labelAttr.text = `${name}:${value}`;
  }
}
