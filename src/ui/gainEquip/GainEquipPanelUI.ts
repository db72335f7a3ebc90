/*
 * Builds the equipment quest dialog from its layout and types its parts. The three sub-tasks are
 * separate fields of one type, numbered from 1, and nothing here links their progress to getBtn,
 * so the claim condition must be enforced elsewhere.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { GainEquipItem } from '../../equip/gainEquip/GainEquipItem';

/** View of the layout "gainEquip/GainEquipPanel" (the equipment quest: three sub-tasks and the claim). */
export class GainEquipPanelUI extends Dialog {
  static readonly LAYOUT = 'gainEquip/GainEquipPanel';
  declare leftBox: Box;
  declare effBox: Box;
  declare imgName: Image;
  declare imgAttr: Image;
  declare closeBtn: Button;
  declare item1: GainEquipItem;
  declare item2: GainEquipItem;
  declare item3: GainEquipItem;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(GainEquipPanelUI.LAYOUT);
  }
}
