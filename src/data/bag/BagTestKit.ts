// Test helpers of the bag: the sample Item and Equip workbooks loaded into the config store, and stacks by hand.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { encodeAllData, type WorkbookSource } from '../../../tools/packers/allData';
import { Equip } from '../../net/records/Equip';
import { Item } from '../../net/records/Item';
import { ItemData } from '../../net/records/ItemData';
import { LocalData } from '../config/generated/LocalData';
import { LocalDataManager } from '../config/LocalDataManager';

/** Packs the sample Item and Equip workbooks and registers the Item sheets; the bag registers Equip itself. */
export function loadSampleItems(): void {
  const dir = resolve(import.meta.dirname, '../../../assets/data');
  const books = new Map(
    ['Item', 'Equip'].map((n) => [n, JSON.parse(readFileSync(resolve(dir, `${n}.json`), 'utf8')) as WorkbookSource]),
  );
  const m = LocalDataManager.getInstance();
  m.reset();
  LocalData.initDefinitionDic();
  m.initLocalData(encodeAllData(books));
  m.addLocolData('Item');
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
