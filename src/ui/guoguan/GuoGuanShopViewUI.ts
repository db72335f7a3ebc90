/*
 * Builds the shop dialog from its layout key; prices, counts and purchases are not handled in this
 * class.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "guoguan/GuoGuanShopView" (the supply shop for the run's heads). */
export class GuoGuanShopViewUI extends Dialog {
  static readonly LAYOUT = 'guoguan/GuoGuanShopView';
  declare list: List;
  declare btnNQ: Button;
  declare btnBL: Button;
  declare btnWJ: Button;
  /**
   * The first of the three txtNum labels has no digit, so a name built as txtNum plus 0 would not
   * match it.
   */
  declare txtNum: Label;
  declare txtNum1: Label;
  declare txtNum2: Label;
  declare box3: Box;
  declare txtFree: Label;

  constructor() {
    super();
    this.createView(GuoGuanShopViewUI.LAYOUT);
  }
}
