/*
 * Checks the codec against exact bytes, written as hex text: single fields, malformed input, whole
 * client messages and the limits of the send buffer. `write` and `read` turn a type name into the
 * matching codec call, so the case tables can stay plain data. The codec keeps its cursors, buffer
 * and link in static fields that the tests share, so a message has to start with `begin` and a
 * read with `setReadSource`.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { FrameError, MsgCodec } from './MsgCodec';

/**
 * Array names must end in `[]`: `write` and `read` cut the last two characters to get the element
 * type, so `int[]` becomes `int`.
 */
type FieldType = 'int' | 'short' | 'byte' | 'double' | 'string' | 'int[]' | 'short[]' | 'byte[]';
type FieldValue = number | string | number[];

/**
 * The filter matters for `''`, which splits into one empty piece. That would parse to NaN and be
 * stored as a 0x00 byte, and the empty frame case would read 0 instead of throwing.
 */
const hex = (s: string): Uint8Array =>
  Uint8Array.from(
    s
      .split(' ')
      .filter((b) => b !== '')
      .map((b) => Number.parseInt(b, 16)),
  );
const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

function write(type: FieldType, value: FieldValue): void {
  if (type === 'int') MsgCodec.writeInt(value as number);
  else if (type === 'short') MsgCodec.writeShort(value as number);
  else if (type === 'byte') MsgCodec.writeByte(value as number);
  else if (type === 'double') MsgCodec.writeDouble(value as number);
  else if (type === 'string') MsgCodec.writeString(value as string);
  else {
    const list = value as number[];
    // The count goes first because nothing marks the end of an array: `[5, 300]` as `int[]` gives
    // 02, then 05, then AC 02.
    MsgCodec.writeShort(list.length);
    for (const v of list) write(type.slice(0, -2) as FieldType, v);
  }
}

function read(type: FieldType): FieldValue {
  switch (type) {
    case 'int':
      return MsgCodec.readInt();
    case 'short':
      return MsgCodec.readShort();
    case 'byte':
      return MsgCodec.readByte();
    case 'double':
      return MsgCodec.readDouble();
    case 'string':
      return MsgCodec.readString();
    default: {
      const n = MsgCodec.readShort();
      const list: number[] = [];
      for (let i = 0; i < n; i++) list.push(read(type.slice(0, -2) as FieldType) as number);
      return list;
    }
  }
}

/** Field bytes only: the frame's header is cut off. */
function encodeField(type: FieldType, value: FieldValue): string {
  MsgCodec.begin();
  write(type, value);
  return toHex(MsgCodec.finishFrame(1).subarray(4));
}

function decodeField(type: FieldType, bytes: string): FieldValue {
  MsgCodec.setReadSource(hex(bytes));
  const v = read(type);
  // Catches a reader that returns the right value but takes too few or too many bytes, which would
  // shift the fields after it.
  expect(MsgCodec.readCursor).toBe(MsgCodec.readEnd);
  return v;
}

afterEach(() => {
  // A recorder left in the static link would leak into the test that expects `canSend` to refuse.
  MsgCodec.link = null;
});

