import type { ItemData } from '../../net/records/ItemData';
import { ModelActiveht } from '../newActive/ModelActiveht';

/** The first reward row of a backend activity: its items and the player's claim state, when there are. */
export function firstReward(activeId: number): { rewardId: number; items: ItemData[]; drawNum: number | null } | null {
  const model = ModelActiveht.instnace;
  const row = model.getDataByActiveId(activeId)?.excelReward[0];
  if (!row) return null;
  const state = model.getActiveAwardDataByRewardId(row.id);
  return { rewardId: state?.rewardId ?? 0, items: row.reward, drawNum: state ? state.drawNum : null };
}
