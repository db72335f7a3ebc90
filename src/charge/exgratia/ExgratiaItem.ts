import { LocalData } from '../../data/config/generated/LocalData';
import { ItemDefine } from '../../data/define/ItemDefine';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import { ExgratiaItemUI } from '../../ui/exgratia/ExgratiaItemUI';

/** The badge of each discount: seven, eight or nine tenths of the price, or free. */
const BADGES: Readonly<Record<number, string>> = {
  7: 'res/soul/font_7zhe.png',
  8: 'res/soul/font_8zhe.png',
  9: 'res/soul/font_9zhe.png',
  0: 'res/soul/font_mianfei.png',
};

type PackRow = NonNullable<ReturnType<typeof LocalData.getPresent_libaoById_Present>>;

/** One preferential pack: its item, price in yuanbao, discount badge and how many are left; a press buys one. */
export class ExgratiaItem extends ExgratiaItemUI {
  info: PackRow | null = null;
  itemCnt = 0;

  constructor() {
    super();
    this.buyBtn.clickHandler = Handler.create(this, this.onBuy, undefined, false);
  }

  refresh(id: number, left: number): void {
    this.info = LocalData.getPresent_libaoById_Present(id);
    const row = this.info;
    if (!row) {
      console.warn(`[exgratia] no pack row ${id}`);
      this.visible = false;
      return;
    }
    this.visible = true;
    this.grid.setItemData(ItemDefine.getExcelData(row.ItemID, row.ItemCnt));
    this.priceTxt.text = String(row.Price);
    const badge = BADGES[row.Discount];
    if (badge) this.discount.skin = badge;
    this.refreshLeftCnt(left);
  }

  refreshLeftCnt(left: number): void {
    this.itemCnt = left;
    this.leftTxt.text = String(left);
    this.leftTxt.color = left > 0 ? '#1bff2b' : '#ff1a1a';
    this.buyBtn.disabled = left <= 0;
  }

  onBuy(): void {
    if (this.info) Msg.CG_PLIBAO_BUY(this.info.Id);
  }
}
