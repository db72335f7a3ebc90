import type { ItemData } from '../../net/records/ItemData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';

/** Opens the shared reward popup on the items just won. */
export function popRewards(items: readonly ItemData[], closeOthers = false): void {
  if (items.length === 0) return;
  if (!PanelRegistry.call('PerformReward', 'setRewardList', items)) {
    console.warn(`[activity] no reward popup for ${items.length} item(s)`);
    return;
  }
  PanelRegistry.call('PerformReward', 'popup', closeOthers);
}
