/*
 * Shows one tier and sends its claim. The tier's state picks the look: 2 puts the taken mark in
 * place of the button, 1 enables the button, and any other value leaves it visible but disabled.
 * The points only colour the number needed; they do not decide whether the button works.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { WORLD_ITEMLIST } from '../../net/records/WORLD_ITEMLIST';
import { WelfareWorldItemUI } from '../../ui/welfare/WelfareWorldItemUI';

const ENOUGH = '#00FF00';
const SHORT = '#FF0000';

/** One world welfare tier: the training points it needs and its two rewards. */
export class WelfareWorldItem extends WelfareWorldItemUI {
  tier: WORLD_ITEMLIST | null = null;
  /** Runs with the tier whose claim was pressed. */
  onClaim: ((cell: WelfareWorldItem) => void) | null = null;

  constructor() {
    super();
    this.getReward.clickHandler = Handler.create(this, this.onClick, undefined, false);
  }

  setData(tier: WORLD_ITEMLIST, points: number): void {
    this.tier = tier;
    this.needJF.text = String(tier.need);
    this.needJF.color = points >= tier.need ? ENOUGH : SHORT;
    [this.item0, this.item1].forEach((c, i) => {
      const item = tier.items[i] ?? null;
      c.setItemData(item);
      c.visible = !!item;
    });
    this.isGet.visible = tier.state === 2;
    this.getReward.visible = tier.state !== 2;
    this.getReward.disabled = tier.state !== 1;
  }

  get rewardCells() {
    // setData hides the cells without an item, so a tier with one item yields one cell.
    return [this.item0, this.item1].filter((c) => c.visible);
  }

  private onClick(): void {
    if (!this.tier) return;
    Msg.CG_FULI_WORLD_GET(this.tier.index);
    this.onClaim?.(this);
  }
}
