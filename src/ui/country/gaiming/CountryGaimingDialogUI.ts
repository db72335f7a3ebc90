/*
 * Builds a dialog with a name input, a free label, a price box and the ok and cancel buttons. It
 * neither checks the name nor sends it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Label } from '../../../engine/ui/Label';
import type { TextInput } from '../../../engine/ui/TextInput';

/** View of the layout "country/gaiming/CountryGaimingDialog" (country rename). */
export class CountryGaimingDialogUI extends Dialog {
  static readonly LAYOUT = 'country/gaiming/CountryGaimingDialog';
  declare btnClose: Button;
  /**
   * A TextInput, although txt_ stands before plain Labels in other views.
   */
  declare txt_name: TextInput;
  declare lbl_free: Label;
  declare box_price: Box;
  declare lbl_price: Label;
  declare btn_ok: Button;
  declare btn_cancel: Button;

  constructor() {
    super();
    this.createView(CountryGaimingDialogUI.LAYOUT);
  }
}
