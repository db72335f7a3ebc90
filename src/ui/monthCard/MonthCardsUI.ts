/*
 * Dialog that carries two parallel sets of controls, one for each card. Most fields come in pairs
 * that differ only in the suffix _M or _W, and nothing here keeps the pairs in step, so a change
 * to one card's controls has to be made for the other separately.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "monthCard/MonthCards" (the month and week cards side by side). */
export class MonthCardsUI extends Dialog {
  static readonly LAYOUT = 'monthCard/MonthCards';
  declare closeBtn: Button;
  declare getBtn_M: Button;
  declare getBtn_W: Button;
  declare activateLabel_M: Label;
  declare activateLabel_W: Label;
  declare renewLabel_M: Label;
  declare renewLabel_W: Label;
  declare getLabel_M: Label;
  declare getLabel_W: Label;
  declare redPoint_M: Image;
  declare redPoint_W: Image;
  declare leftTxt_M: HTMLDivElement;
  declare leftTxt_W: HTMLDivElement;
  declare leftDes_M: HTMLDivElement;
  declare leftDes_W: HTMLDivElement;
  /**
   * The two grids leave the suffix pattern: a name composed from a base and _M or _W does not find
   * them.
   */
  declare gridMonth: BagBgItem;
  declare gridWeek: BagBgItem;

  constructor() {
    super();
    this.createView(MonthCardsUI.LAYOUT);
  }
}
