import { LocalData } from '../../data/config/generated/LocalData';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { SHOP_LIST } from '../../net/records/SHOP_LIST';
import { Lang } from '../../shell/text/Lang';
import { FriendShopItemUI } from '../../ui/shareGame/FriendShopItemUI';

const LEFT = '#1bff2b';
const NONE_LEFT = '#FF0000';

/** One good of the friend shop: item, price in invite coins, purchases left and the buy. */
export class FriendShopItem extends FriendShopItemUI {
  info: SHOP_LIST | null = null;

  constructor() {
    super();
    this.buyBtn.clickHandler = Handler.create(this, this.onBuy, undefined, false);
  }

  setInfo(info: SHOP_LIST): void {
    this.info = info;
    this.grid.setItemData(info.item);
    this.nameTxt.text = LocalData.getItemById_Item(info.item.id)?.Name ?? '';
    this.priceTxt.text = String(info.price);
    this.limitTxt.text = Lang.replace(Lang.get(2019), info.leftCnt, info.limitCnt);
    const left = info.leftCnt > 0;
    this.limitTxt.color = left ? LEFT : NONE_LEFT;
    this.buyBtn.disabled = !left;
  }

  /** The shop asks again right after, so the limits shown follow the server's. */
  private onBuy(): void {
    if (!this.info) return;
    Msg.CG_SHARE_SHOP_BUY(this.info.index);
    Msg.CG_SHARE_SHOP_QUERY();
  }
}
