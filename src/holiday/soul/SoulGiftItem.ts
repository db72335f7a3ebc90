/*
 * Draws one good on sale and sends the request to buy it. `refresh` keeps the record that the
 * price, tag and stock are drawn from, and `onBuy` reads that same record, so a click before the
 * first `refresh` sends nothing. `refreshLeftCnt` can also run alone after the record's `leftCnt`
 * has changed.
 */
import { BagItemTip } from '../../data/bag/BagItemTip';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Msg } from '../../net/Msg';
import type { JIANGHUN_ACT } from '../../net/records/JIANGHUN_ACT';
import { SoulGiftItemUI } from '../../ui/soul/SoulGiftItemUI';

/** The tag pictures by discount; other values leave the tag as it was. */
const DISCOUNT_TAGS: Readonly<Record<number, string>> = {
  0: 'res/soul/font_mianfei.png',
  7: 'res/soul/font_7zhe.png',
  8: 'res/soul/font_8zhe.png',
  9: 'res/soul/font_9zhe.png',
};

/** One good of the general-soul gift, priced in vouchers or gold. */
export class SoulGiftItem extends SoulGiftItemUI {
  info: JIANGHUN_ACT | null = null;

  constructor() {
    super();
    this.buyBtn.on('click', this, this.onBuy);
    this.voucherIcon.on('click', this, SoulGiftItem.voucherTip);
  }

  /** The voucher's item tip. */
  static voucherTip(): void {
    const tip = BagItemTip.getInstance();
    tip.itemData = ItemDefine.getExcelData(ItemDefine.JIANGHUN_QUAN);
    tip.open();
  }

  refresh(good: JIANGHUN_ACT): void {
    this.info = good;
    this.item.setItemData(good.jianghun);
    // Currency 0 means vouchers and any other value means gold, so exactly one of the two icons
    // shows.
    this.voucherIcon.visible = good.currency === 0;
    this.goldIcon.visible = good.currency !== 0;
    this.priceLb.text = String(good.price);
    const tag = DISCOUNT_TAGS[good.discount];
    if (tag) this.discountImg.skin = tag;
    this.refreshLeftCnt();
  }

  refreshLeftCnt(): void {
    // Without a record the stock counts as 0, which disables the button.
    const n = this.info?.leftCnt ?? 0;
    this.leftLb.text = String(n);
    this.buyBtn.disabled = n === 0;
  }

  private onBuy(): void {
    // The stock is tested again here, so the request does not depend on the button's disabled
    // state alone.
    if (this.info && this.info.leftCnt > 0) Msg.CG_JIANGHUN_ACT_BUY(this.info.id);
  }
}
