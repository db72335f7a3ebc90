/*
 * Passes the bounty board's server messages to the XuanShangModel singleton, which does all the
 * work; the class holds no state and touches no view. registerXuanshangtaskHandler must run before
 * messages can be dispatched here.
 */
import { registerHandlerGroup, type XuanshangtaskHandlerGroup } from '../../net/generated/HandlerGroups';
import type { TASK_DETAIL } from '../../net/records/TASK_DETAIL';
import { XuanShangModel } from '../../task/xuanShang/XuanShangModel';

/** Server messages of the bounty board. */
export class XuanshangtaskHandler {
  static GC_XUANSHANG_ACCEPT(taskID: number): void {
    XuanShangModel.instance.GC_XUANSHANG_ACCEPT(taskID);
  }

  static GC_XUANSHANG_GET_REWARD(taskID: number, status: number): void {
    XuanShangModel.instance.GC_XUANSHANG_GET_REWARD(taskID, status);
  }

  static GC_XUANSHANG_TASK_INFO(
    curCnt: number,
    maxCnt: number,
    freeCnt: number,
    freeLeftTime: number,
    qualityList: number[],
    refPrice: number,
    taskList: TASK_DETAIL[],
    helpCnt: number,
    helpCntMax: number,
    persentCnt: number,
    persentCntMax: number,
  ): void {
    // Nine of the eleven arguments are plain numbers passed by position, so the compiler cannot
    // notice two of them being swapped. Keep this order equal to the parameter list.
    XuanShangModel.instance.GC_XUANSHANG_TASK_INFO(
      curCnt,
      maxCnt,
      freeCnt,
      freeLeftTime,
      qualityList,
      refPrice,
      taskList,
      helpCnt,
      helpCntMax,
      persentCnt,
      persentCntMax,
    );
  }

  static GC_XUANSHANG_TASK_CHANGE(task: TASK_DETAIL): void {
    console.debug(`GC_XUANSHANG_TASK_CHANGE:${task.status}`);
    XuanShangModel.instance.GC_XUANSHANG_TASK_CHANGE(task);
  }
}

/** Puts the bounty functions into the dispatch table. */
export function registerXuanshangtaskHandler(): void {
  // A method whose signature no longer fits the group fails to compile here, before the table is
  // filled.
  const group: XuanshangtaskHandlerGroup = XuanshangtaskHandler;
  registerHandlerGroup('XuanshangtaskHandler', group);
}
