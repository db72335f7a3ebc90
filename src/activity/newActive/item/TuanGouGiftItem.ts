import type { BagBgItem } from '../../../data/bag/BagBgItem';
import { BagItemTip } from '../../../data/bag/BagItemTip';
import { Handler } from '../../../engine/Handler';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { GIFT_DATA } from '../../../net/records/GIFT_DATA';
import type { GROUPREWARD } from '../../../net/records/GROUPREWARD';
import { Effect } from '../../../shell/anim/Effect';
import { HtmlUtil } from '../../../shell/text/HtmlUtil';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { TuanGouGiftItemUI } from '../../../ui/newActive/item/TuanGouGiftItemUI';
import { groupBars } from '../rules/RankRules';

const TEXT = { ORIGINAL: 1016, BUYERS: 1977, AIM: 1981 } as const;
const CLAIM_EFFECT = 90091;

/** What a gift cell asks of its page: buy the gift, claim a tier. */
export interface GroupBuyActions {
  buy(gift: GIFT_DATA): void;
  claim(gift: GIFT_DATA, tier: GROUPREWARD): void;
}

/** One group-buy gift: its prices, the buyers so far against three tiers, the tiers' rewards and the buy. */
export class TuanGouGiftItem extends TuanGouGiftItemUI {
  gift: GIFT_DATA | null = null;
  actions: GroupBuyActions | null = null;
  /** The bars' full widths, as the layout draws them. */
  private readonly full1: number;
  private readonly full2: number;

  constructor() {
    super();
    this.full1 = this.bar1.width;
    this.full2 = this.bar2.width;
    this.origTxt.style.fontSize = 35;
    this.buyBtn.clickHandler = Handler.create(this, () => this.gift && this.actions?.buy(this.gift), undefined, false);
    this.slots().forEach((s, k) => {
      s.box.on('click', this, () => this.onSlot(k));
    });
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
  }

  slots(): {
    box: Image | BagBgItem | TuanGouGiftItemUI['slot0'];
    item: BagBgItem;
    aim: Label;
    red: Image;
    got: Image;
  }[] {
    return [0, 1, 2].map((k) => {
      const at = this as unknown as Record<string, never>;
      return {
        box: at[`slot${k}`],
        item: at[`slotItem${k}`],
        aim: at[`slotAim${k}`],
        red: at[`slotRed${k}`],
        got: at[`slotGot${k}`],
      };
    });
  }

  /** `pending`: a purchase went out and its result has not been listed yet; the button waits for it. */
  setInfo(gift: GIFT_DATA, pending: boolean): void {
    this.gift = gift;
    this.nameImg.skin = `res/newActive/tuanGouGift/font_0${gift.id}.png`;
    this.giftItem.setItemData(gift.gift);
    this.origTxt.innerHTML =
      HtmlUtil.font(Lang.get(TEXT.ORIGINAL), '#fff005', 35) + HtmlUtil.font(String(gift.original), '#fff4c3', 35);
    this.curLb.text = String(gift.current);
    this.numLb.text = Lang.replace(Lang.get(TEXT.BUYERS), gift.num);
    const tiers = gift.groupReward;
    this.slots().forEach((s, k) => {
      const t = tiers[k];
      s.box.visible = !!t;
      if (!t) return;
      s.item.setItemData(t.reward);
      s.aim.text = Lang.replace(Lang.get(TEXT.AIM), t.aim);
      s.red.visible = t.state === 1;
      s.got.visible = t.state === 2;
      s.item.gray = t.state !== 1;
      // A claimable slot takes the press itself: its item tip would hide the claim.
      s.item.mouseEnabled = t.state !== 1;
    });
    const [b1, b2] = groupBars(
      gift.num,
      tiers.map((t) => t.aim),
    );
    this.bar1.width = this.full1 * b1;
    this.bar2.width = this.full2 * b2;
    if (gift.state === 2 || gift.state === 0) {
      this.buyBox.visible = gift.state === 0;
      this.boughtImg.visible = gift.state === 2;
    }
    this.buyBtn.disabled = pending;
  }

  /** Plays the claim burst over a slot and flies its item to the bag. */
  flySlot(k: number): void {
    const s = this.slots()[k];
    if (!s) return;
    const e = Utils.playEffect(s.box, CLAIM_EFFECT, 50, 51, Effect.Once_Remove);
    e.scale.set(0.7);
    Utils.flyToBag([s.item]);
  }

  /** The gift's icon flies to the bag, once a list shows it bought. */
  flyGift(): void {
    Utils.flyToBag([this.giftItem]);
  }

  private onSlot(k: number): void {
    const gift = this.gift;
    const tier = gift?.groupReward[k];
    if (!gift || !tier) return;
    if (tier.state === 1) {
      this.actions?.claim(gift, tier);
      return;
    }
    const tip = BagItemTip.getInstance();
    tip.itemData = tier.reward;
    tip.open();
  }
}
