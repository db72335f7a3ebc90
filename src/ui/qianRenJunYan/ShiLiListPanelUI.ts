/*
 * Builds the roster dialog from its layout, with ten fixed rows in place of a scrolling List.
 */
import type { ShiLiListItem } from '../../crossWar/qianRenJunYan/ShiLiListItem';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';

/** View of the layout "qianRenJunYan/ShiLiListPanel" (the power roster). */
export class ShiLiListPanelUI extends Dialog {
  static readonly LAYOUT = 'qianRenJunYan/ShiLiListPanel';
  declare btn_close: Button;
  /**
   * The rows count from 0, so the tenth entry goes to item9 and index 10 has no field; longer data
   * must be cut or paged first.
   */
  declare item0: ShiLiListItem;
  declare item1: ShiLiListItem;
  declare item2: ShiLiListItem;
  declare item3: ShiLiListItem;
  declare item4: ShiLiListItem;
  declare item5: ShiLiListItem;
  declare item6: ShiLiListItem;
  declare item7: ShiLiListItem;
  declare item8: ShiLiListItem;
  declare item9: ShiLiListItem;

  constructor() {
    super();
    this.createView(ShiLiListPanelUI.LAYOUT);
  }
}
