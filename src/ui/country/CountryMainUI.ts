/*
 * Names the panel's button list and its page container; the class neither creates pages nor
 * switches between them.
 */
import type { Box } from '../../engine/ui/Box';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryMain" (country panel). */
export class CountryMainUI extends View {
  static readonly LAYOUT = 'country/CountryMain';
  declare list_btn: List;
  declare box_page: Box;

  constructor() {
    super();
    this.createView(CountryMainUI.LAYOUT);
  }
}
