// Test helper of the client's messages: every frame sent, decoded, instead of going out.
import { MsgCodec } from './MsgCodec';
import { type DecodedMessage, SchemaCodec } from './schema/SchemaCodec';

/** Takes every client message sent from now on; `restore` puts the previous link back. */
export function captureSent(): { sent: DecodedMessage[]; names: () => string[]; restore: () => void } {
  const saved = MsgCodec.link;
  const sent: DecodedMessage[] = [];
  MsgCodec.link = { canSend: () => true, sendMessage: (_id, frame) => sent.push(SchemaCodec.decode(frame)) };
  return {
    sent,
    names: () => sent.map((m) => m.name),
    restore: () => {
      MsgCodec.link = saved;
    },
  };
}
