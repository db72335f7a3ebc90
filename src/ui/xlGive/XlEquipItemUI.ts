import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import { View } from '../../engine/ui/View';

/** View of the layout "xlGive/XlEquipItem" (one piece in the chooser). */
export class XlEquipItemUI extends View {
  static readonly LAYOUT = 'xlGive/XlEquipItem';
  declare item: BagBgItem;
  declare nameTxt: HTMLDivElement;
  declare wearerTxt: HTMLDivElement;

  constructor() {
    super();
    this.createView(XlEquipItemUI.LAYOUT);
  }
}
