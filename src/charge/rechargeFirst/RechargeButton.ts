import { Button } from '../../engine/ui/Button';
import type { FirstChargeExcel } from '../../net/records/FirstChargeExcel';
import { Lang } from '../../shell/text/Lang';
import { BuyRecharge } from '../buy/BuyRecharge';

const TEXT = { FIRST: 1512, PRICE: 1840 } as const;

/** One first-recharge package; a press buys it, and the dialog it sits in closes. */
export class RechargeButton extends Button {
  /** The package bought by a press; none until the answer came. */
  data: FirstChargeExcel | null = null;
  /** Runs after a purchase started. */
  afterBuy: (() => void) | null = null;

  constructor(skin = '', label = '') {
    super(skin, label);
    this.on('click', this, this.onBuy);
  }

  setData(pack: FirstChargeExcel): void {
    this.data = pack;
    this.label = `${pack.payYb}元宝  ${Lang.replace(Lang.get(TEXT.PRICE), pack.payRmb)}`;
  }

  private onBuy(): void {
    const p = this.data;
    if (!p) return;
    BuyRecharge.buyRecharge(p.payID, p.payYb, p.payRmb, Lang.get(TEXT.FIRST));
    this.afterBuy?.();
  }
}
