import { keepsOwnData } from '../../../general/OwnDataCell';
import type { FORMATION_DATA } from '../../../net/records/FORMATION_DATA';
import { ZhenfapeiyangItemUI } from '../../../ui/arms/item/ZhenfapeiyangItemUI';
import { FormationModel } from '../FormationModel';

/** One formation position: name and level, its attributes, its dot; a click asks the page to pick it. */
export class ZhenfapeiyangItem extends keepsOwnData(ZhenfapeiyangItemUI) {
  /** The page a click picks on; set by the page when it is made. */
  static onPick: ((index: number) => void) | null = null;

  data: FORMATION_DATA | null = null;

  constructor() {
    super();
    this.bgH.on('click', this, this.onClick);
  }

  SetData(formation: FORMATION_DATA): void {
    this.data = formation;
    this.txt1.text = `${formation.name}  Lv.${formation.lv}`;
    const m = FormationModel.getInstance();
    this.txt2.text = formation.attr.map((a) => m.GetAttrName(a)).join('\n');
  }

  private onClick(): void {
    if (this.data) ZhenfapeiyangItem.onPick?.(this.data.index);
  }
}
