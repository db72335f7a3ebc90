/*
 * Hands each incoming list to the method of the same name on the fabao model and registers these
 * functions as a group for dispatch. The module holds no state and looks at no list itself, so an
 * empty one is passed on like any other. The model instance is read anew on each call.
 */
import { FabaoModel } from '../../general/general/FabaoModel';
import { type FabaoHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { FABAO_QHSYSDATA } from '../../net/records/FABAO_QHSYSDATA';
import type { GENERAL_FABAO } from '../../net/records/GENERAL_FABAO';
import type { SYS_TAOZHUANG_DATA } from '../../net/records/SYS_TAOZHUANG_DATA';

/** Server messages of the fabao, passed to the fabao model unchanged. */
export class FabaoHandler {
  static GC_FABAO_PUTOFF(list: GENERAL_FABAO[]): void {
    FabaoModel.instance.GC_FABAO_PUTOFF(list);
  }

  static GC_FABAO_PUTON(list: GENERAL_FABAO[]): void {
    FabaoModel.instance.GC_FABAO_PUTON(list);
  }

  static GC_FABAO_SYS_TAOZHUANG_DATA(list: SYS_TAOZHUANG_DATA[]): void {
    FabaoModel.instance.GC_FABAO_SYS_TAOZHUANG_DATA(list);
  }

  static GC_GENERAL_FABAO_LIST(list: GENERAL_FABAO[]): void {
    FabaoModel.instance.GC_GENERAL_FABAO_LIST(list);
  }

  static GC_FABAO_QIAN_HUA(list: GENERAL_FABAO[]): void {
    FabaoModel.instance.GC_FABAO_QIAN_HUA(list);
  }

  static GC_FABAO_GET_QHSYSDATA(list: FABAO_QHSYSDATA[]): void {
    FabaoModel.instance.GC_FABAO_GET_QHSYSDATA(list);
  }
}

/** Puts the fabao functions into the dispatch table. */
export function registerFabaoHandler(): void {
  // The typed constant makes the compiler reject the class if a function of the group is missing
  // or takes other parameters.
  const group: FabaoHandlerGroup = FabaoHandler;
  registerHandlerGroup('FabaoHandler', group);
}
