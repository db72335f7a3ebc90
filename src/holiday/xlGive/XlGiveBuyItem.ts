/*
 * Draws one discounted good but binds no click itself. `XlGiveView` sets the button's handler and
 * reads its `gray` flag to refuse a sold-out good.
 */
import type { XILIAN_GOODS } from '../../net/records/XILIAN_GOODS';
import { Global } from '../../shell/core/Global';
import { drawsOwnRecord } from '../../shell/widgets/OwnRecord';
import { XlGiveBuyItemUI } from '../../ui/xlGive/XlGiveBuyItemUI';

const COLOUR = { short: '#ff1a1a', enough: '#1bff2b' } as const;

/** One discounted good: its discount badge, price against the player's gold and the stock left. */
export class XlGiveBuyItem extends XlGiveBuyItemUI {
  good: XILIAN_GOODS | null = null;

  constructor() {
    super();
    drawsOwnRecord(this);
  }

  setData(good: XILIAN_GOODS): void {
    this.good = good;
    this.item.setItemData(good.item);
    this.discountImg.visible = good.discount !== 0;
    // A discount of 8 loads `image_8zhe.png`; 0 hides the badge and leaves its picture alone.
    if (good.discount !== 0) this.discountImg.skin = `res/xlGive/image_${good.discount}zhe.png`;
    this.priceLb.text = String(good.price);
    // Gold equal to the price counts as enough; only less turns it red.
    this.priceLb.color = (Global.hero.yuanbao ?? 0) < good.price ? COLOUR.short : COLOUR.enough;
    this.leftLb.text = String(good.leftNum);
    this.leftLb.color = good.leftNum === 0 ? COLOUR.short : COLOUR.enough;
    // `XlGiveView.onBuy` sends nothing while this is set.
    this.buyBtn.gray = good.leftNum === 0;
  }
}
