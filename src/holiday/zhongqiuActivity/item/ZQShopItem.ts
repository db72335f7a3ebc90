/*
 * Fills one shop row from a sheet record and asks the server for that good when the button is
 * pressed. The record kept by the last fill decides which id a press sends, so a reused row
 * follows its new good.
 */
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { ZQShopExcel } from '../../../net/records/ZQShopExcel';
import { Lang } from '../../../shell/text/Lang';
import { ZQShopItemUI } from '../../../ui/zhongqiuActivity/ZQShopItemUI';
import { ZhongqiuModel } from '../ZhongqiuModel';
import { font, SetItemName } from '../ZQText';

const LIMIT_TEXT = 1207;

/** One good of the points shop: item, price, name and how many of the limit are bought; the button buys one. */
export class ZQShopItem extends ZQShopItemUI {
  good: ZQShopExcel | null = null;

  constructor() {
    super();
    this.limitTxt.style.align = 'center';
    this.buyBtn.clickHandler = Handler.create(this, this.onBuy, undefined, false);
  }

  setData(good: ZQShopExcel): void {
    this.good = good;
    this.grid.setItemData(good.item);
    this.priceLb.text = String(good.price);
    SetItemName(good.item, this.nameLb);
    const bought = ZhongqiuModel.getInstance().boughtOf(good.id);
    // With 2 bought of a limit of 5 the line reads the label, a green 2 and a white /5. Nothing
    // here listens to the model, so a new count shows only after another fill.
    this.limitTxt.innerHTML =
      font(Lang.get(LIMIT_TEXT), '#ffffff', 30) + font(bought, '#00ff00', 30) + font(`/${good.maxCnt}`, '#ffffff', 30);
  }

  private onBuy(): void {
    if (this.good) Msg.CG_ZQ_SHOP_CONVERT(this.good.id);
  }
}
