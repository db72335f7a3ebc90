import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { View } from '../../engine/ui/View';

/** View of the layout "equipFind/EquipFindLogItem" (one line of the hunt log). */
export class EquipFindLogItemUI extends View {
  static readonly LAYOUT = 'equipFind/EquipFindLogItem';
  declare html: HTMLDivElement;

  constructor() {
    super();
    this.createView(EquipFindLogItemUI.LAYOUT);
  }
}
