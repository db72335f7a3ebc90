import { Handler } from '../../../engine/Handler';
import type { TWShop } from '../../../net/records/TWShop';
import { Lang } from '../../../shell/text/Lang';
import { JifenShopItemUI } from '../../../ui/newActive/item/JifenShopItemUI';
import type { PointsShop } from '../NewActivePageModel';
import { NewActiveView } from '../NewActiveView';

const TEXT = { LIMIT: 1949 } as const;
const RED = '#FF0000';
const AFFORDABLE = '#A8BE08';
const WHITE = '#FFFFFF';

/** The look of a points good: its price is red and the button off beyond the points; a reached limit turns it off too. */
export function jifenGoodLook(
  price: number,
  points: number,
  bought: number,
  maxCnt: number,
): { price: string; limit: string; enabled: boolean } {
  if (price > points) return { price: RED, limit: WHITE, enabled: false };
  if (bought >= maxCnt) return { price: AFFORDABLE, limit: RED, enabled: false };
  return { price: AFFORDABLE, limit: WHITE, enabled: true };
}

/** One good of a points shop: name, item, price in points and the bought count against the limit. */
export class JifenShopItem extends JifenShopItemUI {
  good: TWShop | null = null;
  /** Set by the page: a press buys the good. */
  onBuy: ((good: TWShop) => void) | null = null;

  constructor() {
    super();
    this.buyBtn.clickHandler = Handler.create(this, () => this.good && this.onBuy?.(this.good), undefined, false);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  SetData(good: TWShop, shop: PointsShop): void {
    this.good = good;
    this.grid.setItemData(good.item);
    NewActiveView.SetItemName(good.item.id, this.nameLb);
    const bought = shop.bought(good.id);
    this.priceLb.text = String(good.price);
    this.limitLb.text = Lang.replace(Lang.get(TEXT.LIMIT), bought, good.maxCnt);
    const look = jifenGoodLook(good.price, shop.points, bought, good.maxCnt);
    this.priceLb.color = look.price;
    this.limitLb.color = look.limit;
    this.buyBtn.disabled = !look.enabled;
  }
}
