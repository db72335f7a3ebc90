/*
 * Receives the server's merit messages and hands them to their data and views. Most calls go
 * straight to the FeatsData singleton with their arguments unchanged, so this class keeps no state
 * of its own. The two LILIAN messages also reach open windows through PanelRegistry and redraw
 * them only under the conditions checked there. Nothing arrives until registerMeritHandler has put
 * the class into the dispatch table.
 */
import { type MeritHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { ACTPROG } from '../../net/records/ACTPROG';
import type { DAILY_INFO } from '../../net/records/DAILY_INFO';
import type { MERIT_PROG } from '../../net/records/MERIT_PROG';
import type { RONGYU_LILIAN } from '../../net/records/RONGYU_LILIAN';
import type { ZHENBAO_INFO } from '../../net/records/ZHENBAO_INFO';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FeatsData } from '../../task/feats/FeatsData';
import type { GrcpView } from '../../task/grcpView/GrcpView';
import type { LiLianPanel } from '../../task/task/LiLianPanel';

/** Server messages of the daily merits, their activity boxes, the treasure chain and the honour trials. */
export class MeritHandler {
  static GC_MERITE_ACTIVE_UPDATE(curAct: number): void {
    FeatsData.getInstance().GC_MERITE_ACTIVE_UPDATE(curAct);
  }

  static GC_MERITE_DAILY_LIST(dailyInfoArray: DAILY_INFO[], curAct: number, actProgList: ACTPROG[]): void {
    FeatsData.getInstance().GC_MERITE_DAILY_LIST(dailyInfoArray, curAct, actProgList);
  }

  static GC_MERITE_DAILY_UPDATE(id: number, tid: number, isDone: number, prog: MERIT_PROG): void {
    FeatsData.getInstance().GC_MERITE_DAILY_UPDATE(id, tid, isDone, prog);
  }

  static GC_MERIT_DAILYBOX_RECEIVE(boxID: number): void {
    FeatsData.getInstance().GC_MERIT_DAILYBOX_RECEIVE(boxID);
  }

  static GC_MERIT_ZHENBAO_LIST(treaList: ZHENBAO_INFO[]): void {
    FeatsData.getInstance().GC_MERIT_ZHENBAO_LIST(treaList);
  }

  static GC_MERIT_ZHENBAO_RECEIVE(treasureID: number, next: ZHENBAO_INFO[]): void {
    FeatsData.getInstance().GC_MERIT_ZHENBAO_RECEIVE(treasureID, next);
  }

  static GC_MERIT_ZHENBAO_SUBRECEIVE(treasureID: number, subID: number, isGet: number): void {
    FeatsData.getInstance().GC_MERIT_ZHENBAO_SUBRECEIVE(treasureID, subID, isGet);
  }

  static GC_MERIT_ZHENBAO_UPDATE(subID: number, isDone: number, prog: MERIT_PROG): void {
    FeatsData.getInstance().GC_MERIT_ZHENBAO_UPDATE(subID, isDone, prog);
  }

  static GC_GET_LILIAN_VALUE(taskID: number): void {
    // The model takes the new reward state first, so it is already current when the two views
    // below are told.
    FeatsData.getInstance().updateRewardState(taskID);
    PanelRegistry.instance<LiLianPanel>('LiLianPanel')?.updateCur(taskID);
    const hub = PanelRegistry.instance<GrcpView>('GrcpView');
    // The hub is touched only while on stage; a closed or never created one is skipped.
    if (hub?.inStage()) hub.updateRedChengjiu();
  }

  static GC_RONGYU_LILIAN(list: RONGYU_LILIAN[]): void {
    // Only the page asks for them.
    const page = PanelRegistry.instance<LiLianPanel>('LiLianPanel');
    // Without a page the list is dropped, since no other place here keeps it.
    if (!page) return;
    // The list is stored even when the page is off stage; only the redraw depends on it being
    // shown.
    page.list = list;
    if (page.inStage()) page.updateInfo();
  }
}

/** Puts the merit functions into the dispatch table. */
export function registerMeritHandler(): void {
  // The typed constant makes the compiler compare the static methods with the message signatures
  // of the group.
  const group: MeritHandlerGroup = MeritHandler;
  registerHandlerGroup('MeritHandler', group);
}
