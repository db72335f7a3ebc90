/*
 * Builds the milestones dialog during construction and types its texts. The reward lines are
 * rich-text components while curTxt is a plain Label, so code that fills them cannot treat them as
 * one type.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "trade/TradeTip" (the trade milestones). */
export class TradeTipUI extends Dialog {
  static readonly LAYOUT = 'trade/TradeTip';
  declare closeBtn: Button;
  declare reward10: HTMLDivElement;
  declare reward20: HTMLDivElement;
  declare reward30: HTMLDivElement;
  declare curTxt: Label;
  declare curReward: HTMLDivElement;

  constructor() {
    super();
    this.createView(TradeTipUI.LAYOUT);
  }
}
