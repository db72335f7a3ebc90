/*
 * Draws one power-shop good and derives its sold-out state from the bought count and the limit.
 * The record is kept so that ZhanLiShangChengView can find the cell by id once a purchase is
 * granted.
 */
import type { PowerShop } from '../../net/records/PowerShop';
import { drawsOwnRecord } from '../../shell/widgets/OwnRecord';
import { ZhanLiShangChengItemUI } from '../../ui/mergeActivity/zhanLiShangCheng/ZhanLiShangChengItemUI';
import { pictureName } from '../openServerActivity/GoldPurchase';

const COUNT_COLOUR = { out: '#FF0000', open: '#00CD00' } as const;

/** One good of the power shop: its item, bought count against its limit, prices and discount. */
export class ZhanLiShangChengItem extends ZhanLiShangChengItemUI {
  good: PowerShop | null = null;

  constructor() {
    super();
    drawsOwnRecord(this);
  }

  setData(good: PowerShop): void {
    this.good = good;
    this.item.setItemData(good.item);
    this.countLb.text = `${good.usedCnt}/${good.maxCnt}`;
    this.oriPriceLb.text = String(good.oriPrice);
    this.priceLb.text = String(good.currPrice);
    // Discount "0" has a picture of its own and skips the name lookup; a discount without a
    // picture name clears the image, so a reused cell shows no stale one.
    const name = good.discount === '0' ? null : pictureName(good.discount);
    if (good.discount === '0') this.discountImg.skin = 'res/mergeActivity/zhanLiShangCheng/font_mianfei.png';
    else this.discountImg.skin = name === null ? '' : `res/mergeActivity/zhanLiShangCheng/font_${name}zhe.png`;
    // At 3/3 the button gives way to the sold-out picture and the count turns red; 2/3 is still
    // open.
    const out = good.usedCnt >= good.maxCnt;
    this.buyBtn.visible = !out;
    this.buyBtn.disabled = out;
    this.soldOutImg.visible = out;
    this.countLb.color = out ? COUNT_COLOUR.out : COUNT_COLOUR.open;
  }
}
