/*
 * Draws one item stack as a picture with its count in the lower right. Both children are filled
 * again by setItemData, so one cell can show one stack after another.
 */
import { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import type { ItemData } from '../../net/records/ItemData';
import { LocalData } from '../config/generated/LocalData';
import { ItemType } from '../define/ItemType';

const SIZE = 150;

/** A plain item cell (icon picture and count) for rows shown before the bag's item cell is there. */
export class GoodsStandInCell extends Box {
  private readonly icon = new Image();
  private readonly count = new Label();

  constructor() {
    super();
    this.size(SIZE, SIZE);
    this.icon.size(SIZE, SIZE);
    this.count.size(SIZE - 10, 36);
    this.count.pos(0, SIZE - 40);
    this.count.align = 'right';
    this.count.fontSize = 30;
    this.count.color = '#ffffff';
    this.addChild(this.icon, this.count);
  }

  setItemData(record: ItemData | null): void {
    // Null empties both children, so a reused cell keeps nothing of its former stack.
    if (record === null) {
      this.icon.skin = '';
      this.count.text = '';
      return;
    }
    const row = ItemType.checkIsItemById(record.id)
      ? LocalData.getItemById_Item(record.id)
      : LocalData.getEquipById_Equip(record.id);
    // Without a config row the id itself names the picture, so id 5 gives res/icon/item/5.png.
    this.icon.skin = `res/icon/item/${row?.Icon ?? record.id}.png`;
    // A count of 1 shows no number.
    this.count.text = record.cnt > 1 ? String(record.cnt) : '';
  }
}
