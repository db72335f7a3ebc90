import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FrameDispatch, type FrameSource } from './FrameDispatch';
import type { ServerDecoder } from './generated/ServerDecoders';
import { MsgCodec } from './MsgCodec';

const hex = (s: string): Uint8Array =>
  Uint8Array.from(
    s
      .split(' ')
      .filter((b) => b !== '')
      .map((b) => Number.parseInt(b, 16)),
  );

let handled: string[];
let reports: string[];

/** A decoder that reads its fields like a generated one, then calls its "handler". */
function decoder(id: number, name: string, read: () => unknown[], handler?: () => void): ServerDecoder {
  return {
    id,
    name,
    group: 'TestHandler',
    decode: () => {
      const fields = read();
      handler?.();
      handled.push(`${name} ${JSON.stringify(fields)}`);
    },
  };
}

function table(...decoders: ServerDecoder[]): (ServerDecoder | undefined)[] {
  const t: (ServerDecoder | undefined)[] = [];
  for (const d of decoders) t[d.id] = d;
  return t;
}

beforeEach(() => {
  handled = [];
  reports = [];
  FrameDispatch.report = (text) => reports.push(text);
  FrameDispatch.decoders = table(
    decoder(119, 'GC_BAG_LIST', () => [MsgCodec.readShort(), MsgCodec.readInt()]),
    decoder(124, 'GC_BROADCAST', () => [MsgCodec.readByte(), MsgCodec.readString()]),
    decoder(156, 'GC_DISCONNECT', () => [MsgCodec.readInt(), MsgCodec.readString()]),
    decoder(886, 'GC_MIDDLE_LOGIN', () => [MsgCodec.readInt()]),
    decoder(
      500,
      'GC_VIP_BASE_QUERY',
      () => [MsgCodec.readByte()],
      () => {
        throw new Error('no VIP table');
      },
    ),
  );
});

afterEach(() => {
  FrameDispatch.decoders = null;
});

const broadcast = '00 04 00 7C 02 02 68 69';

describe('bad frames are dropped and the next frame decodes', () => {
  test.each<[string, string, RegExp]>([
    ['shorter than the header', '00 00 00', /3 bytes is shorter than its header/],
    ['an unknown id (a client id)', '00 00 00 04', /unknown message id 4/],
    ['an id past the table', '00 00 7F FF', /unknown message id 32767/],
    ['a field cut off', '00 02 00 77 05 80', /GC_BAG_LIST \(119\): bad frame: read past frame end/],
    ['a string longer than the frame', '00 03 00 7C 02 05 68', /GC_BROADCAST \(124\): bad frame/],
    ['a bad UTF-8 lead byte', '00 04 00 7C 02 02 F8 80', /GC_BROADCAST \(124\): bad frame: bad UTF-8 lead byte/],
    ['bytes left over', '00 04 00 77 05 07 00 00', /GC_BAG_LIST \(119\) left 2 bytes over/],
    ['a failing handler', '00 01 01 F4 03', /GC_VIP_BASE_QUERY \(500\): handler failed: no VIP table/],
  ])('%s', (_what, bytes, report) => {
    expect(FrameDispatch.dispatch(hex(bytes), 'game', false)).toBe('dropped');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(report);
    expect(FrameDispatch.dispatch(hex(broadcast), 'game', false)).toBe('handled');
    expect(handled.at(-1)).toBe('GC_BROADCAST [2,"hi"]');
  });

  test('a cut frame never reaches its handler', () => {
    FrameDispatch.dispatch(hex('00 02 00 77 05 80'), 'game', false);
    expect(handled).toEqual([]);
  });
});

describe('before the player has entered the game', () => {
  test('only the login-time ids pass; others are dropped without a report', () => {
    expect(FrameDispatch.dispatch(hex('00 02 00 77 05 07'), 'game', true)).toBe('filtered');
    expect(FrameDispatch.dispatch(hex(broadcast), 'game', true)).toBe('handled');
    expect(FrameDispatch.dispatch(hex('00 02 00 9C 04 00'), 'game', true)).toBe('handled');
    expect(handled).toEqual(['GC_BROADCAST [2,"hi"]', 'GC_DISCONNECT [4,""]']);
    expect(reports).toEqual([]);
  });
});

describe('messages taken only from the game server', () => {
  test.each<[FrameSource, string, string]>([
    ['game', '00 02 00 9C 04 00', 'handled'],
    ['middle', '00 02 00 9C 04 00', 'dropped'],
    ['middle', '00 01 03 76 03', 'handled'],
    ['middle', broadcast, 'handled'],
  ])('from %s, %s is %s', (source, bytes, result) => {
    expect(FrameDispatch.dispatch(hex(bytes), source, false)).toBe(result);
  });

  test('the refusal names the message and the connection', () => {
    FrameDispatch.dispatch(hex('00 02 00 9C 04 00'), 'middle', false);
    expect(reports).toEqual(['GC_DISCONNECT (156) is taken only from the game server; dropped from cross-server']);
    expect(handled).toEqual([]);
  });
});
