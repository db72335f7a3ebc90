import type { ItemData } from '../../../net/records/ItemData';
import { FishItemUI } from '../../../ui/fish/FishItemUI';

/** One kind of fish in a basket: the item cell without its tip, and the selection mark. */
export class FishItem extends FishItemUI {
  /** The cell's place in its basket, and what a press on it does. */
  index = 0;
  pick: ((index: number) => void) | null = null;

  constructor() {
    super();
    this.selected = false;
    this.on('click', this, () => this.pick?.(this.index));
  }

  get selected(): boolean {
    return this.selectImg.visible;
  }

  set selected(on: boolean) {
    this.selectImg.visible = on;
  }

  setData(fish: ItemData | undefined): void {
    this.visible = !!fish;
    this.cell.itemIcon.noTip = true;
    this.cell.setItemData(fish ?? null);
  }
}
