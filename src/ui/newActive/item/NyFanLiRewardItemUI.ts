/*
 * Tier row with its own reward list, so the number of rewards is not fixed by fields. progressTxt,
 * getBtn and doneImg are set independently, and no spending is compared with the tier here.
 */
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/item/NyFanLiRewardItem" (one spend tier of the New Year rebate). */
export class NyFanLiRewardItemUI extends View {
  static readonly LAYOUT = 'newActive/item/NyFanLiRewardItem';
  declare tierImg: Image;
  declare rewardList: List;
  declare progressTxt: HTMLDivElement;
  declare getBtn: Button;
  declare doneImg: Image;

  constructor() {
    super();
    this.createView(NyFanLiRewardItemUI.LAYOUT);
  }
}
