/*
 * Requests the tab's layout and names its parts, without choosing between box_old and box_new or
 * reacting to the start button.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryCopyView" (country copy tab). */
export class CountryCopyViewUI extends View {
  static readonly LAYOUT = 'country/CountryCopyView';
  declare box_old: Box;
  declare box_new: Box;
  declare list_copy: List;
  declare img_select: Image;
  declare list_reward: List;
  declare txt_note: Label;
  declare txt_cd: Label;
  declare btn_start: Button;
  declare img_red: Image;
  declare btn_help: Button;

  constructor() {
    super();
    // The super() call has to come first, since a derived constructor cannot use this until it has
    // returned.
    this.createView(CountryCopyViewUI.LAYOUT);
  }
}
