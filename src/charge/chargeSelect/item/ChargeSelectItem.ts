import type { ItemData } from '../../../net/records/ItemData';
import { ChargeSelectItemUI } from '../../../ui/chargeSelect/item/ChargeSelectItemUI';

/** One pack to choose: its number and its first two items; a new cell starts unselected. */
export class ChargeSelectItem extends ChargeSelectItemUI {
  packIndex = 0;

  setData(pack: readonly ItemData[], position: number): void {
    this.packIndex = position;
    this.numImg.text = String(position + 1);
    for (const [cell, item] of [
      [this.item1, pack[0]],
      [this.item2, pack[1]],
    ] as const) {
      cell.visible = item !== undefined;
      if (item) cell.setItemData(item);
    }
  }

  setSelected(on: boolean): void {
    this.selectImg.visible = on;
    this.btnSelect.selected = on;
  }
}
