/*
 * Builds the page from its layout on construction and gives typed access to its labels, list and
 * controls.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "zhengzhansifang/ZzsfXinxiView" (the capital info's first page). */
export class ZzsfXinxiViewUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/ZzsfXinxiView';
  declare lbl_boom: Label;
  declare lbl_canchu: Label;
  declare lbl_slive: Label;
  declare lbl_wood: Label;
  declare lbl_food: Label;
  declare lbl_tie: Label;
  declare list_info: List;
  /**
   * Typed as a `Button` in spite of the prefix it shares with `img_wenhao`, which is an `Image`.
   */
  declare img_apply: Button;
  declare lbl_tip: Label;
  declare img_wenhao: Image;

  constructor() {
    super();
    this.createView(ZzsfXinxiViewUI.LAYOUT);
  }
}
