/*
 * Pins down the schema tables and the codec that reads them. It first checks counts, ids, groups
 * and type names, then compares encoded frames with bytes written out by hand. Sample values for
 * each message and record go through encode and decode, and the last part makes sure that
 * malformed frames and unfit values throw instead of being repaired.
 */
import { describe, expect, test } from 'vitest';
import { FrameError } from '../MsgCodec';
import { CLIENT_MESSAGES, MESSAGES, SERVER_MESSAGES } from './messages';
import { RECORDS } from './records';
import { SampleValues } from './SampleValues';
import { SchemaCodec } from './SchemaCodec';

/**
 * The lookahead leaves out the space after the last pair, so the result equals a literal such as
 * 00 02 exactly.
 */
const hex = (bytes: Uint8Array): string =>
  Buffer.from(bytes)
    .toString('hex')
    .toUpperCase()
    .replace(/(..)(?!$)/g, '$1 ');
const base = (type: string): string => (type.endsWith('[]') ? type.slice(0, -2) : type);
const PRIMITIVES = new Set(['int', 'short', 'byte', 'double', 'string']);

describe('the schema', () => {
  test('holds 708 client and 872 server messages, each id from 1 to 1580 once', () => {
    expect(CLIENT_MESSAGES.every((m) => m.dir === 'CG' && m.name.startsWith('CG_'))).toBe(true);
    expect(SERVER_MESSAGES.every((m) => m.dir === 'GC' && m.name.startsWith('GC_'))).toBe(true);
    expect([CLIENT_MESSAGES.length, SERVER_MESSAGES.length]).toEqual([708, 872]);
    const ids = MESSAGES.map((m) => m.id).sort((a, b) => a - b);
    // Comparing the sorted ids with 1 to 1580 catches gaps as well as duplicates. Both matter
    // because the wire tables take an id from a row's position.
    expect(ids).toEqual(Array.from({ length: 1580 }, (_, i) => i + 1));
    expect(new Set(MESSAGES.map((m) => m.name)).size).toBe(1580);
  });

  test('routes every server message to one of 88 handler groups', () => {
    expect(SERVER_MESSAGES.every((m) => m.group?.endsWith('Handler'))).toBe(true);
    expect(new Set(SERVER_MESSAGES.map((m) => m.group)).size).toBe(88);
    expect(CLIENT_MESSAGES.some((m) => m.group !== undefined)).toBe(false);
  });

  test('names every record a field refers to, and client messages carry only ints, shorts, bytes and texts', () => {
    const known = new Set(RECORDS.map((r) => r.name));
    // The set drops repeated names, so equal sizes mean that no record is defined twice; a repeat
    // would silently replace the earlier one in the codec's map.
    expect(known.size).toBe(RECORDS.length);
    const refs = [...MESSAGES, ...RECORDS].flatMap((d) => Object.values(d.fields).map(base));
    expect(refs.filter((t) => !PRIMITIVES.has(t) && !known.has(t))).toEqual([]);
    const clientTypes = new Set(CLIENT_MESSAGES.flatMap((m) => Object.values(m.fields).map(base)));
    // With list marks stripped, this also shows that client messages hold no records, which
    // senderTable would refuse, and no doubles.
    expect([...clientTypes].sort()).toEqual(['byte', 'int', 'short', 'string']);
  });

  test('keeps the names as the server spells them', () => {
    // Lookup is by exact text, so changing even the lower-case l in CG_GENERAl_LEVY would make it
    // answer undefined.
    for (const name of ['CG_GENERAl_LEVY', 'CG_FASHION_PUTONFF', 'CG_XUANSHANG_PERSENT', 'CG_QUERY_COUNTRY_MONERY']) {
      expect(SchemaCodec.message(name)?.dir).toBe('CG');
    }
    expect(SchemaCodec.message('GC_CORSS_COUNTRY_SEND_TASK_INFO')?.group).toBe('CorsscountrywarHandler');
    expect(SchemaCodec.record('JIFEN_ARARD')).toBeDefined();
  });
});

