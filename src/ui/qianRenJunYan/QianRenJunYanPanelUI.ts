/*
 * Builds the entry panel from its layout and types the parts that show a general, the buffs on
 * sale, a ranking and the player's own awards. It keeps no current page or selection; code that
 * handles the arrow buttons has to hold that state.
 */
import type { BuyBuffItem } from '../../crossWar/qianRenJunYan/BuyBuffItem';
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "qianRenJunYan/QianRenJunYanPanel" (the war's entry panel). */
export class QianRenJunYanPanelUI extends Dialog {
  static readonly LAYOUT = 'qianRenJunYan/QianRenJunYanPanel';
  declare btn_close: Button;
  declare btnWenHao: Button;
  declare imgHead: Image;
  declare txtName: Label;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare txtZone: Label;
  declare boxBuff: Box;
  /**
   * The field names start with a capital like their type and count from 0, so the last one is
   * BuyBuffItem2.
   */
  declare BuyBuffItem0: BuyBuffItem;
  declare BuyBuffItem1: BuyBuffItem;
  declare BuyBuffItem2: BuyBuffItem;
  declare list_rank: List;
  declare lbl_myRank: Label;
  declare myaward0: BagItem;
  declare myaward1: BagItem;
  declare txtTime: Label;
  declare imgSuc: Image;
  declare btnEnter: Button;
  declare box_hide: Box;

  constructor() {
    super();
    this.createView(QianRenJunYanPanelUI.LAYOUT);
  }
}
