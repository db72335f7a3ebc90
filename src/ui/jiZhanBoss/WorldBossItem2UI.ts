/*
 * Types one world boss entry, adding health, cooldown and link widgets to the sort of fields a
 * personal boss has. It extends View directly, so changes to PersonalBossItemUI do not reach it.
 */
import type { BagItem } from '../../data/bag/BagItem';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "jiZhanBoss/WorldBossItem2" (one world boss). */
export class WorldBossItem2UI extends View {
  static readonly LAYOUT = 'jiZhanBoss/WorldBossItem2';
  declare spBody: Box;
  declare txtName: Label;
  declare jindutiao: Box;
  declare imgHP: Image;
  declare txtHP: Label;
  declare cdtime: Label;
  /**
   * As with a personal boss, four grids are declared, numbered 0 to 3.
   */
  declare grid0: BagItem;
  declare grid1: BagItem;
  declare grid2: BagItem;
  declare grid3: BagItem;
  declare txtLink: Label;
  declare boxAtt: Box;
  declare txtTips: Label;

  constructor() {
    super();
    this.createView(WorldBossItem2UI.LAYOUT);
  }
}
