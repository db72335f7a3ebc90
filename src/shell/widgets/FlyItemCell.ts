import { LocalData } from '../../data/config/generated/LocalData';
import { ItemType } from '../../data/define/ItemType';
import { Image } from '../../engine/ui/Image';
import type { ItemData } from '../../net/records/ItemData';

/** Size of a bag cell's icon. */
const CELL_SIZE = 100;

/**
 * The flying copy of a reward cell until the item views give theirs: the item's icon
 * ("res/icon/item/<Icon>.png", from its Item or Equip row) at the size of a bag cell.
 */
export class FlyItemCell extends Image {
  constructor() {
    super();
    this.size(CELL_SIZE, CELL_SIZE);
    this.mouseEnabled = false;
  }

  /** Shows the icon of the stack's item; an id without a row shows the stand-in. */
  setItemData(item: ItemData): void {
    const row = ItemType.checkIsItemById(item.id)
      ? LocalData.getItemById_Item(item.id)
      : LocalData.getEquipById_Equip(item.id);
    this.skin = `res/icon/item/${row?.Icon ?? item.id}.png`;
  }
}