describe('field forms', () => {
  // The low seven bits go first, with 0x80 set while more follow: 300 is 2 * 128 + 44, so AC 02. A
  // negative `short` ends in a third byte of 03: -100 goes out as 9C FF 03 and reads back as 28 +
  // 16256 - 16384. The pair 16384 and -16384 differs in that third byte alone.
  test.each<[FieldType, FieldValue, string]>([
    ['int', 0, '00'],
    ['int', 127, '7F'],
    ['int', 128, '80 01'],
    ['int', 300, 'AC 02'],
    ['int', 1001, 'E9 07'],
    ['int', 16383, 'FF 7F'],
    ['int', 16384, '80 80 01'],
    ['int', 2147483647, 'FF FF FF FF 07'],
    ['int', -1, 'FF FF FF FF 0F'],
    ['int', -2147483648, '80 80 80 80 08'],
    ['short', 0, '00'],
    ['short', 130, '82 01'],
    ['short', -1, 'FF FF 03'],
    ['short', -100, '9C FF 03'],
    ['short', -16384, '80 80 03'],
    ['short', 16384, '80 80 01'],
    ['short', 32767, 'FF FF 01'],
    ['byte', 127, '7F'],
    ['byte', -56, 'C8'],
    ['byte', -128, '80'],
    ['double', 1.5, '3F F8 00 00 00 00 00 00'],
    ['double', -0.1, 'BF B9 99 99 99 99 99 9A'],
    ['string', '', '00'],
    ['string', 'abc', '03 61 62 63'],
    ['string', '\u4e2d', '03 E4 B8 AD'],
    ['string', '\u{1F600}', '06 ED A0 BD ED B8 80'],
    ['string', '\u00e9', '02 C3 A9'],
    ['int[]', [], '00'],
    ['int[]', [5, 300], '02 05 AC 02'],
    ['short[]', [3, -1], '02 03 FF FF 03'],
    ['byte[]', [1, 2], '02 01 02'],
  ])('%s %j is %s both ways', (type, value, bytes) => {
    expect(encodeField(type, value)).toBe(bytes);
    expect(decodeField(type, bytes)).toEqual(value);
  });

  // These values do not survive a round trip. Below -16384 the third byte of a `short` is no
  // longer 03, so -20000 ends in 02 and reads back as 45536, which is 65536 - 20000.
  test.each<[FieldType, FieldValue, string]>([
    ['short', -20000, 'E0 E3 02'],
    ['byte', 200, 'C8'],
    ['int', 3.9, '03'],
    ['int', -3.9, 'FD FF FF FF 0F'],
  ])('written only: %s %j goes out as %s', (type, value, bytes) => {
    expect(encodeField(type, value)).toBe(bytes);
  });

  // Only a third byte of exactly 03 means negative; 02 and 04 are plain varint groups, so 81 80 04
  // is 1 + 4 * 16384 = 65537. The four-byte text sequence is accepted although `writeString` would
  // send the same character as two three-byte halves.
  test.each<[FieldType, string, FieldValue]>([
    ['short', 'E0 E3 02', 45536],
    ['short', 'FF FF 02', 49151],
    ['short', '80 80 00', 0],
    ['short', '81 80 04', 65537],
    ['short', '80 80 80 01', 2097152],
    ['byte', 'C8', -56],
    ['string', '04 F0 9F 98 80', '\ud83d\ude00'],
    ['string', '03 ED A0 BD', '\ud83d'],
  ])('read only: %s %s reads as %j', (type, bytes, value) => {
    expect(decodeField(type, bytes)).toEqual(value);
  });

  test('null and undefined go out as 0 and the empty text', () => {
    MsgCodec.begin();
    MsgCodec.writeInt(null);
    MsgCodec.writeShort(undefined);
    MsgCodec.writeByte(null);
    MsgCodec.writeDouble(null);
    MsgCodec.writeString(null);
    // Twelve bytes: one each for the `int`, `short`, `byte` and string length, and eight for the
    // double.
    expect(toHex(MsgCodec.finishFrame(1).subarray(4))).toBe('00 00 00 00 00 00 00 00 00 00 00 00');
  });

  test('a string holding 0x00 skips it and the next field reads from the declared end', () => {
    // The length 3 covers 61 00 62. The cursor is set from that length, not from the two
    // characters produced, so the `int` starts at AC.
    MsgCodec.setReadSource(hex('03 61 00 62 AC 02'));
    expect(MsgCodec.readString()).toBe('ab');
    expect(MsgCodec.readInt()).toBe(300);
  });

  test('an empty string prefix is followed at once by the next field', () => {
    MsgCodec.setReadSource(hex('00 05'));
    expect(MsgCodec.readString()).toBe('');
    expect(MsgCodec.readByte()).toBe(5);
  });
});

describe('bad frames', () => {
  // Each case trips a different check or reader. The six-byte `int` fails at its fifth byte, which
  // still has the continuation bit set; F8 is the first lead byte above the four-byte range, and
  // its length prefix is valid, so the length check is not what throws.
  test.each<[string, FieldType, string]>([
    ['int cut after a continuation byte', 'int', '80'],
    ['short cut in its negative form', 'short', 'FF FF'],
    ['int of six bytes', 'int', 'FF FF FF FF FF 01'],
    ['double of seven bytes', 'double', '3F F8 00 00 00 00 00'],
    ['string longer than the frame', 'string', '05 61 62'],
    ['string with lead byte F8', 'string', '02 F8 80'],
    ['empty frame', 'byte', ''],
  ])('%s fails with a FrameError', (_what, type, bytes) => {
    MsgCodec.setReadSource(hex(bytes));
    expect(() => read(type)).toThrow(FrameError);
  });

  test('the end bound is the frame end given, not the buffer end', () => {
    // The 07 at offset 5 is in the array but outside the frame, so the second read must fail.
    MsgCodec.setReadSource(hex('00 00 00 01 05 07'), 4, 5);
    expect(MsgCodec.readByte()).toBe(5);
    expect(() => MsgCodec.readByte()).toThrow(FrameError);
  });
});

type FrameCase = [string, number, [FieldType, FieldValue][], string];

