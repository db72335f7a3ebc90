/*
 * Adds a name input and two buttons to Dialog; the class does not read, trim or check what is
 * typed, so the appointment logic has to.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "country/CountryOfficeInput" (appointment by name). */
export class CountryOfficeInputUI extends Dialog {
  static readonly LAYOUT = 'country/CountryOfficeInput';
  declare btnClose: Button;
  declare txt_name: TextInput;
  declare btn_ok: Button;

  constructor() {
    super();
    this.createView(CountryOfficeInputUI.LAYOUT);
  }
}
