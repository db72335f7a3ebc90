/*
 * Types the widgets of one good in the points shop and requests its layout on construction.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "jiFenChaoZhi/jiFenShanDianItem" (one good of the points shop). */
export class jiFenShanDianItemUI extends View {
  static readonly LAYOUT = 'jiFenChaoZhi/jiFenShanDianItem';
  declare boxExchange: Box;
  /**
   * Declared as BagBgItem, not BagItem; the erased type import does not load that class at run
   * time.
   */
  declare item: BagBgItem;
  declare txtCnt: Label;
  declare btn: Button;
  declare txtPrice: Label;
  declare imgMark: Image;

  constructor() {
    super();
    this.createView(jiFenShanDianItemUI.LAYOUT);
  }
}
