import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "horse/HorseEquipTipView" (the picker of a slot's mount equipment). */
export class HorseEquipTipViewUI extends Dialog {
  static readonly LAYOUT = 'horse/HorseEquipTipView';
  declare list: List;
  declare txtTips: Label;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(HorseEquipTipViewUI.LAYOUT);
  }
}
