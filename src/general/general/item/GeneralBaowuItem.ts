import { GeneralBaowuItemUI } from '../../../ui/general/item/GeneralBaowuItemUI';
import { ArmsNeighbours } from '../../ArmsNeighbours';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralLookups } from '../GeneralLookups';

const EMPTY = 'res/general/icon_baowu.png';

/** The treasure slot of a general: the worn treasure, or the empty slot with a dot when one is left over. */
export class GeneralBaowuItem extends keepsOwnData(GeneralBaowuItemUI) {
  generalVo: GeneralVo | null = null;

  setData(general: GeneralVo): void {
    this.generalVo = general;
    const worn = general.generalInfo?.baowu ?? 0;
    const t = worn !== 0 ? ArmsNeighbours.treasure(worn) : null;
    this.icon.skin = t ? `res/icon/item/${t.icon}.png` : EMPTY;
    this.redTip.visible = worn === 0 && GeneralLookups.checkGeneralHasBaowu(general);
  }
}
