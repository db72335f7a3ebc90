import type { LeftMoreIconView } from '../../mainCity/mainRight/LeftMoreIconView';
import { MoreModel } from '../../mainCity/mainRight/MoreModel';
import { type AnnounceHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GENGDUO_INFO } from '../../net/records/GENGDUO_INFO';
import type { KssjData } from '../../net/records/KssjData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { HandlerTargets } from '../shell/HandlerTargets';

/** Server messages of the More fly-out and the quick level-up list. */
export class AnnounceHandler {
  static GC_ANNOUNCE_NOTHING(): void {}

  /** The list is kept while the fly-out is closed (or not in yet); a shown fly-out lays it out again. */
  static GC_ANNOUNCE_GENGDUO(list: GENGDUO_INFO[]): void {
    console.log('GC_ANNOUNCE_GENGDUO');
    MoreModel.list = list;
    PanelRegistry.classAs<typeof LeftMoreIconView>('LeftMoreIconView')?.instance.refreshPt();
  }

  static GC_QUERY_KSSJ(list: KssjData[]): void {
    HandlerTargets.instance<{ setInfo(list: KssjData[]): void }>(
      'KuaiShuShengJiDialog',
      'quick level-up list',
    )?.setInfo(list);
  }
}

/** Puts the announce functions into the dispatch table. */
export function registerAnnounceHandler(): void {
  const group: AnnounceHandlerGroup = AnnounceHandler;
  registerHandlerGroup('AnnounceHandler', group);
}
