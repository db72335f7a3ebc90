/*
 * Result dialog built from its layout on construction. Its fields are spelled closebtn and
 * itemlist, in lower case throughout, and property names are case-sensitive.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "mingjiang/MJsaodangDialog" (the sweep results). */
export class MJsaodangDialogUI extends Dialog {
  static readonly LAYOUT = 'mingjiang/MJsaodangDialog';
  declare closebtn: Button;
  declare itemlist: List;

  constructor() {
    super();
    this.createView(MJsaodangDialogUI.LAYOUT);
  }
}
