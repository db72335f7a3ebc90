/*
 * Builds the gift dialog and types its title images, attribute text, reward list and price. The
 * buy button, the get button and the got image are separate widgets, and this class sets no rule
 * for which of them is visible.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

/** View of the layout "yiYuan/YiYuanGiftDialog" (the daily flash gift). */
export class YiYuanGiftDialogUI extends Dialog {
  static readonly LAYOUT = 'yiYuan/YiYuanGiftDialog';
  declare btnClose: Button;
  declare effectBox: Box;
  declare titleBox: Box;
  declare imgTitle: Image;
  declare imgName: Image;
  declare attrTxt: HTMLDivElement;
  declare list: List;
  declare txtPrice: Label;
  declare btnBuy: Button;
  declare btnGet: Button;
  declare imgGot: Image;

  constructor() {
    super();
    this.createView(YiYuanGiftDialogUI.LAYOUT);
  }
}
