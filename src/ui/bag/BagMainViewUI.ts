/*
 * Builds the bag window, a list of cells beside the details of one item, from its layout. It
 * extends View rather than Dialog, and no code here links a choice in the list to the detail
 * fields.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "bag/BagMainView" (bag window). */
export class BagMainViewUI extends View {
  static readonly LAYOUT = 'bag/BagMainView';
  declare bagList: List;
  /**
   * Imported as a type, so this module does not load the BagItem class at run time.
   */
  declare itemIcon: BagItem;
  declare imgQ: Image;
  declare itemName: Label;
  declare itemType: Label;
  declare itemDesc: HTMLDivElement;
  declare btnUse: Button;

  constructor() {
    super();
    this.createView(BagMainViewUI.LAYOUT);
  }
}
