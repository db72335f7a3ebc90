// Test helpers of the shops and the auction house: shop entries and lots by hand, and the messages sent.
import { AUCTION_ITEM } from '../../net/records/AUCTION_ITEM';
import { SHOP_ITEM_INFO } from '../../net/records/SHOP_ITEM_INFO';
import { ItemDefine } from '../define/ItemDefine';

export { captureSent } from '../../net/SentTestKit';

/** A shop entry selling `cnt` of `goods`; the other fields as given. */
export function shopEntry(id: number, goods: number, fields: Partial<Omit<SHOP_ITEM_INFO, 'itemData'>> = {}, cnt = 1) {
  const e = Object.assign(new SHOP_ITEM_INFO(), { id, price: 10, lv: 1, order: id }, fields);
  e.itemData = ItemDefine.getExcelData(goods, cnt);
  return e;
}

/** An auction lot of one item with the given prices and times. */
export function lot(id: number, fields: Partial<Omit<AUCTION_ITEM, 'item'>> = {}, goods = 420102): AUCTION_ITEM {
  const l = Object.assign(new AUCTION_ITEM(), { id, basePrice: 100, onePrice: 1000, endTime: 600 }, fields);
  l.item = ItemDefine.getExcelData(goods, 1);
  return l;
}
