import { RoleDefine } from '../../../data/player/RoleDefine';
import { GeneralOfficeItemUI } from '../../../ui/general/item/GeneralOfficeItemUI';
import { keepsOwnData } from '../../OwnDataCell';

/** The label picture of each attribute key shown on the office pages, as "res/general/<name>2.png". */
const SKIN_URL_MAP: Readonly<Record<number, string>> = {
  [RoleDefine.WULI]: 'font_wuli',
  [RoleDefine.ZHILI]: 'font_zhili',
  [RoleDefine.TONGSHUAI]: 'font_tongshuai',
  [RoleDefine.ATK]: 'font_gongji',
  [RoleDefine.DEF]: 'font_fangyu',
  [RoleDefine.HP_MAX]: 'font_bingli',
};

/** An attribute row of the office pages with an added-value box. */
export class GeneralOfficeItem extends keepsOwnData(GeneralOfficeItemUI) {
  static readonly skinUrlMap = SKIN_URL_MAP;

  /** The label picture of a key; empty for a key without one. */
  static labelSkin(key: number): string {
    const name = SKIN_URL_MAP[key];
    return name ? `res/general/${name}2.png` : '';
  }

  /** The label, the value, and the added value in its box only when above 0. */
  setValueInfo(key: number, added: number, value: number): void {
    this.imgLabel.skin = GeneralOfficeItem.labelSkin(key);
    this.txtValue.text = String(value);
    this.addBox.visible = added > 0;
    this.txtAdd.text = added > 0 ? `+${added}` : '';
  }
}
