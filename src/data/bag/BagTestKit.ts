// Test helpers of the bag: the sample Item and Equip workbooks loaded into the config store, and stacks by hand.
import { Equip } from '../../net/records/Equip';
import { Item } from '../../net/records/Item';
import { ItemData } from '../../net/records/ItemData';
import { loadSampleBooks } from '../config/SheetTestKit';

/** Packs the sample Item and Equip workbooks and registers the Item sheets; the bag registers Equip itself. */
export function loadSampleItems(): void {
  loadSampleBooks(['Item', 'Equip'], {}, ['Item']);
}

/** A bag stack; equipment ids get one empty `Equip`, a timed stack one `Item` with that expiry. */
export function stack(slot: number, id: number, cnt = 1, order = 0, leftTime = 0): ItemData {
  const d = new ItemData();
  d.index = slot;
  d.id = id;
  d.cnt = cnt;
  d.order = order;
  if (String(id).startsWith('8')) d.equips.push(new Equip());
  if (leftTime !== 0) {
    const item = new Item();
    item.leftTime = leftTime;
    d.items.push(item);
  }
  return d;
}
