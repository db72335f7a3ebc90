import { GeneralFbItem3UI } from '../../../ui/general/item/GeneralFbItem3UI';
import { keepsOwnData } from '../../OwnDataCell';
import { FabaoLooks } from '../FabaoLooks';

const ON = '#00ff00';
const OFF = '#b4b4b4';

/** One set type's bonuses, lit for the pieces the selected general wears. */
export class GeneralFbItem3 extends keepsOwnData(GeneralFbItem3UI) {
  setType = 0;

  /** Draws a set type for the general of that fight slot. */
  setData(setType: number, generalIndex: number): void {
    this.setType = setType;
    this.titleImg.skin = `res/fabao/tz1_font_0${setType}.png`;
    const texts = FabaoLooks.TaoZhuangDesc(setType);
    const worn = FabaoLooks.getTzNum(generalIndex, setType);
    [this.tz1_1, this.tz1_2, this.tz1_3].forEach((lb, k) => {
      lb.text = texts[k] ?? '';
      lb.color = worn >= FabaoLooks.TaoZhuangNum[k] ? ON : OFF;
    });
  }
}
