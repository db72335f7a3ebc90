import { BuffModel } from '../../mainCity/mainCity/BuffModel';
import { type BufferHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { BUFF_DATA } from '../../net/records/BUFF_DATA';

/** Server messages of the player's buffs, passed to the buff model unchanged. */
export class BufferHandler {
  static GC_BUFFER_ADD(buff: BUFF_DATA): void {
    BuffModel.getInstance().GC_BUFFER_ADD(buff);
  }

  static GC_BUFFER_CHANGE(buffID: number, keepTime: number): void {
    BuffModel.getInstance().GC_BUFFER_CHANGE(buffID, keepTime);
  }

  static GC_BUFFER_LIST(list: BUFF_DATA[]): void {
    BuffModel.getInstance().GC_BUFFER_LIST(list);
  }

  static GC_BUFFER_REMOVE(buffID: number): void {
    BuffModel.getInstance().GC_BUFFER_REMOVE(buffID);
  }
}

/** Puts the buff functions into the dispatch table. */
export function registerBufferHandler(): void {
  const group: BufferHandlerGroup = BufferHandler;
  registerHandlerGroup('BufferHandler', group);
}
