import type { BossRankReward } from '../../net/records/BossRankReward';
import type { ItemData } from '../../net/records/ItemData';

/** A livelihood boss's damage ranking as the battle HUD shows it: the player's own row, the ranked rows, the rewards. */
export class BossRankData {
  myRank: BossRankReward | null = null;
  rankList: BossRankReward[] = [];
  reward: ItemData[] = [];
}
