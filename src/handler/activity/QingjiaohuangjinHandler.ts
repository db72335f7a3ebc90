/*
 * Passes the boss ladder's messages straight to ModelOpenServerActivity: one brings the list of
 * stages, the rest name a single stage. Nothing is filtered or stored on the way, and registration
 * offers the class's statics as the group.
 */
import { ModelOpenServerActivity } from '../../activity/openServerActivity/ModelOpenServerActivity';
import { type QingjiaohuangjinHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { QJHJ_DATA } from '../../net/records/QJHJ_DATA';

/** The first open-server family's boss ladder. */
export class QingjiaohuangjinHandler {
  static GC_QJHJ_GET_PREWARD(stage: number): void {
    ModelOpenServerActivity.instance.GC_QJHJ_GET_PREWARD(stage);
  }

  static GC_QJHJ_GET_REWARD(stage: number): void {
    ModelOpenServerActivity.instance.GC_QJHJ_GET_REWARD(stage);
  }

  static GC_QJHJ_BOSS_LIST(stages: QJHJ_DATA[]): void {
    ModelOpenServerActivity.instance.GC_QJHJ_BOSS_LIST(stages);
  }

  static GC_QJHJ_FIGHT_WIN(stage: number): void {
    ModelOpenServerActivity.instance.GC_QJHJ_FIGHT_WIN(stage);
  }
}

export function registerQingjiaohuangjinHandler(): void {
  // The group type is Partial, so a message without a static here is no compile error.
  const group: Partial<QingjiaohuangjinHandlerGroup> = QingjiaohuangjinHandler;
  registerHandlerGroup('QingjiaohuangjinHandler', group);
}
