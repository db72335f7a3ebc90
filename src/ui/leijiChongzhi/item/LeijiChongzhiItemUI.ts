/*
 * Builds one tier from its layout and types the parts for amount, progress and claim state. It
 * works out no progress itself.
 */
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "leijiChongzhi/item/LeijiChongzhiItem" (one cumulative recharge tier). */
export class LeijiChongzhiItemUI extends View {
  static readonly LAYOUT = 'leijiChongzhi/item/LeijiChongzhiItem';
  declare moneyNum: Label;
  declare itemTitle: HTMLDivElement;
  declare jindu: HTMLDivElement;
  declare btn: Button;
  /**
   * The claim button and this picture are separate fields; which of them is visible is not settled
   * in this class.
   */
  declare lqImg: Image;
  /**
   * The tier has a List of its own, so filling the outer dialog's list does not fill this one.
   */
  declare list: List;

  constructor() {
    super();
    this.createView(LeijiChongzhiItemUI.LAYOUT);
  }
}
