/*
 * Builds one piece's row on the gem page, with the piece's gems in a list nested inside the row.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "refine/item/RefineBSItem" (a piece of the gem page's list). */
export class RefineBSItemUI extends View {
  static readonly LAYOUT = 'refine/item/RefineBSItem';
  declare selectBox: Image;
  declare item: BagBgItem;
  declare txtName: Label;
  declare txtGen: Label;
  /**
   * Belongs to this row alone, so it has to be refilled whenever the row is given another piece.
   */
  declare listGem: List;
  declare redTip: Image;

  constructor() {
    super();
    this.createView(RefineBSItemUI.LAYOUT);
  }
}
