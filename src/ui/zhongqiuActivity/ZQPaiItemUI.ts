/*
 * Builds one card from its layout on construction and types the parts of its two sides.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "zhongqiuActivity/ZQPaiItem" (one card of the flip). */
export class ZQPaiItemUI extends View {
  static readonly LAYOUT = 'zhongqiuActivity/ZQPaiItem';
  declare back: Image;
  /**
   * The front is a `Box` and the back a single `Image`, so code handling both sides cannot treat
   * them as one type.
   */
  declare front: Box;
  declare frontBg: Image;
  declare grid: BagBgItem;
  declare nameLb: Label;

  constructor() {
    super();
    this.createView(ZQPaiItemUI.LAYOUT);
  }
}
