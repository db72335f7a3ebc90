import { LocalData } from '../../../data/config/generated/LocalData';
import { Global } from '../../../shell/core/Global';
import { GeneralTroopsItem1UI } from '../../../ui/general/item/GeneralTroopsItem1UI';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralLookups } from '../GeneralLookups';

/** One general of the troops tab's list: head, name, level, stars, troop type, and a mark when it fights. */
export class GeneralTroopsItem1 extends keepsOwnData(GeneralTroopsItem1UI) {
  generalVo: GeneralVo | null = null;
  /** List position. */
  index = 0;

  setData(general: GeneralVo | null, position: number): void {
    this.generalVo = general;
    this.index = position;
    const info = general?.generalInfo;
    if (!info) return;
    const row = LocalData.getGeneralById_General(info.id);
    this.nameTxt.text = row?.Name ?? '';
    this.nameTxt.color = Global.rgbArray[info.quality] ?? '#ffffff';
    this.lvTxt.text = `Lv.${info.lv}`;
    this.starItem.starNum(info.star);
    this.armyIcon.skin = `res/common/d_bing_${info.armyType}.png`;
    const root = LocalData.getGeneralById_General(info.fatherID);
    this.head.skin = root ? `res/icon/item/${root.Model}.png` : '';
    this.goldImg.visible = row?.Gold === 1;
    this.select.visible = GeneralLookups.getFIGHTGeneralVoByIndexAndId(info.index, info.id) !== null;
  }

  /** Whether the entry is one of the fighting generals. */
  get isFighting(): boolean {
    return this.select.visible;
  }
}
