/*
 * Builds one row from its layout key, with the rank typed in three forms and a short run of item
 * cells.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "gongXun/GongXunBangItem" (one ranking row). */
export class GongXunBangItemUI extends View {
  static readonly LAYOUT = 'gongXun/GongXunBangItem';
  declare imgA: Image;
  declare imgB: Image;
  /**
   * Image, FontClip and Label are distinct classes, so code showing a rank must handle each by its
   * own interface.
   */
  declare imgRank: Image;
  declare fcRank: FontClip;
  declare txtRank: Label;
  declare txtGongXun: Label;
  declare grid0: BagItem;
  declare grid1: BagItem;
  declare grid2: BagItem;

  constructor() {
    super();
    this.createView(GongXunBangItemUI.LAYOUT);
  }
}
