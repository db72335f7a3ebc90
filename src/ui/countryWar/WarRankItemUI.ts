/*
 * Builds one ranking row with rank, name, lbl_jf and a reward item, and leaves them unfilled for
 * the code that renders the row.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "countryWar/WarRankItem" (one ranking row). */
export class WarRankItemUI extends View {
  static readonly LAYOUT = 'countryWar/WarRankItem';
  declare img_bg: Image;
  declare lbl_rank: Label;
  declare lbl_name: Label;
  declare lbl_jf: Label;
  declare item_reward: BagItem;

  constructor() {
    super();
    this.createView(WarRankItemUI.LAYOUT);
  }
}
