import type { ItemData } from '../../net/records/ItemData';
import { drawsOwnRecord } from '../../shell/widgets/OwnRecord';
import { OpenServerGiftItemUI } from '../../ui/openserver/gift/OpenServerGiftItemUI';
import { pictureName } from './GoldPurchase';

/** What a gift cell shows, whichever family's gift it is. */
export interface GiftView {
  id: number;
  item: ItemData;
  price: number;
  /** "0" for a free gift, else the discount picture's number. */
  discount: string;
  left: number;
}

const LEFT_COLOUR = { some: '#1bff2b', none: '#ff1a1a' } as const;

/** One gift of an open-server gift shop: the item, its price in gold, its discount and purchases left. */
export class OpenServerGiftItem extends OpenServerGiftItemUI {
  gift: GiftView | null = null;

  constructor() {
    super();
    drawsOwnRecord(this);
  }

  setGift(gift: GiftView): void {
    this.gift = gift;
    this.item.setItemData(gift.item);
    this.goldIcon.visible = true;
    this.couponIcon.visible = false;
    this.priceLb.text = String(gift.price);
    const free = gift.discount === '0';
    this.discountBox.visible = !free;
    this.freeImg.visible = free;
    this.discountImg.visible = !free;
    const name = free ? null : pictureName(gift.discount);
    this.discountImg.skin = name === null ? '' : `res/openserver/gift/font_${name}.png`;
    this.setLeft(gift.left);
  }

  setLeft(n: number): void {
    if (this.gift) this.gift.left = n;
    this.leftLb.text = String(n);
    this.leftLb.color = n > 0 ? LEFT_COLOUR.some : LEFT_COLOUR.none;
    this.buyBtn.disabled = n <= 0;
  }
}
