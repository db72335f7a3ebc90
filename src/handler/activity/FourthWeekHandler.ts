import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { passesNow } from '../../activity/newActive/rules/ActiveGate';
import { type FourthWeekHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { CHIBI_DATA } from '../../net/records/CHIBI_DATA';

const model = (): NewActiveModel => NewActiveModel.getInstance();

/** Replies of the fourth weekly set (activities 10015 to 10021); the shared pages' ones only while shown. */
export const FourthWeekHandler: Partial<FourthWeekHandlerGroup> = {
  GC_FW_BOSS_LIST(stages: CHIBI_DATA[]): void {
    if (passesNow('GC_FW_BOSS_LIST')) model().GC_TW_BOSS_LIST(stages);
  },
  GC_FW_BOSS_FIRST(stage: number): void {
    if (passesNow('GC_FW_BOSS_FIRST')) model().GC_TW_BOSS_FIRST(stage);
  },
  GC_FW_BOSS_PERSON(stage: number): void {
    if (passesNow('GC_FW_BOSS_PERSON')) model().GC_TW_BOSS_PERSON(stage);
  },
  GC_FW_BOSS_WIN(stage: number): void {
    if (passesNow('GC_FW_BOSS_WIN')) model().GC_TW_BOSS_WIN(stage);
  },
};

export function registerFourthWeekHandler(): void {
  registerHandlerGroup('FourthWeekHandler', FourthWeekHandler);
}
