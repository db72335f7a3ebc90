import { NewActiveModel } from '../activity/newActive/NewActiveModel';
import type { ActivePage } from '../activity/newActive/NewActivePage';
import type { View } from '../engine/ui/View';
import type { ItemData } from '../net/records/ItemData';
import { Panel } from '../shell/windows/Panel';
import { PanelRegistry } from '../shell/windows/PanelRegistry';

/** The activity the host shows now, -1 while it never showed one. */
export function hostSelection(): number {
  return Number(PanelRegistry.classOf('NewActiveView')?.CurrSelectId ?? -1);
}

/** Opens the shared reward popup on the items just won. */
export function popRewards(items: readonly ItemData[], closeOthers = false): void {
  if (items.length === 0) return;
  if (!PanelRegistry.call('PerformReward', 'setRewardList', items)) {
    console.warn(`[holiday] no reward popup for ${items.length} item(s)`);
    return;
  }
  PanelRegistry.call('PerformReward', 'popup', closeOthers);
}

/**
 * A holiday page of the activity host: one instance, opened into the host's page area (the host sets
 * `tParent` before every opening) and closed when another tab is chosen.
 */
export abstract class HolidayPage<V extends View = View> extends Panel<V> implements ActivePage {
  /** Seconds left of an activity, as the activity records tell it. */
  leftTimeOf(activeId: number): number {
    return NewActiveModel.getInstance().GetLeftTime(activeId);
  }
}
