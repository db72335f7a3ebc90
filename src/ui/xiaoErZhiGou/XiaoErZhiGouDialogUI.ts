/*
 * Builds the pack dialog and types its four item cells, time text, price and button box. The cells
 * are numbered from 0, so a loop over them runs from item0 to item3.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "xiaoErZhiGou/XiaoErZhiGouDialog" (the small-amount pack). */
export class XiaoErZhiGouDialogUI extends Dialog {
  static readonly LAYOUT = 'xiaoErZhiGou/XiaoErZhiGouDialog';
  declare btnClose: Button;
  declare txtTime: Label;
  declare boxItems: Box;
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare item3: BagBgItem;
  declare boxBtn: Box;
  /**
   * A FontClip rather than a Label, so code written against Label members may not fit it.
   */
  declare txtPrice: FontClip;

  constructor() {
    super();
    this.createView(XiaoErZhiGouDialogUI.LAYOUT);
  }
}
