/*
 * Builds one row of the rob list from its layout. The row carries a list of its own, list_general,
 * so data is filled at two levels and the inner list must follow when the row changes player.
 */
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "worldBoss/WorldBossAttackItem" (one player to rob). */
export class WorldBossAttackItemUI extends View {
  static readonly LAYOUT = 'worldBoss/WorldBossAttackItem';
  declare lbl_rank: Label;
  declare lbl_name: Label;
  declare lbl_country: Label;
  declare lbl_point: Label;
  declare list_general: List;
  declare attackBtn: Button;

  constructor() {
    super();
    this.createView(WorldBossAttackItemUI.LAYOUT);
  }
}
