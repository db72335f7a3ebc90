import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';

/** View of the layout "gainEquip/GainEquipIcon" (the equipment quest icon with its progress). */
export class GainEquipIconUI extends View {
  static readonly LAYOUT = 'gainEquip/GainEquipIcon';
  declare GainEquipIconDI: Image;
  declare effBox: Box;
  declare htmlNum: HTMLDivElement;
  declare redPoint: Image;

  constructor() {
    super();
    this.createView(GainEquipIconUI.LAYOUT);
  }
}
