import type { ItemData } from '../../net/records/ItemData';
import { WanMoneyDialogUI } from '../../ui/wanBaVip/WanMoneyDialogUI';
import { holdGuideMask, releaseGuideMask } from './WanBaHold';
import { WanBaPopup } from './WanBaPopup';

/** The play-bar currency received: its items; the guide's mask lets presses through while it is open. */
export class WanMoneyDialog extends WanBaPopup<WanMoneyDialogUI> {
  private static _instance: WanMoneyDialog | null = null;

  static get instance(): WanMoneyDialog {
    WanMoneyDialog._instance ??= new WanMoneyDialog();
    return WanMoneyDialog._instance;
  }

  static reset(): void {
    WanMoneyDialog._instance = null;
  }

  /** Up exactly while the popup is open. */
  keep = false;

  constructor() {
    super();
    this.uiClass = WanMoneyDialogUI;
    this.loadList = ['common', 'wanyiwan'];
  }

  setData(_kind: number, _state: number, _value: number, items: readonly ItemData[]): void {
    this.items = [...items];
  }

  override onShow(): void {
    super.onShow();
    holdGuideMask(this);
  }

  override onClose(): void {
    releaseGuideMask(this);
  }
}
