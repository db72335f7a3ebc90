import type { ItemData } from '../../net/records/ItemData';
import { ViewChunks } from '../../shell/loading/ViewChunks';
import type { BagItemTip } from './BagItemTip';

/** Shows the item tip of a stack; the tip comes with the bag's views, fetched by the first press that needs it. */
export function showItemTip(item: ItemData): void {
  ViewChunks.pressWith<typeof BagItemTip>('BagItemTip', (c) => {
    const tip = c.getInstance();
    tip.itemData = item;
    tip.open();
  });
}
