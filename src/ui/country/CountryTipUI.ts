/*
 * Builds a Dialog, not a plain View, and types its close button and the single label for the
 * rules.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "country/CountryTip" (country rules). */
export class CountryTipUI extends Dialog {
  static readonly LAYOUT = 'country/CountryTip';
  declare btnClose: Button;
  declare lbl_rules: Label;

  constructor() {
    super();
    this.createView(CountryTipUI.LAYOUT);
  }
}