describe('client messages', () => {
  test.each<FrameCase>([
    ['CG_HEART_BEAT', 63, [], '00 00 00 3F'],
    [
      'CG_ITEM_USE',
      75,
      [
        ['short', 5],
        ['short', 2],
      ],
      '00 02 00 4B 05 02',
    ],
    [
      'CG_ITEM_USE',
      75,
      [
        ['short', 3],
        ['short', 2],
      ],
      '00 02 00 4B 03 02',
    ],
    ['CG_FULI_CDKEY', 42, [['string', 'abc']], '00 04 00 2A 03 61 62 63'],
    ['CG_DEL_MAIL', 29, [['int[]', [5, 300]]], '00 04 00 1D 02 05 AC 02'],
    [
      'CG_WORLDMAP_RUSH',
      112,
      [
        ['byte[]', [1, 2]],
        ['int', 1001],
        ['int', 1002],
        ['byte', 0],
      ],
      '00 08 00 70 02 01 02 E9 07 EA 07 00',
    ],
    [
      'CG_CHAT',
      12,
      [
        ['byte', 4],
        ['string', ''],
        ['string', 'hi'],
      ],
      '00 05 00 0C 04 00 02 68 69',
    ],
    [
      'CG_REBORN_QUERY',
      95,
      [
        ['int', 0],
        ['short', 7],
      ],
      '00 02 00 5F 00 07',
    ],
    [
      'CG_TU_JIAN_SY',
      863,
      [
        ['byte[]', [3]],
        ['int', 1001],
      ],
      '00 04 03 5F 01 03 E9 07',
    ],
    [
      'CG_SHAPAN_FIGHT',
      646,
      [
        ['short', 130],
        ['byte', 1],
      ],
      '00 03 02 86 82 01 01',
    ],
    [
      'CG_FRIEND_HANDLE_APPLY',
      957,
      [
        ['string', 'abc'],
        ['byte', 1],
      ],
      '00 05 03 BD 03 61 62 63 01',
    ],
    [
      'CG_GUESS',
      837,
      [
        ['byte', 1],
        ['string', 'abc'],
        ['byte', 2],
      ],
      '00 06 03 45 01 03 61 62 63 02',
    ],
    ['CG_MIDDLE_LOGIN', 885, [['string', '100001-abc']], '00 0B 03 75 0A 31 30 30 30 30 31 2D 61 62 63'],
  ])('%s (id %i) is %s... both ways', (_name, id, fields, bytes) => {
    MsgCodec.begin();
    for (const [type, value] of fields) write(type, value);
    expect(toHex(MsgCodec.finishFrame(id))).toBe(bytes);

    const frame = hex(bytes);
    // The header's length counts field bytes only, so a message without fields, such as id 63,
    // carries 0.
    expect((frame[0] << 8) | frame[1]).toBe(frame.length - 4);
    expect((frame[2] << 8) | frame[3]).toBe(id);
    MsgCodec.setReadSource(frame, 4);
    for (const [type, value] of fields) expect(read(type)).toEqual(value);
    expect(MsgCodec.readCursor).toBe(MsgCodec.readEnd);
  });
});

describe('send buffer', () => {
  // Frames are kept as hex text taken on arrival, so the expected lists compare by content.
  function recorder(open: boolean): { sent: [number, string][] } {
    const sent: [number, string][] = [];
    MsgCodec.link = {
      canSend: () => open,
      sendMessage: (id, frame) => {
        sent.push([id, toHex(frame)]);
      },
    };
    return { sent };
  }

  test('without a connection layer the guard refuses', () => {
    expect(MsgCodec.canSend()).toBe(false);
  });

  test('a message of more than 508 field bytes is refused whole; the next goes out normally', () => {
    const { sent } = recorder(true);
    MsgCodec.begin();
    // 506 needs a two-byte length, so this string takes 508 bytes and leaves the cursor at 512,
    // the initial buffer size. The next byte makes the buffer grow; it is `send`, not the writer,
    // that refuses the message.
    MsgCodec.writeString('x'.repeat(506));
    expect(MsgCodec.writeCursor).toBe(4 + 2 + 506 + 0);
    MsgCodec.writeByte(1);
    expect(() => MsgCodec.send(42)).toThrow(RangeError);
    expect(sent).toEqual([]);

    MsgCodec.begin();
    MsgCodec.writeShort(3);
    MsgCodec.writeShort(2);
    MsgCodec.send(75);
    expect(sent).toEqual([[75, '00 02 00 4B 03 02']]);
  });

  test('exactly 508 field bytes fill the buffer and go out', () => {
    const { sent } = recorder(true);
    MsgCodec.begin();
    MsgCodec.writeString('x'.repeat(506));
    // The limit is inclusive. 508 is 01 FC in the header, and the string length 506 is 3 * 128 +
    // 122, hence FA 03.
    MsgCodec.send(42);
    expect(sent[0][1].startsWith('01 FC 00 2A FA 03 78')).toBe(true);
  });

  test('each frame is its own copy: later messages do not change one already handed over', () => {
    MsgCodec.begin();
    MsgCodec.writeInt(300);
    // Were this a view of the shared buffer, the second message would turn it into 00 01 00 1E 07
    // 02.
    const first = MsgCodec.finishFrame(29);
    MsgCodec.begin();
    MsgCodec.writeInt(7);
    MsgCodec.finishFrame(30);
    expect(toHex(first)).toBe('00 02 00 1D AC 02');
  });

  test('a frame bigger than the buffer (a server frame of the local server) grows it', () => {
    MsgCodec.begin();
    // Each -1 takes five bytes, 1500 in all. `finishFrame` has no 508-byte limit, and reading the
    // values back shows that growing kept the bytes already written.
    for (let i = 0; i < 300; i++) MsgCodec.writeInt(-1);
    const frame = MsgCodec.finishFrame(119);
    expect(frame.length).toBe(4 + 1500);
    expect(toHex(frame.subarray(0, 4))).toBe('05 DC 00 77');
    MsgCodec.setReadSource(frame, 4);
    for (let i = 0; i < 300; i++) expect(MsgCodec.readInt()).toBe(-1);
  });
});
