/*
 * Pairs a tier list with a close button and one further button in a dialog; the tier contents are
 * not set here.
 */
import type { Button } from '../../engine/ui/Button';
import { Dialog } from '../../engine/ui/Dialog';
import type { List } from '../../engine/ui/List';

/** View of the layout "worldReward/WorldRewardView" (the reward ladder). */
export class WorldRewardViewUI extends Dialog {
  static readonly LAYOUT = 'worldReward/WorldRewardView';
  declare closeBtn: Button;
  declare list: List;
  declare btnLQ: Button;

  constructor() {
    super();
    this.createView(WorldRewardViewUI.LAYOUT);
  }
}
