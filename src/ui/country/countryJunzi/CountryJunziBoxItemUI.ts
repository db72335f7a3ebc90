/*
 * Builds one row and types its texts and its yes and no buttons. The row keeps no member or state
 * of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';

/** View of the layout "country/countryJunzi/CountryJunziBoxItem" (one war-chest member row). */
export class CountryJunziBoxItemUI extends View {
  static readonly LAYOUT = 'country/countryJunzi/CountryJunziBoxItem';
  declare lbl_rank: Label;
  declare lbl_name: Label;
  declare lbl_active: Label;
  /**
   * lbl_yes and lbl_no are Labels, distinct from the clickable btn_yes and btn_no below.
   */
  declare lbl_yes: Label;
  declare lbl_no: Label;
  declare lbl_wait: Label;
  declare lbl_none: Label;
  declare btn_yes: Button;
  declare btn_no: Button;

  constructor() {
    super();
    this.createView(CountryJunziBoxItemUI.LAYOUT);
  }
}
