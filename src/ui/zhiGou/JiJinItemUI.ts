/*
 * Builds one fund row from its layout and types its parts, most of which come in four parallel
 * groups numbered 0 to 6.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "zhiGou/JiJinItem" (one fund with its seven level rewards). */
export class JiJinItemUI extends View {
  static readonly LAYOUT = 'zhiGou/JiJinItem';
  declare imgTitle: Image;
  /**
   * The number ties the groups together: level 3 is `slot3`, `item3`, `txtLv3` and `imgGot3`. They
   * are separate fields, not arrays, so a loop has to form the field name from its index.
   */
  declare slot0: Box;
  declare slot1: Box;
  declare slot2: Box;
  declare slot3: Box;
  declare slot4: Box;
  declare slot5: Box;
  declare slot6: Box;
  declare item0: BagBgItem;
  declare item1: BagBgItem;
  declare item2: BagBgItem;
  declare item3: BagBgItem;
  declare item4: BagBgItem;
  declare item5: BagBgItem;
  declare item6: BagBgItem;
  declare txtLv0: Label;
  declare txtLv1: Label;
  declare txtLv2: Label;
  declare txtLv3: Label;
  declare txtLv4: Label;
  declare txtLv5: Label;
  declare txtLv6: Label;
  declare imgGot0: Image;
  declare imgGot1: Image;
  declare imgGot2: Image;
  declare imgGot3: Image;
  declare imgGot4: Image;
  declare imgGot5: Image;
  declare imgGot6: Image;
  /**
   * From here on the parts carry no number and belong to the row as a whole.
   */
  declare btn: Button;
  declare txtPrice: FontClip;
  declare imgAllGot: Image;

  constructor() {
    super();
    this.createView(JiJinItemUI.LAYOUT);
  }
}
