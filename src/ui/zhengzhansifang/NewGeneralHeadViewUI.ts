/*
 * Assembles the head bar from five NewGeneralHeadItem slots, numbered from 1, plus a button and a
 * move label. The slot type is a type-only import, so this module does not load that class at run
 * time.
 */
import type { NewGeneralHeadItem } from '../../crossWar/zhengzhansifang/NewGeneralHeadItem';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "zhengzhansifang/NewGeneralHeadView" (the four-directions map's general head bar). */
export class NewGeneralHeadViewUI extends View {
  static readonly LAYOUT = 'zhengzhansifang/NewGeneralHeadView';
  declare boxHead: Box;
  declare item1: NewGeneralHeadItem;
  declare item2: NewGeneralHeadItem;
  declare item3: NewGeneralHeadItem;
  declare item4: NewGeneralHeadItem;
  declare item5: NewGeneralHeadItem;
  declare box_mub: Box;
  declare btnMubin: Button;
  declare txtMove: Label;

  constructor() {
    super();
    // Has to follow super(), since this cannot be used in a derived constructor before the base
    // one returns.
    this.createView(NewGeneralHeadViewUI.LAYOUT);
  }
}
