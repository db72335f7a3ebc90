/*
 * Builds the rob list popup from its layout. It holds no player data, so the code that opens it
 * has to fill the list.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "worldBoss/WorldBossAttackDialog" (the rob list). */
export class WorldBossAttackDialogUI extends Dialog {
  static readonly LAYOUT = 'worldBoss/WorldBossAttackDialog';
  declare closeBtn: Button;
  declare list: List;

  constructor() {
    super();
    this.createView(WorldBossAttackDialogUI.LAYOUT);
  }
}
