/*
 * Types the value-pack dialog: the pack list, plus a buying area with one main item and three
 * numbered ones, each paired with a name label.
 */
import type { BagBgItem } from '../../data/bag/BagBgItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "jiFenChaoZhi/ChaoZhiLiBaoPanel" (the value packs). */
export class ChaoZhiLiBaoPanelUI extends Dialog {
  static readonly LAYOUT = 'jiFenChaoZhi/ChaoZhiLiBaoPanel';
  declare btnClose: Button;
  declare txtTime: Label;
  declare list: List;
  declare boxBuy: Box;
  /**
   * The main item stands outside the numbering, so a loop over item0 to item2 misses itemMain and
   * txtNameMain.
   */
  declare itemMain: BagBgItem;
  declare txtNameMain: Label;
  declare item0: BagBgItem;
  declare txtName0: Label;
  declare item1: BagBgItem;
  declare txtName1: Label;
  declare item2: BagBgItem;
  declare txtName2: Label;
  declare txtOrig: Label;
  declare btnBuy: Button;
  declare txtPrice: Label;

  constructor() {
    super();
    this.createView(ChaoZhiLiBaoPanelUI.LAYOUT);
  }
}
