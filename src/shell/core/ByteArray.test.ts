/*
 * Checks the values ByteArray reads and, just as closely, where each read leaves pos, since packed
 * fields follow one another without markers. Numbers, texts and blobs are covered, with the
 * behaviour at the end of the buffer for each.
 */
import { describe, expect, test } from 'vitest';
import { ByteArray } from './ByteArray';

const ba = (...bytes: number[]) => new ByteArray(new Uint8Array(bytes));

describe('ByteArray numbers', () => {
  test.each([
    ['readByte', [0xff], -1, 1],
    ['readByte', [0x7f], 127, 1],
    ['readShort', [0xff, 0xfe], -2, 2],
    ['readShort', [0x01, 0x02], 0x0102, 2],
    ['readInt', [0xff, 0xff, 0xff, 0xff], -1, 4],
    ['readInt', [0x00, 0x06, 0x1e, 0x69], 401001, 4],
    ['readUnsignedInt', [0xff, 0xff, 0xff, 0xff], 4294967295, 4],
  ] as const)('%s of %j is %d and moves %d', (op, bytes, value, moved) => {
    const r = ba(...bytes);
    expect(r[op]()).toBe(value);
    expect(r.pos).toBe(moved);
  });

  test.each(['readByte', 'readShort', 'readInt', 'readUnsignedInt'] as const)(
    '%s past the end raises a range error and leaves pos',
    (op) => {
      // With pos at the end even a one-byte read fails, and the bounds check runs before pos
      // moves.
      const r = ba(1, 2, 3);
      r.pos = 3;
      expect(() => r[op]()).toThrow(RangeError);
      expect(r.pos).toBe(3);
    },
  );

  test('length is fixed and a Uint8Array view is read from its own offset', () => {
    const whole = new Uint8Array([9, 9, 0x00, 0x2a]);
    // The DataView is built with the subarray's byteOffset; without it the short would come from
    // the two 9s.
    const r = new ByteArray(whole.subarray(2));
    expect(r.length).toBe(2);
    expect(r.readShort()).toBe(42);
  });
});

describe('ByteArray texts', () => {
  // For the three-byte case, 0xe4 leaves 4, then each following byte shifts in six bits: 0x138,
  // then 0x4e2d. Code points from 0x10000 up are split into two surrogates.
  test.each([
    ['empty', [0x00, 0x00], '', 2],
    ['ASCII', [0x00, 0x02, 0x41, 0x42], 'AB', 4],
    ['three-byte character', [0x00, 0x03, 0xe4, 0xb8, 0xad], '\u4e2d', 5],
    ['four-byte character as a surrogate pair', [0x00, 0x04, 0xf0, 0x9f, 0x98, 0x80], '\ud83d\ude00', 6],
    ['mixed', [0x00, 0x05, 0x61, 0xe5, 0x85, 0x83, 0x62], 'a\u5143b', 7],
  ])('readString: %s', (_name, bytes, text, moved) => {
    const r = ba(...bytes);
    expect(r.readString()).toBe(text);
    expect(r.pos).toBe(moved);
  });

  test('a zero byte ends the text but the cursor goes on to the declared end', () => {
    const r = ba(0x00, 0x04, 0x41, 0x00, 0x42, 0x43, 0x00, 0x07);
    expect(r.readString()).toBe('A');
    // Two count bytes plus the declared four give 6, although decoding stopped at the zero byte.
    expect(r.pos).toBe(6);
    expect(r.readShort()).toBe(7);
  });

  test('the field after a text is read from its own place', () => {
    const r = ba(0x00, 0x03, 0xe4, 0xb8, 0xad, 0x00, 0x00, 0x01, 0x00);
    r.readString();
    expect(r.readInt()).toBe(256);
  });

  test('a lead byte above 0xF7 raises "error"', () => {
    expect(() => ba(0x00, 0x02, 0x41, 0xf8).readString()).toThrow('error');
  });

  test('a negative count is rejected rather than misaligning the fields after it', () => {
    // The count is read signed, so 0xffff is -1 and is refused before any text byte.
    expect(() => ba(0xff, 0xff, 0x41).readString()).toThrow(RangeError);
  });

  test('a text cut short raises a range error after its count', () => {
    const r = ba(0x00, 0x05, 0x41, 0x42);
    expect(() => r.readString()).toThrow(RangeError);
    // The declared end, 7, lies past the buffer, so bytes are read singly: both letters are
    // consumed and the third read throws at 4.
    expect(r.pos).toBe(4);
  });

  test('readStr takes each byte as a character without UTF-8 decoding', () => {
    const r = ba(0x00, 0x02, 0xe9, 0x41);
    expect(r.readStr()).toBe('\u00e9A');
    expect(r.pos).toBe(4);
  });
});

describe('ByteArray blobs', () => {
  test('readBlob with fewer bytes left returns what remains and still moves pos by n', async () => {
    const r = ba(1, 2, 3);
    r.pos = 1;
    // Only bytes 1 and 2 remain, yet pos becomes 1 + 5 = 6, past the end, so a later numeric read
    // would throw.
    const blob = r.readBlob(5);
    expect(r.pos).toBe(6);
    expect(blob.type).toBe('application/octet-binary');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([2, 3]);
  });
});
