import { Handler } from '../../../engine/Handler';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { GeneralStarItem4UI } from '../../../ui/general/item/GeneralStarItem4UI';
import { GeneralModel } from '../../GeneralModel';
import type { GeneralVo } from '../../GeneralVo';
import { buyInExchangeShop } from '../GeneralPanelExits';
import { showCost } from '../StarCostColor';

/** The general copies the next star consumes: the head and the reserve copies against the need. */
export class GeneralStarItem4 extends GeneralStarItem4UI {
  generalVo: GeneralVo | null = null;

  constructor() {
    super();
    this.icon.on('click', this, this.onIcon);
    this.btnAdd.clickHandler = Handler.create(this, this.onAdd, undefined, false);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setData(general: GeneralVo | null): void {
    this.generalVo = general;
    const info = general?.generalInfo;
    if (!info) {
      this.icon.skin = '';
      this.txtNum.text = '';
      return;
    }
    this.icon.skin = `res/icon/item/${info.model}.png`;
    showCost(this.txtNum, GeneralModel.getInstance().getGeneralNum(info.id), info.cnt);
  }

  private onIcon(): void {
    const tips = PanelRegistry.instance<{ generalVo: GeneralVo | null; open(): void }>('GeneralInfoTips');
    if (!tips || !this.generalVo) return;
    tips.generalVo = this.generalVo;
    tips.open();
  }

  private onAdd(): void {
    buyInExchangeShop();
  }
}
