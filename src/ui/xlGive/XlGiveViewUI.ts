/*
 * Builds the activity dialog around three upgrade slots, a progress bar with its cost label, and a
 * goods list. Each slot index from 0 to 2 has three matching fields: slot1, for instance, goes
 * with btnBox1 and btnUp1. Keep the indices aligned when adding or renaming a slot.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { XlGiveItem } from '../../holiday/xlGive/XlGiveItem';

/** View of the layout "xlGive/XlGiveView" (the refinement spending activity). */
export class XlGiveViewUI extends Dialog {
  static readonly LAYOUT = 'xlGive/XlGiveView';
  declare helpBtn: Button;
  declare closeBtn: Button;
  declare timeLb: Label;
  declare barImg: Image;
  declare costLb: Label;
  declare slot0: XlGiveItem;
  declare btnBox0: Box;
  declare btnUp0: Button;
  declare slot1: XlGiveItem;
  declare btnBox1: Box;
  declare btnUp1: Button;
  declare slot2: XlGiveItem;
  declare btnBox2: Box;
  declare btnUp2: Button;
  declare goodsList: List;
  declare goBtn: Button;

  constructor() {
    super();
    this.createView(XlGiveViewUI.LAYOUT);
  }
}
