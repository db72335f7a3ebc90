import type { ItemData } from '../../net/records/ItemData';
import { BagBgItemUI } from '../../ui/bag/BagBgItemUI';

/** An item cell on its frame, as layouts place it. */
export class BagBgItem extends BagBgItemUI {
  /** Each cell shows the record of its position and is shown; cells beyond the records are hidden. */
  static setGrids(cells: readonly BagBgItem[], records: readonly (ItemData | null | undefined)[]): void {
    cells.forEach((cell, i) => {
      if (i < records.length) {
        cell.setItemData(records[i] ?? null);
        cell.visible = true;
      } else {
        cell.visible = false;
      }
    });
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** Shows a stack in the cell. */
  setItemData(record: ItemData | null): void {
    this.itemIcon.setItemData(record);
  }
}
