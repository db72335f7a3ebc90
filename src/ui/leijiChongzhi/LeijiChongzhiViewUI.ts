/*
 * Builds the tier dialog from its layout and types its list, its special-offer texts and its time
 * label. Tier data and the remaining time are not held here.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "leijiChongzhi/LeijiChongzhiView" (the cumulative recharge tiers). */
export class LeijiChongzhiViewUI extends Dialog {
  /**
   * The layout is looked up by this string, which the compiler treats as ordinary text: a typing
   * error here would compile and show up at run time.
   */
  static readonly LAYOUT = 'leijiChongzhi/LeijiChongzhiView';
  declare btnClose: Button;
  declare list: List;
  declare teshutitle: Label;
  declare teshuMessage: HTMLDivElement;
  declare showImg: Image;
  declare txtTime: Label;

  constructor() {
    super();
    this.createView(LeijiChongzhiViewUI.LAYOUT);
  }
}
