/*
 * Calls the generated senders with sample values and compares the frame handed to a fake link with
 * the one SchemaCodec builds from the schema. The link is shared by the whole codec, so it is
 * swapped in before each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MsgCodec, type MsgLink } from '../MsgCodec';
import { CLIENT_MESSAGES } from '../schema/messages';
import { SampleValues } from '../schema/SampleValues';
import { SchemaCodec } from '../schema/SchemaCodec';
import { MsgSenders } from './MsgSenders';

type Sender = (...args: unknown[]) => void;
const senders = MsgSenders as unknown as Record<string, Sender>;

describe('the generated senders', () => {
  let sent: { id: number; frame: Uint8Array }[] = [];
  let open = true;
  let saved: MsgLink | null = null;

  beforeEach(() => {
    sent = [];
    open = true;
    saved = MsgCodec.link;
    // The arrow reads open at call time, so a test can close the connection after this setup has
    // run.
    MsgCodec.link = { canSend: () => open, sendMessage: (id, frame) => sent.push({ id, frame }) };
  });
  afterEach(() => {
    MsgCodec.link = saved;
  });

  test('there is one per client message', () => {
    const names = Object.getOwnPropertyNames(MsgSenders).filter((n) => n.startsWith('CG_'));
    expect(names.sort()).toEqual(CLIENT_MESSAGES.map((m) => m.name).sort());
  });

  test.each(CLIENT_MESSAGES.map((m) => [m.id, m.name] as const))('%i %s writes the frame of the schema', (id, name) => {
    const values = SampleValues.forMessage(name, 5);
    // Senders take their arguments by position; the sample object was filled in field order, so
    // its values are already in wire order.
    senders[name](...Object.values(values));
    expect(sent).toHaveLength(1);
    expect(sent[0].id).toBe(id);
    expect(sent[0].frame).toEqual(SchemaCodec.encode(name, values));
    expect(SchemaCodec.decode(sent[0].frame).fields).toEqual(values);
  });

  test('nothing is written or sent while the game connection is down', () => {
    open = false;
    // Starting a frame would move the cursor to just behind the 4-byte header, even for a message
    // without fields, so an untouched 17 shows that writing never began.
    MsgCodec.writeCursor = 17;
    MsgSenders.CG_ITEM_USE(3, 2);
    MsgSenders.CG_HEART_BEAT();
    expect(sent).toEqual([]);
    expect(MsgCodec.writeCursor).toBe(17);
  });

  test('an absent number goes out as 0', () => {
    MsgSenders.CG_REBORN_QUERY(null as unknown as number, 7);
    // Two payload bytes and id 95, then 00 for the null and 07 for the second argument.
    expect([...sent[0].frame]).toEqual([0x00, 0x02, 0x00, 0x5f, 0x00, 0x07]);
  });
});
