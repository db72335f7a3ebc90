/*
 * Builds a dialog that combines three numbered bars, three numbered places, a member list and an
 * apply button. It only creates and types the widgets; the ranking data and clicks are left to
 * whoever uses the instance.
 */
import type { BagItem } from '../../../data/bag/BagItem';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { Dialog } from '../../../engine/ui/Dialog';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';

/** View of the layout "country/countryJunzi/CountryJunziBoxDialog" (war chest). */
export class CountryJunziBoxDialogUI extends Dialog {
  static readonly LAYOUT = 'country/countryJunzi/CountryJunziBoxDialog';
  declare btnClose: Button;
  declare lbl_none: Label;
  declare box_rank: Box;
  declare box_bars: Box;
  /**
   * Bars and their labels share a zero-based suffix: index 1 means img_bar1 with lbl_active1, and
   * 2 is the last.
   */
  declare img_bar0: Image;
  declare lbl_active0: Label;
  declare img_bar1: Image;
  declare lbl_active1: Label;
  declare img_bar2: Image;
  declare lbl_active2: Label;
  declare item_place0: BagItem;
  declare lbl_place0: Label;
  declare item_place1: BagItem;
  declare lbl_place1: Label;
  declare item_place2: BagItem;
  declare lbl_place2: Label;
  declare item_yesterday: BagItem;
  declare list_member: List;
  declare btn_apply: Button;

  constructor() {
    super();
    this.createView(CountryJunziBoxDialogUI.LAYOUT);
  }
}
