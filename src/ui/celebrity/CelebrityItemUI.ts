/*
 * Builds one exchange row from its layout: two item cells, a cost with two icons, and a button.
 * This class does not decide which icon applies.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "celebrity/CelebrityItem" (one exchange offered by the celebrity). */
export class CelebrityItemUI extends View {
  static readonly LAYOUT = 'celebrity/CelebrityItem';
  /**
   * The cell type is erased on compiling, so this import alone does not load BagItem.
   */
  declare grid1: BagItem;
  declare grid2: BagItem;
  declare yuanbaoIcon: Image;
  declare resIcon: Image;
  declare costTxt: Label;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(CelebrityItemUI.LAYOUT);
  }
}
