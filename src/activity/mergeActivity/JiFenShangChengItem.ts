/*
 * Draws one shop good into a list cell and keeps the record, so that JiFenShangChengView can later
 * find the cell by the good's id when an exchange succeeds.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import type { ShopExcel } from '../../net/records/ShopExcel';
import { Lang } from '../../shell/text/Lang';
import { drawsOwnRecord } from '../../shell/widgets/OwnRecord';
import { JiFenShangChengItemUI } from '../../ui/mergeActivity/jiFenShangCheng/JiFenShangChengItemUI';

const TEXT = { PRICE: 1943 } as const;

/** One good of the points shop: its item, name and price in points. */
export class JiFenShangChengItem extends JiFenShangChengItemUI {
  good: ShopExcel | null = null;

  constructor() {
    super();
    drawsOwnRecord(this);
  }

  setData(good: ShopExcel): void {
    this.good = good;
    this.item.setItemData(good.item);
    this.priceLb.text = Lang.replace(Lang.get(TEXT.PRICE), good.price);
    // An item id missing from the item table gives an empty name instead of failing the draw.
    this.nameLb.text = LocalData.getItemById_Item(good.item.id)?.Name ?? '';
  }
}
