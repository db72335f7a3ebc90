import type { BagItem } from '../../data/bag/BagItem';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "horse/HorseEquipTipItem" (one bag piece in the mount equipment picker). */
export class HorseEquipTipItemUI extends View {
  static readonly LAYOUT = 'horse/HorseEquipTipItem';
  declare grid: BagItem;
  declare nameLb: Label;
  declare lvLb: Label;
  declare attrLb: Label;

  constructor() {
    super();
    this.createView(HorseEquipTipItemUI.LAYOUT);
  }
}
