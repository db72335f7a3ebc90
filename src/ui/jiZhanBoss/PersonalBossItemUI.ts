/*
 * Types the body box, name, four reward grids and tip of one personal boss, and requests the
 * layout on construction.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "jiZhanBoss/PersonalBossItem" (one personal boss). */
export class PersonalBossItemUI extends View {
  static readonly LAYOUT = 'jiZhanBoss/PersonalBossItem';
  declare spBody: Box;
  declare txtName: Label;
  /**
   * Grid indexes run from 0 to 3, so a fifth reward has no field here.
   */
  declare grid0: BagItem;
  declare grid1: BagItem;
  declare grid2: BagItem;
  declare grid3: BagItem;
  declare boxAtt: Box;
  declare txtTips: Label;

  constructor() {
    super();
    this.createView(PersonalBossItemUI.LAYOUT);
  }
}
