import { Handler } from '../../engine/Handler';
import type { ZengLiExcel } from '../../net/records/ZengLiExcel';
import { MarryGiftItemUI } from '../../ui/marry/MarryGiftItemUI';

/** One wedding gift: the present and its price; send asks the dialog to confirm it. */
export class MarryGiftItem extends MarryGiftItemUI {
  gift: ZengLiExcel | null = null;
  /** What send does; the dialog sets it. */
  onSend: ((gift: ZengLiExcel) => void) | null = null;

  constructor() {
    super();
    this.sendBtn.clickHandler = Handler.create(this, () => this.gift && this.onSend?.(this.gift), undefined, false);
  }

  setData(gift: ZengLiExcel): void {
    this.gift = gift;
    this.grid.setItemData(gift.hl[0] ?? null);
    this.priceTxt.text = String(gift.lbjzyb);
  }
}
