import { ModelActiveht } from '../../activity/newActive/ModelActiveht';
import { BagItem } from '../../data/bag/BagItem';
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ExcelRewardActive } from '../../net/records/ExcelRewardActive';
import { Global } from '../../shell/core/Global';
import { Lang } from '../../shell/text/Lang';
import { HappyGiftItemUI } from '../../ui/happyGift/HappyGiftItemUI';
import { BuyRecharge } from '../buy/BuyRecharge';

const SQUARE = 300;
const CELL = 144;
const GAP = 10;
const PICTURES = 'res/newActive/happyGift';
/** A discount picture's name is put into a path: only plain names are taken. */
const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;
const TEXT = { PRICE: 1840 } as const;
const CLAIM_LABEL = 'res/newActive/happyGift/font_lingqu.png';
const RECHARGE_LABEL = 'res/newActive/happyGift/font_chongzhi.png';

export type OfferState = 'claimable' | 'soldOut' | 'buyable';

/** Claimable before sold out: a paid offer is always handed over, whatever its cap. */
export function offerState(offer: ExcelRewardActive): OfferState {
  const s = ModelActiveht.instnace.getActiveAwardDataByRewardId(offer.id);
  if (s && s.drawNum > 0) return 'claimable';
  if (offer.maxReceiveCount !== 0 && s && s.grantNum >= offer.maxReceiveCount) return 'soldOut';
  return 'buyable';
}

/** Where the reward grid stands in its square: 2 x 2 from three rewards on, else one row. */
export function rewardGrid(count: number): { columns: number; rows: number; left: number; top: number } {
  const columns = count >= 3 ? 2 : Math.max(1, count);
  const rows = count >= 3 ? 2 : 1;
  const left = Math.floor((SQUARE - CELL * columns - GAP * (columns - 1)) / 2);
  const top = Math.floor((SQUARE - CELL * rows - GAP * (rows - 1)) / 2);
  return { columns, rows, left, top };
}

/** The price label's place on the regional channels, by the number's width. */
function regionalPriceX(price: number): number {
  if (price >= 1000) return 76;
  return price >= 100 ? 98 : 116;
}

/**
 * One offer of a holiday page: its rewards, title and discount badge, and one button that buys it for money
 * or claims it once paid. The pack cell shows the price; the charge cell a recharge label instead.
 */
export class CarnivalGiftItem extends HappyGiftItemUI {
  protected readonly charge: boolean = false;
  canGet = false;
  private offer: ExcelRewardActive | null = null;
  private readonly gridBase: { x: number; y: number };

  constructor() {
    super();
    BagItem.fillList(this.rewardList);
    this.gridBase = { x: this.rewardList.x, y: this.rewardList.y };
    this.btn.clickHandler = Handler.create(this, this.onClick, undefined, false);
    this.init();
  }

  protected init(): void {
    this.btnImg.visible = false;
    this.priceClip.visible = true;
    this.gotImg.visible = false;
  }

  get data(): ExcelRewardActive | null {
    return this.offer;
  }

  set data(offer: ExcelRewardActive | null) {
    if (!offer) return;
    this.offer = offer;
    const g = rewardGrid(offer.reward.length);
    this.rewardList.repeatX = g.columns;
    this.rewardList.repeatY = g.rows;
    this.rewardList.x = this.gridBase.x + g.left;
    this.rewardList.y = this.gridBase.y + g.top;
    this.rewardList.array = offer.reward.slice(0, g.columns * g.rows);
    this.drawPrice(offer);
    this.titleImg.skin = this.charge ? `${PICTURES}/chongzhi_${offer.id}.png` : `${PICTURES}/libao_${offer.id}.png`;
    const tup = offer.tup || '0';
    const badge = tup !== '0' && PLAIN_NAME.test(tup);
    if (tup !== '0' && !badge) console.warn(`[holiday] offer ${offer.id}: discount picture "${tup}" is no plain name`);
    this.discountBox.visible = badge;
    if (badge) this.discountImg.skin = `${PICTURES}/${tup}.png`;
    this.gotImg.visible = false;
    this.btn.visible = true;
    this.drawState(offerState(offer));
  }

  private drawPrice(offer: ExcelRewardActive): void {
    if (this.charge) return;
    if (Global.isTaiWanChannel()) {
      this.priceClip.text = String(offer.androidPayValue);
      this.priceClip.align = 'left';
      this.priceClip.x = regionalPriceX(offer.androidPayValue);
    } else {
      this.priceClip.text = Lang.replace(Lang.get(TEXT.PRICE), offer.androidPayValue);
    }
  }

  protected drawState(state: OfferState): void {
    if (state === 'soldOut') {
      this.btn.visible = false;
      this.gotImg.visible = true;
      return;
    }
    this.canGet = state === 'claimable';
    this.btnImg.visible = this.canGet;
    if (this.canGet) this.btnImg.skin = CLAIM_LABEL;
    this.priceClip.visible = !this.canGet;
  }

  onClick(): void {
    const o = this.offer;
    if (!o) return;
    if (this.canGet) Msg.CG_RECEIVE_REWARD(o.id, 0);
    else BuyRecharge.buyRecharge(o.androidPayID, o.androidPayYb, o.androidPayValue, o.awardName);
  }
}

/** The charge cell: the same offer, with a recharge label where the pack cell shows its price. */
export class LoverChargeItem extends CarnivalGiftItem {
  protected override readonly charge: boolean = true;

  protected override init(): void {
    this.btnImg.visible = true;
    this.priceClip.visible = false;
    this.gotImg.visible = false;
  }

  protected override drawState(state: OfferState): void {
    if (state === 'soldOut') {
      super.drawState(state);
      return;
    }
    this.canGet = state === 'claimable';
    this.btnImg.visible = true;
    this.priceClip.visible = false;
    this.btnImg.skin = this.canGet ? CLAIM_LABEL : RECHARGE_LABEL;
    this.btn.skin = this.canGet ? 'res/common/btn_06.png' : 'res/common/btn_14.png';
  }
}
