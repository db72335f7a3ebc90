/*
 * Builds sender and decoder tables from short hand-written rows instead of the generated ones. Bad
 * rows must fail while a table is being built; good rows are run through a sender down to exact
 * bytes, or through a decoder up to a handler. The codec's link and the handler groups are shared
 * between tests, so both are put back after use.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { clearHandlerGroups, registerHandlerGroup } from './generated/HandlerGroups';
import { MsgCodec, type MsgLink } from './MsgCodec';
import { ItemData } from './records/ItemData';
import { SELL_PRICE } from './records/SELL_PRICE';
import { decoderTable, senderTable } from './WireTable';

/** The handler groups the rows below name by place. */
const GROUPS = ['RoleHandler'];

describe('the wire table', () => {
  afterEach(() => clearHandlerGroups());

  test.each([
    [['CG_A ItemData'], 'CG_A: client messages carry no records'],
    [['CG_A i long'], 'CG_A: no wire record long'],
    [['GC_A 0 NoSuchRecord[]'], 'GC_A: no wire record NoSuchRecord'],
    [['GC_A 1 i'], 'GC_A: no handler group 1'],
    [['GC_A RoleHandler i'], 'GC_A: no handler group RoleHandler'],
  ])('a table row %j is refused when the table is built', (rows, error) => {
    // One call covers both builders: senderTable skips rows that do not start with CG_ and
    // decoderTable those that do not start with GC_, so a single row is judged by just one of
    // them.
    expect(() => {
      senderTable(rows);
      decoderTable(rows, GROUPS);
    }).toThrow(error);
  });

  test('ids follow the rows from 1; a sender writes lists as a count and the elements', () => {
    const rows = ['GC_A 0 i', 'CG_B h[] s', 'GC_C 0 ItemData[]'];
    const decoders = decoderTable(rows, GROUPS);
    expect(decoders.map((d) => d?.name)).toEqual([undefined, 'GC_A', undefined, 'GC_C']);
    expect(decoders[3]).toMatchObject({ id: 3, group: 'RoleHandler' });

    const sent: Uint8Array[] = [];
    const saved: MsgLink | null = MsgCodec.link;
    MsgCodec.link = { canSend: () => true, sendMessage: (_id, frame) => sent.push(frame) };
    try {
      senderTable(rows).CG_B([1, -2], 'x');
    } finally {
      MsgCodec.link = saved;
    }
    // The header states 7 payload bytes and id 2. Then come the count 2, 1 in one byte, -2 in the
    // three bytes fe ff 03, and the text as its length 1 and 0x78.
    expect([...sent[0]]).toEqual([0, 7, 0, 2, 0x02, 0x01, 0xfe, 0xff, 0x03, 0x01, 0x78]);
  });

  test('a record read from the wire is an instance of its class with the fields of a new one, in order', () => {
    let got: unknown[] = [];
    registerHandlerGroup('RoleHandler', { GC_GUANZHU: (...args: unknown[]) => (got = args) } as never);
    const bytes = [0x05, 0x00, 0x01, 0x00, 0x02, 0x03, 0x00, 0x00, 0x00, 0x00];
    // Reading starts at 4, past the length and id. The record's bytes give id 5, cnt 1 and a
    // nested price of type 2 and 3; the zeros leave the lists empty.
    MsgCodec.setReadSource(new Uint8Array([0, bytes.length, 0, 1, ...bytes]), 4);
    expect(decoderTable(['GC_GUANZHU 0 ItemData'], GROUPS)[1]?.decode()).toBe(0);
    const item = got[0] as ItemData;
    expect(item).toBeInstanceOf(ItemData);
    expect(item.sellprice).toBeInstanceOf(SELL_PRICE);
    expect(Object.keys(item)).toEqual(Object.keys(new ItemData()));
    expect(item).toMatchObject({ id: 5, cnt: 1, sellprice: { type: 2, price: 3 }, items: [], leftExp: 0 });
  });
});
