/*
 * Reward row whose progress is shown by the engine's HTMLDivElement control and whose description
 * is a plain Label. No level is compared here, so the state of getBtn has to be decided by other
 * code.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/InvestItem" (one level reward of an invest plan). */
export class InvestItemUI extends View {
  static readonly LAYOUT = 'newActive/item/InvestItem';
  declare reward: BagBgItem;
  declare desLb: Label;
  declare progressTxt: HTMLDivElement;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(InvestItemUI.LAYOUT);
  }
}
