/*
 * Builds the rebate packet page from the same kinds of parts as the invite page, but with its own
 * layout path and no base class in common beyond View.
 */
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "shareGame/RebateRedPacketView" (the rebate red packets). */
export class RebateRedPacketViewUI extends View {
  static readonly LAYOUT = 'shareGame/RebateRedPacketView';
  declare list: List;
  declare tipTxt: HTMLDivElement;
  declare coinTxt: Label;
  declare getItem: Button;
  declare inviteBtn: Button;

  constructor() {
    super();
    this.createView(RebateRedPacketViewUI.LAYOUT);
  }
}
