/*
 * Constructs the item tooltip as a Dialog from its layout and offers typed access to its parts. It
 * puts no item data into them, so the code holding the instance has to do that.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "bag/BagItemTip" (item tooltip). */
export class BagItemTipUI extends Dialog {
  static readonly LAYOUT = 'bag/BagItemTip';
  declare imgBg: Image;
  declare itemIcon: BagItem;
  declare imgQ: Image;
  declare itemName: Label;
  declare itemType: Label;
  /**
   * This is the engine's own HTMLDivElement, imported above; inside this module the import hides
   * the browser's global type of the same name.
   */
  declare itemDesc: HTMLDivElement;
  declare box1: Box;
  declare list1: List;
  declare box2: Box;
  declare txtName: Label;
  declare txtNum: Label;
  declare txtXLMax: Label;
  declare attr1: Label;
  declare attr2: Label;
  declare attr3: Label;

  constructor() {
    super();
    this.createView(BagItemTipUI.LAYOUT);
  }
}
