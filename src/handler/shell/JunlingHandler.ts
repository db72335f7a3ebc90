import { type JunlingHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { JunlingNet } from '../../net/records/JunlingNet';

/** Military orders; their one message is read to keep the stream in step and ignored. */
export class JunlingHandler {
  static GC_JUNLING_QUERY(_list: JunlingNet[]): void {}
}

/** Puts the military orders into the dispatch table. */
export function registerJunlingHandler(): void {
  const group: JunlingHandlerGroup = JunlingHandler;
  registerHandlerGroup('JunlingHandler', group);
}
