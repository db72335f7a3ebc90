import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "kuafuCountryWar/item/MapJifenItem" (one side's points on the war map). */
export class MapJifenItemUI extends View {
  static readonly LAYOUT = 'kuafuCountryWar/item/MapJifenItem';
  declare img_rank: Image;
  declare lbl_name: Label;
  declare lbl_jifen: Label;

  constructor() {
    super();
    this.createView(MapJifenItemUI.LAYOUT);
  }
}
