import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "gainEquip/GainEquipWear" (the invitation to equip the piece claimed). */
export class GainEquipWearUI extends Dialog {
  static readonly LAYOUT = 'gainEquip/GainEquipWear';
  declare effBox: Box;
  declare wearBtn: Button;

  constructor() {
    super();
    this.createView(GainEquipWearUI.LAYOUT);
  }
}
