/*
 * Offers four labels and a button for one ranking row; the class keeps no record of the player
 * shown, so a click handler needs that from elsewhere.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryGongXunRankItem" (one merit ranking row). */
export class CountryGongXunRankItemUI extends View {
  static readonly LAYOUT = 'country/CountryGongXunRankItem';
  declare lbl_name: Label;
  declare lbl_lv: Label;
  declare lbl_power: Label;
  declare lbl_gongxun: Label;
  declare btn_appoint: Button;

  constructor() {
    super();
    this.createView(CountryGongXunRankItemUI.LAYOUT);
  }
}
