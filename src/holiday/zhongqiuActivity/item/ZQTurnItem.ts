/*
 * Holds one wheel cell's prize, shows its item and switches the highlight, which starts off.
 */
import type { HaoLiExcel } from '../../../net/records/HaoLiExcel';
import { ZQTurnItemUI } from '../../../ui/zhongqiuActivity/ZQTurnItemUI';

/** One cell of the mid-autumn wheel: its prize and its highlight. */
export class ZQTurnItem extends ZQTurnItemUI {
  private prize: HaoLiExcel | null = null;

  constructor() {
    super();
    this.light.visible = false;
  }

  /**
   * Null empties the cell: the grid is handed null and getItemDate returns null until the next
   * prize.
   */
  setItemData(prize: HaoLiExcel | null): void {
    this.prize = prize;
    this.grid.setItemData(prize?.item ?? null);
  }

  getItemDate(): HaoLiExcel | null {
    return this.prize;
  }

  SetBgVisible(on: boolean): void {
    this.light.visible = on;
  }
}
