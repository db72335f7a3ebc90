/*
 * Builds one page from a layout path and gives types to two label-and-list pairs, one prefixed big
 * and the other small.
 */
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryTech" (one personal technology page). */
export class CountryTechUI extends View {
  static readonly LAYOUT = 'country/CountryTech';
  declare lbl_bigLv: Label;
  declare bigList: List;
  declare lbl_smallLv: Label;
  declare smallList: List;

  constructor() {
    super();
    this.createView(CountryTechUI.LAYOUT);
  }
}
