/*
 * Types a paged chooser: a list, a label for the empty case, and previous and next buttons around
 * a page input. No page number is kept or checked here, so range limits belong to the code that
 * drives the dialog.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "xlGive/XlGiveEquipSelect" (the piece chooser of the refinement spending activity). */
export class XlGiveEquipSelectUI extends Dialog {
  static readonly LAYOUT = 'xlGive/XlGiveEquipSelect';
  declare list: List;
  declare emptyLb: Label;
  declare prevBtn: Button;
  declare pageInput: TextInput;
  declare nextBtn: Button;
  declare closeBtn: Button;

  constructor() {
    super();
    this.createView(XlGiveEquipSelectUI.LAYOUT);
  }
}
