import { LocalData } from '../../../data/config/generated/LocalData';
import { ItemDefine } from '../../../data/define/ItemDefine';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { UNIFY_SHOP_ITEM } from '../../../net/records/UNIFY_SHOP_ITEM';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { TongShanItemUI } from '../../../ui/conquer/tongShan/TongShanItemUI';

/** One goods of the copper-mountain shop: its old and new price, its discount and its buy button. */
export class TongShanItem extends TongShanItemUI {
  goods: UNIFY_SHOP_ITEM | null = null;

  constructor() {
    super();
    this.btnBuy.clickHandler = Handler.create(this, this.onBuy, undefined, false);
  }

  update(goods: UNIFY_SHOP_ITEM): void {
    this.goods = goods;
    this.txtPrice0.text = `${goods.beforPrice.cnt}`;
    this.imgPrice0.skin = TongShanItem.currencyIcon(goods.beforPrice.id);
    this.txtPrice1.text = `${goods.price.cnt}`;
    this.imgPrice1.skin = TongShanItem.currencyIcon(goods.price.id);
    this.itemIcon.setItemData(goods.item);
    this.imgDiscount.skin = `res/conquer/tongShan/llabel_00${goods.discount}.png`;
    const bought = goods.status === 1;
    this.imgBought.visible = bought;
    this.btnBuy.visible = !bought;
  }

  /** Goods bought with a currency other than yuanbao, and not to be bought again, close the shop. */
  private onBuy(): void {
    const g = this.goods;
    if (!g) return;
    Msg.CG_UNIFY_SHOP_BUY(g.id);
    if (g.isBuy === 0 && g.price.id !== ItemDefine.YUANBAO) PanelRegistry.call('TongShanDialog', 'close');
  }

  private static currencyIcon(itemId: number): string {
    return `res/icon/item/${LocalData.getItemById_Item(itemId)?.Icon ?? itemId}.png`;
  }
}
