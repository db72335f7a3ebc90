/*
 * Builds the result dialog from its layout and types its flag, text and reward cells.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "qianRenJunYan/QianRenOverPanel" (the war's result). */
export class QianRenOverPanelUI extends Dialog {
  static readonly LAYOUT = 'qianRenJunYan/QianRenOverPanel';
  declare imgFlag: Image;
  declare txtNums: Label;
  declare boxReward: Box;
  /**
   * Four fixed cells, numbered 0 to 3: a fifth reward would have no field here to go into.
   */
  declare item0: BagItem;
  declare item1: BagItem;
  declare item2: BagItem;
  declare item3: BagItem;

  constructor() {
    super();
    this.createView(QianRenOverPanelUI.LAYOUT);
  }
}
