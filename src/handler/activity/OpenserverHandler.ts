/*
 * Relays three decoded server messages, arguments unchanged, to the shared ModelOpenServerActivity
 * and keeps no state of its own. registerOpenserverHandler hands the class over as a handler
 * group.
 */
import { ModelOpenServerActivity } from '../../activity/openServerActivity/ModelOpenServerActivity';
import { type OpenserverHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { OPEN_SERVER_ITEM } from '../../net/records/OPEN_SERVER_ITEM';

/** Server messages of the open-server celebration exchange and the family's time left. */
export class OpenserverHandler {
  static GC_OPEN_SERVER_GET(id: number): void {
    ModelOpenServerActivity.instance.GC_OPEN_SERVER_GET(id);
  }

  static GC_OPEN_SERVER_QUERY(seconds: number, rows: OPEN_SERVER_ITEM[]): void {
    ModelOpenServerActivity.instance.GC_OPEN_SERVER_QUERY(seconds, rows);
  }

  static GC_OPEN_SERVER_ACT(seconds: number): void {
    ModelOpenServerActivity.instance.GC_OPEN_SERVER_ACT(seconds);
  }
}

export function registerOpenserverHandler(): void {
  // Partial lets the class leave out messages of the group, so a misspelled static can still
  // compile here while its message stays without a function.
  const group: Partial<OpenserverHandlerGroup> = OpenserverHandler;
  registerHandlerGroup('OpenserverHandler', group);
}