describe('frames from the field rules', () => {
  // Each frame is a 2-byte payload length, a 2-byte id, then the fields. For CG_DEL_MAIL that is
  // length 4, id 29, count 2, 5 in one byte and 300 as AC 02: 0x2C is 44, plus 2 times 128.
  // CG_HEART_BEAT has no fields, so its length is 0.
  test.each([
    ['CG_HEART_BEAT', {}, '00 00 00 3F'],
    ['CG_ITEM_USE', { slot: 3, count: 2 }, '00 02 00 4B 03 02'],
    ['CG_FULI_CDKEY', { code: 'abc' }, '00 04 00 2A 03 61 62 63'],
    ['CG_DEL_MAIL', { mailIds: [5, 300] }, '00 04 00 1D 02 05 AC 02'],
    ['CG_WORLDMAP_RUSH', { generals: [1, 2], from: 1001, to: 1002, auto: 0 }, '00 08 00 70 02 01 02 E9 07 EA 07 00'],
    ['CG_CHAT', { channel: 4, target: '', text: 'hi' }, '00 05 00 0C 04 00 02 68 69'],
    ['CG_REBORN_QUERY', { slot: 7 }, '00 02 00 5F 00 07'],
  ])('%s %j is %s', (name, values, bytes) => {
    const frame = SchemaCodec.encode(name, values);
    expect(hex(frame)).toBe(bytes);
    // Decoding returns fields that the input left out as well, as with CG_REBORN_QUERY, so only
    // the given ones are compared.
    expect(SchemaCodec.decode(frame).fields).toMatchObject(values);
  });

  test('an ItemData without details is the 12 bytes of the worked example, and 15 with one Item', () => {
    const stack = { id: 401001, index: 3, cnt: 100, isCanUse: 1, sellprice: { type: 1, price: 0 }, order: 2 };
    // E9 BC 18 is 401001 in groups of 7 bits, lowest first: 105 + 60 * 128 + 24 * 16384. The last
    // three zeros are fields that were not given, the first of them the count of items.
    expect(hex(SchemaCodec.encodeRecord('ItemData', stack))).toBe('E9 BC 18 03 64 01 01 00 02 00 00 00');
    const withItem = SchemaCodec.encodeRecord('ItemData', { ...stack, items: [{}] });
    // The count turns from 00 to 01 and the empty Item adds three zero bytes, hence 15.
    expect(hex(withItem)).toBe('E9 BC 18 03 64 01 01 00 02 01 00 00 00 00 00');
  });

  test('missing fields go out as zero, empty text and empty lists', () => {
    const login = SchemaCodec.decode(SchemaCodec.encode('CG_ASK_LOGIN', { login: '100001-abc' })).fields;
    expect(login).toMatchObject({ login: '100001-abc', relogin: 0, ts: 0, clientIp: '' });
    // Only one field was passed in, yet all 13 come back, since encode writes a value for each
    // field of the message.
    expect(Object.keys(login)).toHaveLength(13);
  });
});

describe('every message and record survives a round trip', () => {
  test.each(MESSAGES.map((m) => [m.id, m.name] as const))('%i %s', (id, name) => {
    for (const seed of [1, 7]) {
      const values = SampleValues.forMessage(name, seed);
      // Encoding by id while the samples were made by name exercises both lookups of the schema.
      const frame = SchemaCodec.encode(id, values);
      expect(SchemaCodec.decode(frame)).toEqual({ id, name, dir: name.slice(0, 2), fields: values });
    }
  });

  test.each(RECORDS.map((r) => r.name))('%s', (name) => {
    const value = SampleValues.forRecord(name, 3);
    expect(SchemaCodec.decodeRecord(name, SchemaCodec.encodeRecord(name, value))).toEqual(value);
  });
});

describe('bad frames and bad values', () => {
  // A valid 9-byte frame with 5 payload bytes, used below as the base for the frame with a surplus
  // byte.
  const chat = SchemaCodec.encode('CG_CHAT', { channel: 4, text: 'hi' });

  // Each frame gets past the checks that come before the one it targets. The cut one states a
  // correct length of 2, but its text claims 5 bytes and none follow. The last one raises the
  // stated length from 5 to 6 and appends a zero, so the lengths agree and only the check after
  // reading finds the extra byte.
  test.each([
    ['shorter than its header', Uint8Array.of(0, 0, 0), /shorter than its header/],
    ['with an id outside the schema', Uint8Array.of(0, 0, 0x07, 0xd0), /unknown message id 2000/],
    ['whose length disagrees with its bytes', Uint8Array.of(0, 9, 0, 0x3f), /states 9 bytes/],
    ['cut inside a field', Uint8Array.of(0, 2, 0, 0x0c, 4, 5), /past frame end|passes frame end/],
    ['with bytes left over', Uint8Array.of(...chat.slice(0, 1), chat[1] + 1, ...chat.slice(2), 0), /left 1 bytes over/],
  ])('a frame %s is refused', (_, frame, why) => {
    // Decoding runs twice because one assertion looks at the error's class and the other at its
    // text.
    expect(() => SchemaCodec.decode(frame)).toThrow(FrameError);
    expect(() => SchemaCodec.decode(frame)).toThrow(why);
  });

  // Nothing is converted or clamped: the text '3' is not taken as a number, 40000 is above the
  // short limit of 32767 and 200 above the byte limit of 127. The misspelt key slots must throw,
  // or slot would quietly go out as 0. An empty array is an object in JavaScript, so the codec has
  // to turn it down as a record explicitly.
  test.each([
    ['CG_ITEM_USE', { slot: '3' }, /CG_ITEM_USE.slot: expected a whole number/],
    ['CG_ITEM_USE', { slot: 1.5 }, /expected a whole number/],
    ['CG_ITEM_USE', { slot: 40000 }, /outside the short range/],
    ['CG_AIMS_GET_REWARD', { aim: 200 }, /outside the byte range/],
    ['CG_ITEM_USE', { slots: 3 }, /no field slots/],
    ['CG_DEL_MAIL', { mailIds: 5 }, /expected a list/],
    ['GC_BAG_ITEM_CHANGE', { item: [] }, /expected a record/],
    ['CG_NO_SUCH_THING', {}, /no message CG_NO_SUCH_THING/],
  ])('%s %j is refused', (name, values, why) => {
    expect(() => SchemaCodec.encode(name, values)).toThrow(why);
  });
});
