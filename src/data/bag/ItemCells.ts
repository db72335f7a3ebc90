import { Handler } from '../../engine/Handler';
import type { List } from '../../engine/ui/List';
import type { ItemData } from '../../net/records/ItemData';
import { BagItem } from './BagItem';

/** Makes a list show item stacks, one cell each; call once, then set `array`. */
export function itemCells(list: List): void {
  list.itemRender = BagItem;
  list.renderHandler = Handler.create(
    null,
    (cell: BagItem, i: number) => cell.setItemData((list.array[i] as ItemData | undefined) ?? null),
    undefined,
    false,
  );
}
