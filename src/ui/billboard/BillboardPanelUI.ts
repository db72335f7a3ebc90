/*
 * Builds the rankings window, which has a front page of leaders and a page for a single ranking,
 * from one layout. Both pages belong to the same view, and this class neither switches between
 * them nor tracks the page number.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';

/** View of the layout "billboard/BillboardPanel" (the rankings window). */
export class BillboardPanelUI extends View {
  static readonly LAYOUT = 'billboard/BillboardPanel';
  declare closebtn: Button;
  declare tab: Tab;
  declare worldLvTxt: Label;
  declare helpBtn: Button;
  declare menuPage: Box;
  declare menuList: List;
  declare rankPage: Box;
  declare typeTitle: Label;
  declare list: List;
  declare myRankTxt: Label;
  declare prevBtn: Button;
  /**
   * Typed as an input rather than a label, so its text can come from the player as well as from
   * code.
   */
  declare pageTxt: TextInput;
  declare nextBtn: Button;

  constructor() {
    super();
    this.createView(BillboardPanelUI.LAYOUT);
  }
}
