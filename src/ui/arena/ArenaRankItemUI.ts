/*
 * Builds one ranking row from its layout, with typed fields for the player's labels and the item
 * cells.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "arena/ArenaRankItem" (one ranking row). */
export class ArenaRankItemUI extends View {
  static readonly LAYOUT = 'arena/ArenaRankItem';
  declare bg: Image;
  declare rankTxt: Label;
  declare nameTxt: Label;
  declare lvTxt: Label;
  declare powerTxt: Label;
  /**
   * Two cells and two labels are fixed fields, so the class has no place for a third item.
   */
  declare grid1: BagItem;
  declare num1: Label;
  declare grid2: BagItem;
  declare num2: Label;

  constructor() {
    super();
    this.createView(ArenaRankItemUI.LAYOUT);
  }
}
