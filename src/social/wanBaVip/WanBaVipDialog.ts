/*
 * Draws a VIP gift from the values setData stored, after the base class has laid out the item row.
 * The values have to be set before opening; opening again while shown redraws with the new ones.
 */
import type { ItemData } from '../../net/records/ItemData';
import { WanBaVipDialogUI } from '../../ui/wanBaVip/WanBaVipDialogUI';
import { WanBaPopup } from './WanBaPopup';

const RECEIVED = 1;

/** A play-bar VIP gift: the player's platform VIP level on its box, received before or first time. */
export class WanBaVipDialog extends WanBaPopup<WanBaVipDialogUI> {
  private static _instance: WanBaVipDialog | null = null;

  static get instance(): WanBaVipDialog {
    WanBaVipDialog._instance ??= new WanBaVipDialog();
    return WanBaVipDialog._instance;
  }

  static reset(): void {
    WanBaVipDialog._instance = null;
  }

  kind = 0;
  level = 0;

  constructor() {
    super();
    this.uiClass = WanBaVipDialogUI;
    this.loadList = ['common', 'wanBaVip'];
  }

  setData(items: readonly ItemData[], kind: number, level: number): void {
    Object.assign(this, { items: [...items], kind, level });
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    if (!ui) return;
    // Exactly one box shows: any kind other than 1 counts as a first time.
    ui.gotBox.visible = this.kind === RECEIVED;
    ui.firstBox.visible = this.kind !== RECEIVED;
    // Both labels get the level, so the number is right whichever box is visible.
    ui.vipNum1.text = String(this.level);
    ui.vipNum2.text = String(this.level);
  }
}
