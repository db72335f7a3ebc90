import { Handler } from '../../../engine/Handler';
import type { BenisonExcel } from '../../../net/records/BenisonExcel';
import { ZhufuItemUI } from '../../../ui/newActive/item/ZhufuItemUI';

/** One reward tier of the blessing page: title, its two items, the claim button or the claimed stamp. */
export class ZhufuItem extends ZhufuItemUI {
  tier: BenisonExcel | null = null;
  private claim: ((id: number) => void) | null = null;

  constructor(layout?: string) {
    super(layout);
    this.getBtn.clickHandler = Handler.create(this, this.onGet, undefined, false);
  }

  /** Claimed tiers show the stamp; others the button, which acts once the value reaches the tier. */
  setData(tier: BenisonExcel, claimed: boolean, value: number, claim: (id: number) => void): void {
    this.tier = tier;
    this.claim = claim;
    this.titleLb.text = tier.def;
    const two = tier.reward.length === 2;
    [this.item0, this.item1].forEach((cell, i) => {
      cell.visible = two;
      cell.setItemData(two ? (tier.reward[i] ?? null) : null);
    });
    this.claimedImg.visible = claimed;
    this.getBtn.visible = !claimed;
    this.getBtn.disabled = tier.count > value;
  }

  private onGet(): void {
    if (this.tier) this.claim?.(this.tier.id);
  }
}
