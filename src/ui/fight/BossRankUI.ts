import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';

/** View of the layout "fight/BossRank" (the boss damage ranking of the battle HUD). */
export class BossRankUI extends View {
  static readonly LAYOUT = 'fight/BossRank';
  declare btnSuo: Button;
  declare miniBox: Box;
  declare miniList: List;
  declare miniMyRank: Box;
  declare allBox: Box;
  declare rankList: List;
  declare myRank: Box;
  declare rewardList: List;

  constructor() {
    super();
    this.createView(BossRankUI.LAYOUT);
  }
}
