import type { ItemData } from '../../net/records/ItemData';
import { OpenServer2ZiXuanItemUI } from '../../ui/openserver2/OpenServer2ZiXuanItemUI';

/** One choice of a recharge pick: its number and its first two items. */
export class OpenServer2ZiXuanItem extends OpenServer2ZiXuanItemUI {
  setData(position: number, items: readonly ItemData[], selected: boolean): void {
    this.numLb.text = String(position + 1);
    [this.item1, this.item2].forEach((cell, k) => {
      const item = items[k];
      cell.visible = !!item;
      if (item) cell.setItemData(item);
    });
    this.selectImg.visible = selected;
  }
}
