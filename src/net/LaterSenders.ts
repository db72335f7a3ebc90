import { LATER_MESSAGE_LAYOUTS } from './generated/LaterMessageLayouts';
import { MsgSenders } from './generated/MsgSenders';
import { senderTable } from './WireTable';

let added = false;

/**
 * Adds the senders of the client messages that only view chunks send to `MsgSenders`, so that `Msg.CG_<NAME>`
 * finds them too; every chunk's registration calls it before its views can show. Once is enough.
 */
export function addLaterSenders(): void {
  if (added) return;
  added = true;
  Object.assign(MsgSenders, senderTable(LATER_MESSAGE_LAYOUTS));
}
