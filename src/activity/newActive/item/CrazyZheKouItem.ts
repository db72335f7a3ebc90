import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { WEEK_SHOP_ITEM } from '../../../net/records/WEEK_SHOP_ITEM';
import { Lang } from '../../../shell/text/Lang';
import { CrazyZheKouItemUI } from '../../../ui/newActive/item/CrazyZheKouItemUI';
import { discountPicture } from './NewZhekouItem';

const TEXT = { ORIGINAL: 1016 } as const;
const STATE = { CAN_BUY: 1, BOUGHT: 2 } as const;

/** One good of the weekly discount shop: its item, discount, price and list price; greyed until enough is recharged. */
export class CrazyZheKouItem extends CrazyZheKouItemUI {
  good: WEEK_SHOP_ITEM | null = null;
  /** The page told of each purchase asked for. */
  page: { bought(index: number): void } | null = null;

  constructor() {
    super();
    this.buyBtn.clickHandler = Handler.create(this, this.onBuy, undefined, false);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  /** `locked`: the player has not yet recharged what the shop asks; the button only looks so. */
  setInfo(good: WEEK_SHOP_ITEM, locked: boolean): void {
    this.good = good;
    this.grid.setItemData(good.item);
    this.nameLb.text = LocalData.getItemById_Item(good.item.id)?.Name ?? '';
    this.priceLb.text = String(good.price);
    this.originLb.text = Lang.get(TEXT.ORIGINAL) + good.origin;
    this.discountImg.skin = discountPicture(good.discount);
    this.refreshBtn(locked);
  }

  /** The buy button by the good's state: shown while it can be bought, the bought mark once it was. */
  refreshBtn(locked: boolean): void {
    const state = this.good?.state;
    this.buyBtn.visible = state === STATE.CAN_BUY;
    this.boughtImg.visible = state === STATE.BOUGHT;
    this.buyBtn.gray = locked;
  }

  /** A greyed button still asks: the server decides. */
  private onBuy(): void {
    if (!this.good) return;
    this.page?.bought(this.good.index);
    Msg.CG_WEEKSHOP_BUY(this.good.index);
  }
}
