import { NewActiveModel } from '../../activity/newActive/NewActiveModel';
import { passesNow } from '../../activity/newActive/rules/ActiveGate';
import { registerHandlerGroup, type ThirdWeekHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GUANDU_DATA } from '../../net/records/GUANDU_DATA';

const model = (): NewActiveModel => NewActiveModel.getInstance();

/** Replies of the third weekly set (activities 10011 to 10014), each only while its activity is shown. */
export const ThirdWeekHandler: Partial<ThirdWeekHandlerGroup> = {
  GC_TW_BOSS_LIST(stages: GUANDU_DATA[]): void {
    if (passesNow('GC_TW_BOSS_LIST')) model().GC_TW_BOSS_LIST(stages);
  },
  GC_TW_BOSS_FIRST(stage: number): void {
    if (passesNow('GC_TW_BOSS_FIRST')) model().GC_TW_BOSS_FIRST(stage);
  },
  GC_TW_BOSS_PERSON(stage: number): void {
    if (passesNow('GC_TW_BOSS_PERSON')) model().GC_TW_BOSS_PERSON(stage);
  },
  GC_TW_BOSS_WIN(stage: number): void {
    if (passesNow('GC_TW_BOSS_WIN')) model().GC_TW_BOSS_WIN(stage);
  },
};

export function registerThirdWeekHandler(): void {
  registerHandlerGroup('ThirdWeekHandler', ThirdWeekHandler);
}
