/*
 * Builds one task row from its layout on construction and types its title, progress text, rewards
 * and claim parts.
 */
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "zhongqiuActivity/ZQTaskItem" (one mid-autumn task). */
export class ZQTaskItemUI extends View {
  static readonly LAYOUT = 'zhongqiuActivity/ZQTaskItem';
  declare titleImg: Image;
  declare progressTxt: HTMLDivElement;
  declare rewardList: List;
  /**
   * The button and `claimedImg` are separate parts; nothing in this class switches between them.
   */
  declare getBtn: Button;
  declare claimedImg: Image;

  constructor() {
    super();
    this.createView(ZQTaskItemUI.LAYOUT);
  }
}
