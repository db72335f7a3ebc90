import type { ItemData } from '../../../net/records/ItemData';
import { GeneralExpItemUI } from '../../../ui/general/item/GeneralExpItemUI';
import { keepsOwnData } from '../../OwnDataCell';

/** One experience item of the general box: the item and its count, grey when none is held; opens no tip. */
export class GeneralExpItem extends keepsOwnData(GeneralExpItemUI) {
  /** The item shown. */
  item: ItemData | null = null;

  constructor() {
    super();
    this.itemGrid.itemIcon.noTip = true;
    this.itemGrid.mouseEnabled = false;
  }

  /** Shows an item with its count. */
  setItem(item: ItemData | null): void {
    this.item = item;
    this.itemGrid.setItemData(item);
    this.gray = !item || item.cnt <= 0;
  }
}
