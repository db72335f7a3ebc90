import { Handler } from '../../../engine/Handler';
import type { GROUPBUY_GIFT_DATA } from '../../../net/records/GROUPBUY_GIFT_DATA';
import type { GROUPBUY_REWARD } from '../../../net/records/GROUPBUY_REWARD';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { QuanfutuangouItem1UI } from '../../../ui/newActive/item/QuanfutuangouItem1UI';
import { QuanfutuangouItem2 } from './QuanfutuangouItem2';

const TEXT = { ORIGINAL: 1975, CURRENT: 1976, BUYERS: 1977, BUY: 1400, CLAIM: 641, BOUGHT: 1626 } as const;
const BUTTON: Readonly<Record<number, number>> = { 0: TEXT.BUY, 1: TEXT.CLAIM, 2: TEXT.BOUGHT };
const BOUGHT = 2;

/** What a gift row asks of its page: buy (or claim) the gift, claim a tier, and what waits for the next list. */
export interface NyGroupBuyActions {
  buy(gift: GROUPBUY_GIFT_DATA): void;
  claim(gift: GROUPBUY_GIFT_DATA, tier: GROUPBUY_REWARD): void;
  waits(giftId: number): boolean;
  claimWaits(giftId: number, index: number): boolean;
}

/** One gift of the New Year group buy: its prices, its buyers, its button by state and its buyer tiers. */
export class QuanfutuangouItem1 extends QuanfutuangouItem1UI {
  gift: GROUPBUY_GIFT_DATA | null = null;
  actions: NyGroupBuyActions | null = null;

  constructor() {
    super();
    this.buyBtn.clickHandler = Handler.create(this, () => this.gift && this.actions?.buy(this.gift), undefined, false);
    this.list.itemRender = QuanfutuangouItem2;
    this.list.renderHandler = Handler.create(this, this.drawTier, undefined, false);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  setInfo(gift: GROUPBUY_GIFT_DATA): void {
    this.gift = gift;
    this.nameLb.text = gift.name;
    this.giftItem.setItemData(gift.gift);
    this.origLb.text = Lang.replace(Lang.get(TEXT.ORIGINAL), gift.original);
    this.curLb.text = Lang.replace(Lang.get(TEXT.CURRENT), gift.current);
    this.numLb.text = Lang.replace(Lang.get(TEXT.BUYERS), gift.num);
    this.buyBtn.label = Lang.get(BUTTON[gift.state] ?? TEXT.BUY);
    this.buyBtn.disabled = gift.state === BOUGHT || !!this.actions?.waits(gift.id);
    this.list.array = gift.groupReward;
  }

  /** The gift's icon flies to the bag, once a list shows it bought. */
  flyGift(): void {
    Utils.flyToBag([this.giftItem]);
  }

  private drawTier(cell: QuanfutuangouItem2, index: number): void {
    const gift = this.gift;
    const tier = gift?.groupReward[index];
    if (!gift || !tier) return;
    cell.onClaim = (t) => this.actions?.claim(gift, t);
    cell.setInfo(tier, !!this.actions?.claimWaits(gift.id, tier.index));
  }
}
