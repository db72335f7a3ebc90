import { Handler } from '../../../engine/Handler';
import { Msg } from '../../../net/Msg';
import type { DiscountShop } from '../../../net/records/DiscountShop';
import { Lang } from '../../../shell/text/Lang';
import { NewZhekouItemUI } from '../../../ui/newActive/item/NewZhekouItemUI';
import { NewActiveModel } from '../NewActiveModel';
import { askGold } from '../NewActivePage';
import { NewActiveView } from '../NewActiveView';
import { safePictureName } from '../rules/RankRules';

const TEXT = { ASK: 1950 } as const;

/** The discount picture of a figure, or none when the figure is not a plain name. */
export function discountPicture(discount: number | string): string {
  const name = safePictureName(String(discount));
  return name ? `res/newActive/font_${name}zhe.png` : '';
}

/** One good of the discount shop: item, name, gold price and discount; bought once, after a question. */
export class NewZhekouItem extends NewZhekouItemUI {
  good: DiscountShop | null = null;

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

  SetData(good: DiscountShop): void {
    this.good = good;
    this.grid.setItemData(good.item);
    NewActiveView.SetItemName(good.item.id, this.nameLb);
    this.priceLb.text = String(good.price);
    this.discountImg.skin = discountPicture(good.discount);
    this.boughtImg.visible = good.buyCnt > 0;
    this.buyBtn.visible = good.buyCnt <= 0;
  }

  /** The server decides whether purchases are left; the cell only asks unless told not to. */
  private onBuy(): void {
    const good = this.good;
    if (!good) return;
    askGold(
      Lang.replace(Lang.get(TEXT.ASK), good.price),
      NewActiveModel.zhekouShopNoTip,
      (ticked) => {
        NewActiveModel.zhekouShopNoTip = ticked;
      },
      () => Msg.CG_DIS_SHOP_BUY(good.id),
    );
  }
}
