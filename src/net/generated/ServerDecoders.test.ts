/*
 * Feeds frames built by SchemaCodec to the generated decoders and checks what reaches the handler
 * groups. A frame goes into the codec's shared read source, the decoder at its id reads the
 * fields, and a recording group notes the call. Besides whole frames, it covers a missing group,
 * extra bytes at the end and a frame cut short.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { MsgCodec } from '../MsgCodec';
import { ItemData } from '../records/ItemData';
import { SERVER_MESSAGES } from '../schema/messages';
import { SampleValues } from '../schema/SampleValues';
import { SchemaCodec } from '../schema/SchemaCodec';
import { clearHandlerGroups, type HandlerGroupName, registerHandlerGroup } from './HandlerGroups';
import { SERVER_DECODERS } from './ServerDecoders';

/** A group that records every call it gets. */
function recorder(calls: { name: string; args: unknown[] }[]): Record<string, unknown> {
  // The proxy answers any property with a recording function, so one recorder can stand in for any
  // group, and a call under a wrong name is noted instead of being lost.
  return new Proxy(
    {},
    {
      get:
        (_, name) =>
        (...args: unknown[]) =>
          calls.push({ name: String(name), args }),
    },
  );
}

function feed(frame: Uint8Array, id: number): void {
  // The decoder reads fields only, so the source starts behind the 4-byte header. The id comes
  // from the caller and is not taken from the frame.
  MsgCodec.setReadSource(frame, 4);
  SERVER_DECODERS[id]?.decode();
}

describe('the generated decoders', () => {
  // Groups stay registered across tests otherwise, and the case without a registered group would
  // depend on what ran before it.
  afterEach(() => clearHandlerGroups());

  test('the table has a decoder at every server id and nothing at client ids', () => {
    // Ids run from 1 to 1580 and index the table directly, so slot 0 stays empty and the length is
    // one more than the highest id.
    expect(SERVER_DECODERS).toHaveLength(1581);
    const ids = SERVER_DECODERS.flatMap((d, i) => (d === undefined ? [] : [i]));
    expect(ids).toEqual(SERVER_MESSAGES.map((m) => m.id).sort((a, b) => a - b));
    for (const m of SERVER_MESSAGES) {
      expect(SERVER_DECODERS[m.id]).toMatchObject({ id: m.id, name: m.name, group: m.group });
    }
  });

  test.each(SERVER_MESSAGES.map((m) => [m.id, m.name, m.group ?? ''] as const))(
    '%i %s reaches %s with its fields in wire order',
    (id, name, group) => {
      const values = SampleValues.forMessage(name, 9);
      const frame = SchemaCodec.encode(name, values);
      const calls: { name: string; args: unknown[] }[] = [];
      registerHandlerGroup(group as HandlerGroupName, recorder(calls));
      feed(frame, id);
      // The cursor at the frame's end shows that no field was skipped, which the arguments alone
      // would not prove.
      expect(MsgCodec.readCursor).toBe(frame.length);
      expect(calls).toHaveLength(1);
      expect(calls[0].name).toBe(name);
      // toEqual ignores classes, so decoded record objects match the plain sample objects here;
      // the class itself is checked in a separate test.
      expect(calls[0].args).toEqual(Object.values(values));
    },
  );

  test('records arrive as record objects', () => {
    const item = { id: 401001, index: 3, cnt: 100, sellprice: { type: 1, price: 0 } };
    let got: unknown = null;
    registerHandlerGroup('RoleHandler', { GC_GUANZHU: (reward) => (got = reward) });
    feed(SchemaCodec.encode('GC_GUANZHU', { reward: item }), 995);
    // Only an instance check can tell a wire record from a plain object with the same fields.
    expect(got).toBeInstanceOf(ItemData);
    expect(got).toMatchObject(item);
  });

  test('without a registered group the fields are still read, and nothing is called', () => {
    const calls: { name: string; args: unknown[] }[] = [];
    // A different group is registered, so a message sent to the wrong group would show up in
    // calls.
    registerHandlerGroup('BagHandler', recorder(calls));
    const frame = SchemaCodec.encode('GC_ZZ_HUMAN_INFO', SampleValues.forMessage('GC_ZZ_HUMAN_INFO'));
    feed(frame, 272);
    expect(MsgCodec.readCursor).toBe(frame.length);
    expect(calls).toEqual([]);
  });

  test.each([
    ['GC_DISCONNECT', 156, 0],
    ['GC_DISCONNECT', 156, 3],
    ['GC_ZZ_HUMAN_INFO', 272, 1],
    ['GC_GUANZHU', 995, 5],
  ])('%s (%i) with %i bytes past its last field reaches its handler and answers the count', (name, id, extra) => {
    const calls: { name: string; args: unknown[] }[] = [];
    const group = SERVER_MESSAGES.find((m) => m.name === name)?.group ?? '';
    registerHandlerGroup(group as HandlerGroupName, recorder(calls));
    const exact = SchemaCodec.encode(name, SampleValues.forMessage(name, 3));
    // The header copied from the exact frame still states the shorter length; the decoder counts
    // the surplus from the array's end. With extra 0 the fill covers nothing and the answer must
    // be 0.
    const frame = new Uint8Array(exact.length + extra);
    frame.set(exact);
    frame.fill(0x7f, exact.length);
    MsgCodec.setReadSource(frame, 4);
    expect(SERVER_DECODERS[id]?.decode()).toBe(extra);
    expect(calls.map((c) => c.name)).toEqual([name]);
  });

  test('a cut frame fails before the handler is called', () => {
    const calls: { name: string; args: unknown[] }[] = [];
    registerHandlerGroup('SceneHandler', recorder(calls));
    const frame = SchemaCodec.encode('GC_DISCONNECT', { code: 4, text: 'elsewhere' });
    // The text states 9 bytes but only 7 remain. Arguments are all read before the group is looked
    // up, so the failed read leaves the handler uncalled.
    expect(() => feed(frame.slice(0, frame.length - 2), 156)).toThrow(/frame end/);
    expect(calls).toEqual([]);
  });
});
