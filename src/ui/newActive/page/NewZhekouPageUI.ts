/*
 * Builds the discount shop page from its layout at construction, with the goods list and the
 * refresh controls as typed fields.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/NewZhekouPage" (the discount shop with its paid refresh). */
export class NewZhekouPageUI extends View {
  static readonly LAYOUT = 'newActive/page/NewZhekouPage';
  declare timeTxt: HTMLDivElement;
  declare leftLb: Label;
  declare refreshBtn: Button;
  /**
   * The refresh cost has its own Box apart from refreshBtn, so hiding or disabling the button says
   * nothing about the cost display; both need updating.
   */
  declare refreshGold: Box;
  declare refreshLb: Label;
  declare list: List;

  constructor() {
    super();
    this.createView(NewZhekouPageUI.LAYOUT);
  }
}
