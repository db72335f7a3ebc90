import { LeftMoreIconView } from '../../mainCity/mainRight/LeftMoreIconView';
import { type AnnounceHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { GENGDUO_INFO } from '../../net/records/GENGDUO_INFO';
import type { KssjData } from '../../net/records/KssjData';
import { HandlerTargets } from '../shell/HandlerTargets';

/** Server messages of the More fly-out and the quick level-up list. */
export class AnnounceHandler {
  static GC_ANNOUNCE_NOTHING(): void {}

  /** The fly-out keeps the list while closed and lays it out again while shown. */
  static GC_ANNOUNCE_GENGDUO(list: GENGDUO_INFO[]): void {
    console.log('GC_ANNOUNCE_GENGDUO');
    const more = LeftMoreIconView.instance;
    more.list = list;
    more.refreshPt();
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
