/*
 * Builds the recharge days page from its layout at construction. A single rewardList, getBtn and
 * getImg serve the whole dayList, so they have to be refreshed whenever a different day is chosen.
 */
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/Shuang12" (the double-12 recharge days). */
export class Shuang12UI extends View {
  static readonly LAYOUT = 'newActive/page/Shuang12';
  declare rechargeTxt: HTMLDivElement;
  declare dayList: List;
  declare selectImg: Image;
  declare rewardList: List;
  declare getBtn: Button;
  declare getImg: Image;

  constructor() {
    super();
    this.createView(Shuang12UI.LAYOUT);
  }
}
