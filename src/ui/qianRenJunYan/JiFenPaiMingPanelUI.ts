/*
 * Builds the points ranking dialog from its layout, combining a list with one separate row.
 */
import type { JiFenPaiMingItem } from '../../crossWar/qianRenJunYan/JiFenPaiMingItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "qianRenJunYan/JiFenPaiMingPanel" (the points ranking). */
export class JiFenPaiMingPanelUI extends Dialog {
  static readonly LAYOUT = 'qianRenJunYan/JiFenPaiMingPanel';
  declare btn_close: Button;
  declare list_newRank: List;
  /**
   * Typed as JiFenPaiMingItem, so its parts can be reached directly, while the List type above
   * says nothing about the class of its rows.
   */
  declare itemMy: JiFenPaiMingItem;
  declare box_hide: Box;

  constructor() {
    super();
    this.createView(JiFenPaiMingPanelUI.LAYOUT);
  }
}
