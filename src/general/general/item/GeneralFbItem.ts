/*
 * Shows one fabao position of a general and opens a different dialog depending on whether it is
 * filled. A filled cell leads to the tip of the fabao worn there, an empty one to the choice of a
 * fabao for that position. Both dialogs are shared instances, so they are given this cell's data
 * before they open.
 */
import type { ItemData } from '../../../net/records/ItemData';
import { GeneralFbItemUI } from '../../../ui/general/item/GeneralFbItemUI';
import { keepsOwnData } from '../../OwnDataCell';
import { GeneralFbTips1 } from '../tips/GeneralFbTips1';
import { GeneralFbTips2 } from '../tips/GeneralFbTips2';
import { showFabaoFace } from './FabaoFace';

/** One of the four fabao positions of the tab: the fabao worn there, or a plus to choose one. */
export class GeneralFbItem extends keepsOwnData(GeneralFbItemUI) {
  fabao: ItemData | null = null;
  generalIndex = 0;
  /** The position 1 to 4 the cell stands for. */
  fbPos = 0;

  constructor() {
    super();
    this.grid.noTip = true;
    this.on('click', this, this.onClick);
  }

  setData(fabao: ItemData | null, generalIndex: number, pos: number): void {
    this.fabao = fabao;
    this.generalIndex = generalIndex;
    this.fbPos = pos;
    // The cell passes itself as the parts, so it must keep the names grid, nameLb and lvLb.
    showFabaoFace(this, fabao);
    this.nameBox.visible = fabao !== null;
    this.addImg.visible = fabao === null;
  }

  set selected(on: boolean) {
    this.selectImg.visible = on;
  }

  showRed(on: boolean): void {
    this.redTip.visible = on;
  }

  private onClick(): void {
    if (this.fabao) {
      const tip = GeneralFbTips1.instance;
      tip.setData(this.fabao, this.generalIndex);
      tip.open();
    } else {
      const tip = GeneralFbTips2.instance;
      tip.setData(this.generalIndex, this.fbPos);
      tip.open();
    }
  }
}
