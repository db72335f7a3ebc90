/*
 * Builds a panel with a content box, a help button, a door list and a time text. It extends View,
 * not Dialog, so it inherits no Dialog behaviour.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "countryKing/CountryKingRightView" (king contest side panel). */
export class CountryKingRightViewUI extends View {
  static readonly LAYOUT = 'countryKing/CountryKingRightView';
  declare box_content: Box;
  declare btn_help: Button;
  declare list_door: List;
  declare txt_time: Label;

  constructor() {
    super();
    this.createView(CountryKingRightViewUI.LAYOUT);
  }
}
