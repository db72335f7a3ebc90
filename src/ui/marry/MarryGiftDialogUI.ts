/*
 * Types the dialog for giving a wedding gift, with a text block and a list of gifts.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { List } from '../../engine/ui/List';

/** View of the layout "marry/MarryGiftDialog" (a wedding gift to another couple). */
export class MarryGiftDialogUI extends Dialog {
  static readonly LAYOUT = 'marry/MarryGiftDialog';
  declare effectBox: Box;
  declare closeBtn: Button;
  declare minBtn: Button;
  declare txt: HTMLDivElement;
  /**
   * There is no send button on the dialog itself; the row view MarryGiftItemUI has one, so the
   * choice of gift comes from the row.
   */
  declare list: List;

  constructor() {
    super();
    this.createView(MarryGiftDialogUI.LAYOUT);
  }
}
