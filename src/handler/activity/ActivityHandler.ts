import { DailyIconModel } from '../../activity/activity/DailyIconModel';
import { type ActivityHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { DAILY_ICON_DATA } from '../../net/records/DAILY_ICON_DATA';

/** Server messages of the activities, as far as the home screen's daily strip needs them. */
export class ActivityHandler {
  static GC_DAILY_ICON_LIST(entries: DAILY_ICON_DATA[]): void {
    DailyIconModel.instnace.setIcons(entries);
  }
}

/** Puts the activity functions built so far into the dispatch table. */
export function registerActivityHandler(): void {
  const group: Partial<ActivityHandlerGroup> = ActivityHandler;
  registerHandlerGroup('ActivityHandler', group);
}
