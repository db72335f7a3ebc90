/*
 * Requests the tab's layout once per instance and names its parts, from the progress bar to the
 * three lists. Counting cities and granting rewards happen elsewhere; this class just fixes the
 * names and types that such code works with.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryAttackCityView" (attack cities tab). */
export class CountryAttackCityViewUI extends View {
  static readonly LAYOUT = 'country/CountryAttackCityView';
  declare lbl_count: Label;
  declare html_gongxun: HTMLDivElement;
  declare html_share: HTMLDivElement;
  declare box_bar: Box;
  declare box_step: Box;
  declare img_bar: Image;
  /**
   * Image and label share an index from 0 to 3. Adding a field here is not enough for another
   * pair, because declare creates no object.
   */
  declare img_res0: Image;
  declare lbl_res0: Label;
  declare img_res1: Image;
  declare lbl_res1: Label;
  declare img_res2: Image;
  declare lbl_res2: Label;
  declare img_res3: Image;
  declare lbl_res3: Label;
  declare btn_help: Button;
  declare list_no: List;
  declare list_yes: List;
  declare list_reward: List;

  constructor() {
    super();
    this.createView(CountryAttackCityViewUI.LAYOUT);
  }
}
