/*
 * Builds the formation cultivation page from its layout, with five position items beside the
 * labels, arrows and item cell for one position's details. Choosing a position and filling in its
 * details happen outside this class.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ZhenfapeiyangItem } from '../../equip/arms/item/ZhenfapeiyangItem';

/** View of the layout "arms/ZhenfapeiyangView" (formation cultivation: five positions and one's details). */
export class ZhenfapeiyangViewUI extends View {
  static readonly LAYOUT = 'arms/ZhenfapeiyangView';
  /**
   * The five positions are separate fields numbered from 1, not an array, so a loop with a
   * zero-based index i must reach for item i + 1.
   */
  declare item1: ZhenfapeiyangItem;
  declare item2: ZhenfapeiyangItem;
  declare item3: ZhenfapeiyangItem;
  declare item4: ZhenfapeiyangItem;
  declare item5: ZhenfapeiyangItem;
  declare curZhenwei: Label;
  declare curAttr: Label;
  declare nextAttr: Label;
  declare jiantou1: Image;
  declare jiantou2: Image;
  declare jiantou3: Image;
  declare curCondition: Label;
  declare curMessage: Label;
  declare nextCondition: Label;
  declare nextMessage: Label;
  declare itemIcon: BagItem;
  declare btnTs: Button;
  declare imgTs: Image;
  declare yimanji: Image;

  constructor() {
    super();
    this.createView(ZhenfapeiyangViewUI.LAYOUT);
  }
}
