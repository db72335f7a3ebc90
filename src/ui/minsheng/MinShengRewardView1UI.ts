/*
 * Lottery dialog that exposes a card list, two tip texts and its buttons. It holds no state of the
 * draw: which cards are open, what a draw costs and when a button may be pressed must be kept by
 * the code that drives it.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "minsheng/MinShengRewardView1" (the flip-card lottery). */
export class MinShengRewardView1UI extends Dialog {
  static readonly LAYOUT = 'minsheng/MinShengRewardView1';
  declare txtTips1: HTMLDivElement;
  declare txtTips2: HTMLDivElement;
  declare list: List;
  declare btnCJ: Button;
  declare btnAll: Button;
  declare yuanbaoIcon: Image;
  declare txtNum: Label;
  declare btnClose: Button;

  constructor() {
    super();
    this.createView(MinShengRewardView1UI.LAYOUT);
  }
}
