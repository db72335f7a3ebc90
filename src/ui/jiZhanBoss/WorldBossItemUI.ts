import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';

/** View of the layout "jiZhanBoss/WorldBossItem" (one row of a world boss's damage ranking). */
export class WorldBossItemUI extends View {
  static readonly LAYOUT = 'jiZhanBoss/WorldBossItem';
  declare txtRank: Label;
  declare txtName: Label;
  declare txtHurt: Label;
  declare txtRate: Label;

  constructor() {
    super();
    this.createView(WorldBossItemUI.LAYOUT);
  }
}
