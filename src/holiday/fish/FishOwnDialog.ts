/*
 * Shows the player's own basket and turns presses into harvest requests. Each showing subscribes
 * to the FishModel events first and then asks the server for the basket, and closing removes the
 * same listeners. A harvest button only sends a message; the counts on screen change when the
 * success event comes back, so the dialog never runs ahead of the server.
 */
import { Handler } from '../../engine/Handler';
import { Msg } from '../../net/Msg';
import type { ItemData } from '../../net/records/ItemData';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { FishOwnDialogUI } from '../../ui/fish/FishOwnDialogUI';
import { FishBasketDialog } from './FishBasketDialog';
import { FishModel } from './FishModel';

const NO_FISH = 656;

/** The player's own basket: harvest one kind, or all of it, into the bag. */
export class FishOwnDialog extends FishBasketDialog<FishOwnDialogUI> {
  private static _instance: FishOwnDialog | null = null;

  static get instance(): FishOwnDialog {
    FishOwnDialog._instance ??= new FishOwnDialog();
    return FishOwnDialog._instance;
  }

  static reset(): void {
    FishOwnDialog._instance = null;
  }

  constructor() {
    super(FishOwnDialogUI);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    if (!ui) return;
    ui.harvestBtn.clickHandler = Handler.create(this, this.harvest, undefined, false);
    // Kind 0 stands for the whole basket, both in this request and in the answer that onHarvested
    // reads.
    ui.harvestAllBtn.clickHandler = Handler.create(this, () => Msg.CG_HARVEST_FISH(0), undefined, false);
  }

  override onShow(): void {
    FishModel.instance.on(FishModel.MY_FISH_INFO, this, this.onBasket);
    FishModel.instance.on(FishModel.FISH_HARVEST_SUCCESS, this, this.onHarvested);
    Msg.CG_OBTAIN_MYFISH();
    this.basket?.select(0);
  }

  override onClose(): void {
    FishModel.instance.off(FishModel.MY_FISH_INFO, this, this.onBasket);
    FishModel.instance.off(FishModel.FISH_HARVEST_SUCCESS, this, this.onHarvested);
    this.basket?.select(0);
  }

  private onBasket(fish: ItemData[]): void {
    this.basket?.show(fish);
  }

  private harvest(): void {
    const kind = this.basket?.kindWithFish() ?? 0;
    // Kinds count from 1, so 0 here means there is nothing to harvest, or no basket yet. It must
    // not be sent, because the server message reads 0 as everything.
    if (kind > 0) Msg.CG_HARVEST_FISH(kind);
    else Utils.showCenterTip(Lang.get(NO_FISH));
  }

  /** The server took the fish into the bag: the shown counts go to 0 (all, or the one kind). */
  private onHarvested(kind: number): void {
    const b = this.basket;
    if (!b) return;
    b.fish.forEach((f, i) => {
      // Kinds start at 1 and the array at 0: kind 3 empties index 2, while kind 0 empties every
      // entry. The records are changed in place and then shown again.
      if (kind === 0 || i === kind - 1) f.cnt = 0;
    });
    b.show(b.fish);
  }
}
