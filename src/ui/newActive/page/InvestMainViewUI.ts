/*
 * Builds the invest fund page from its layout in one step, at construction. One time label serves
 * the whole page, while the other controls come in two parallel sets.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';

/** View of the layout "newActive/page/InvestMainView" (the invest fund: two plans and their level rewards). */
export class InvestMainViewUI extends View {
  static readonly LAYOUT = 'newActive/page/InvestMainView';
  declare timeLb: Label;
  /**
   * The suffix ties a set together: buyBox1, priceLb1, buyBtn1, boughtLb1, condLb1 and list1 go
   * with one plan, and the same six names ending in 2 with the other.
   */
  declare buyBox1: Box;
  declare priceLb1: Label;
  declare buyBtn1: Button;
  declare boughtLb1: Label;
  declare condLb1: Label;
  declare list1: List;
  declare buyBox2: Box;
  declare priceLb2: Label;
  declare buyBtn2: Button;
  declare boughtLb2: Label;
  declare condLb2: Label;
  declare list2: List;

  constructor() {
    super();
    this.createView(InvestMainViewUI.LAYOUT);
  }
}
