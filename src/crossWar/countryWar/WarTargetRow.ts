import { Handler } from '../../engine/Handler';
import type { ItemData } from '../../net/records/ItemData';
import { WarTargetItemUI } from '../../ui/countryWar/WarTargetItemUI';

/** Where a personal target stands for the player. */
export type TargetState = 'claimable' | 'short' | 'claimed';
/** Display order of the target states: claimable first, then still short, then claimed. */
export const TARGET_ORDER: Readonly<Record<TargetState, number>> = { claimable: 0, short: 1, claimed: 2 };

/**
 * A personal target row of the cross-server modes: its text, reward and exactly one of the claimed mark, the
 * claim button and the short label; each mode sends its own claim.
 */
export abstract class WarTargetRow extends WarTargetItemUI {
  protected id = 0;

  constructor() {
    super();
    this.html_des.fontSize = 38;
    this.html_des.color = '#c0986e';
    this.btn_claim.clickHandler = Handler.create(this, () => this.claim(this.id), undefined, false);
  }

  protected show(id: number, desc: string, reward: ItemData, state: TargetState): void {
    this.id = id;
    // The description is the server's own markup.
    this.html_des.innerHTML = desc;
    this.item_reward.setItemData(reward);
    this.img_claimed.visible = state === 'claimed';
    this.btn_claim.visible = state === 'claimable';
    this.lbl_short.visible = state === 'short';
  }

  /** Asks the server for the reward of target `id`. */
  protected abstract claim(id: number): void;
}
