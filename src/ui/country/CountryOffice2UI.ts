/*
 * Gives typed names to the office list, the salary box with its BagItem, the apply labels and the
 * buttons. The red marks are images of their own, not part of the button types, and no rule in
 * this class shows or hides them.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "country/CountryOffice2" (offices tab). */
export class CountryOffice2UI extends View {
  static readonly LAYOUT = 'country/CountryOffice2';
  declare list_office: List;
  declare btn_wenhao: Button;
  declare lbl_tequan: Label;
  declare box_salary: Box;
  declare item_salary: BagItem;
  declare btn_salary: Button;
  declare img_salaryRed: Image;
  declare btn_kingWar: Button;
  declare lbl_applyTime: Label;
  declare lbl_apply: Label;
  declare btn_junzi: Button;
  declare img_junziRed: Image;

  constructor() {
    super();
    this.createView(CountryOffice2UI.LAYOUT);
  }
}
