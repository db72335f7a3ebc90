/*
 * Adds a typed text input and two buttons to Dialog; limiting, checking and sending the edict text
 * are not done in this class.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { TextInput } from '../../engine/ui/TextInput';

/** View of the layout "country/CountryEdict" (king's edict editor). */
export class CountryEdictUI extends Dialog {
  static readonly LAYOUT = 'country/CountryEdict';
  declare btnClose: Button;
  declare txt_edict: TextInput;
  declare btn_ok: Button;

  constructor() {
    super();
    this.createView(CountryEdictUI.LAYOUT);
  }
}
