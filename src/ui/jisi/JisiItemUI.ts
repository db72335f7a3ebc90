/*
 * Builds one cell of a list-like offer from its layout and exposes the parts to be filled. It is a
 * View and not a Dialog, and keeps no record of the offer it shows.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "jisi/JisiItem" (one sacrifice offer). */
export class JisiItemUI extends View {
  static readonly LAYOUT = 'jisi/JisiItem';
  declare itemBg: Image;
  /**
   * The bag cell's class is imported as a type, so this module does not load BagItem at run time.
   */
  declare grid: BagItem;
  declare txtFree: Label;
  declare boxYuanbao: Box;
  declare txtPrice: Label;
  declare btnGet: Button;

  constructor() {
    super();
    this.createView(JisiItemUI.LAYOUT);
  }
}
