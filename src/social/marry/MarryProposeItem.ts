import type { JieHunExcel } from '../../net/records/JieHunExcel';
import { MarryProposeItemUI } from '../../ui/marry/MarryProposeItemUI';

/** One wedding type: its items, picture and price; the dialog marks the one chosen. */
export class MarryProposeItem extends MarryProposeItemUI {
  kind: JieHunExcel | null = null;
  /** What a press does; the dialog sets it. */
  onPick: (() => void) | null = null;

  constructor() {
    super();
    this.on('click', this, () => this.onPick?.());
  }

  setData(kind: JieHunExcel): void {
    this.kind = kind;
    [this.grid0, this.grid1, this.grid2].forEach((cell, i) => {
      const item = kind.lbjl[i];
      cell.visible = item !== undefined;
      cell.setItemData(item ?? null);
    });
    this.typeImg.skin = `res/marry/proposeDialog/marry_00${24 + kind.id}.png`;
    this.priceImg.skin = `res/marry/proposeDialog/marry_00${19 + kind.id}.png`;
    this.priceTxt.text = String(kind.lbjzyb);
  }

  select(on: boolean): void {
    this.selectImg.visible = on;
  }
}
