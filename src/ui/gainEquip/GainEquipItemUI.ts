import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "gainEquip/GainEquipItem" (one sub-task of the equipment quest). */
export class GainEquipItemUI extends View {
  static readonly LAYOUT = 'gainEquip/GainEquipItem';
  declare desc: Label;
  declare progress: Label;
  declare goBtn: Button;
  declare completeFlag: Image;

  constructor() {
    super();
    this.createView(GainEquipItemUI.LAYOUT);
  }
}
