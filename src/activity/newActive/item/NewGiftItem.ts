import { Handler } from '../../../engine/Handler';
import type { ITEM_DATA } from '../../../net/records/ITEM_DATA';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { NewGiftItemUI } from '../../../ui/newActive/item/NewGiftItemUI';
import { NewActiveMap } from '../NewActiveMap';
import { askGold } from '../NewActivePage';
import { NewActiveView } from '../NewActiveView';
import { safePictureName } from '../rules/RankRules';

const TEXT = { ASK: 1710 } as const;
const FREE = '0';

/** One limited gift: its item, price and discount (or free), the purchases left, and the buy. */
export class NewGiftItem extends NewGiftItemUI {
  /** Purchases go out without asking once a confirmed question had the box ticked; until the client restarts. */
  static notip = false;

  gift: ITEM_DATA | null = null;

  constructor() {
    super();
    this.buyBtn.clickHandler = Handler.create(this, this.onBuy, undefined, false);
    this.leftTxt.style.align = 'center';
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setInfo(gift: ITEM_DATA): void {
    this.gift = gift;
    this.goldImg.visible = true;
    this.couponImg.visible = false;
    this.grid.setItemData(gift.item);
    NewActiveView.SetItemName(gift.item.id, this.nameLb);
    this.priceLb.text = String(gift.currPrice);
    const free = gift.discount === FREE;
    const name = free ? null : safePictureName(gift.discount);
    this.discountBox.visible = !free && !!name;
    this.freeImg.visible = free;
    this.discountImg.skin = name ? `res/openserver/gift/font_${name}.png` : '';
    this.drawLeft(gift.maxCnt - gift.usedCnt);
  }

  /** The purchase answer: the gift's left count from what was used, and its item to the bag. */
  refreshLeft(used: number): void {
    if (!this.gift) return;
    this.drawLeft(this.gift.maxCnt - used);
    Utils.flyToBag([this.grid]);
  }

  private drawLeft(left: number): void {
    this.leftTxt.innerHTML = HtmlUtil.font(String(left), left > 0 ? '#1bff2b' : '#ff1a1a', 30);
    this.buyBtn.disabled = left <= 0;
  }

  /** A free gift goes at once; a paid one asks unless told not to. */
  private onBuy(): void {
    const gift = this.gift;
    if (!gift) return;
    askGold(
      Lang.replace(Lang.get(TEXT.ASK), gift.currPrice),
      gift.discount === FREE || NewGiftItem.notip,
      (ticked) => {
        NewGiftItem.notip = ticked;
      },
      () => NewActiveMap.instance.SendMsg('CG_TYD_THLB_BUY', gift.id),
    );
  }
}
