/*
 * Draws one package into a list cell and turns a click on it into a purchase. The owning list
 * calls refresh for a row, which stores the record and lays out the amount, picture, price and
 * badge; the click handler later reads that stored record, so a reused cell buys whatever it was
 * last filled with.
 */
import type { CHARGE_ITEM } from '../../net/records/CHARGE_ITEM';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { ChargeItemUI } from '../../ui/charge/ChargeItemUI';
import { BuyRecharge } from '../buy/BuyRecharge';

const DIGIT_W = 41;
const WORD_SHIFT = 14;
const BADGE_RIGHT = 18;
const TEXT = { ALWAYS: 451, FIRST: 452, NAME: 1712, PRICE: 1840 } as const;

/** One recharge package: yuanbao, picture by its row, price, the bonus badge; a press buys it. */
export class ChargeItem extends ChargeItemUI {
  /** The package shown. */
  data: CHARGE_ITEM | null = null;

  constructor() {
    super();
    this.on('click', this, this.onBuy);
  }

  refresh(item: CHARGE_ITEM, row: number): void {
    this.data = item;
    const digits = String(item.yuanbao).length;
    this.txtYuanbao.text = String(item.yuanbao);
    // The word follows the digits at a fixed width each: 300 has three, so x is 41 * 3 - 14 = 109.
    this.txtWord.x = DIGIT_W * digits - WORD_SHIFT;
    const pairWidth = this.txtWord.x + this.txtWord.width;
    this.boxNum.width = pairWidth;
    this.boxNum.x = (this.width - pairWidth) / 2;
    this.img.skin = `res/charge/image${row}.png`;
    this.txtPrice.text = Global.isTaiWanChannel() ? String(item.rmb) : Lang.replace(Lang.get(TEXT.PRICE), item.rmb);
    const always = item.alwaysGive > 0;
    // A positive alwaysGive wins over the first-purchase bonus, which also needs isFirst to be 1.
    const first = !always && item.firstGive > 0 && item.isFirst === 1;
    this.badge.visible = always || first;
    if (always || first) {
      this.txtGive.text = String(always ? item.alwaysGive : item.firstGive);
      this.txtGiveWord.text = Lang.get(always ? TEXT.ALWAYS : TEXT.FIRST);
      this.badge.x = this.width - BADGE_RIGHT - this.badge.width;
    }
  }

  private onBuy(): void {
    const p = this.data;
    if (p) BuyRecharge.buyRecharge(p.androidPayID, p.yuanbao, p.rmb, Lang.replace(Lang.get(TEXT.NAME), p.yuanbao));
  }
}
