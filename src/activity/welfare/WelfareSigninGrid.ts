import type { ITEMDATA_INDEX_ISEF } from '../../net/records/ITEMDATA_INDEX_ISEF';
import type { ItemData } from '../../net/records/ItemData';
import { WelfareSigninGridUI } from '../../ui/welfare/WelfareSigninGridUI';

/** One cell of the dice board: its reward, or its step number once walked or when it holds nothing. */
export class WelfareSigninGrid extends WelfareSigninGridUI {
  setData(stepNo: number, cell: ITEMDATA_INDEX_ISEF | null | undefined): void {
    this.step.text = String(stepNo);
    const item = cell?.itemData && cell.itemData.id !== 0 ? cell.itemData : null;
    this.grid.setItemData(item);
    this.grid.visible = !!item;
    this.step.visible = !item;
  }

  get itemData(): ItemData | null {
    return this.grid.visible ? (this.grid.itemIcon.itemData ?? null) : null;
  }

  clear(): void {
    this.grid.setItemData(null);
    this.grid.visible = false;
    this.step.visible = true;
  }
}
