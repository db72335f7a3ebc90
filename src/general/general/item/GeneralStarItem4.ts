import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { GeneralStarItem4UI } from '../../../ui/general/item/GeneralStarItem4UI';
import { GeneralModel } from '../../GeneralModel';
import type { GeneralVo } from '../../GeneralVo';
import { keepsOwnData } from '../../OwnDataCell';
import { StarCost, type StarCostKind } from './StarCost';

/** A cost in general copies: the general's head, the reserve copies of its id, and the general tip. */
const COPIES_COST: StarCostKind<GeneralVo> = {
  picture: (g) => `res/icon/item/${g.generalInfo?.model ?? 0}.png`,
  have: (g) => GeneralModel.getInstance().getGeneralNum(g.generalInfo?.id ?? 0),
  need: (g) => g.generalInfo?.cnt ?? 0,
  openTip: (g) => {
    const tips = PanelRegistry.instance<{ generalVo: GeneralVo | null; open(): void }>('GeneralInfoTips');
    if (!tips) return;
    tips.generalVo = g;
    tips.open();
  },
};

/** The general copies the next star consumes: the head and the reserve copies against the need. */
export class GeneralStarItem4 extends keepsOwnData(GeneralStarItem4UI) {
  private readonly cost = new StarCost(this, COPIES_COST);

  /** The wrapped cost general shown. */
  get generalVo(): GeneralVo | null {
    return this.cost.value;
  }

  setData(general: GeneralVo | null): void {
    this.cost.show(general?.generalInfo ? general : null);
  }
}
