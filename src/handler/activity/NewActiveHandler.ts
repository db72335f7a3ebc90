import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { type NewActiveHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { FirstChargeExcel } from '../../net/records/FirstChargeExcel';
import type { ItemData } from '../../net/records/ItemData';

/** Server messages of the activity host's pages, as far as they are built: the first-recharge gift. */
export class NewActiveHandler {
  static GC_FC_QUERY(recharged: number, collected: number, tiers: FirstChargeExcel[]): void {
    NewActiveModel.getInstance().GC_FC_QUERY(recharged, collected, tiers);
  }

  static GC_FC_RECEIVE(unused: number, rewards: ItemData[]): void {
    NewActiveModel.getInstance().GC_FC_RECEIVE(unused, rewards);
  }
}

/** Puts the activity page functions built so far into the dispatch table. */
export function registerNewActiveHandler(): void {
  const group: Partial<NewActiveHandlerGroup> = NewActiveHandler;
  registerHandlerGroup('NewActiveHandler', group);
}
