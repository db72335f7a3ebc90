/*
 * Carries the common part of a promotion dialog: three buttons, the reward items, and the switch
 * between claim button and taken mark. A subclass supplies the activity id, the drawing of the
 * items and the visit to the promoted page. While the dialog is open, each award update redraws
 * the claim state, which also sets the id that `claim` sends.
 */
import { Handler } from '../../engine/Handler';
import type { Button } from '../../engine/ui/Button';
import type { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { ModelActiveht } from '../newActive/ModelActiveht';
import { firstReward } from './PromotionReward';

export interface PromotionUi {
  closeBtn: Button;
  lingquBtn: Button;
  QukanBtn: Button;
  imgYilingqu: Image;
}

/** A promotion of a backend activity with one claimable reward, and a button to the promoted page. */
export abstract class PromotionDialog<U extends PromotionUi & Dialog> extends DialogPanel<U> {
  /** The reward id remembered from its state, 0 before one came. */
  rewardId = 0;
  protected abstract readonly activeId: number;
  protected abstract showItems(ui: U, items: readonly ItemData[]): void;
  protected abstract visit(): void;

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.lingquBtn.clickHandler = Handler.create(this, this.claim, undefined, false);
    ui.QukanBtn.clickHandler = Handler.create(this, this.visit, undefined, false);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.onResize2();
    ModelActiveht.instnace.on(ModelActiveht.AWARDDATA_UPDATE, this, this.drawState);
    const reward = firstReward(this.activeId);
    if (reward) this.showItems(ui, reward.items);
    this.drawState();
  }

  override onClose(): void {
    // Caller and method must match those given to `on` in `onShow`, or the listener would outlive
    // the dialog's closing.
    ModelActiveht.instnace.off(ModelActiveht.AWARDDATA_UPDATE, this, this.drawState);
  }

  drawState(): void {
    const ui = this.ui;
    const reward = firstReward(this.activeId);
    // With no reward row or claim state yet, the buttons and the remembered id stay as they are.
    if (!ui || !reward || reward.drawNum === null) return;
    this.rewardId = reward.rewardId;
    // A `drawNum` of 1 shows the claim button; 0 shows the taken mark instead.
    const taken = reward.drawNum <= 0;
    ui.lingquBtn.visible = !taken;
    ui.imgYilingqu.visible = taken;
  }

  private claim(): void {
    if (this.rewardId > 0) Msg.CG_RECEIVE_REWARD(this.rewardId, 0);
  }
}
