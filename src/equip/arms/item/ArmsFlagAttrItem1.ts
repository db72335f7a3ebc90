import { RoleDefine } from '../../../data/player/RoleDefine';
import { keepsOwnData } from '../../../general/OwnDataCell';
import type { ATTR } from '../../../net/records/ATTR';
import { ArmsFlagAttrItem1UI } from '../../../ui/arms/item/ArmsFlagAttrItem1UI';

/** The name picture of each attribute a flag row shows; other keys keep the picture the row had. */
const NAME_IMAGES: Readonly<Record<number, string>> = {
  [RoleDefine.ATK]: 'res/arms/font_gongjiA1.png',
  [RoleDefine.DEF]: 'res/arms/font_fangyuA1.png',
  [RoleDefine.HP_MAX]: 'res/arms/font_bingliA1.png',
  [RoleDefine.ATK_SKILL]: 'res/arms/font_jinenggongji.png',
  [RoleDefine.DEF_SKILL]: 'res/arms/font_jinnegfangyu.png',
};

/** An attribute row of the army flag: a name picture and the value. */
export class ArmsFlagAttrItem1 extends keepsOwnData(ArmsFlagAttrItem1UI) {
  setData(attr: ATTR): void {
    const skin = NAME_IMAGES[attr.key];
    if (skin) this.imageIcon.skin = skin;
    this.txtValue.text = String(attr.value);
  }
}
