/*
 * Builds one exchange row from its layout at construction, pairing the cost items with a single
 * reward.
 */
import type { BagBgItem } from '../../../data/bag/BagBgItem';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "openserver/celebrate/OpenserverListItem" (one row of the celebration exchange). */
export class OpenserverListItemUI extends View {
  static readonly LAYOUT = 'openserver/celebrate/OpenserverListItem';
  /**
   * Cost slots are fixed fields counted from 0 to 4, so an exchange with two costs fills cost0 and
   * cost1 and leaves three slots to be cleared or hidden.
   */
  declare cost0: BagBgItem;
  declare cost1: BagBgItem;
  declare cost2: BagBgItem;
  declare cost3: BagBgItem;
  declare cost4: BagBgItem;
  declare extraBox: Image;
  declare reward: BagBgItem;
  declare countLb: Label;
  declare getBtn: Button;

  constructor() {
    super();
    this.createView(OpenserverListItemUI.LAYOUT);
  }
}
