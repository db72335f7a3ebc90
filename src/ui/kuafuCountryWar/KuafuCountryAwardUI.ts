/*
 * Builds one dialog that carries the widgets of several reward cases together. It does not choose
 * between the cases: no field is hidden, shown or filled here, so the user of the instance has to
 * select the state.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';

/** View of the layout "kuafuCountryWar/KuafuCountryAward" (a task's reward, once or doubled, or the side's award). */
export class KuafuCountryAwardUI extends Dialog {
  static readonly LAYOUT = 'kuafuCountryWar/KuafuCountryAward';
  declare img_title: Image;
  declare btn_close: Button;
  /**
   * Node and item numbers start at 0, and the counts differ: two boxes but four item cells. An
   * index that is valid for awardItem, such as 3, has no matching awardNode.
   */
  declare awardNode0: Box;
  declare awardNode1: Box;
  declare awardItem0: BagItem;
  declare awardItem1: BagItem;
  declare awardItem2: BagItem;
  declare awardItem3: BagItem;
  declare btn_putong: Button;
  declare btn_double: Button;
  declare lbl_doublePrice: Label;
  declare btn_countryGet: Button;

  constructor() {
    super();
    this.createView(KuafuCountryAwardUI.LAYOUT);
  }
}
